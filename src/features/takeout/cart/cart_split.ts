import { groupByPocket } from './cart_counts';
import {
  ShoppingItem,
  ShoppingItemX,
  limitOrUnlimited,
  lineWith,
  type ShoppingPocket,
} from './model/shopping_item';

type Lines = readonly ShoppingItem[];

/** The cart's units at the ordinary price and at the discount price. */
export interface ShoppingCartSplitList {
  readonly ordinalList: Lines;
  readonly discountList: Lines;
}

const boxAnd = (lines: Lines, price: (l: ShoppingItem) => number) => {
  let n = 0;
  for (const l of lines) n += ShoppingItemX.totalBoxPrice(l) + price(l);
  return n;
};

export const ShoppingCartSplitListX = {
  allList: (s: ShoppingCartSplitList): ShoppingItem[] => [...s.ordinalList, ...s.discountList],
  totalPrice: (s: ShoppingCartSplitList): number =>
    boxAnd(s.ordinalList, ShoppingItemX.totalItemOriginalPrice) +
    boxAnd(s.discountList, ShoppingItemX.totalItemDiscountPrice),
};

/**
 * Decides which units are bought at the discount price. The store budget (`discountNo`,
 * negative or no detail: unlimited) goes to the SKUs with the largest saving first; within a
 * SKU the newest lines get their units first.
 */
export function splitCart(lines: Lines, storeDiscountNo: number | null): ShoppingCartSplitList {
  let budget = storeDiscountNo === null ? limitOrUnlimited(-1) : limitOrUnlimited(storeDiscountNo);
  const groups = new Map<string, ShoppingItem[]>();
  for (const l of lines) {
    if (!ShoppingItemX.hasDiscountPrice(l)) continue;
    const g = groups.get(l.selectedSku.menuSKUId);
    if (g) g.push(l);
    else groups.set(l.selectedSku.menuSKUId, [l]);
  }
  // A stable sort keeps first-occurrence order among full ties.
  const ordered = [...groups].sort(([, a], [, b]) => {
    const d = ShoppingItemX.discountAmount(b[0]) - ShoppingItemX.discountAmount(a[0]);
    if (d !== 0) return d;
    return a[0].id < b[0].id ? -1 : a[0].id > b[0].id ? 1 : 0;
  });
  const grants = new Map<string, number>();
  for (const [skuId, g] of ordered) {
    let wanted = 0;
    for (const l of g) wanted += l.count;
    const sku = g[0].selectedSku;
    const limit = Math.min(
      limitOrUnlimited(sku.menuDiscountNo),
      limitOrUnlimited(sku.menuDiscountStock),
    );
    const a = Math.min(wanted, limit);
    const grant = budget < a ? budget : a;
    budget -= grant;
    if (grant >= 1) grants.set(skuId, grant);
  }
  const ordinalList: ShoppingItem[] = [];
  const discountList: ShoppingItem[] = [];
  for (const l of lines) {
    const skuId = l.selectedSku.menuSKUId;
    const g = ShoppingItemX.hasDiscountPrice(l) ? (grants.get(skuId) ?? 0) : 0;
    if (g >= l.count) {
      discountList.push(lineWith(l, { canDiscount: true }));
      grants.set(skuId, g - l.count);
    } else {
      if (g > 0) discountList.push(lineWith(l, { count: g, canDiscount: true }));
      ordinalList.push(lineWith(l, { count: l.count - g, canDiscount: false }));
      if (g > 0) grants.set(skuId, 0);
    }
  }
  return { ordinalList, discountList };
}

/** One cart line of a bag with its split halves put back together, for display. */
export interface MergeShoppingItem {
  readonly shoppingItem: ShoppingItem;
  readonly hasDiscount: boolean;
  /** What the units cost, packing fees aside. */
  readonly mergeDiscountPrice: number;
  readonly mergeOriginalPrice: number;
}

export const MergeShoppingItemX = {
  toJson: (m: MergeShoppingItem) => ({
    shoppingItem: ShoppingItem.toJson(m.shoppingItem),
    hasDiscount: m.hasDiscount,
    mergeDiscountPrice: m.mergeDiscountPrice,
    mergeOriginalPrice: m.mergeOriginalPrice,
  }),
};

/** The split lines by bag, halves merged, newest line first; the trailing empty bag as in the line grouping. */
export function splitListGroupByPocket(
  split: ShoppingCartSplitList,
): [ShoppingPocket, MergeShoppingItem[]][] {
  return groupByPocket(ShoppingCartSplitListX.allList(split)).map(([bag, lines]) => {
    const merged: { first: ShoppingItem; group: ShoppingItem[] }[] = [];
    for (const l of lines) {
      const hit = merged.find((m) => ShoppingItem.equals(m.first, l));
      if (hit) hit.group.push(l);
      else merged.push({ first: l, group: [l] });
    }
    const items = merged.map(({ first, group }): MergeShoppingItem => {
      let count = 0;
      let discount = 0;
      let original = 0;
      for (const l of group) {
        count += l.count;
        original += ShoppingItemX.totalItemOriginalPrice(l);
        discount += l.canDiscount
          ? ShoppingItemX.totalItemDiscountPrice(l)
          : ShoppingItemX.totalItemOriginalPrice(l);
      }
      return {
        shoppingItem: lineWith(first, { count }),
        hasDiscount: group.some((l) => l.canDiscount),
        mergeDiscountPrice: discount,
        mergeOriginalPrice: original,
      };
    });
    items.sort((a, b) => b.shoppingItem.index - a.shoppingItem.index);
    return [bag, items];
  });
}
