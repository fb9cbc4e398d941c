/*
 * Builds the request body for one page of store search and posts it, giving the stores or an error
 * as an ApiValue. `searchStoreList` takes its repository and position as arguments, so a test can
 * supply both; `fetchSearchPage` fills them in from the app and has the shape a paging needs.
 */
import type { ApiValue } from '@/api/api_value';
import { apiRepository, type ApiRepository } from '@/data/api_repository';
import type { TakeoutStore } from '@/model/takeout_store';
import { AppLog } from '@/env/app_log';
import { storeListBody, storesOfList } from '@/features/takeout/data/store_list_request';
import { selectedPointText, type PointText } from '@/features/takeout/data/takeout_call_context';
import { SearchItemsPagination } from '@/features/takeout/search/model/pagination';

export interface SearchStoreListArgs {
  readonly pagination: SearchItemsPagination;
  readonly point: PointText;
}

export function searchStoreList(
  repo: ApiRepository,
  { pagination, point }: SearchStoreListArgs,
  signal?: AbortSignal,
): Promise<ApiValue<readonly TakeoutStore[]>> {
  // The body builder is shared with other takeout lists, so the search supplies its own page id,
  // ad module and category here. The keyword goes in `after` to come behind the shared keys.
  const postData = storeListBody(pagination, point, {
    pageId: '40000004',
    dataModules: ['AD_GOLD'],
    clazzId: pagination.clazzId,
    isBannerSearch: false,
    after: { searchKey: pagination.searchKey },
  });
  AppLog.i(JSON.stringify(postData));
  return repo.client.post(
    signal,
    storesOfList,
    '/vesk-base-comprehensive-search/takeout_store_search/get_simple_search_list',
    { postData },
  );
}

/** One page of a search; the error is kept, so a failure is not taken for the end. */
export const fetchSearchPage = (p: SearchItemsPagination, signal: AbortSignal) =>
  searchStoreList(apiRepository(), { pagination: p, point: selectedPointText() }, signal);
