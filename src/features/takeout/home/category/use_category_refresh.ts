/*
 * Connects one refresh controller to whichever tab is selected when an event comes. The callbacks
 * read the selection from state.ui at call time, so they stay the same functions across tab
 * changes. Refreshing and loading both go to that tab's list, looked up by its id.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { LocationStatus } from '@/generated/channels/location_service_channel';
import { LocationInfoMonitor } from '@/services/location/location_service';
import {
  AppLoadMoreFooter,
  AppRefreshController,
  AppRefreshHeader,
} from '@/widget/app_refresh_list';
import { footerResult } from '@/features/takeout/widget/store_paging';
import type { CategoryPageState } from './category_page_state';

/**
 * Other statuses are passed over, so the list is not asked again while the location is in one of
 * them.
 */
const followsLocation = (status: LocationStatus) =>
  status === LocationStatus.idle || status === LocationStatus.located;

/**
 * The page's pull-to-refresh and load-more on the shown tab's list; a new location refreshes
 * that list too.
 */
export function useCategoryRefresh(state: CategoryPageState) {
  const [refresh] = useState(() => new AppRefreshController());
  useEffect(
    () =>
      LocationInfoMonitor.subscribe(() => {
        const tab = state.ui.getState().selectedTab;
        if (tab && followsLocation(LocationInfoMonitor.state.status))
          void state.listOf(tab.id).refresh();
      }),
    [state],
  );

  const header = useMemo(() => AppRefreshHeader(), []);
  const footer = useMemo(() => AppLoadMoreFooter(), []);
  const onRefresh = useCallback(async () => {
    const tab = state.ui.getState().selectedTab;
    if (!tab) return;
    await state.listOf(tab.id).refresh();
    // Reset once the refresh has ended, so the footer starts afresh for the new list.
    refresh.resetFooter();
  }, [state, refresh]);
  const onLoad = useCallback(async () => {
    const tab = state.ui.getState().selectedTab;
    // With no tab selected there is no list to page, so the footer is told to stop.
    if (!tab) return 'noMore' as const;
    return footerResult(await state.listOf(tab.id).loadNext());
  }, [state]);
  return { refresh, header, footer, onRefresh, onLoad };
}
