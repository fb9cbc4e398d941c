import { POCKETS, ShoppingItem, lineWith, type ShoppingPocket } from './model/shopping_item';

type Lines = readonly ShoppingItem[];

const sum = (lines: Lines, keep: (l: ShoppingItem) => boolean): number => {
  let n = 0;
  for (const l of lines) if (keep(l)) n += l.count;
  return n;
};

export interface CombinedShoppingItemCounts {
  readonly countByMenuId: number;
  readonly countByMenuIdAndSkuId: number;
}

/** Derived counts of the cart's lines; each is one pass over them. */
export const CartCounts = {
  /** Units of exactly this configuration, in any bag. */
  shoppingItemCount(lines: Lines, item: ShoppingItem): number {
    const copies = POCKETS.map((pocket) => lineWith(item, { pocket }));
    return sum(lines, (l) => ShoppingItem.equals(l, copies[POCKETS.indexOf(l.pocket)]));
  },
  combined(lines: Lines, menuId: string, skuId?: string): CombinedShoppingItemCounts {
    let countByMenuId = 0;
    let countByMenuIdAndSkuId = 0;
    for (const l of lines) {
      if (l.id !== menuId) continue;
      countByMenuId += l.count;
      if (skuId !== undefined && l.selectedSku.menuSKUId === skuId)
        countByMenuIdAndSkuId += l.count;
    }
    return { countByMenuId, countByMenuIdAndSkuId };
  },
  /** Units of this item and SKU that have a discount price. */
  shoppingItemDiscountCount: (lines: Lines, item: ShoppingItem): number =>
    sum(
      lines,
      (l) =>
        l.id === item.id &&
        l.selectedSku.menuSKUId === item.selectedSku.menuSKUId &&
        l.selectedSku.menuDiscountPrice >= 0,
    ),
  totalDiscountCount: (lines: Lines): number =>
    sum(lines, (l) => l.selectedSku.menuDiscountPrice >= 0),
  inAllPockets: (lines: Lines): number => sum(lines, () => true),
  /** Units per menu category, keys in the order of their first line. */
  groupCountByMenuType(lines: Lines): ReadonlyMap<string, number> {
    const map = new Map<string, number>();
    for (const l of lines) map.set(l.typeId, (map.get(l.typeId) ?? 0) + l.count);
    return map;
  },
  listInPocket: (lines: Lines, bag: ShoppingPocket): Lines => lines.filter((l) => l.pocket === bag),
  /** Units a dish's stepper still allows: its limit less every unit of the dish. */
  roomOfDish:
    (limit: number, menuId: string) =>
    (lines: Lines): number =>
      limit - CartCounts.combined(lines, menuId).countByMenuId,
  /** Units a line's stepper still allows: its limit less the units of that configuration. */
  roomOfLine:
    (limit: number, item: ShoppingItem) =>
    (lines: Lines): number =>
      limit - CartCounts.shoppingItemCount(lines, item),
};

/**
 * Lines grouped by bag, used bags in order, then the empty bag after the last one (unless it
 * is the fifth); an empty cart gives the first bag, empty.
 */
export function groupByPocket<T extends { pocket: ShoppingPocket }>(
  lines: readonly T[],
): [ShoppingPocket, T[]][] {
  const groups = POCKETS.map((p): [ShoppingPocket, T[]] => [p, []]);
  for (const l of lines) groups[POCKETS.indexOf(l.pocket)][1].push(l);
  const used = groups.filter(([, g]) => g.length > 0);
  if (used.length === 0) return [['one', []]];
  const last = POCKETS.indexOf(used[used.length - 1][0]);
  if (last < 4) used.push([POCKETS[last + 1], []]);
  return used;
}
