import { useEffect, useState } from 'react';
import { useStore } from 'zustand';
import { SpecialGroupPageInitParams } from '@/features/grouppurchase/special/model/page_init_params';
import { DealSearchController } from './deal_search_controller';
import { SearchKeywordView } from './search_keyword_view';
import { SearchResultView } from './search_result_view';
import { TopSearchBar } from './top_search_bar';
import styles from './deal_search.module.css';

/** The open special-offer page's activity when the route names none. */
function activityOf(activityId: string): string {
  if (activityId !== '') return activityId;
  try {
    return SpecialGroupPageInitParams.params.activityId;
  } catch {
    return '';
  }
}

/** The deal search of a special-offer activity: the keyword view, then the results. */
export default function DealSearchPage({
  activityId,
  keyword,
}: {
  activityId: string;
  keyword: string;
}) {
  const [controller] = useState(() => new DealSearchController(activityOf(activityId)));
  useEffect(() => {
    void controller.start();
    return () => controller.dispose();
  }, [controller]);
  const showType = useStore(controller.state, (st) => st.condition.showType);
  return (
    <div className={styles.page} data-testid="deal-search-page">
      <TopSearchBar controller={controller} keyword={keyword} />
      <div className={styles.content}>
        {showType === 'keyword' ? (
          <SearchKeywordView controller={controller} />
        ) : (
          <SearchResultView controller={controller} />
        )}
      </div>
    </div>
  );
}
