import { useCallback } from 'react';
import { refreshCall } from '@/api/call_query';
import { queryClient } from '@/api/query_client';
import { specialActivityQuery } from '@/features/grouppurchase/special/data/api_activity';
import { superPriceActivityListQuery } from '@/features/grouppurchase/special/data/api_super_price';
import type { Floor } from '@/features/grouppurchase/special/model/activity';
import type { LoadResult } from '@/widget/app_refresh_list';
import type { SpecialPageStore } from './special_page_store';

/** The pull and the footer of the page: both act on the floor shown. */
export function usePageLoads(
  store: SpecialPageStore,
  floor: Floor | undefined,
  activityId: string,
): { onLoad: () => Promise<LoadResult>; onRefresh: () => Promise<void> } {
  const onLoad = useCallback(async (): Promise<LoadResult> => {
    if (!floor) return 'noMore';
    const list = store.listOf(floor);
    await list.loadNextPage();
    const st = list.state.getState();
    // A failed page waits for its retry: loading it again by itself could go on for ever.
    return st.isEnd || st.failed ? 'noMore' : 'success';
  }, [floor, store]);
  const onRefresh = useCallback(async () => {
    if (floor) void store.listOf(floor).refresh();
    void refreshCall(queryClient, specialActivityQuery(activityId).queryKey);
    void refreshCall(queryClient, superPriceActivityListQuery({ activityId }).queryKey);
  }, [floor, store, activityId]);
  return { onLoad, onRefresh };
}
