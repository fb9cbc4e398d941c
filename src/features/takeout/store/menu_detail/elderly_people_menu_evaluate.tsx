/*
 * Shows the review section of a dish's page, starting from the review count. The filter and review
 * queries live in an inner component that is mounted once the count is known and not zero, so this
 * section requests neither for a dish without reviews. The chips and buttons do not change what is
 * listed here; they open the review page, with the tapped filter if there was one.
 */
import { useQuery } from '@tanstack/react-query';
import type { Ref } from 'react';
import {
  menuFilterTypesQuery,
  menuTakeoutReviewsQuery,
  reviewCountQuery,
} from '@/features/takeout/store/data/api_menu_takeout_reviews';
import { useCheckoutActionBarHeight } from '@/features/takeout/store/widget/checkout_action_bar_height';
import { openEvaluatePage } from '@/features/takeout/store/evaluate/evaluate_page_open';
import { FilterChips } from '@/features/takeout/store/evaluate/review_views';
import { useStoreInitParams } from '@/features/takeout/data/store_params';
import { useS } from '@/generated/l10n/l10n';
import { assetUrl } from '@/utils/asset_path';
import { CircularProgress } from '@/widget/circular_progress';
import { ElderlyPeopleStoreTakeoutReviewListTile } from '@/widget/elderly_people_store_takeout_review_list_tile';
import { RowArrow } from '@/features/takeout/store/widget/row_arrow';
import styles from './elderly_people_menu_evaluate.module.css';

function Body({ menuId }: { menuId: string }) {
  const s = useS();
  const { storeId } = useStoreInitParams();
  // Chips and reviews load independently, so either can appear first. The first filter is drawn as
  // selected, and a tap on a chip leaves that mark where it is.
  const filters = useQuery(menuFilterTypesQuery(menuId)).data?.filterList;
  // Only the pending state shows the spinner. If the request fails, the list is drawn empty and
  // the button to all reviews still stands below it.
  const reviews = useQuery(menuTakeoutReviewsQuery(menuId, storeId));
  return (
    <>
      {filters && (
        <FilterChips
          filters={filters}
          selected={filters[0] ?? null}
          onTap={(f) => openEvaluatePage(menuId, f)}
          selectedBackground="#ff31591a"
        />
      )}
      {reviews.isPending ? (
        <CircularProgress />
      ) : (
        (reviews.data?.list ?? []).map((r, i) => (
          <div key={`${i}-${r.reviewId}`}>
            {i > 0 && <div className={styles.divider} />}
            <ElderlyPeopleStoreTakeoutReviewListTile review={r} />
          </div>
        ))
      )}
      <button type="button" className={styles.all} onClick={() => openEvaluatePage(menuId)}>
        {s.viewAllEvaluate}
        <RowArrow size={18} />
      </button>
    </>
  );
}

/** A dish's reviews: the count, its filter chips and first reviews, each opening the review list. */
export function MenuEvaluate({
  menuId,
  sectionRef,
}: {
  menuId: string;
  /**
   * The dish page reads this element's offset to choose the tab and to scroll to it, so the ref
   * belongs on the outermost section.
   */
  sectionRef?: Ref<HTMLElement>;
}) {
  const s = useS();
  const count = useQuery(reviewCountQuery(menuId));
  // Used as the height of an empty block at the end, which lets the last row scroll clear of the
  // checkout bar.
  const barHeight = useCheckoutActionBarHeight();
  // Zero stands both for no reviews and for a count not loaded. The heading's button hides in both
  // cases; the empty picture must also test count.data, or it would flash up while loading.
  const sum = count.data?.sumCount ?? 0;
  return (
    <section ref={sectionRef} className={styles.section} data-testid="menu-evaluate">
      <div className={styles.heading}>
        <span className={styles.title}>{s.goodEvaluate}</span>
        {sum !== 0 && (
          <button type="button" className={styles.count} onClick={() => openEvaluatePage(menuId)}>
            {s.evaluateCount(sum)}
            <RowArrow size={24} />
          </button>
        )}
      </div>
      {count.data &&
        (sum === 0 ? (
          <div className={styles.empty}>
            <img
              src={assetUrl('assets/takeout/icon_no_review.png')}
              alt=""
              width={180}
              height={180}
            />
            <span>{s.noCommentsYet}</span>
          </div>
        ) : (
          <Body menuId={menuId} />
        ))}
      <div style={{ height: barHeight }} />
    </section>
  );
}
