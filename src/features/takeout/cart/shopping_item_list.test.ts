/*
 * Runs the pure functions on line lists, and the counts read from such lists, against small carts
 * built from fixtures. Each list function returns a list and leaves its input alone, so a test
 * passes one result on to the next call and compares the end state. No cart store, storage or back
 * end takes part, which leaves three things to check: the order of the lines, their bags and their
 * indexes.
 */
import { describe, expect, it } from 'vitest';
import { CartCounts, groupByPocket } from './cart_counts';
import { RemoteShoppingCartMenu } from './model/cart_records';
import type { ShoppingItem, ShoppingPocket } from './model/shopping_item';
import {
  addLine,
  changePocket,
  emptyLineList,
  removeLine,
  removeLineInAllPockets,
  removeLinesOfMenus,
  restoreLines,
  type LineList,
} from './shopping_item_list';
import { line, prop, sku } from './test_support/cart_fixtures';

const a = (pocket: ShoppingPocket, count = 1) => line({ id: 'a', pocket, count });
const b = (pocket: ShoppingPocket, count = 1) => line({ id: 'b', pocket, count });
/**
 * The counter starts at the number of lines, so the next line that merges nowhere gets index
 * length + 1.
 */
const list = (lines: ShoppingItem[], pocketSelected: ShoppingPocket = 'one'): LineList => ({
  lines,
  counter: lines.length,
  pocketSelected,
});
/**
 * Order matters in these strings. Index and selected bag are left out, so tests that depend on
 * them check them separately.
 */
const shape = (l: LineList) => l.lines.map((x) => `${x.id}@${x.pocket}x${x.count}`);

describe('adding', () => {
  it('puts a new line in front with the next index and merges an equal one in place', () => {
    let l = addLine(emptyLineList, a('one'));
    l = addLine(l, b('one'));
    // The equal line is found at position 1 and goes from 1 to 1 + 2 = 3 units. The counter stays
    // at 2 and no line changes place.
    l = addLine(l, a('one', 2));
    expect(shape(l)).toEqual(['b@onex1', 'a@onex3']);
    expect(l.lines.map((x) => x.index)).toEqual([2, 1]);
  });
});

describe('moving between bags', () => {
  // In the first case 5 - 2 = 3 units stay and 1 + 2 = 3 arrive. In the second, 4 units are asked
  // of a line of 3, so nothing moves, not even the 3. In the third, bag two is left empty, so the
  // renumbering turns bag three back into bag two.
  it.each([
    [
      '2 of 5 into a bag holding 1',
      [a('one', 5), a('two', 1)],
      a('one', 2),
      'two',
      ['a@onex3', 'a@twox3'],
    ],
    ['more units than the line holds', [a('one', 3)], a('one', 4), 'two', ['a@onex3']],
    [
      'the whole of bag two into bag three',
      [b('one'), a('two', 2)],
      a('two', 2),
      'three',
      ['b@onex1', 'a@twox2'],
    ],
  ] as const)('%s', (_, lines, item, bag, expected) => {
    // The table is `as const`, so its rows are readonly; the spread gives `list` the mutable array
    // it takes.
    expect(shape(changePocket(list([...lines]), item, bag))).toEqual(expected);
  });

  it('a moved line that merges nowhere goes last with a new index', () => {
    const l = changePocket(list([a('one', 2), b('one')]), a('one', 1), 'two');
    expect(shape(l)).toEqual(['a@onex1', 'b@onex1', 'a@twox1']);
    expect(l.lines[2].index).toBe(3);
  });
});

describe('removing', () => {
  it('renumbers the bags so that none is skipped', () => {
    const l = removeLine(list([a('one'), b('two'), line({ id: 'c', pocket: 'three' })]), a('one'));
    expect(shape(l)).toEqual(['b@onex1', 'c@twox1']);
  });

  it('removing by menu id leaves the bags as they are', () => {
    // Unlike the other removals, this one skips the renumbering, so bag three keeps its number
    // although bag two is now empty.
    const l = removeLinesOfMenus(list([a('one'), b('two'), line({ id: 'c', pocket: 'three' })]), [
      'b',
    ]);
    expect(shape(l)).toEqual(['a@onex1', 'c@threex1']);
  });

  it('takes a configuration out of every bag', () => {
    // The item names bag four, which holds nothing: the match is tried with the item placed in
    // each bag, so its own bag plays no part.
    expect(shape(removeLineInAllPockets(list([a('one'), b('one'), a('two')]), a('four')))).toEqual([
      'b@onex1',
    ]);
  });

  // The selection may be at most one past the last used bag. With only bag one left, four drops to
  // two, while two and one are within the bound and stay.
  it.each([
    ['four', 'two'],
    ['two', 'two'],
    ['one', 'one'],
  ] as const)(
    'with bag %s selected and lines left in bag one only, %s is selected',
    (sel, after) => {
      const l = removeLine(list([a('one'), b('two')], sel), b('two'));
      expect(l.pocketSelected).toBe(after);
    },
  );
});

