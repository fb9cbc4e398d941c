import { createStore } from 'zustand/vanilla';
import { refreshCall } from '@/api/call_query';
import { queryClient } from '@/api/query_client';
import { storeMenuListQuery } from '@/features/takeout/data/api_store_menu_list';
import { MenuCache } from '@/features/takeout/data/menu_cache';
import { storeDetailQuery } from '@/data/api_store_detail';
import { takeoutStoreInitParams, type TakeoutStoreInitParams } from '@/model/takeout_store_info';

/** The entry parameters of the store whose cart is open; its detail call is keyed by them. */
export const openStore = createStore<{ params: TakeoutStoreInitParams }>(() => ({
  params: takeoutStoreInitParams(),
}));

/** The open store's `discountNo` as last loaded, or null while its detail is not in. */
export function openStoreDiscountNo(): number | null {
  const detail = queryClient.getQueryData(storeDetailQuery(openStore.getState().params).queryKey);
  return detail?.discountNo ?? null;
}

/** Empties the store's menu cache, reloads its menu (awaited), then its detail. */
export async function refreshOpenStore(): Promise<void> {
  const { params } = openStore.getState();
  MenuCache.clear(params.storeId);
  const { storeId, menuId, searchText } = params;
  await refreshCall(queryClient, storeMenuListQuery({ storeId, menuId, searchText }).queryKey);
  await refreshCall(queryClient, storeDetailQuery(params).queryKey);
}
