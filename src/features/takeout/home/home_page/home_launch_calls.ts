// The home's first calls, in a module of their own with no view in it: start-up sends them
// from it without waiting for the page's code or its list's.
import type { ApiValue } from '@/api/api_value';
import { queryClient } from '@/api/query_client';
import { apiRepository } from '@/data/api_repository';
import { takeoutFilterConfigQuery } from '@/data/api_filter_config';
import type { TakeoutStore } from '@/model/takeout_store';
import { takeoutClazzQuery } from '@/features/takeout/data/api_clazz';
import { storeList } from '@/features/takeout/home/data/api_store_list';
import { selectedPointText, type PointText } from '@/features/takeout/data/takeout_call_context';
import { HomeItemsPagination } from '@/features/takeout/model/pagination';
import { SortRule } from '@/features/takeout/model/takeout_clazz';
import { heldForLaunch } from '@/routing/launch_calls';

export type HomePage = Promise<ApiValue<readonly TakeoutStore[]>>;

/** Page 1 as start-up sent it, until the home's list takes it. */
let launchedFirstPage: { point: PointText; page: HomePage } | undefined;
/** Whether a home list has asked on its own already: start-up then sends no page 1. */
let listAsked = false;

const samePoint = (a: PointText, b: PointText) => a.lon === b.lon && a.lat === b.lat;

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
export function launchCalls(): void {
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

/**
 * For each page the home list asks: start-up's page 1, once, when `firstPage` and for the same
 * place; else nothing, and start-up sends no page 1 from then on.
 */
export function takeLaunchedPage(point: PointText, firstPage: boolean): HomePage | undefined {
  const launched = launchedFirstPage;
  launchedFirstPage = undefined;
  if (launched && firstPage && samePoint(launched.point, point)) return launched.page;
  listAsked = true;
  return undefined;
}
