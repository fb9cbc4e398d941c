/*
 * Shows a store's reviews inside a page that owns the scrolling. The score and the filter list
 * come from two queries keyed by the store id; once the filters arrive the first one is selected,
 * and that selection together with the content switch decides what the paged list loads. A tapped
 * chip goes through the same selection. Paging and the pinned look of the chips both follow the
 * scroller passed in, so neither works until it is non-null.
 */
import { useQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  storeFilterTypesQuery,
  storeScoreQuery,
} from '@/features/takeout/store/data/api_store_takeout_reviews';
import {
  useFilterSelection,
  useReviewList,
} from '@/features/takeout/store/evaluate/review_holders';
import { useStoreReviewsIsContent } from '@/features/takeout/store/evaluate/content_switch';
import {
  ContentSwitchRow,
  FilterChips,
  ReviewEndFooter,
  ReviewTiles,
} from '@/features/takeout/store/evaluate/review_views';
import { useCheckoutActionBarHeight } from '@/features/takeout/store/widget/checkout_action_bar_height';
import { trackStoreElement } from '@/features/takeout/store/store_page/store_info_data_track';
import { useS } from '@/generated/l10n/l10n';
import type { FilterListType, StoreScoreData } from '@/model/store_reviews';
import { useFrameScroll } from '@/utils/use_frame_scroll';
import { StoreScoreRatingBar } from '@/widget/store_rating_bar';
import styles from './reviews_tab.module.css';

/** The shortest decimal that keeps at least one fractional digit ("4.8", "5.0", "4.75"). */
export const scoreText = (score: number) =>
  Number.isInteger(score) ? score.toFixed(1) : String(score);

function ScoreBlock({ score }: { score: StoreScoreData }) {
  const s = useS();
  // Anything under 0.1 counts as not rated: 0 shows the text, 0.1 already shows the score row.
  // Only the overall score decides, so the taste and packaging scores are hidden with it.
  if (score.takeoutScore < 0.1) {
    return <div className={styles.noScore}>{s.merchantScoreIsNoEnough}</div>;
  }
  return (
    <div className={styles.scoreRow} data-testid="store-score">
      <span className={styles.bigScore}>{scoreText(score.takeoutScore)}</span>
      <div className={styles.scoreCell}>
        <span>{s.merchantScore}</span>
        <StoreScoreRatingBar score={score.takeoutScore} />
      </div>
      <div className={styles.scoreCell}>
        <span>{s.taste}</span>
        <span className={styles.subScore}>{scoreText(score.tasteScore)}</span>
      </div>
      <div className={styles.scoreCell}>
        <span>{s.packageScore}</span>
        <span className={styles.subScore}>{scoreText(score.packScore)}</span>
      </div>
    </div>
  );
}

export interface ReviewsTabProps {
  storeId: string;
  storeName: string;
  /** The store page's one scrolling container. */
  scroller: HTMLElement | null;
  /** Where the chips pin: the height of the page's pinned header. */
  pinnedHeight: number;
}

