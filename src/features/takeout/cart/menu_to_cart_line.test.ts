/*
 * Checks the two steps between choosing an item on the store page and having it in the cart:
 * building the line, and deciding whether the choice may be added. The `menu` and `choice`
 * builders supply plain defaults, so a case spells out just the values it depends on. The decision
 * cases compare message and flag together, since an empty message must go with an allowed choice.
 */
import { describe, expect, it } from 'vitest';
import {
  TakeoutStoreComboGroupList,
  TakeoutStoreMenu,
  TakeoutStoreMenuProperty,
} from '@/features/takeout/model/takeout_store_menu';
import { toShoppingItem, verifyOptionsMinCount, type MenuChoice } from './menu_to_cart_line';
import { prop, sku } from './test_support/cart_fixtures';

/**
 * The default limit of -1 means no limit, so a case that is to hit the limit has to set `maxBuy`.
 */
const menu = (over: Partial<TakeoutStoreMenu> = {}) =>
  TakeoutStoreMenu.create({ menuId: 'm1', typeId: 't1', menuName: '套餐', maxBuy: -1, ...over });

const choice = (over: Partial<MenuChoice> = {}): MenuChoice => ({
  pocket: 'two',
  sku: sku(),
  properties: [],
  combo: [],
  ...over,
});

describe('from menu item to cart line', () => {
  // A minimum of 0 is raised to 1, so a line's minimum is at least one unit.
  it.each([
    [0, 1],
    [1, 1],
    [4, 4],
  ])('minimum %d gives a line with minimum %d', (minSoldNo, expected) => {
    expect(toShoppingItem(menu({ minSoldNo }), choice()).minSoldNo).toBe(expected);
  });

  const group = TakeoutStoreComboGroupList.create({
    groupId: 'g1',
    groupName: '主食',
    groupType: 'REQUIRED',
  });
  // Gives c1 a count of 1 at 100 and c2 a count of 2 at 200. The differing values show that the
  // price carried over is the extra price of one, not multiplied by the count.
  const members = ['c1', 'c2'].map((id, i) => ({
    member: menu({ menuId: id, menuName: id, extraPrice: 100 * (i + 1) }),
    group,
    count: i + 1,
    sku: sku({ menuId: id }),
    properties: [],
  }));

  it('a set meal carries its chosen members with their group, count and extra price', () => {
    const l = toShoppingItem(menu({ comboFlag: 1 }), choice({ combo: members }));
    expect([l.isCombo, l.pocket, l.count]).toEqual([true, 'two', 1]);
    expect(
      l.comboMenuList.map((c) => [c.menuId, c.groupId, c.groupType, c.count, c.price]),
    ).toEqual([
      ['c1', 'g1', 'REQUIRED', 1, 100],
      ['c2', 'g1', 'REQUIRED', 2, 200],
    ]);
  });

  it('an item that is not a set meal has no members whatever was chosen', () => {
    const l = toShoppingItem(menu({ comboFlag: 0 }), choice({ combo: members }));
    expect([l.isCombo, l.comboMenuList]).toEqual([false, []]);
  });
});

describe('may the choice be added', () => {
  const counts = (byMenu: number, bySku: number) => ({
    countByMenuId: byMenu,
    countByMenuIdAndSkuId: bySku,
  });

  // In the second case other SKUs hold 3 of the limit of 5, leaving room for 2, below the minimum
  // of 3, so it is refused. The third leaves 2 as well (5 - (4 - 1)), but a unit of this SKU is
  // already in the cart, so the minimum no longer applies. In the fourth the room equals the stock
  // of 2, and a shortage due to stock is not refused here.
  it.each([
    [
      'single SKU, its units in the cart',
      menu({ maxBuy: 5, minSoldNo: 3 }),
      sku(),
      counts(3, 3),
      true,
    ],
    [
      'multi SKU, the limit used by another SKU',
      menu({ maxBuy: 5, minSoldNo: 3, isMultiSku: 1 }),
      sku(),
      counts(3, 0),
      false,
    ],
    [
      'multi SKU, one unit of this SKU in the cart',
      menu({ maxBuy: 5, minSoldNo: 3, isMultiSku: 1 }),
      sku(),
      counts(4, 1),
      true,
    ],
    [
      'the stock binds, not the limit',
      menu({ minSoldNo: 3 }),
      sku({ menuSKUStock: 2 }),
      counts(0, 0),
      true,
    ],
    [
      'any negative limit is no limit',
      menu({ maxBuy: -3, minSoldNo: 3 }),
      sku(),
      counts(0, 0),
      true,
    ],
  ])('%s', (_, m, s, c, ok) => {
    const [message, allowed] = verifyOptionsMinCount(m, s, [], c);
    expect([message, allowed]).toEqual(ok ? ['', true] : ['已達到最大購買量', false]);
  });

  const required = (min: number) =>
    TakeoutStoreMenuProperty.create({ propertyId: 1, propertyName: '辣度', min });

  // The first case fails because the property is absent from the choice. The second is present and
  // passes that check, then fails on its own `min` of 2 against one option.
  it.each([
    ['a required property with nothing chosen', [required(1)], [], '辣度最少選擇1項'],
    [
      'two options needed, one chosen',
      [required(2)],
      [{ ...prop(1, [5]), propertyName: '辣度', min: 2 }],
      '辣度最少選擇2項',
    ],
    ['a property of minimum 0 with nothing chosen', [required(0)], [], ''],
  ])('%s', (_, menuPropertyList, chosen, message) => {
    // The quantity check runs first. Without a limit the room equals the stock, so these cases get
    // past it to the property checks.
    const [text, allowed] = verifyOptionsMinCount(
      menu({ menuPropertyList }),
      sku(),
      chosen,
      counts(0, 0),
    );
    expect([text, allowed]).toEqual([message, message === '']);
  });
});
