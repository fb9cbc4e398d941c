/*
 * Checks how the cart sheet flattens its bags into one list of rows, and what a drop in that list
 * does to the cart. The fixture groups give five rows, numbered 0 to 4: header one, line a, header
 * two, line b, header three. The drop cases name the dragged row by that number and the drop by
 * the gap it falls in, where gap 5 lies below the last row. A spy stands in for the cart's bag
 * change, so the cart itself stays as it was.
 */
import { describe, expect, it, vi } from 'vitest';
import type { MergeShoppingItem } from '@/features/takeout/cart/cart_split';
import { ShoppingItem, type ShoppingPocket } from '@/features/takeout/cart/model/shopping_item';
import { ShoppingCart } from '@/features/takeout/cart/shopping_cart';
import { cartSheetRows, dropLine } from './elderly_people_shopping_item_list_dialog';

const merged = (id: string, pocket: ShoppingPocket, count: number): MergeShoppingItem => ({
  shoppingItem: ShoppingItem.create({ id, pocket, count }),
  hasDiscount: false,
  mergeDiscountPrice: 0,
  mergeOriginalPrice: 0,
});
const groups: [ShoppingPocket, MergeShoppingItem[]][] = [
  ['one', [merged('a', 'one', 3)]],
  ['two', [merged('b', 'two', 1)]],
  ['three', []],
];

describe('the cart sheet rows', () => {
  it('lists each bag header over its lines, the trailing empty bag last', () => {
    const rows = cartSheetRows(groups);
    expect(
      rows.map((r) => `${r.kind}:${r.bag}${r.kind === 'header' && r.isLast ? '!' : ''}`),
    ).toEqual(['header:one', 'line:one', 'header:two', 'line:two', 'header:three!']);
  });

  it.each<[string, number, number, ShoppingPocket | null]>([
    ['onto the trailing bag', 1, 5, 'three'],
    ['below a line of another bag', 1, 4, 'two'],
    ['at the very top', 3, 0, 'one'],
    ['a header, which cannot be dragged', 0, 4, null],
  ])('moves one unit when a row is dropped %s', (_, p, q, bag) => {
    const changePocket = vi
      .spyOn(ShoppingCart.instance, 'changePocket')
      .mockImplementation(() => {});
    dropLine(cartSheetRows(groups), p, q);
    if (bag === null) expect(changePocket).not.toHaveBeenCalled();
    else {
      // Line a holds 3 units, so a count of 1 here shows that a drop takes one unit along and not
      // the whole line.
      const [item, target] = changePocket.mock.calls[0]!;
      expect([item.count, target]).toEqual([1, bag]);
    }
    changePocket.mockRestore();
  });
});
