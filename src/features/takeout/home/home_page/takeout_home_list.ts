import type { ApiValue } from '@/api/api_value';
import { queryClient } from '@/api/query_client';
import { apiRepository } from '@/data/api_repository';
import { takeoutFilterConfigQuery } from '@/data/api_filter_config';
import type { TakeoutStore } from '@/model/takeout_store';
import { Toast } from '@/widget/toast';
import { failureText } from '@/data/write_call';
import { takeoutClazzQuery } from '@/features/takeout/data/api_clazz';
import { storeList } from '@/features/takeout/home/data/api_store_list';
import { selectedPointText, type PointText } from '@/features/takeout/data/takeout_call_context';
import { HomeItemsPagination } from '@/features/takeout/model/pagination';
import { SortRule } from '@/features/takeout/model/takeout_clazz';
import { StorePaging } from '@/features/takeout/widget/store_paging';

export { footerResult } from '@/features/takeout/widget/store_paging';
import { heldForLaunch } from '@/routing/launch_calls';

type HomePage = Promise<ApiValue<readonly TakeoutStore[]>>;

/** Page 1 as start-up sent it, until the home's list takes it. */
let launchedFirstPage: { point: PointText; page: HomePage } | undefined;
/** Whether a home list has asked on its own already: start-up then sends no page 1. */
let listAsked = false;

const samePoint = (a: PointText, b: PointText) => a.lon === b.lon && a.lat === b.lat;

/** The home's first page: what a list with no category, filter or other order asks first. */
function isFirstHomePage(p: HomeItemsPagination): boolean {
  const home = homePagination();
  return (
    p.page <= 1 &&
    p.sortType === home.sortType &&
    p.clazzId === '' &&
    p.type === '' &&
    p.filterRules.length === 0
  );
}

/** One page of the home list; the error is kept, so a failure is not taken for the end. */
export const fetchHomePage = (p: HomeItemsPagination, signal: AbortSignal): HomePage => {
  const point = selectedPointText();
  const launched = launchedFirstPage;
  launchedFirstPage = undefined;
  // Start-up's page 1 for the same place is the one answer this first load needs.
  if (launched && samePoint(launched.point, point) && isFirstHomePage(p)) return launched.page;
  listAsked = true;
  return storeList(apiRepository(), { pagination: p, point }, signal);
};

/** The home list always asks for the comprehensive order, all categories and no filter. */
export function homePagination(): HomeItemsPagination {
  return HomeItemsPagination.create({ sortType: SortRule.comprehensive.sortType });
}

/**
 * The home's three first calls, sent when start-up succeeds with the module opened on the
 * home: the categories and the filters under the keys the page reads, and page 1 of the list,
 * which the home's first load then takes instead of asking again (or, when the home's list was
 * quicker, not at all).
 */
export function homeLaunchCalls(): void {
  void queryClient.prefetchQuery(heldForLaunch(takeoutClazzQuery()));
  void queryClient.prefetchQuery(heldForLaunch(takeoutFilterConfigQuery()));
  if (listAsked) return;
  const point = selectedPointText();
  const first = { ...homePagination(), page: 1 };
  launchedFirstPage = {
    point,
    page: storeList(apiRepository(), { pagination: first, point }, new AbortController().signal),
  };
}

export type HomePaging = StorePaging<HomeItemsPagination>;

export function createHomePaging(fetchPage = fetchHomePage): HomePaging {
  return new StorePaging({
    initial: homePagination(),
    copy: HomeItemsPagination.copyWith,
    fetchPage,
    onError: (e) => Toast.show(failureText(e)),
  });
}

/**
 * The first load: the category list is asked first and page 1 right after it, without waiting
 * for its answer (the list does not depend on it); the filter configuration meanwhile.
 */
export async function startHomeList(paging: HomePaging): Promise<void> {
  void queryClient.prefetchQuery(takeoutClazzQuery());
  void queryClient.prefetchQuery(takeoutFilterConfigQuery());
  await paging.restart(homePagination(), { force: true, clearList: true });
}
