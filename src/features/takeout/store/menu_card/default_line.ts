import {
  TakeoutStoreMenuSku,
  TakeoutStoreMenuX,
  type TakeoutStoreMenu,
} from '@/features/takeout/model/takeout_store_menu';
import { toShoppingItem } from '@/features/takeout/cart/menu_to_cart_line';
import type { ShoppingItem, ShoppingPocket } from '@/features/takeout/cart/model/shopping_item';

/** The dish's line with its default choices: first SKU, required options, into the bag. */
export function defaultLine(menu: TakeoutStoreMenu, pocket: ShoppingPocket): ShoppingItem {
  const sku = TakeoutStoreMenuSku.copyWith(menu.menuSKUList[0] ?? TakeoutStoreMenuSku.create(), {
    menuId: menu.menuId,
  });
  return toShoppingItem(menu, {
    pocket,
    sku,
    properties: TakeoutStoreMenuX.defaultSelectedMenuProperties(menu),
    combo: [],
  });
}
