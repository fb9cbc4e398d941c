/*
 * Takes the store id, menu id and search text from the page's parameters and runs three queries on
 * them, returning their data together. Delivery and activity are null until loaded, while the menu
 * is undefined, so a caller has to handle both kinds of absence.
 */
import { useQuery } from '@tanstack/react-query';
import { storeActivityQuery } from '@/features/takeout/data/api_store_header';
import { storeDeliveryQuery } from '@/features/takeout/data/api_store_delivery';
import { storeMenuListQuery } from '@/features/takeout/data/api_store_menu_list';
import { useStoreInitParams } from '@/features/takeout/data/store_params';

/** The store records the checkout reads, for the store of the enclosing page. */
export function useCheckoutStoreData() {
  const params = useStoreInitParams();
  const delivery = useQuery(storeDeliveryQuery(params.storeId)).data ?? null;
  const storeActivity = useQuery(storeActivityQuery(params.storeId)).data ?? null;
  const { storeId, menuId, searchText } = params;
  const menu = useQuery(storeMenuListQuery({ storeId, menuId, searchText })).data;
  return { params, delivery, storeActivity, menu };
}
