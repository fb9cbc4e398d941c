import { TakeoutStoreInfoPageInitParams } from '@/routing/app_holders';
import { refreshCall } from '@/api/call_query';
import { queryClient } from '@/api/query_client';
import { storeMenuListQuery } from '@/features/takeout/data/api_store_menu_list';
import { storeDetailQuery } from '@/data/api_store_detail';
import type { TakeoutStoreInfo } from '@/model/takeout_store_info';

/** The open store's detail as last loaded, or null while it is not in. */
export function openStoreDetail(): TakeoutStoreInfo | null {
  const { queryKey } = storeDetailQuery(TakeoutStoreInfoPageInitParams.params);
  return queryClient.getQueryData(queryKey) ?? null;
}

/** The open store's `discountNo` as last loaded, or null while its detail is not in. */
export function openStoreDiscountNo(): number | null {
  return openStoreDetail()?.discountNo ?? null;
}

/** Reloads the open store's menu (awaited), then its detail. */
export async function refreshOpenStore(): Promise<void> {
  const params = TakeoutStoreInfoPageInitParams.params;
  const { storeId, menuId, searchText } = params;
  await refreshCall(queryClient, storeMenuListQuery({ storeId, menuId, searchText }).queryKey);
  await refreshCall(queryClient, storeDetailQuery(params).queryKey);
}
