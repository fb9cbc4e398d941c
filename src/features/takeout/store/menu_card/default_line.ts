import {
  TakeoutStoreMenuSku,
  TakeoutStoreMenuX,
  type TakeoutStoreMenu,
} from '@/features/takeout/model/takeout_store_menu';
import { toShoppingItem } from '@/features/takeout/cart/menu_to_cart_line';
import type { ShoppingItem, ShoppingPocket } from '@/features/takeout/cart/model/shopping_item';
import {
  defaultComboChoices,
  defaultsFillGroups,
} from '@/features/takeout/store/combo/combo_dialog_controller';

const firstSku = (menu: TakeoutStoreMenu) =>
  TakeoutStoreMenuSku.copyWith(menu.menuSKUList[0] ?? TakeoutStoreMenuSku.create(), {
    menuId: menu.menuId,
  });

/**
 * The dish's line with its default choices: first SKU, required options, and for a set meal
 * its default members, into the bag.
 */
export function defaultLine(menu: TakeoutStoreMenu, pocket: ShoppingPocket): ShoppingItem {
  const sku = firstSku(menu);
  return toShoppingItem(menu, {
    pocket,
    sku,
    properties: TakeoutStoreMenuX.defaultSelectedMenuProperties(menu),
    combo: menu.comboFlag === 1 ? defaultComboChoices(sku) : [],
  });
}

/** Whether "+" adds the dish as it stands: a set meal only when its defaults fill its groups. */
export const addsAsItStands = (menu: TakeoutStoreMenu): boolean =>
  menu.comboFlag !== 1 || defaultsFillGroups(firstSku(menu));
