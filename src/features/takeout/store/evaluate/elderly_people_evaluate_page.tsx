import { useQuery } from '@tanstack/react-query';
import { useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { menuFilterTypesQuery } from '@/features/takeout/store/data/api_menu_takeout_reviews';
import { useStoreInitParams } from '@/features/takeout/data/store_params';
import { useS } from '@/generated/l10n/l10n';
import type { FilterListType } from '@/model/store_reviews';
import { AppBarBack } from '@/widget/app_bar_back';
import { AppLoadMoreFooter, AppRefreshController, AppRefreshList } from '@/widget/app_refresh_list';
import { AppTopBar } from '@/widget/app_top_bar';
import { useEvaluateIsContent } from './content_switch';
import { useFilterSelection, useReviewList } from './review_holders';
import { ContentSwitchRow, FilterChips, ReviewTiles } from './review_views';
import styles from './elderly_people_evaluate_page.module.css';

export interface EvaluatePageProps {
  itemGoodsId: string;
  /** The chip the page opens on; the first chip when absent. */
  filterType?: FilterListType;
}

/** The reviews of one dish of the open store, with its filter chips and a load-more footer. */
export default function EvaluatePage({ itemGoodsId, filterType }: EvaluatePageProps) {
  const s = useS();
  const { storeId } = useStoreInitParams();
  const filterQuery = useQuery(menuFilterTypesQuery(itemGoodsId));
  const filters = filterQuery.data?.filterList;
  const { on: onlyWithContent, flip } = useEvaluateIsContent();
  const { selected, change, setSelected } = useFilterSelection();
  // Before the paint, so the chips never show with none chosen.
  useLayoutEffect(() => {
    if (filters) setSelected(filterType ?? filters[0] ?? null);
    // the selection follows the filter list's arrival, starting on the chip given
  }, [filters]); // eslint-disable-line react-hooks/exhaustive-deps
  const list = useReviewList({ storeId, itemGoodsId, selected, onlyWithContent });
  const footer = useMemo(() => AppLoadMoreFooter(), []);
  const [refresh] = useState(() => new AppRefreshController());
  // A new search may have more pages again.
  useEffect(() => {
    if (list.loading) refresh.resetFooter();
  }, [list.loading, refresh]);
  const showFooter = !list.loading && list.list.length > 0;

  return (
    <div className={styles.page} data-testid="evaluate-page">
      <AppTopBar title={s.goodEvaluate} leading={<AppBarBack />} background="#fff" />
      {filters && (
        <div className={styles.filters}>
          <FilterChips
            filters={filters}
            selected={selected}
            onTap={change}
            selectedBackground="#ff31591a"
          />
          <ContentSwitchRow on={onlyWithContent} onTap={flip} />
        </div>
      )}
      <AppRefreshList
        className={styles.list}
        footer={showFooter ? footer : undefined}
        controller={refresh}
        onLoad={async () => ((await list.loadNextPage()) ? 'noMore' : 'success')}
      >
        <ReviewTiles state={list} />
      </AppRefreshList>
    </div>
  );
}
