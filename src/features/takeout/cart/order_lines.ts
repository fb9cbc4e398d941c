import { hasStoreData, type StoreData } from './discount_calculator';
import type { ShoppingCartSplitList } from './cart_split';
import { ShopCartMenuX, type ShopCartMenu } from './model/cart_records';
import { ShoppingItemX, type ShoppingItem } from './model/shopping_item';

/** The cart as verify and submit carry it: its lines and their packing fees. */
export interface OrderLines {
  readonly menuList: readonly ShopCartMenu[];
  readonly boxAmount: number;
}

export const noOrderLines: OrderLines = Object.freeze({
  menuList: Object.freeze([]),
  boxAmount: 0,
});

/**
 * Discounted units first, then the rest. None until the store's three records are in, as the
 * reductions sent beside them wait for the same records.
 */
export function orderLines(
  store: StoreData,
  lines: readonly ShoppingItem[],
  split: ShoppingCartSplitList,
): OrderLines {
  if (!hasStoreData(store)) return noOrderLines;
  let boxAmount = 0;
  for (const l of lines) boxAmount += ShoppingItemX.totalBoxPrice(l);
  return {
    menuList: [...split.discountList, ...split.ordinalList].map(ShopCartMenuX.convertToMenu),
    boxAmount,
  };
}
