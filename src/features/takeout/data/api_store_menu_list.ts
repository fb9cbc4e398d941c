import type { ApiValue } from '@/api/api_value';
import { CallStyle, callQuery } from '@/api/call_query';
import { apiRepository, type ApiRepository } from '@/data/api_repository';
import { listOf, putIfNotEmpty } from '@/data/payload_decoders';
import { AppLog } from '@/env/app_log';
import { isJsonObject } from '@/utils/json';
import { MenuType, TakeoutStoreMenu } from '@/features/takeout/model/takeout_store_menu';

/** The answer's "menuTypeList"; missing, it is an empty menu. */
function menuTypesOf(detail: unknown): readonly MenuType[] {
  const list = isJsonObject(detail) ? detail.menuTypeList : undefined;
  return list === undefined || list === null ? [] : listOf(MenuType)(list);
}

/** An array of items; one that does not decode is logged and gives an empty list. */
function menusOrEmpty(detail: unknown): readonly TakeoutStoreMenu[] {
  const r = TakeoutStoreMenu.listFromJson(detail);
  if (r.ok) return r.value;
  AppLog.i(`trace ------- ${r.error.stack ?? String(r.error)}`);
  return [];
}

/** What a store page's menu is asked with: its own store, never another page's. */
export interface StoreMenuListArgs {
  readonly storeId: string;
  /** Always sent, also when empty. */
  readonly menuId: string;
  /** Sent as "searchKey" only when not empty. */
  readonly searchText: string;
}

export function storeMenuList(
  repo: ApiRepository,
  { storeId, menuId, searchText }: StoreMenuListArgs,
  signal?: AbortSignal,
): Promise<ApiValue<readonly MenuType[]>> {
  const query: Record<string, unknown> = { storeId, menuId };
  putIfNotEmpty(query, 'searchKey', searchText);
  return repo.client.get(signal, menuTypesOf, '/vesk-takeout-restful-api/menu/se_list', {
    queryParameters: query,
  });
}

export function storeMenuListAsync(
  repo: ApiRepository,
  { storeId, menuIds }: { readonly storeId: string; readonly menuIds: string },
  signal?: AbortSignal,
): Promise<ApiValue<readonly TakeoutStoreMenu[]>> {
  return repo.client.get(signal, menusOrEmpty, '/vesk-takeout-restful-api/menu/async', {
    queryParameters: { storeId, menuIds },
  });
}

export function allStatusStoreMenuList(
  repo: ApiRepository,
  { storeId, menuIds }: { readonly storeId: string; readonly menuIds: string },
  signal?: AbortSignal,
): Promise<ApiValue<readonly TakeoutStoreMenu[]>> {
  return repo.client.get(signal, menusOrEmpty, '/vesk-takeout-restful-api/menu/all_status_list', {
    queryParameters: { storeId, menuIds },
  });
}

/** A store's menu by category; an empty menu on any failure, never an error state. */
export const storeMenuListQuery = (args: StoreMenuListArgs) => {
  const { storeId, menuId, searchText } = args;
  return callQuery('storeMenuListQuery', [storeId, menuId, searchText], (signal) =>
    CallStyle.valueOrEmptyList(
      storeMenuList(apiRepository(), { storeId, menuId, searchText }, signal),
    ),
  );
};

/** One item's live record, asked of the page's own store. */
export const storeMenuListAsyncQuery = (storeId: string, menuId: string) =>
  callQuery('storeMenuListAsyncQuery', [storeId, menuId], (signal) =>
    CallStyle.valueOrEmptyList(
      storeMenuListAsync(apiRepository(), { storeId, menuIds: menuId }, signal),
    ),
  );

/** Items in any sale state; `menuIds` joined with ",". */
export const allStatusStoreMenuListQuery = (menuIds: string, storeId: string) =>
  callQuery('allStatusStoreMenuListQuery', [menuIds, storeId], (signal) =>
    CallStyle.valueOrEmptyList(
      allStatusStoreMenuList(apiRepository(), { storeId, menuIds }, signal),
    ),
  );
