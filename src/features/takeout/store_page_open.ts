import type { QueryParams } from '@/routing/location';
import type { PageRouter } from '@/routing/page_router';
import { currentRouter } from '@/routing/router_holder';

export interface StorePageOpenOptions {
  readonly isBdeActivity?: number;
  readonly listId?: string;
  readonly menuId?: string;
  readonly orderId?: string;
  readonly searchText?: string;
}

/** The store page's query; "isAd" is always "0": no opener marks a visit as an ad's. */
export function storePageQuery(
  storeId: string,
  storeName: string,
  o: StorePageOpenOptions = {},
): QueryParams {
  return {
    storeId,
    listId: o.listId ?? '',
    orderId: o.orderId ?? '',
    menuId: o.menuId ?? '',
    isBdeActivity: String(o.isBdeActivity ?? 0),
    isAd: '0',
    searchText: o.searchText ?? '',
    storeName,
  };
}

/** Opens the large-text store page of a store. */
export function openElderlyPeopleTakeoutStoreInfoPage(
  storeId: string,
  storeName: string,
  options: StorePageOpenOptions = {},
  router: PageRouter = currentRouter(),
): void {
  void router.push('takeawayStoreInfo', { query: storePageQuery(storeId, storeName, options) });
}

/** Opens the ordinary take-out store page of a store, with no list, order or search context. */
export function openTakeoutMarketPage(storeId: string, router: PageRouter = currentRouter()): void {
  void router.push('takeoutstoredetail', {
    query: {
      storeId,
      isBdeActivity: '0',
      isAd: '0',
      listId: '',
      orderId: '',
      menuId: '',
      searchText: '',
    },
  });
}
