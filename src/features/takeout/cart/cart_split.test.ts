/*
 * Checks how cart lines are divided into discounted and ordinary units, and the money figures
 * computed from that division. Cases build lines from fixtures, pass them through splitCart, and
 * compare either the two lists or the totals and bag groups derived from them. Prices are whole
 * numbers in the currency's smallest unit, so the expected figures are exact. Nothing is shared
 * but constant fixtures, so the cases can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { ShoppingCartSplitListX, splitCart, splitListGroupByPocket } from './cart_split';
import {
  initialSendType,
  pocketBoxPrice,
  shoppingCartDiscountPrice,
  shoppingCartOrdinalTotalPrice,
  shoppingCartTotalPrice,
  toggleSendType,
} from './cart_totals';
import type { ShoppingItem } from './model/shopping_item';
import { line, prop, sku } from './test_support/cart_fixtures';

/** A discounted SKU: price, discount price, per-order limit, discount stock. */
const dsku = (id: string, price: number, discount: number, no = -1, stock = -1) =>
  sku({
    menuId: id,
    menuSKUId: `s-${id}`,
    menuSKUPrice: price,
    menuDiscountPrice: discount,
    menuDiscountNo: no,
    menuDiscountStock: stock,
  });

/**
 * Writes a line as id, the letter x, then count: 'xx2' is two units of item x, and 'yx1' one unit
 * of y.
 */
const sides = (lines: readonly ShoppingItem[]) => lines.map((l) => `${l.id}x${l.count}`);

describe('discounted and ordinary split', () => {
  // The third column is the store's limit, with null for no detail. In the first row x saves 500 a
  // unit and y 300, so a budget of 3 covers both x and one y, leaving one y at full price. With
  // limit 5 but stock 1, the smaller wins and one unit is discounted. With one SKU on two lines
  // and limit 4, one line takes 3, the other gets the 1 left, and 2 units stay ordinary.
  it.each([
    [
      'the store budget goes to the largest saving first',
      [
        line({ id: 'y', count: 2, selectedSku: dsku('y', 1000, 700) }),
        line({ id: 'x', count: 2, selectedSku: dsku('x', 1000, 500) }),
      ],
      3,
      { discount: ['yx1', 'xx2'], ordinal: ['yx1'] },
    ],
    [
      'store discountNo 0 discounts nothing',
      [line({ id: 'x', count: 2, selectedSku: dsku('x', 1000, 500) })],
      0,
      { discount: [], ordinal: ['xx2'] },
    ],
    [
      'no store detail: only the SKU limits count',
      [line({ id: 'x', count: 3, selectedSku: dsku('x', 1000, 500, 2) })],
      null,
      { discount: ['xx2'], ordinal: ['xx1'] },
    ],
    [
      'a negative store limit is no limit, as are negative SKU limits',
      [line({ id: 'x', count: 3, selectedSku: dsku('x', 1000, 500, -7, -2) })],
      -5,
      { discount: ['xx3'], ordinal: [] },
    ],
    [
      'equal savings: the smaller menu id is served first',
      [
        line({ id: 'q', count: 1, selectedSku: dsku('q', 900, 600) }),
        line({ id: 'p', count: 1, selectedSku: dsku('p', 900, 600) }),
      ],
      1,
      { discount: ['px1'], ordinal: ['qx1'] },
    ],
    [
      'discount stock 1 with limit 5 discounts one unit',
      [line({ id: 'x', count: 3, selectedSku: dsku('x', 1000, 500, 5, 1) })],
      null,
      { discount: ['xx1'], ordinal: ['xx2'] },
    ],
    [
      'one SKU on two lines: the newer line is served first',
      [
        line({
          id: 'x',
          count: 3,
          properties: [prop(1, [1])],
          selectedSku: dsku('x', 1000, 500, 4),
        }),
        line({
          id: 'x',
          count: 3,
          properties: [prop(1, [2])],
          selectedSku: dsku('x', 1000, 500, 4),
        }),
      ],
      null,
      { discount: ['xx3', 'xx1'], ordinal: ['xx2'] },
    ],
    [
      'a SKU without discount price is never cut',
      [line({ id: 'n', count: 4 })],
      null,
      { discount: [], ordinal: ['nx4'] },
    ],
  ])('%s', (_, lines, discountNo, expected) => {
    const split = splitCart(lines, discountNo);
    // Array order is compared too, so the order of lines within each list is part of what is
    // checked.
    expect({ discount: sides(split.discountList), ordinal: sides(split.ordinalList) }).toEqual(
      expected,
    );
    // The flag must agree with the list a unit landed in. An empty list passes, so the comparison
    // above is what proves the units are there.
    expect(split.discountList.every((l) => l.canDiscount)).toBe(true);
    expect(split.ordinalList.every((l) => !l.canDiscount)).toBe(true);
  });

  it('a cut line shows merged with its full count and both prices', () => {
    // The limit of 1 cuts this line into 1 unit at 600 and 2 at 1000. Merged, that is 600 + 2000 =
    // 2600, against 3 × 1000 = 3000 undiscounted.
    const l = line({ id: 'x', count: 3, selectedSku: dsku('x', 1000, 600, 1), index: 1 });
    const [[bag, merged], trailing] = splitListGroupByPocket(splitCart([l], null));
    expect(bag).toBe('one');
    expect(merged).toHaveLength(1);
    expect(merged[0]).toMatchObject({
      hasDiscount: true,
      mergeDiscountPrice: 2600,
      mergeOriginalPrice: 3000,
    });
    // Merging restores the count of 3 and the flag of the uncut line, although one of its units
    // was discounted.
    expect([merged[0].shoppingItem.count, merged[0].shoppingItem.canDiscount]).toEqual([3, false]);
    // The only used bag is 'one', so the next bag follows it, empty.
    expect(trailing).toEqual(['two', []]);
  });

  it('an empty cart: empty lists, total 0, one empty first bag', () => {
    const split = splitCart([], 3);
    expect(ShoppingCartSplitListX.totalPrice(split)).toBe(0);
    expect(splitListGroupByPocket(split)).toEqual([['one', []]]);
  });
});

