/*
 * Checks the rules behind the SKU dialogs as plain functions, with nothing rendered: the starting
 * SKU and options, the unit price, what a tap does to the selection, the hint text and the
 * capacity of a line. Small builders make the model records, and most cases are table rows of
 * input and expected result. The strings must be loaded first because the hint reads the current
 * language.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { S } from '@/generated/l10n/l10n';
import {
  TakeoutStoreMenu,
  TakeoutStoreMenuOption,
  TakeoutStoreMenuProperty,
  TakeoutStoreMenuSku,
} from '@/features/takeout/model/takeout_store_menu';
import {
  chooseSku,
  initialSelection,
  initialSku,
  isOptionSelected,
  lineCapacity,
  propertyHint,
  selectedMenuSkuPrice,
  toggleOption,
  type MenuSelection,
} from './menu_selection';

beforeAll(() => S.load({ languageCode: 'zh', countryCode: 'MO' }));

const sku = (menuSKUId: string, over: Partial<TakeoutStoreMenuSku> = {}) =>
  TakeoutStoreMenuSku.create({ menuSKUId, menuSKUPrice: 1500, ...over });
/**
 * On sale by default, since a tap on an option with another status changes nothing.
 */
const opt = (optionId: number, over: Partial<TakeoutStoreMenuOption> = {}) =>
  TakeoutStoreMenuOption.create({
    optionId,
    status: 'ON_SALE',
    optionName: `o${optionId}`,
    ...over,
  });
/**
 * The max of 2 comes before the overrides, so a case can replace it.
 */
const prop = (
  propertyId: number,
  propertyType: string,
  optionList: TakeoutStoreMenuOption[],
  over: Partial<TakeoutStoreMenuProperty> = {},
) => TakeoutStoreMenuProperty.create({ propertyId, propertyType, optionList, max: 2, ...over });

describe('the SKU a dish starts with', () => {
  it.each<[string, number, [number, number][], string]>([
    // [case, comboFlag, [stock, status] per SKU, expected SKU id]
    [
      'a dish takes the first with stock, whatever its status',
      0,
      [
        [0, 1],
        [-1, 0],
        [5, 1],
      ],
      's1',
    ],
    [
      'a combo needs status 1 too',
      1,
      [
        [0, 1],
        [-1, 0],
        [5, 1],
      ],
      's2',
    ],
    ['nothing sellable gives the empty SKU', 0, [[0, 1]], ''],
  ])('%s', (_, comboFlag, skus, expected) => {
    // The first SKU has stock 0 and is passed over in both cases. The second has unlimited stock
    // (-1) but status 0: the plain dish takes it, while the combo goes on to the third, which has
    // stock 5 and status 1.
    const menu = TakeoutStoreMenu.create({
      menuId: 'M',
      comboFlag,
      menuSKUList: skus.map(([menuSKUStock, status], i) => sku(`s${i}`, { menuSKUStock, status })),
    });
    const chosen = initialSku(menu);
    expect(chosen.menuSKUId).toBe(expected);
    // The menu id is stamped on the result even when no SKU qualifies and the empty one is used.
    expect(chosen.menuId).toBe('M');
  });

  it('the empty SKU prices at the options alone', () => {
    const menu = TakeoutStoreMenu.create({ menuId: 'M' });
    const chosen = initialSku(menu);
    // The -1 discount price means "no discount"; a 0 here would make the empty SKU count as
    // discounted.
    expect([chosen.menuDiscountPrice, chosen.menuSKUStock, chosen.menuDiscountStock]).toEqual([
      -1, -1, -1,
    ]);
    expect(
      selectedMenuSkuPrice(chosen, [prop(1, 'SINGLE_NECESSARY', [opt(1, { price: 300 })])]),
    ).toBe(300);
  });
});

describe('the unit price of a dish', () => {
  it.each<[string, number, number]>([
    ['no discount (-1) starts from the SKU price', -1, 2000],
    ['a discount price of 0 starts from 0', 0, 500],
    ['a discount price starts from it', 900, 1400],
  ])('%s', (_, menuDiscountPrice, price) => {
    // The options add 200 + 300 = 500 to each starting price: 1500 gives 2000, 0 gives 500 and 900
    // gives 1400.
    const options = [prop(1, 'MULTI_NECESSARY', [opt(1, { price: 200 }), opt(2, { price: 300 })])];
    expect(selectedMenuSkuPrice(sku('s', { menuDiscountPrice }), options)).toBe(price);
  });
});

describe('choosing a SKU', () => {
  const menu = TakeoutStoreMenu.create({ menuId: 'M' });
  it('keeps the current one when the same SKU is tapped, even with other prices', () => {
    const current = TakeoutStoreMenuSku.copyWith(sku('a'), { menuId: 'M' });
    const again = sku('a', { menuId: 'M', menuSKUPrice: 1 });
    // Checks identity, not just equal content: the new price of 1 is ignored and the very same
    // object comes back.
    expect(chooseSku(menu, current, again)).toBe(current);
  });
  it('stamps another SKU with the menu id', () => {
    const got = chooseSku(menu, sku('a', { menuId: 'M' }), sku('b', { menuSKUPrice: 700 }));
    expect([got.menuSKUId, got.menuId, got.menuSKUPrice]).toEqual(['b', 'M', 700]);
  });
});

