/*
 * Adds up the cart's money in one pass per list, leaving box fees, dish prices and discount
 * savings as separate figures. The split-based total charges discount lines at their discount
 * price, while the ordinal total takes plain lines at full price, so the difference between the
 * two is what the discount prices save. The small send-type helpers hold the delivery or
 * self-pickup choice that the store's reductions depend on.
 */
import { CartCounts } from './cart_counts';
import type { ShoppingCartSplitList } from './cart_split';
import { ShoppingItemX, type ShoppingItem, type ShoppingPocket } from './model/shopping_item';

// Money figures of the cart, integer fen; plain sums, nothing clamped.

export interface ShoppingCartTotalPrice {
  readonly totalBoxPrice: number;
  /**
   * Filled from the discount lines alone, and already missing from totalMenuPrice and totalPrice;
   * subtracting it again would count the saving twice.
   */
  readonly totalMenuDiscount: number;
  readonly totalMenuPrice: number;
  readonly totalPrice: number;
}

export interface ShoppingCartOrdinalTotalPrice {
  readonly totalBoxPrice: number;
  readonly totalItemAndBoxPrice: number;
  readonly totalItemOriginalPrice: number;
}

export function shoppingCartTotalPrice(split: ShoppingCartSplitList): ShoppingCartTotalPrice {
  let box = 0;
  let menu = 0;
  let discount = 0;
  for (const l of split.ordinalList) {
    box += ShoppingItemX.totalBoxPrice(l);
    menu += ShoppingItemX.totalItemOriginalPrice(l);
  }
  for (const l of split.discountList) {
    const paid = ShoppingItemX.totalItemDiscountPrice(l);
    box += ShoppingItemX.totalBoxPrice(l);
    // A dish of 1000 bought at 800 adds 800 to menu and 200 to discount.
    menu += paid;
    discount += ShoppingItemX.totalItemOriginalPrice(l) - paid;
  }
  return {
    totalBoxPrice: box,
    totalMenuDiscount: discount,
    totalMenuPrice: menu,
    totalPrice: box + menu,
  };
}

export function shoppingCartOrdinalTotalPrice(
  lines: readonly ShoppingItem[],
): ShoppingCartOrdinalTotalPrice {
  let box = 0;
  let original = 0;
  for (const l of lines) {
    box += ShoppingItemX.totalBoxPrice(l);
    original += ShoppingItemX.totalItemOriginalPrice(l);
  }
  return {
    totalBoxPrice: box,
    totalItemAndBoxPrice: original + box,
    totalItemOriginalPrice: original,
  };
}

/** What the discount prices save against the full prices. */
export const shoppingCartDiscountPrice = (
  ordinal: ShoppingCartOrdinalTotalPrice,
  splitTotalPrice: number,
): number => ordinal.totalItemAndBoxPrice - splitTotalPrice;

/**
 * A bag with no lines costs 0, since the sum starts there.
 */
export function pocketBoxPrice(lines: readonly ShoppingItem[], bag: ShoppingPocket): number {
  let n = 0;
  for (const l of CartCounts.listInPocket(lines, bag)) n += ShoppingItemX.totalBoxPrice(l);
  return n;
}

/** 1 delivery, 2 self-pickup. */
export type SendType = 1 | 2;

/** Self-pickup only when the store detail says so; delivery while it is missing. */
export const initialSendType = (storeSendType: number | null): SendType =>
  storeSendType === 2 ? 2 : 1;

/**
 * Applying it twice gives back the starting value.
 */
export const toggleSendType = (t: SendType): SendType => (t === 2 ? 1 : 2);
