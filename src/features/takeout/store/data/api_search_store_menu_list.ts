import type { ApiValue } from '@/api/api_value';
import { CallStyle, callQuery } from '@/api/call_query';
import { apiRepository, type ApiRepository } from '@/data/api_repository';
import { isJsonObject } from '@/utils/json';
import { TakeoutStoreMenu } from '@/features/takeout/model/takeout_store_menu';
import type { MenuSearchItemsPagination } from '@/features/takeout/store/model/menu_search_pagination';

/** The dishes of the answer's "list"; one that does not decode empties the page. */
function dishesOf(detail: unknown): readonly TakeoutStoreMenu[] {
  const list = isJsonObject(detail) ? detail.list : undefined;
  if (list === undefined || list === null) return [];
  const r = TakeoutStoreMenu.listFromJson(list);
  return r.ok ? r.value : [];
}

export function searchStoreMenuList(
  repo: ApiRepository,
  {
    pagination,
    storeId,
  }: { readonly pagination: MenuSearchItemsPagination; readonly storeId: string },
  signal?: AbortSignal,
): Promise<ApiValue<readonly TakeoutStoreMenu[]>> {
  return repo.client.get(signal, dishesOf, '/vesk-takeout-restful-api/menu/search', {
    queryParameters: {
      pageNum: pagination.page,
      pageSize: 10,
      content: pagination.searchKey,
      storeId,
    },
  });
}

/** One page of the store's dishes matching the keyword; an empty page on any failure. */
export const searchStoreMenuListQuery = (pagination: MenuSearchItemsPagination, storeId: string) =>
  callQuery('searchStoreMenuListQuery', [pagination, storeId], (signal) =>
    CallStyle.valueOrEmptyList(
      searchStoreMenuList(apiRepository(), { pagination, storeId }, signal),
    ),
  );
