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