describe('tapping options', () => {
  const single = prop(1, 'SINGLE_NECESSARY', [opt(11), opt(12)], { min: 1, max: 1 });
  const optional = prop(2, 'SINGLE_UNNECESSARY', [opt(21), opt(22)]);
  const multi = prop(3, 'MULTI_UNNECESSARY', [opt(31), opt(32), opt(33)], { max: 2 });
  const zeroMax = prop(4, 'MULTI_NECESSARY', [opt(41)], { max: 0 });
  const offSale = prop(5, 'MULTI_NECESSARY', [opt(51, { status: 'SOLD_OUT' })]);
  // The order of this list matters: each accepted tap sorts the entries by it and drops any
  // property it does not hold.
  const menu = TakeoutStoreMenu.create({
    menuId: 'M',
    menuPropertyList: [single, optional, multi, zeroMax, offSale],
  });
  // Applies the taps from left to right, each on the selection the last one returned. Every id
  // must belong to the given property, because the lookup result is used unchecked.
  const tap = (s: MenuSelection, p: TakeoutStoreMenuProperty, ids: number[]) =>
    ids.reduce(
      (acc, id) =>
        toggleOption(
          menu,
          acc,
          p,
          p.optionList.find((o) => o.optionId === id)!,
        ),
      s,
    );
  // Writes an entry as property:options, such as 3:31,32; an entry with no options ends at the
  // colon.
  const chosen = (s: MenuSelection) =>
    s.map((e) => `${e.propertyId}:${e.optionList.map((o) => o.optionId).join(',')}`);

  // In the third-tap row two options are already held, and 2 < 2 fails, so 33 is ignored. Max is
  // consulted only when the property already has an entry, which is why the first tap succeeds
  // with max 0.
  it.each<[string, TakeoutStoreMenuProperty, number[], string[]]>([
    ['single required: the chosen option stays', single, [11, 11], ['1:11']],
    ['single required: another replaces it', single, [11, 12], ['1:12']],
    ['single optional: tapping the chosen removes the entry', optional, [21, 21], []],
    ['multi: a third beyond max 2 is ignored', multi, [31, 32, 33], ['3:31,32']],
    ['multi: a chosen one is removed', multi, [31, 32, 31], ['3:32']],
    ['multi: removing the last removes the entry', multi, [31, 31], []],
    ['multi: reverse taps end in menu order', multi, [32, 31], ['3:31,32']],
    ['a property without an entry takes the option even with max 0', zeroMax, [41], ['4:41']],
    ['an option not on sale is ignored', offSale, [51], []],
  ])('%s', (_, p, ids, expected) => {
    expect(chosen(tap([], p, ids))).toEqual(expected);
  });

  it('keeps entries in the order of the menu properties', () => {
    // The multi property is tapped first, yet it ends up second because the menu lists it after
    // the single one.
    const s = tap(tap([], multi, [31]), single, [11]);
    expect(chosen(s)).toEqual(['1:11', '3:31']);
  });

  it('a required property of min 0 starts with an empty entry that isSelected never matches', () => {
    const withMin0 = prop(6, 'SINGLE_NECESSARY', [opt(61)], { min: 0 });
    const m = TakeoutStoreMenu.create({ menuPropertyList: [withMin0] });
    // The default is an entry with an empty option list, not a missing entry, so code that reads
    // the selection must not take an entry as proof of a choice.
    const s = initialSelection(m);
    expect(chosen(s)).toEqual(['6:']);
    expect(isOptionSelected(s, withMin0, opt(61))).toBe(false);
  });

  it('given but empty initial options fall back to the defaults', () => {
    const m = TakeoutStoreMenu.create({ menuPropertyList: [single] });
    // An empty list is treated like no list at all, so the required property still starts with
    // option 11.
    expect(chosen(initialSelection(m, []))).toEqual(['1:11']);
  });
});

describe('the hint after a property name', () => {
  // Different bounds print as a range, and a min of 0 turns the wording to optional. Equal bounds
  // print one number, except 0 and -1, which give no hint.
  it.each<[number, number, string]>([
    [1, 3, '(必選1-3项)'],
    [0, 2, '(可選0-2项)'],
    [2, 2, '(必選2项)'],
    [0, 0, ''],
    [-1, -1, ''],
  ])('min %i max %i', (min, max, hint) => {
    expect(propertyHint(TakeoutStoreMenuProperty.create({ min, max }))).toBe(hint);
  });
});

describe('the capacity of a line', () => {
  // A -1 on either side means unlimited and becomes 2 ** 40 - 1, so the smaller real number wins.
  // A stock of 0 is a real limit and beats a maxBuy of 2.
  it.each<[number, number, number]>([
    [-1, -1, 2 ** 40 - 1],
    [3, -1, 3],
    [-1, 5, 5],
    [2, 0, 0],
  ])('maxBuy %i, stock %i', (maxBuy, stock, capacity) => {
    expect(lineCapacity(maxBuy, stock)).toBe(capacity);
  });
});
