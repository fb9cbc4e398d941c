/*
 * Builds the deal search page around one DealSearchController, which the search bar and the view
 * below it share. The page starts the controller after mounting and disposes it on leaving, and
 * reads showType from its state to choose between the keyword view and the results. Switching
 * unmounts the view that goes, while the search bar stays mounted.
 */
import { useEffect, useState } from 'react';
import { useStore } from 'zustand';
import { usePageStoreBelow } from '@/routing/page_store';
import { SPECIAL_PAGE_PARAMS } from '@/features/grouppurchase/special/model/page_init_params';
import { DealSearchController } from './deal_search_controller';
import { SearchKeywordView } from './search_keyword_view';
import { SearchResultView } from './search_result_view';
import { TopSearchBar } from './top_search_bar';
import styles from './deal_search.module.css';
import { S } from '@/generated/l10n/l10n';
import { HiddenPageHeading } from '@/widget/page_heading';

/** The route's activity; when it names none, that of the special-offer page it was opened over. */
function useActivityOf(activityId: string): string {
  const opener = usePageStoreBelow(SPECIAL_PAGE_PARAMS);
  // An empty string counts as no activity: '' over a page with activity '42' gives '42', and ''
  // with no such page below stays ''.
  return activityId !== '' ? activityId : (opener?.params.activityId ?? '');
}

/** The deal search of a special-offer activity: the keyword view, then the results. */
export default function DealSearchPage({
  activityId,
  keyword,
}: {
  activityId: string;
  keyword: string;
}) {
  const activity = useActivityOf(activityId);
  // The initialiser runs for the first render only, so a later change of activity does not build
  // another controller.
  const [controller] = useState(() => new DealSearchController(activity));
  useEffect(() => {
    void controller.start();
    return () => controller.dispose();
  }, [controller]);
  const showType = useStore(controller.state, (st) => st.condition.showType);
  return (
    <div className={styles.page} data-testid="deal-search-page">
      <HiddenPageHeading>{S.current.search}</HiddenPageHeading>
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