describe('cart totals', () => {
  const twoUnits = line({
    count: 2,
    selectedSku: sku({
      menuSKUPrice: 1000,
      menuDiscountPrice: 800,
      menuSKUBoxNum: 1,
      menuSKUBoxPrice: 100,
    }),
  });

  // Expected order: dishes, boxes, their sum, dish saving, undiscounted total, total saving.
  // Discounted: 2 × 800 = 1600, plus 2 × 100 for boxes = 1800; undiscounted it is 2000 + 200 =
  // 2200, so 400 is saved. In the ordinary list both totals are 2200 and the savings 0.
  it.each([
    [
      'in the discounted list',
      { ordinalList: [], discountList: [{ ...twoUnits, canDiscount: true }] },
      [1600, 200, 1800, 400, 2200, 400],
    ],
    [
      'in the ordinary list',
      { ordinalList: [twoUnits], discountList: [] },
      [2000, 200, 2200, 0, 2200, 0],
    ],
  ])('one line of 2 units %s', (_, split, expected) => {
    const t = shoppingCartTotalPrice(split);
    // Built from the uncut line, not the split, so it is 2200 in both rows.
    const ordinal = shoppingCartOrdinalTotalPrice([twoUnits]);
    expect([
      t.totalMenuPrice,
      t.totalBoxPrice,
      t.totalPrice,
      t.totalMenuDiscount,
      ordinal.totalItemAndBoxPrice,
      shoppingCartDiscountPrice(ordinal, ShoppingCartSplitListX.totalPrice(split)),
    ]).toEqual(expected);
  });

  it('packing fee per bag, 0 for a bag without lines', () => {
    // The same dish in two bags: each bag's fee counts its own units alone, 2 × 100 and 1 × 100.
    const lines = [twoUnits, { ...twoUnits, pocket: 'two' as const, count: 1 }];
    expect([
      pocketBoxPrice(lines, 'one'),
      pocketBoxPrice(lines, 'two'),
      pocketBoxPrice(lines, 'three'),
    ]).toEqual([200, 100, 0]);
  });

  // Only a store value of 2 starts at 2; 1, 0 and null all start at 1. Toggling swaps 1 and 2.
  it.each([
    [2, 2, 1],
    [1, 1, 2],
    [0, 1, 2],
    [null, 1, 2],
  ] as const)(
    'store sendType %s starts at %d and toggles to %d',
    (storeSendType, start, toggled) => {
      expect(initialSendType(storeSendType)).toBe(start);
      expect(toggleSendType(initialSendType(storeSendType))).toBe(toggled);
    },
  );
});
