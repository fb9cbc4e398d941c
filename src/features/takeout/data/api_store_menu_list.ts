import { queryOptions, skipToken } from '@tanstack/react-query';
import { ApiValueX, type ApiValue } from '@/api/api_value';
import { CallStyle, callQuery } from '@/api/call_query';
import { logParseFailure } from '@/api/envelope';
import { queryClient } from '@/api/query_client';
import { apiRepository, type ApiRepository } from '@/data/api_repository';
import { listOf, putIfNotEmpty } from '@/data/payload_decoders';
import { AppLog } from '@/env/app_log';
import { isJsonObject } from '@/utils/json';
import { MenuType, TakeoutStoreMenu } from '@/features/takeout/model/takeout_store_menu';
import { decodeMenuInSteps } from './menu_in_steps';

/** The answer's "menuTypeList" undecoded; missing, it is an empty menu. */
function menuTypeListOf(detail: unknown): readonly unknown[] {
  const list = isJsonObject(detail) ? detail.menuTypeList : undefined;
  if (list === undefined || list === null) return [];
  if (!Array.isArray(list)) throw new TypeError('menuTypeList is not a list');
  return list;
}

function menuTypesOf(detail: unknown): readonly MenuType[] {
  return listOf(MenuType)(menuTypeListOf(detail));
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

function storeMenuAnswer<T>(
  repo: ApiRepository,
  { storeId, menuId, searchText }: StoreMenuListArgs,
  decode: (detail: unknown) => T,
  signal?: AbortSignal,
): Promise<ApiValue<T>> {
  const query: Record<string, unknown> = { storeId, menuId };
  putIfNotEmpty(query, 'searchKey', searchText);
  return repo.client.get(signal, decode, '/vesk-takeout-restful-api/menu/se_list', {
    queryParameters: query,
  });
}

export const storeMenuList = (
  repo: ApiRepository,
  args: StoreMenuListArgs,
  signal?: AbortSignal,
): Promise<ApiValue<readonly MenuType[]>> => storeMenuAnswer(repo, args, menuTypesOf, signal);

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

const firstScreenKey = ({ storeId, menuId, searchText }: StoreMenuListArgs) =>
  ['storeMenuFirstScreen', storeId, menuId, searchText] as const;

/**
 * The menu's first screen while the whole menu is still being decoded: for the menu list to
 * draw, never read as the menu. Nothing asks for it; the menu's query puts it here.
 */
export const storeMenuFirstScreenQuery = (args: StoreMenuListArgs) =>
  queryOptions<readonly MenuType[] | null>({ queryKey: firstScreenKey(args), queryFn: skipToken });

/**
 * A store's menu by category; an empty menu on any failure, never an error state. The first
 * screen is decoded and drawn before the rest; a bad record found later still empties the menu.
 */
export const storeMenuListQuery = (args: StoreMenuListArgs) => {
  const { storeId, menuId, searchText } = args;
  return callQuery('storeMenuListQuery', [storeId, menuId, searchText], async (signal) => {
    const answer = await storeMenuAnswer(apiRepository(), args, menuTypeListOf, signal);
    const list = ApiValueX.valueOrNull(answer) ?? [];
    try {
      return await decodeMenuInSteps(
        list,
        (first) => queryClient.setQueryData(firstScreenKey(args), first),
        signal,
      );
    } catch (error) {
      if (signal.aborted) throw error;
      logParseFailure(error);
      return [];
    }
  });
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
