/*
 * Draws one store review: user, date and detail on top, then whichever of text, photos, merchant
 * reply and liked dishes the review has. The tile builds these entries as a list and drops the
 * empty ones. FoldedText and Photos measure their own elements to decide on the fold link and the
 * cell size. Taps leave through PhotoCarouselSlider for photos and onRecommendDishes for dishes;
 * the only state kept here is about folding.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import { S } from '@/generated/l10n/l10n';
import { StoreReviewExt, type StoreReview } from '@/model/store_reviews';
import { assetUrl } from '@/utils/asset_path';
import { useElementWidth } from '@/utils/use_element_width';
import { AppNetworkImage } from './app_network_image';
import { PhotoCarouselSlider } from './carousel/photo_carousel_slider';
import styles from './elderly_people_store_takeout_review_list_tile.module.css';

/** What the store page's recommended-dishes dialog is opened with. */
export interface RecommendMenuDialogParameters {
  /**
   * Goods ids joined by commas without blanks, such as "11,12".
   */
  menuIds: string;
  storeId: string;
  /**
   * The name as the tile shows it, so the default name when the review has none.
   */
  userName: string;
}

export interface ElderlyPeopleStoreTakeoutReviewListTileProps {
  review: StoreReview;
  /** Sets the store page's recommended-dishes dialog state and opens the dialog. */
  onRecommendDishes?: (params: RecommendMenuDialogParameters) => void;
}

/** Review text folded to three lines, with a link to unfold and fold it again. */
function FoldedText({ text }: { text: string }) {
  const ref = useRef<HTMLDivElement>(null);
  const [folded, setFolded] = useState(true);
  // Holds the last measurement made while folded, so the link is still there to fold the text
  // again.
  const [overflows, setOverflows] = useState(false);
  // A layout effect measures before the browser paints, so the link does not pop in one frame
  // late.
  useLayoutEffect(() => {
    const el = ref.current;
    // Measured only while folded: unfolded text fills its box exactly, so measuring then would
    // clear the flag and take the link away. Both heights are rounded to whole pixels, and the
    // extra 1 keeps a rounding difference from counting as overflow.
    if (el && folded) setOverflows(el.scrollHeight > el.clientHeight + 1);
  }, [text, folded]);
  return (
    <div data-testid="review-text">
      <div ref={ref} className={folded ? `${styles.body} ${styles.folded}` : styles.body}>
        {text}
      </div>
      {overflows && (
        <button type="button" className={styles.link} onClick={() => setFolded((f) => !f)}>
          {folded ? S.current.fullText : S.current.collapsed}
        </button>
      )}
    </div>
  );
}

/**
 * Up to three pictures are drawn, but the badge shows the length of the full list, absent entries
 * included. The viewer gets all present addresses, so it can go past the third.
 */
function Photos({ medias }: { medias: readonly (string | null)[] }) {
  // The viewer's start index refers to this filtered list, not to medias. With 'a', null, 'b' a
  // tap on the second cell opens at 1. A repeated address opens at its first place, since indexOf
  // looks by value.
  const urls = medias.filter((m): m is string => typeof m === 'string');
  const [ref, width] = useElementWidth();
  // Three equal squares share the width less 12: 360 gives (360 - 12) / 3 = 116. Until a width is
  // known the size stays undefined, so no zero or negative size reaches the image.
  const cell = width > 0 ? (width - 12) / 3 : undefined;
  return (
    <div className={styles.photos} data-testid="review-photos">
      <div className={styles.grid} ref={ref}>
        {urls.slice(0, 3).map((url, i) => (
          <button
            type="button"
            key={i}
            className={styles.cell}
            onClick={() => PhotoCarouselSlider.show(urls, urls.indexOf(url))}
          >
            <AppNetworkImage.round url={url} width={cell} height={cell} />
          </button>
        ))}
      </div>
      {medias.length > 3 && (
        <div className={styles.badge} data-testid="review-photo-count">
          <img
            src={assetUrl('assets/common/icon_picture_presentation.png')}
            alt=""
            width={20}
            height={20}
          />
          <span className={styles.badgeSpace} />
          <span>{medias.length}</span>
        </div>
      )}
    </div>
  );
}

/** One customer review in large type. */
export function ElderlyPeopleStoreTakeoutReviewListTile({
  review,
  onRecommendDishes,
}: ElderlyPeopleStoreTakeoutReviewListTileProps) {
  const name = review.userName !== '' ? review.userName : S.current.defaultUserName;
  // Trimmed before the checks below, so a text of blanks or line feeds counts as empty and gets no
  // entry.
  const content = review.content.trim();
  const reply = review.replyContent.trim();
  // Other actions are left out of both the names shown and the ids sent, so the two lists match in
  // content and order.
  const liked = review.reviewGoodsList.filter((g) => g.action === 'LIKE');
  // The order here is the order on the tile. A failed condition leaves false in the list, and
  // filter(Boolean) removes it. Because the list is built by hand, React needs the keys to tell
  // the entries apart when one comes or goes.
  const entries = [
    content !== '' && <FoldedText key="text" text={content} />,
    review.medias.length > 0 && <Photos key="photos" medias={review.medias} />,
    reply !== '' && (
      <div key="reply" className={styles.reply} data-testid="merchant-reply">
        <span>{S.current.merchantReply}</span>
        <span className={styles.replyGap} />
        <span>{reply}</span>
      </div>
    ),
    liked.length > 0 && (
      <div key="liked" className={styles.recommend}>
        <button
          type="button"
          className={styles.recommendTap}
          data-testid="review-recommend"
          onClick={() =>
            onRecommendDishes?.({
              menuIds: liked.map((g) => g.goodsId).join(','),
              storeId: review.storeId,
              userName: name,
            })
          }
        >
          <span className={styles.recommendLabel}>{S.current.commentRecommend}</span>
          <span className={styles.recommendNames}>{liked.map((g) => g.goodsName).join('  ')}</span>
          <img src={assetUrl('assets/takeout/icon_arrow_red.png')} alt="" width={24} height={24} />
        </button>
      </div>
    ),
  ].filter(Boolean);

  // Any quality other than COMMON brings both the extra class and the picture, so the two
  // conditions have to change together.
  return (
    <div
      className={review.quality !== 'COMMON' ? `${styles.tile} ${styles.withQuality}` : styles.tile}
      data-testid="elderly-review-tile"
    >
      {review.quality !== 'COMMON' && (
        <img
          className={styles.quality}
          src={assetUrl(StoreReviewExt.getCommentLevelImage(review))}
          alt=""
          width={64}
          height={64}
          data-testid="review-quality"
        />
      )}
      <div className={styles.content}>
        <div className={styles.header}>
          <AppNetworkImage.circle
            url={review.userPic}
            radius={18}
            placeholderImage={assetUrl('assets/common/user_icon_default.png')}
            errorImage={assetUrl('assets/common/user_icon_default.png')}
          />
          <div className={styles.headText}>
            <div className={styles.nameRow}>
              <span className={styles.name}>{name}</span>
              <span className={styles.date}>{StoreReviewExt.getDateTimeText(review)}</span>
            </div>
            <div className={styles.detail}>{review.reviewItemDetail}</div>
          </div>
        </div>
        <div className={styles.entries}>{entries}</div>
      </div>
    </div>
  );
}
