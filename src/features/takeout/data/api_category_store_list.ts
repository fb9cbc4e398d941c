/*
 * Posts one page of a category's store search: page, filters, category ids and sorting come from
 * the pagination, the position from the point. The ApiValue is returned as it is, so the caller
 * can still tell a failure from a page without stores.
 */
import type { ApiValue } from '@/api/api_value';
import type { ApiRepository } from '@/data/api_repository';
import { AppLog } from '@/env/app_log';
import type { TakeoutStore } from '@/model/takeout_store';
import type { CategoryItemsPagination } from '@/features/takeout/model/category_pagination';
import { storesOfList } from './api_store_list';
import type { PointText } from './takeout_call_context';

export interface CategoryStoreListArgs {
  readonly pagination: CategoryItemsPagination;
  readonly point: PointText;
}

export function categoryStoreList(
  repo: ApiRepository,
  { pagination, point }: CategoryStoreListArgs,
  signal?: AbortSignal,
): Promise<ApiValue<readonly TakeoutStore[]>> {
  const body: Record<string, unknown> = {
    pageNum: pagination.page,
    lon: point.lon,
    lat: point.lat,
    filterRules: pagination.filterRules,
    pageId: '40000004',
  };
  // An empty id is left out of the body instead of being sent as an empty text, and
  // frontCategoryId below follows the same rule. With both empty, the body names no category at
  // all.
  if (pagination.clazzId !== '') body.clazzId = pagination.clazzId;
  body.sortType = pagination.sortType;
  body.type = 4;
  body.isBannerSearch = false;
  body.pageSize = 10;
  if (pagination.frontCategoryId !== '') body.frontCategoryId = pagination.frontCategoryId;
  AppLog.i(`search --- ${JSON.stringify(body)}`);
  return repo.client.post(
    signal,
    storesOfList,
    '/vesk-base-comprehensive-search/takeout_store_search/get_category_list',
    { postData: body },
  );
}
