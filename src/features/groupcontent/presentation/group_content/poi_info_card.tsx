/*
 * Draws the card for the store a content is about: picture, name, score, distance and at most one
 * kind of badge. The card's root element handles the click for everything inside it, recording the
 * tap and then opening the native store page. The rank sign is the exception, since it keeps its
 * click to itself and opens the store's top link. Which badge shows is decided by storeBadge, not
 * here.
 */
import type { MouseEvent } from 'react';
import { S } from '@/generated/l10n/l10n';
import { FunEleEvent } from '@/model/app_track_model';
import { NativePage } from '@/services/native_page/native_page';
import { assetUrl } from '@/utils/asset_path';
import { realText } from '@/utils/json';
import { AppNetworkImage } from '@/widget/app_network_image';
import { openContentLink } from '@/features/groupcontent/data/content_link';
import { starPicture, storeBadge } from '@/features/groupcontent/model/content_rules';
import type { StoreInfo } from '@/features/groupcontent/model/play_detail_info';
import { ContentTrack, type TrackContext } from './content_track';
import plain from '@/widget/plain_button.module.css';
import styles from './poi_info_card.module.css';

/**
 * Serves the store picture both as its placeholder and as its error widget, so the two look the
 * same.
 */
function Placeholder() {
  return (
    <div className={styles.placeholder}>
      <img src={assetUrl('assets/common/placeholder_common.png')} alt="" height={48} />
    </div>
  );
}

function Score({ score }: { score: number }) {
  // A score of zero or below counts as no score and shows a text in place of the star and number.
  if (score <= 0) return <span className={styles.noScore}>{S.current.noScore}</span>;
  return (
    <span className={styles.score}>
      <img src={assetUrl(starPicture(score))} alt="" width={12} height={12} />
      <span className={styles.scoreText}>{realText(score)}</span>
    </span>
  );
}

function RankSign({ store }: { store: StoreInfo }) {
  const open = (e: MouseEvent) => {
    // the sign opens its own page, not the store's
    e.stopPropagation();
    void openContentLink(store.topLink);
  };
  return (
    <button
      type="button"
      className={`${plain.button} ${styles.rank}`}
      onClick={open}
      data-testid="store-rank-sign"
    >
      <img src={assetUrl('assets/groupcontent/icon_store_top_rank_logo.png')} alt="" height={16} />
      <span className={styles.rankText}>{store.topDesc}</span>
      <img
        src={assetUrl('assets/common/icon_arrow_right_brown.png')}
        alt=""
        width={10}
        height={10}
      />
    </button>
  );
}

/**
 * The two tags are independent. Zero recorded years or an empty phrase leaves out that tag alone;
 * with both missing, the row is still rendered, but empty.
 */
function Tags({ store }: { store: StoreInfo }) {
  return (
    <div className={styles.tags} data-testid="store-tags">
      {store.recordYears > 0 && (
        <span className={`${styles.tag} ${styles.years}`}>
          {S.current.inclusionYearsFormat(store.recordYears)}
        </span>
      )}
      {store.shopPhrase !== '' && <span className={styles.tag}>{store.shopPhrase}</span>}
    </div>
  );
}

/** The store a content is about; a tap opens the host's store page. */
export function PoiInfoCard({
  contentId,
  store,
  track,
}: {
  /**
   * The content the card belongs to, passed along with the click event; the store has its own id
   * in `store.storeId`.
   */
  contentId: string;
  store: StoreInfo;
  track: TrackContext;
}) {
  // Holds a single value, so the rank sign and the tags never show together; any value other than
  // those two shows neither.
  const badge = storeBadge(store);
  const open = () => {
    // The click is recorded before the native page is asked to open.
    ContentTrack.poiCard(track, FunEleEvent.click, contentId, store);
    NativePage.storeInfo(store.storeId).open();
  };
  // The handler sits on the root so that a tap on the picture, score or distance opens the store
  // too. The name button has no handler of its own and relies on its click bubbling up to here, so
  // stopping it there would leave the button dead.
  return (
    <div className={styles.card} onClick={open} data-testid="poi-card">
      <AppNetworkImage
        url={store.smallPicUrl}
        width={60}
        height={60}
        borderRadius={8}
        placeholderWidget={<Placeholder />}
        errorWidget={<Placeholder />}
      />
      <div className={styles.info}>
        {/* The store's button for a screen reader; its click reaches the card, which opens
            the store. The rank sign is a control of its own. */}
        <button type="button" className={`${plain.button} ${styles.name}`}>
          {store.storeName}
        </button>
        <div className={styles.row}>
          <Score score={store.starScore} />
          <span className={styles.distance}>
            {S.current.distanceFromYou}
            {store.distance}
          </span>
        </div>
        {badge === 'rank' && <RankSign store={store} />}
        {badge === 'tags' && <Tags store={store} />}
      </div>
    </div>
  );
}
