/*
 * Asks for one page of the take-out home list, in two forms. storeList posts the request and
 * returns the ApiValue, so its caller can tell a failure from an empty page. storeListQuery wraps
 * the same call as a query keyed by its pagination, reads the selected place when it runs, and
 * gives up that difference.
 */
import type { ApiValue } from '@/api/api_value';
import { CallStyle, callQuery } from '@/api/call_query';
import { apiRepository, type ApiRepository } from '@/data/api_repository';
import type { TakeoutStore } from '@/model/takeout_store';
import { HomeItemsPagination } from '@/features/takeout/model/pagination';
import { selectedPointText, type PointText } from '@/features/takeout/data/takeout_call_context';
import { storeListBody, storesOfList } from '@/features/takeout/data/store_list_request';

export interface StoreListArgs {
  readonly pagination: HomeItemsPagination;
  readonly point: PointText;
}

export function storeList(
  repo: ApiRepository,
  { pagination, point }: StoreListArgs,
  signal?: AbortSignal,
): Promise<ApiValue<readonly TakeoutStore[]>> {
  // The class id is passed on as it is, even when empty, whereas the category list call leaves an
  // empty one out.
  return repo.client.post(
    signal,
    storesOfList,
    '/vesk-base-comprehensive-search/takeout_store_search/get_simple_home_list',
    {
      postData: storeListBody(pagination, point, {
        pageId: '10000002',
        dataModules: ['ALL'],
        clazzId: pagination.clazzId,
      }),
    },
  );
}

/** One page of the take-out home list; an empty list on failure, which ends the paging. */
export const storeListQuery = (pagination: HomeItemsPagination) =>
  callQuery('storeListQuery', [HomeItemsPagination.toJson(pagination)], (signal) =>
    CallStyle.valueOrEmptyList(
      storeList(apiRepository(), { pagination, point: selectedPointText() }, signal),
    ),
  );
