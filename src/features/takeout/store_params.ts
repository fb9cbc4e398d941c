import { createContext, useContext } from 'react';
import { TakeoutStoreInfoPageInitParams } from '@/app_providers';
import type { QueryParams } from '@/routing/location';
import { Params } from '@/routing/route_params';
import { takeoutStoreInitParams, type TakeoutStoreInitParams } from '@/model/takeout_store_info';

/** The store route's reading of its query; `withName` is false where the name is not read. */
export function storeInitParamsFromQuery(
  q: QueryParams,
  withName: boolean,
): TakeoutStoreInitParams {
  return takeoutStoreInitParams({
    storeId: Params.text(q, 'storeId'),
    storeName: withName ? Params.text(q, 'storeName') : '',
    listId: Params.text(q, 'listId'),
    menuId: Params.text(q, 'menuId'),
    orderId: Params.text(q, 'orderId'),
    searchText: Params.text(q, 'searchText'),
    isAd: Params.intOr(q, 'isAd', 0),
    isBdeActivity: Params.intOr(q, 'isBdeActivity', 0),
  });
}

// A store page's views read the page's own parameters; views outside any store page (the cart
// sheet, order confirmation) read the parameters of the store page shown last.
const StorePageParamsContext = createContext<TakeoutStoreInitParams | null>(null);

/** Wraps a store page's body so that its views read its own store. */
export const StorePageParamsProvider = StorePageParamsContext.Provider;

/** The store of the enclosing store page, else of the store page shown last. */
export function useStoreInitParams(): TakeoutStoreInitParams {
  return useContext(StorePageParamsContext) ?? TakeoutStoreInfoPageInitParams.params;
}
