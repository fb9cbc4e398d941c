/*
 * Draws two kinds of star rows from a numeric score. In both, a helper from the utils splits the
 * score into full, half and empty counts, and stars turns these into a list of picture paths in
 * that order. The first bar takes its pictures and text colour from the score's level and adds the
 * number; the second has fixed pictures and no text.
 */
import { S } from '@/generated/l10n/l10n';
import { assetUrl } from '@/utils/asset_path';
import {
  StoreRatingLevel,
  storeRatingLevelImagePair,
  storeRatingLevelTextColor,
} from '@/model/store_rating_level';
import { storeRatingStars, storeScoreStars } from '@/utils/rating_stars';
import styles from './store_rating_bar.module.css';

/**
 * Counts 3, true and 1 give f, f, f, h, e. The counts must be whole and not negative, or Array
 * throws; the total is up to the caller.
 */
function stars(full: number, half: boolean, empty: number, f: string, h: string, e: string) {
  return [...Array<string>(full).fill(f), ...(half ? [h] : []), ...Array<string>(empty).fill(e)];
}

/** Five stars in the score's level colours, then the score or "no score yet". */
export function StoreRatingBar({ score }: { score: number }) {
  const level = StoreRatingLevel.fromScore(score);
  const { first: fullPic, second: halfPic } = storeRatingLevelImagePair(level);
  const { full, half, empty } = storeRatingStars(score);
  const pics = stars(
    full,
    half,
    empty,
    fullPic,
    halfPic,
    'assets/grouppurchase/icon_star_default.png',
  );
  // The stars are drawn even without a score. A score of 0 or less gets the "no score" text, and 4
  // is written as 4.0.
  return (
    <div className={styles.rating} data-testid="store-rating-bar">
      {pics.map((p, i) => (
        <img key={i} src={assetUrl(p)} alt="" width={14} height={14} data-star={p} />
      ))}
      {score > 0 && <span className={styles.space} />}
      {score > 0 ? (
        <span className={styles.score} style={{ color: storeRatingLevelTextColor(level) }}>
          {score.toFixed(1)}
        </span>
      ) : (
        <span className={styles.noScore}>{S.current.noScore}</span>
      )}
    </div>
  );
}

/** Five red, half or grey stars of a score rounded up, without text. */
export function StoreScoreRatingBar({ score }: { score: number }) {
  const { full, half, empty } = storeScoreStars(score);
  const pics = stars(
    full,
    half,
    empty,
    'assets/common/store_score_red.png',
    'assets/common/store_score_half.png',
    'assets/common/store_score_gray.png',
  );
  return (
    <div className={styles.score16} data-testid="store-score-rating-bar">
      {pics.map((p, i) => (
        <img key={i} src={assetUrl(p)} alt="" width={16} height={16} data-star={p} />
      ))}
    </div>
  );
}