/** The store's reviews: score, pinned filter chips, the switch, the paged list. */
export function ReviewsTab({ storeId, storeName, scroller, pinnedHeight }: ReviewsTabProps) {
  const scoreQuery = useQuery(storeScoreQuery(storeId));
  const filterQuery = useQuery(storeFilterTypesQuery(storeId));
  const { on: onlyWithContent, flip } = useStoreReviewsIsContent();
  const { selected, change } = useFilterSelection();
  const filters = filterQuery.data?.filterList;
  // An empty list leaves the selection as it was. Depending on the filters alone keeps a later
  // render from putting the first chip back over the user's choice.
  useEffect(() => {
    if (filters && filters.length > 0) change(filters[0]);
    // only the arrival of the list picks its first filter
  }, [filters]); // eslint-disable-line react-hooks/exhaustive-deps
  const list = useReviewList({ storeId, itemGoodsId: '', selected, onlyWithContent });
  const barHeight = useCheckoutActionBarHeight();

  const tab = useRef<HTMLDivElement>(null);
  // The scroll listener is attached once per scroller and would keep the function of that render.
  // Reading it through a ref gives it the latest one, with the current filter and page.
  const loadNext = useRef(list.loadNextPage);
  loadNext.current = list.loadNextPage;
  // A scroll that comes to rest at the end asks for the next page.
  useEffect(() => {
    if (!scroller) return;
    const onEnd = () => {
      // the tab stays mounted while another tab shows; then the scroll is not its own
      if (tab.current?.offsetParent === null) return;
      // One pixel of slack, because scrollTop can be fractional while the two heights are rounded:
      // 1199.5 + 800 = 1999.5 still counts as the end of 2000.
      if (scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1)
        void loadNext.current();
    };
    let timer: ReturnType<typeof setTimeout> | undefined;
    const onScroll = () => {
      clearTimeout(timer);
      // Each scroll event restarts the 120 ms wait, so a fling asks for one page when it stops,
      // not one per event.
      timer = setTimeout(onEnd, 120);
    };
    scroller.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      // A timer left running would ask for a page after the tab is gone or the scroller has
      // changed.
      clearTimeout(timer);
      scroller.removeEventListener('scroll', onScroll);
    };
  }, [scroller]);

  const header = useRef<HTMLDivElement>(null);
  const [chipsHeight, setChipsHeight] = useState<number | null>(null);
  const [pinned, setPinned] = useState(false);
  const measureChips = (el: HTMLDivElement | null) => {
    // Measured only while unpinned: the single pinned row may be lower than the wrapped chips, and
    // the header must keep the full height. A height of 0, as in a hidden tab, is ignored.
    if (el && !pinned) {
      const h = el.getBoundingClientRect().height;
      if (h > 0) setChipsHeight((cur) => (cur === h ? cur : h));
    }
  };
  // Pinned once the reviews have scrolled under the chips: they then line up in one row.
  const checkPinned = useCallback(() => {
    const el = header.current;
    if (!scroller || !el) return;
    const top = el.getBoundingClientRect().top - scroller.getBoundingClientRect().top;
    // The band before the header scrolls on while the header is held, so its bottom edge tells
    // where the header would be. With the header at 86 and the band's bottom at 40, 40 < 85.5
    // means pinned; at rest both are 86 and it is not. The half pixel absorbs rounding.
    const spacer = el.previousElementSibling as HTMLElement | null;
    const natural = spacer
      ? spacer.getBoundingClientRect().bottom - scroller.getBoundingClientRect().top
      : top;
    setPinned(natural < top - 0.5);
  }, [scroller]);
  // Checked before the first paint, then once a frame while the list scrolls.
  useLayoutEffect(checkPinned, [checkPinned]);
  useFrameScroll(scroller, checkPinned);
  // The height is fixed from the measured chips, 46 giving 70, so switching to one row does not
  // shift the reviews below.
  const headerHeight = chipsHeight === null ? 70 : chipsHeight + 24;

  const tapChip = (f: FilterListType) => {
    trackStoreElement(storeId, storeName, {
      content: f.name,
      elementId: 'comments_icon',
      moduleId: 'comments_mod',
      contentProperty: JSON.stringify({ filter_rules: f.filterRule }),
    });
    change(f);
  };

  // This return has to stay below the hooks, which must run in the same order on each render.
  if (!storeId) return null;
  return (
    <div ref={tab} className={styles.tab} data-testid="reviews-tab">
      <div className={styles.score}>
        {scoreQuery.data && <ScoreBlock score={scoreQuery.data} />}
      </div>
      <div className={styles.band} />
      <div
        ref={header}
        className={styles.chipHeader}
        style={{ top: pinnedHeight, height: headerHeight }}
        data-pinned={pinned}
        data-testid="review-chip-header"
      >
        {filters && (
          <FilterChips
            filters={filters}
            selected={selected}
            onTap={tapChip}
            selectedBackground="#fff4f6"
            oneRow={pinned}
            chipsRef={measureChips}
          />
        )}
      </div>
      <div className={styles.switch}>
        <ContentSwitchRow on={onlyWithContent} onTap={flip} />
      </div>
      <ReviewTiles state={list} />
      <ReviewEndFooter state={list} />
      <div style={{ height: barHeight }} />
    </div>
  );
}
