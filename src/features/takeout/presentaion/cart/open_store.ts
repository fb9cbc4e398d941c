import { createStore } from 'zustand/vanilla';
import { queryClient } from '@/api/query_client';
import { apiStoreDetailProvider } from '@/data/api_store_detail';
import { takeoutStoreInitParams, type TakeoutStoreInitParams } from '@/model/takeout_store_info';

/** The entry parameters of the store whose cart is open; its detail call is keyed by them. */
export const openStore = createStore<{ params: TakeoutStoreInitParams }>(() => ({
  params: takeoutStoreInitParams(),
}));

/** The open store's `discountNo` as last loaded, or null while its detail is not in. */
export function openStoreDiscountNo(): number | null {
  const detail = queryClient.getQueryData(
    apiStoreDetailProvider(openStore.getState().params).queryKey,
  );
  return detail?.discountNo ?? null;
}
