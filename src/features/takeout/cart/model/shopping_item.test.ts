/*
 * Fixes the rules other cart code relies on in a line: which differences make two lines distinct,
 * how bag numbers map to bags, how prices add up and how limits combine. Identity is tested by
 * changing one aspect of a base line at a time. The price tests use small round amounts so that a
 * factor applied at the wrong level, such as a count multiplied in twice, shows in the total.
 */
import { describe, expect, it } from 'vitest';
import { line, member, prop, sku } from '@/features/takeout/cart/test_support/cart_fixtures';
import { pocketLabel } from './pocket_label';
import {
  ComboItemX,
  ShoppingItem,
  ShoppingItemX,
  ShoppingPocketX,
  NO_LIMIT,
} from './shopping_item';

describe('line identity', () => {
  // Two properties and two members, one property with two options, give each kind of list
  // something to reorder.
  const base = line({
    properties: [prop(1, [12, 7]), prop(2, [30])],
    comboMenuList: [member({ menuId: 'a' }), member({ menuId: 'b', groupId: 'g2' })],
  });

  // Rows marked true would merge in the cart and rows marked false stay separate lines. A member's
  // count and group belong to its identity, while the line's own count does not.
  it.each([
    ['properties in the other order', { properties: [prop(2, [30]), prop(1, [12, 7])] }, true],
    ['options in the other order', { properties: [prop(1, [7, 12]), prop(2, [30])] }, true],
    [
      'members in the other order',
      { comboMenuList: [member({ menuId: 'b', groupId: 'g2' }), member({ menuId: 'a' })] },
      true,
    ],
    ['another count, name, index and limits', { count: 9, name: 'x', index: 4, maxBuy: 2 }, true],
    [
      'a SKU differing only in price and stock',
      { selectedSku: sku({ menuSKUPrice: 1, menuSKUStock: 3 }) },
      true,
    ],
    ['another bag', { pocket: 'two' as const }, false],
    ['another option', { properties: [prop(1, [12, 8]), prop(2, [30])] }, false],
    [
      'a member with another count',
      {
        comboMenuList: [member({ menuId: 'a', count: 2 }), member({ menuId: 'b', groupId: 'g2' })],
      },
      false,
    ],
    [
      'a member from another group',
      { comboMenuList: [member({ menuId: 'a' }), member({ menuId: 'b', groupId: 'g3' })] },
      false,
    ],
    ['another SKU id', { selectedSku: sku({ menuSKUId: 's2' }) }, false],
  ])('%s: equal %s', (_, changes, equal) => {
    const other = ShoppingItem.copyWith(base, changes);
    expect(ShoppingItem.equals(base, other)).toBe(equal);
    // Equal lines must hash alike even when their lists are reordered, or a lookup by hash would
    // miss them. Unequal lines may share a hash, so nothing is asserted for them.
    if (equal) expect(ShoppingItem.hash(other)).toBe(ShoppingItem.hash(base));
  });
});

describe('bags', () => {
  // Numbers outside 1 to 5 are clamped, so 0 and -3 land in the first bag and 9 in the last.
  it.each([
    [0, 'one'],
    [-3, 'one'],
    [3, 'three'],
    [5, 'five'],
    [9, 'five'],
  ] as const)('bag number %d is %s', (n, bag) => {
    expect(ShoppingPocketX.fromBagNumber(n)).toBe(bag);
  });

  it('labels and text forms', () => {
    expect(pocketLabel('three')).toBe('3號口袋');
    expect(ShoppingPocketX.text('two')).toBe('ShoppingPocket.two');
  });
});

describe('line prices', () => {
  it('the discount applies to the SKU price only', () => {
    const l = line({
      selectedSku: sku({ menuSKUPrice: 1000, menuDiscountPrice: 800 }),
      properties: [prop(1, [[5, 200]])],
      count: 3,
    });
    // The option's 200 is added to both prices: 1000 + 200 and 800 + 200, then times 3 for the
    // totals. The last value, 200, is the saving on one unit, not the 600 of the whole line.
    expect([
      ShoppingItemX.unitItemOriginalPrice(l),
      ShoppingItemX.unitItemDiscountPrice(l),
      ShoppingItemX.totalItemOriginalPrice(l),
      ShoppingItemX.totalItemDiscountPrice(l),
      ShoppingItemX.discountAmount(l),
    ]).toEqual([1200, 1000, 3600, 3000, 200]);
  });

  it('a set-meal member adds its price and options times its count to every unit', () => {
    // Options are added before the count is applied: (300 + 100) * 2 = 800.
    const m = member({ price: 300, properties: [prop(1, [[5, 100]])], count: 2 });
    expect(ComboItemX.comboMenuPrice(m)).toBe(800);
    const l = line({ selectedSku: sku({ menuSKUPrice: 1000 }), comboMenuList: [m], count: 2 });
    // The member's 800 belongs to every set meal, so two of them cost (1000 + 800) * 2 = 3600.
    expect(ShoppingItemX.totalItemOriginalPrice(l)).toBe(3600);
  });

  it('packing fee is per unit and a SKU without discount saves nothing', () => {
    const l = line({ selectedSku: sku({ menuSKUBoxNum: 2, menuSKUBoxPrice: 150 }), count: 3 });
    // Two boxes at 150 for each of 3 units make 900. The verify request carries the fee of one
    // unit instead, which would be 300 here.
    expect(ShoppingItemX.totalBoxPrice(l)).toBe(900);
    expect(ShoppingItemX.discountAmount(l)).toBe(0);
  });

  // The smaller of the two bounds wins once a negative one has been replaced by `NO_LIMIT`. Taking
  // the plain minimum would let -1 win and allow nothing.
  it.each([
    [-1, 5, 5],
    [3, -1, 3],
    [-1, -1, NO_LIMIT],
    // Every negative limit is no limit, not only -1.
    [-2, 4, 4],
    [6, -5, 6],
  ])('maxBuy %d with stock %d allows %d', (maxBuy, stock, expected) => {
    expect(
      ShoppingItemX.maxBuyCount(line({ maxBuy, selectedSku: sku({ menuSKUStock: stock }) })),
    ).toBe(expected);
  });
});

describe('JSON form of a line', () => {
  it('writes the keys in order with the bag by name', () => {
    const json = ShoppingItem.toJson(line({ pocket: 'two' }));
    expect(Object.keys(json)).toEqual([
      'id',
      'typeId',
      'name',
      'menuHeadPicUrl',
      'pocket',
      'selectedSku',
      'index',
      'requiredRelationType',
      'minSoldNo',
      'maxBuy',
      'isMultiSku',
      'canDiscount',
      'isCombo',
      'properties',
      'count',
      'comboMenuList',
    ]);
    expect(json.pocket).toBe('two');
    // Equality covers just the identity fields, so this round trip vouches for the bag, item, SKU,
    // options and members, but not for fields such as `count` or `index`.
    expect(ShoppingItem.equals(ShoppingItem.read(json), line({ pocket: 'two' }))).toBe(true);
  });
});
