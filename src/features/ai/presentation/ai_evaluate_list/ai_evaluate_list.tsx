/*
 * Shows the reviews page by page, with loading, error and empty states. A controller created on
 * mount holds the state in a store; the component subscribes to it and redraws, while mounting,
 * retrying and scrolling call back into the controller.
 */
import { useEffect, useMemo, useState } from 'react';
import { useStore } from 'zustand';
import { EVALUATE_PAGE_SIZE } from '@/features/ai/data/api_evaluate_summarize_list';
import { AppPageError } from '@/widget/app_page_error';
import { AppPageLoading } from '@/widget/app_page_loading';
import {
  AppLoadMoreFooter,
  AppRefreshHeader,
  AppRefreshList,
  type LoadResult,
} from '@/widget/app_refresh_list';
import { SingleListEmptyView } from '@/widget/list_empty_view';
import { fetchEvaluatePage } from './ai_evaluate_calls';
import { AiEvaluateListController } from './ai_evaluate_list_controller';
import { AiEvaluateTile } from './ai_evaluate_tile';
import styles from './ai_evaluate_list.module.css';

/** The sheet's paged list of the summary's reviews. */
export function AiEvaluateList({ reviewIds, type }: { reviewIds: string; type: string }) {
  // The controller is created once, so later changes of `reviewIds` or `type` have no effect on a
  // mounted list; other reviews need a new mount.
  const [controller] = useState(
    () => new AiEvaluateListController(reviewIds, type, fetchEvaluatePage),
  );
  // The first load starts after mounting, and leaving the page disposes the controller.
  useEffect(() => {
    void controller.refreshData();
    return () => controller.dispose();
  }, [controller]);
  const state = useStore(controller.store);
  // Memoised so the refresh list gets the same header and footer objects on each render.
  const header = useMemo(() => AppRefreshHeader(), []);
  const footer = useMemo(() => AppLoadMoreFooter({ triggerOffset: 0, safeArea: false }), []);
  // With fewer reviews than a full page, onLoad answers 'noMore' without a request; otherwise a
  // true result from loadNextPage means the end.
  const shown = state.status === 'data' ? state.list.length : 0;
  // A list shorter than one page has nothing more to load.
  const onLoad = async (): Promise<LoadResult> =>
    shown < EVALUATE_PAGE_SIZE || (await controller.loadNextPage()) ? 'noMore' : 'success';

  // These returns must stay below the hooks, which React needs to run in the same order on every
  // render.
  if (state.status === 'loading') return <AppPageLoading />;
  if (state.status === 'error') return <AppPageError retry={() => void controller.refreshData()} />;
  return (
    <AppRefreshList
      className={styles.list}
      header={header}
      footer={state.list.length > 0 ? footer : undefined}
      onLoad={onLoad}
    >
      {state.list.length === 0 ? (
        <SingleListEmptyView />
      ) : (
        state.list.map((item, i) => (
          <div key={i} className={i > 0 ? styles.separated : undefined}>
            <AiEvaluateTile item={item} />
          </div>
        ))
      )}
    </AppRefreshList>
  );
}