describe('restoring from the server', () => {
  const remote = (over: Record<string, unknown>) => RemoteShoppingCartMenu.read(over);

  it('indexes lines n down to 1 in the server order; the next new line gets n + 1', () => {
    // With n = 3 the indexes are 3 - 0, 3 - 1 and 3 - 2, and the counter is left at 3. Bag numbers
    // outside the range still land in a bag: 0 in the first, 7 in the last.
    const restored = restoreLines([
      remote({ menuId: 'x', bagNo: 0, copies: 1, sku: { menuSKUId: 's' } }),
      remote({ menuId: 'y', bagNo: 7, copies: 2 }),
      remote({ menuId: 'z', bagNo: 3, copies: 3 }),
    ]);
    expect(restored.lines.map((l) => [l.id, l.index, l.pocket, l.count])).toEqual([
      ['x', 3, 'one', 1],
      ['y', 2, 'five', 2],
      ['z', 1, 'three', 3],
    ]);
    // The SKU record sent here has no menu id of its own; restoring copies in that of its line.
    expect(restored.lines[0].selectedSku.menuId).toBe('x');
    const next = addLine(restored, line({ id: 'w' }));
    expect([next.lines[0].id, next.lines[0].index]).toEqual(['w', 4]);
  });

  it('groups the chosen options by property, in order of first appearance', () => {
    // Option 7 comes after property 2 has begun, yet joins option 12, because groups are keyed by
    // property and keep the place of their first option.
    const [l] = restoreLines([
      remote({
        menuId: 'x',
        menuPropertyOptions: [
          { optionId: 12, propertyId: 1, optionName: '少冰' },
          { optionId: 30, propertyId: 2 },
          { optionId: 7, propertyId: 1 },
        ],
      }),
    ]).lines;
    expect(
      l.properties.map((p) => [p.propertyId, p.propertyName, p.optionList.map((o) => o.optionId)]),
    ).toEqual([
      [1, '', [12, 7]],
      [2, '', [30]],
    ]);
  });

  it('rebuilds set-meal members from the SKU groups with their first SKU copies; one without copies was not chosen', () => {
    const [l] = restoreLines([
      remote({
        menuId: 'set',
        sku: {
          menuSKUId: 'ss',
          comboGroupList: [
            {
              groupId: 'g1',
              groupName: '主食',
              comboGroupMenuList: [
                {
                  menuId: 'c1',
                  menuName: '飯',
                  menuSKUList: [
                    { menuSKUId: 'k1', copies: 2, menuSKUPrice: 800, menuDiscountPrice: 600 },
                  ],
                },
                { menuId: 'c2', menuName: '麵' },
                { menuId: 'c3', menuName: '粉', menuSKUList: [{ menuSKUId: 'k3', copies: 0 }] },
              ],
            },
          ],
        },
      }),
    ]).lines;
    // Only c1 remains: c2 has no SKU and c3 has 0 copies. Its count is the SKU's 2 copies, its
    // price the discounted 600 rather than 800.
    expect(
      l.comboMenuList.map((c) => [
        c.menuId,
        c.groupId,
        c.count,
        c.price,
        c.selectedSku.menuId,
        c.maxBuy,
      ]),
    ).toEqual([['c1', 'g1', 2, 600, 'c1', -1]]);
  });
});

describe('counts', () => {
  const lines = [
    line({ id: 'a', typeId: 't1', count: 2, properties: [prop(1, [1])] }),
    line({ id: 'a', typeId: 't1', count: 3, properties: [prop(1, [2])] }),
    line({ id: 'a', typeId: 't1', count: 4, pocket: 'two', properties: [prop(1, [1])] }),
    line({
      id: 'b',
      typeId: 't2',
      count: 1,
      selectedSku: sku({ menuId: 'b', menuSKUId: 'sb', menuDiscountPrice: 0 }),
    }),
  ];

  it('count each what it names', () => {
    // The bag is ignored but the options are not: 2 + 4 = 6, without the 3 units that have option
    // 2.
    expect(
      CartCounts.shoppingItemCount(
        lines,
        line({ id: 'a', pocket: 'five', properties: [prop(1, [1])] }),
      ),
    ).toBe(6);
    expect(CartCounts.combined(lines, 'a', 's1')).toEqual({
      countByMenuId: 9,
      countByMenuIdAndSkuId: 9,
    });
    // Without a SKU id the second count is 0, not the total for the menu.
    expect(CartCounts.combined(lines, 'a')).toEqual({ countByMenuId: 9, countByMenuIdAndSkuId: 0 });
    // A discount price of 0 still counts as a discount, so b's single unit is counted.
    expect(CartCounts.totalDiscountCount(lines)).toBe(1);
    expect(CartCounts.shoppingItemDiscountCount(lines, lines[3])).toBe(1);
    expect(CartCounts.inAllPockets(lines)).toBe(10);
    expect([...CartCounts.groupCountByMenuType(lines)]).toEqual([
      ['t1', 9],
      ['t2', 1],
    ]);
  });

  // One empty bag follows the last used one, as a place to move lines to, except after bag five,
  // the last. A skipped bag, such as two in the second case, is not listed.
  it.each([
    ['an empty cart', [], [['one', 0]]],
    [
      'bags one and three',
      [a('one'), a('three')],
      [
        ['one', 1],
        ['three', 1],
        ['four', 0],
      ],
    ],
    ['only bag five', [a('five')], [['five', 1]]],
  ] as const)('grouping by bag: %s', (_, lines, expected) => {
    expect(groupByPocket([...lines]).map(([bag, ls]) => [bag, ls.length])).toEqual(expected);
  });
});
