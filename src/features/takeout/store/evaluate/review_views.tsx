/*
 * Draws the parts of a review list: filter chips, the content switch, the review tiles and an end
 * footer. None of them keeps state; the selection, the switch value and the list state come in as
 * props, and taps go back through callbacks. The tiles and the footer read the same list state, so
 * they agree on when there is nothing to show.
 */
import type { ReactNode } from 'react';
import { useS } from '@/generated/l10n/l10n';
import type { FilterListType, StoreReview } from '@/model/store_reviews';
import { assetUrl } from '@/utils/asset_path';
import { CircularProgress } from '@/widget/circular_progress';
import { ElderlyPeopleStoreTakeoutReviewListTile } from '@/widget/elderly_people_store_takeout_review_list_tile';
import { LottieAsset } from '@/widget/lottie_asset';
import { sameFilter, type ReviewListState } from './review_list_controller';
import styles from './review_views.module.css';

export interface FilterChipsProps {
  filters: readonly FilterListType[];
  /**
   * Null marks no chip as chosen.
   */
  selected: FilterListType | null;
  onTap: (f: FilterListType) => void;
  /** The chosen chip's background. */
  selectedBackground: string;
  /** One sideways-scrolling row instead of wrapped lines. */
  oneRow?: boolean;
  /**
   * Receives the chips' element when it mounts and null when it goes, so a caller can measure or
   * scroll it.
   */
  chipsRef?: (el: HTMLDivElement | null) => void;
}

export function FilterChips({
  filters,
  selected,
  onTap,
  selectedBackground,
  oneRow,
  chipsRef,
}: FilterChipsProps) {
  return (
    <div
      ref={chipsRef}
      className={oneRow ? styles.chipRow : styles.chipWrap}
      data-testid="review-chips"
    >
      {filters.map((f, i) => {
        // Compared by name and code, not by identity, so a filter object from elsewhere still
        // marks its chip.
        const on = sameFilter(f, selected);
        // The key includes the position, so two chips with the same code do not clash.
        return (
          <button
            key={`${i}-${f.filterRule}`}
            type="button"
            className={on ? `${styles.chip} ${styles.chipOn}` : styles.chip}
            style={on ? { background: selectedBackground } : undefined}
            aria-pressed={on}
            onClick={() => onTap(f)}
          >
            {f.name}
          </button>
        );
      })}
    </div>
  );
}

/**
 * The look follows `on` alone: a tap changes nothing here until the caller passes the new value.
 */
export function ContentSwitchRow({ on, onTap }: { on: boolean; onTap: () => void }) {
  const s = useS();
  return (
    <button
      type="button"
      className={styles.switchRow}
      onClick={onTap}
      aria-pressed={on}
      data-testid="content-switch"
    >
      <img
        src={assetUrl(
          on ? 'assets/common/icon_combo_checked.png' : 'assets/common/icon_combo_unchecked.png',
        )}
        alt=""
        width={20}
        height={20}
      />
      <span>{s.onlyWatchHasContentReviews}</span>
    </button>
  );
}

/** The reviews with a thin line between two; a spinner while a new search has no page yet. */
export function ReviewTiles({ state }: { state: ReviewListState }) {
  // True only between a restart and its first page. Loading page 2 or later does not set it, so
  // the reviews already shown stay in place.
  if (state.loading)
    return (
      <div className={styles.loading}>
        <CircularProgress />
      </div>
    );
  // Reached by a search without results and also by one whose first page failed, as both leave the
  // list empty.
  if (state.list.length === 0) return null;
  // Later pages are appended, so the position in each key stays the same for reviews already
  // shown, and it keeps keys distinct if an id comes twice.
  return (
    <div className={styles.list} data-testid="review-list">
      {state.list.map((r: StoreReview, i) => (
        <div key={`${i}-${r.reviewId}`}>
          {i > 0 && <div className={styles.divider} />}
          <ElderlyPeopleStoreTakeoutReviewListTile review={r} />
        </div>
      ))}
    </div>
  );
}

/** The end of the store's reviews: "已顯示全部" once the end is reached, else the loading row. */
export function ReviewEndFooter({ state }: { state: ReviewListState }) {
  // Called before the early return, because hooks must run in the same order on every render.
  const s = useS();
  if (state.loading || state.list.length === 0) return null;
  let body: ReactNode;
  if (state.endReached) {
    body = (
      <>
        <img src={assetUrl('assets/common/footer_refresh_no_more_data.png')} alt="" height={18} />
        <span>{s.noMore}</span>
      </>
    );
  } else {
    // Also shown after the last review has arrived, as the end is learned only from an empty page:
    // four reviews on page 1 keep this row until page 2 comes back empty.
    body = (
      <>
        <LottieAsset path="assets/lottie/vesk_bottom_refresh.json" />
        <span>{s.loading}</span>
      </>
    );
  }
  return (
    <div className={styles.footer} data-testid="review-footer">
      {body}
    </div>
  );
}
