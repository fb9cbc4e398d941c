import { takeoutStoreInitParams } from '@/model/takeout_store_info';
import { takeawayStoreInfoRoute, takeoutStoreDetailRoute } from '@/routing/contracts/takeout';
import type { PageRouter } from '@/routing/page_router';
import { currentRouter } from '@/routing/router_holder';

export interface StorePageOpenOptions {
  readonly isBdeActivity?: number;
  readonly listId?: string;
  readonly menuId?: string;
  readonly orderId?: string;
  readonly searchText?: string;
}

/** Opens the large-text store page of a store; "isAd" is always 0: no opener marks a visit as an ad's. */
export function openElderlyPeopleTakeoutStoreInfoPage(
  storeId: string,
  storeName: string,
  options: StorePageOpenOptions = {},
  router: PageRouter = currentRouter(),
): void {
  const params = takeoutStoreInitParams({ ...options, storeId, storeName, isAd: 0 });
  void router.push(takeawayStoreInfoRoute, { params });
}

/** Opens the ordinary take-out store page of a store, with no list, order or search context. */
export function openTakeoutMarketPage(storeId: string, router: PageRouter = currentRouter()): void {
  void router.push(takeoutStoreDetailRoute, { params: takeoutStoreInitParams({ storeId }) });
}
