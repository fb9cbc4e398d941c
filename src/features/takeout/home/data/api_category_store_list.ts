/*
 * Asks for one page of a category's stores. The pagination and the place go through the shared
 * storeListBody, which takes this call's own fields as its third argument, and storesOfList is
 * handed to the client for the answer.
 */
import type { ApiValue } from '@/api/api_value';
import type { ApiRepository } from '@/data/api_repository';
import { AppLog } from '@/env/app_log';
import type { TakeoutStore } from '@/model/takeout_store';
import type { CategoryItemsPagination } from '@/features/takeout/home/model/category_pagination';
import { storeListBody, storesOfList } from '@/features/takeout/data/store_list_request';
import type { PointText } from '@/features/takeout/data/takeout_call_context';

export interface CategoryStoreListArgs {
  readonly pagination: CategoryItemsPagination;
  readonly point: PointText;
}

export function categoryStoreList(
  repo: ApiRepository,
  { pagination, point }: CategoryStoreListArgs,
  signal?: AbortSignal,
): Promise<ApiValue<readonly TakeoutStore[]>> {
  // Empty ids are turned into missing keys: clazzId becomes undefined, which JSON leaves out, and
  // frontCategoryId is not added at all. It goes in through `after` to stand last in the body.
  const body = storeListBody(pagination, point, {
    pageId: '40000004',
    clazzId: pagination.clazzId === '' ? undefined : pagination.clazzId,
    isBannerSearch: false,
    after: pagination.frontCategoryId === '' ? {} : { frontCategoryId: pagination.frontCategoryId },
  });
  AppLog.i(`search --- ${JSON.stringify(body)}`);
  return repo.client.post(
    signal,
    storesOfList,
    '/vesk-base-comprehensive-search/takeout_store_search/get_category_list',
    { postData: body },
  );
}
