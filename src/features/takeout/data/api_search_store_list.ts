/*
 * Posts one page of a keyword search for stores and returns the ApiValue with its error intact.
 * fetchSearchPage adds the repository and the selected point to the given pagination. It reads the
 * point anew on each call, so pages fetched before and after a change of location are asked for
 * different positions.
 */
import type { ApiValue } from '@/api/api_value';
import { apiRepository, type ApiRepository } from '@/data/api_repository';
import type { TakeoutStore } from '@/model/takeout_store';
import { AppLog } from '@/env/app_log';
import { storesOfList } from './api_store_list';
import { selectedPointText, type PointText } from './takeout_call_context';
import { ItemsPagination } from '@/features/takeout/presentation/search/model/pagination';

export interface SearchStoreListArgs {
  readonly pagination: ItemsPagination;
  readonly point: PointText;
}

export function searchStoreList(
  repo: ApiRepository,
  { pagination, point }: SearchStoreListArgs,
  signal?: AbortSignal,
): Promise<ApiValue<readonly TakeoutStore[]>> {
  // The whole body is built at once, so clazzId is sent even when it is empty. The page size is
  // fixed at 10 here and not taken from the pagination; code that judges by a page's length
  // whether more follows has to use the same number.
  const postData = {
    pageNum: pagination.page,
    lon: point.lon,
    lat: point.lat,
    filterRules: pagination.filterRules,
    pageId: '40000004',
    dataModules: ['AD_GOLD'],
    clazzId: pagination.clazzId,
    sortType: pagination.sortType,
    type: 4,
    isBannerSearch: false,
    pageSize: 10,
    searchKey: pagination.searchKey,
  };
  AppLog.i(JSON.stringify(postData));
  return repo.client.post(
    signal,
    storesOfList,
    '/vesk-base-comprehensive-search/takeout_store_search/get_simple_search_list',
    { postData },
  );
}

/** One page of a search; the error is kept, so a failure is not taken for the end. */
export const fetchSearchPage = (p: ItemsPagination, signal: AbortSignal) =>
  searchStoreList(apiRepository(), { pagination: p, point: selectedPointText() }, signal);
