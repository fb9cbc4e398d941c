import { queryClient } from '@/api/query_client';
import { Toast } from '@/widget/toast';
import {
  TakeoutStoreMenuSku,
  type TakeoutStoreMenu,
} from '@/features/takeout/model/takeout_store_menu';
import {
  useCombinedShoppingItemCounts,
  usePocketSelected,
} from '@/features/takeout/cart/cart_hooks';
import { toShoppingItem } from '@/features/takeout/cart/menu_to_cart_line';
import type { ShoppingItem, ShoppingPocket } from '@/features/takeout/cart/model/shopping_item';
import {
  useSelectedMenuPropertyOptionList,
  useSelectedMenuSku,
  menuChoices,
} from '@/features/takeout/store/menu_sku/selection_holders';
import type { MenuSelection } from '@/features/takeout/store/menu_sku/menu_selection';
import { storeMenuListAsyncQuery } from '@/features/takeout/data/api_store_menu_list';

/** The dish's line from its current choice, its SKU stamped with the dish's id. */
export function choiceLine(
  menu: TakeoutStoreMenu,
  pocket: ShoppingPocket,
  sku: TakeoutStoreMenuSku,
  properties: MenuSelection,
): ShoppingItem {
  const line = toShoppingItem(menu, { pocket, sku, properties, combo: [] });
  return {
    ...line,
    selectedSku: TakeoutStoreMenuSku.copyWith(line.selectedSku, { menuId: menu.menuId }),
  };
}

/** The line of the dish's current choice and the pieces of the dish in the cart (all SKUs, bags). */
export function useAsyncRemoteShoppingItemSku(menu: TakeoutStoreMenu): [ShoppingItem, number] {
  const pocket = usePocketSelected();
  const sku = useSelectedMenuSku(menu);
  const properties = useSelectedMenuPropertyOptionList(menu);
  const { countByMenuId } = useCombinedShoppingItemCounts(menu.menuId);
  return [choiceLine(menu, pocket, sku, properties), countByMenuId];
}

/** The same line, read once for an action. */
export const currentChoiceLine = (menu: TakeoutStoreMenu, pocket: ShoppingPocket) =>
  choiceLine(menu, pocket, menuChoices.skuOf(menu), menuChoices.optionsOf(menu));

/**
 * The dish as the back end holds it now, for an action that changes the cart: the watched copy
 * when there is one, else one read under the loading overlay. Null when there is none.
 */
export async function freshDishForAction(
  storeId: string,
  menuId: string,
  watched: TakeoutStoreMenu | undefined,
): Promise<TakeoutStoreMenu | null> {
  if (watched) return watched;
  Toast.showLoading();
  try {
    const list = await queryClient.fetchQuery(storeMenuListAsyncQuery(storeId, menuId));
    return list[0] ?? null;
  } catch {
    return null;
  } finally {
    Toast.dismissLoading();
  }
}
