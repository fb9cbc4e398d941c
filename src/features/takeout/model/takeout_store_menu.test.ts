/*
 * Pins the menu records and the rules built on them. The first group covers decoding and writing:
 * defaults, strictness and round trips. The second covers equality, which for SKUs, options and
 * properties looks at identity fields only, so several tests check prices separately. The last
 * covers the derived rules, such as sale state, default options, combo prices and group labels,
 * mostly as tables of input and expected result.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { S } from '@/generated/l10n/l10n';
import { decodeOk, throughJsonText } from '@/utils/json/test_support';
import {
  emptyTakeoutStoreMenuSku,
  MenuType,
  TakeoutMenuPropertyX,
  TakeoutStoreComboGroupList,
  TakeoutStoreComboGroupListX,
  TakeoutStoreMenu,
  TakeoutStoreMenuOption,
  TakeoutStoreMenuProperty,
  TakeoutStoreMenuSku,
  TakeoutStoreMenuSkuX,
  TakeoutStoreMenuX,
} from './takeout_store_menu';

// The combo group labels are compared as Chinese text, so the strings must be loaded before the
// tests run. Returning the result of load lets vitest wait for it if it is a promise.
beforeAll(() => S.load({ languageCode: 'zh', countryCode: 'MO' }));

/**
 * Options are on sale unless a test says otherwise; extra is spread last, so it can override the
 * status.
 */
const option = (optionId: number, extra: object = {}) =>
  TakeoutStoreMenuOption.create({ optionId, status: 'ON_SALE', ...extra });

describe('menu record decoding', () => {
  it('decodes an empty item to the defaults, menuState 1 and no nested records', () => {
    const menu = decodeOk(TakeoutStoreMenu, {});
    // menuState is the one number here that does not default to 0. Absent nested records stay null
    // instead of becoming empty records.
    expect(menu).toMatchObject({
      menuName: '',
      menuPrice: 0,
      menuState: 1,
      stock: 0,
      menuSKUList: [],
      vipCouponTag: null,
      menuTags: null,
      packageContent: null,
    });
    expect(TakeoutStoreMenu.toJson(menu)).toMatchObject({ vipCouponTag: null, required: false });
  });

  it('decodes an empty SKU to the empty SKU, with -1 for discount price and both stocks', () => {
    const sku = decodeOk(TakeoutStoreMenuSku, {});
    // toEqual compares the fields themselves. The SKU's own equality looks at three ids and would
    // miss a wrong default.
    expect(sku).toEqual(emptyTakeoutStoreMenuSku);
    expect(sku).toMatchObject({ menuDiscountPrice: -1, menuSKUStock: -1, menuDiscountStock: -1 });
  });

  it('truncates reals toward zero', () => {
    // Rounding down would turn -0.5 into -1, and an item with stock -1 counts as selling, not sold
    // out.
    expect(decodeOk(TakeoutStoreMenu, { menuPrice: 990.7, stock: -0.5 })).toMatchObject({
      menuPrice: 990,
      stock: 0,
    });
  });

  // Decoding does not convert between texts and numbers for these fields, and a failure in a
  // nested record fails the item around it.
  it.each([
    ['a number in a text', { menuName: 12 }],
    ['a text in an integer', { stock: '3' }],
    ['a bad SKU inside', { menuSKUList: [{ menuSKUId: 5 }] }],
    ['a non-object nested record', { packageContent: 'x' }],
  ])('fails the item on %s', (_, json) => {
    expect(TakeoutStoreMenu.fromJson(json).ok).toBe(false);
  });

  it('fails a whole category list when one dish is malformed', () => {
    // The first dish is valid, yet it is lost with the second: no partial list is returned.
    const r = MenuType.listFromJson([{ menuList: [{}, { menuName: 12 }] }]);
    expect(r.ok).toBe(false);
  });

  // The option price has its own converter. A fraction gives 0 here, whereas a plain integer field
  // would cut 2.5 to 2.
  it.each([
    ['250', 250],
    ['2.5', 0],
    [2.5, 0],
    [null, 0],
    [310, 310],
    ['abc', 0],
  ])('reads the option price %j as %d', (price, expected) => {
    expect(decodeOk(TakeoutStoreMenuOption, { price }).price).toBe(expected);
  });

  it('writes the option price as text, which reads back as the same price', () => {
    // The price goes out as the text '250' and must come back as the number 250.
    const o = option(1, { price: 250 });
    expect(TakeoutStoreMenuOption.toJson(o).price).toBe('250');
    expect(throughJsonText(TakeoutStoreMenuOption, o).price).toBe(250);
  });

  it('reads and writes "required", ignoring a "requiredProperty" key', () => {
    // The JSON key is "required" while the record's field is requiredProperty; a key with the
    // field's name is ignored.
    expect(decodeOk(TakeoutStoreMenu, { required: true }).requiredProperty).toBe(true);
    expect(decodeOk(TakeoutStoreMenu, { requiredProperty: true }).requiredProperty).toBe(false);
    expect(decodeOk(MenuType, { required: true }).requiredProperty).toBe(true);
  });

  it('keeps highlight markers as plain text', () => {
    const menu = decodeOk(TakeoutStoreMenu, { highlightName: '<em>雞</em>飯' });
    expect(menu.highlightName).toBe('<em>雞</em>飯');
  });

  it('round-trips a full item through its JSON text', () => {
    const menu = decodeOk(TakeoutStoreMenu, {
      menuId: 'm1',
      menuName: '套餐',
      vipCouponTag: { title: 'v' },
      menuTags: { items: [{ name: '辣度', values: ['小辣'] }] },
      packageContent: { items: ['飯', '湯'] },
      menuPropertyList: [{ propertyId: 3, optionList: [{ optionId: 1, price: '50' }] }],
      menuSKUList: [
        {
          menuSKUId: 's1',
          menuSKUPrice: 800,
          comboGroupList: [{ groupId: 'g', comboGroupMenuList: [{ menuId: 'c1' }] }],
        },
      ],
      menuTime: [{ weekdayList: ['一'], timeList: ['10:00-14:00'] }],
    });
    const back = throughJsonText(TakeoutStoreMenu, menu);
    expect(TakeoutStoreMenu.equals(back, menu)).toBe(true);
    // The equality above ignores SKU and option prices, so a price lost on the way would pass it.
    // These two lines catch that.
    expect(back.menuSKUList[0]!.menuSKUPrice).toBe(800);
    expect(back.menuPropertyList[0]!.optionList[0]!.price).toBe(50);
  });
});

describe('menu record equality', () => {
  it('compares SKUs by item, discount and SKU ids only', () => {
    const a = TakeoutStoreMenuSku.create({ menuId: 'm', menuSKUId: 's', menuSKUPrice: 100 });
    const b = TakeoutStoreMenuSku.create({ menuId: 'm', menuSKUId: 's', menuSKUPrice: 900 });
    expect(TakeoutStoreMenuSku.equals(a, b)).toBe(true);
    // Equal records must hash alike, or lookups by hash would miss them; 100 and 900 therefore may
    // not affect the hash.
    expect(TakeoutStoreMenuSku.hash(a)).toBe(TakeoutStoreMenuSku.hash(b));
    const other = TakeoutStoreMenuSku.copyWith(a, { menuDiscountId: 'd' });
    expect(TakeoutStoreMenuSku.equals(a, other)).toBe(false);
  });

  it('compares options by id only', () => {
    const a = option(1, { optionName: 'A', price: 10 });
    const b = option(1, { optionName: 'B', price: 20 });
    expect(TakeoutStoreMenuOption.equals(a, b)).toBe(true);
    expect(TakeoutStoreMenuOption.hash(a)).toBe(TakeoutStoreMenuOption.hash(b));
  });

  it('compares properties by id and their options as a bag', () => {
    const prop = (ids: number[], extra: object = {}) =>
      TakeoutStoreMenuProperty.create({
        propertyId: 7,
        optionList: ids.map((i) => option(i)),
        ...extra,
      });
    const ab = prop([1, 2]);
    expect(TakeoutStoreMenuProperty.equals(ab, prop([2, 1]))).toBe(true);
    // The hash adds up the option hashes, so swapping the options leaves it the same.
    expect(TakeoutStoreMenuProperty.hash(ab)).toBe(TakeoutStoreMenuProperty.hash(prop([2, 1])));
    // Both lists have two options, but the first 1 uses up the only 1 on the other side and the
    // second finds no partner. A plain "contains" check would wrongly call them equal.
    expect(TakeoutStoreMenuProperty.equals(prop([1, 1]), ab)).toBe(false);
    expect(TakeoutStoreMenuProperty.equals(ab, prop([1]))).toBe(false);
    expect(TakeoutStoreMenuProperty.equals(ab, prop([1, 2], { propertyName: 'x' }))).toBe(true);
    expect(TakeoutStoreMenuProperty.equals(ab, prop([1, 2], { propertyId: 8 }))).toBe(false);
  });

  it('compares items field by field, their SKUs by the SKU rule', () => {
    const item = (price: number) =>
      TakeoutStoreMenu.create({
        menuId: 'm',
        menuSKUList: [TakeoutStoreMenuSku.create({ menuSKUId: 's', menuSKUPrice: price })],
      });
    // The SKU prices 1 and 2 differ, but the SKU ids match, so the items are equal. Dropping the
    // SKU altogether makes them differ.
    expect(TakeoutStoreMenu.equals(item(1), item(2))).toBe(true);
    expect(TakeoutStoreMenu.equals(item(1), TakeoutStoreMenu.create({ menuId: 'm' }))).toBe(false);
  });
});

describe('menu record rules', () => {
  // Stock 0 is sold out with either flag, while -1 still sells. With stock 5, inMenuTime 0 gives
  // notInMenuTime whatever the flag; with the flag at 0, inMenuTime 1 means sold out and 2 means
  // selling.
  it.each([
    [0, 1, 1, 'soldOut'],
    [0, 0, 1, 'soldOut'],
    [-1, 1, 1, 'selling'],
    [5, 0, 0, 'notInMenuTime'],
    [5, 0, 1, 'soldOut'],
    [5, 0, 2, 'selling'],
    [5, 1, 0, 'notInMenuTime'],
  ])(
    'stock %d, canCheckedFlag %d, inMenuTime %d is %s',
    (stock, canCheckedFlag, inMenuTime, state) => {
      const menu = TakeoutStoreMenu.create({ stock, canCheckedFlag, inMenuTime });
      expect(TakeoutStoreMenuX.saleState(menu)).toBe(state);
      expect(TakeoutStoreMenuX.isSelling(menu)).toBe(state === 'selling');
    },
  );

  // A SKU needs status 1 and a stock that is positive or exactly -1; -2 does not count as
  // unlimited.
  it.each([
    [-1, 1, true],
    [3, 1, true],
    [-2, 1, false],
    [0, 1, false],
    [-1, 0, false],
  ])('a SKU with stock %d and status %d is on sale: %s', (menuSKUStock, status, onSale) => {
    expect(
      TakeoutStoreMenuSkuX.isOnSale(TakeoutStoreMenuSku.create({ menuSKUStock, status })),
    ).toBe(onSale);
  });

  // Codes match by exact case. An unlisted one is treated as a required single choice, so it also
  // takes part in the default selection.
  it.each([
    ['SINGLE_NECESSARY', 'singleNecessary'],
    ['SINGLE_UNNECESSARY', 'singleUnnecessary'],
    ['MULTI_UNNECESSARY', 'multiUnnecessary'],
    ['MULTI_NECESSARY', 'multiNecessary'],
    ['', 'singleNecessary'],
    ['multi_necessary', 'singleNecessary'],
  ])('property type %j is %s', (propertyType, type) => {
    const p = TakeoutStoreMenuProperty.create({ propertyType });
    expect(TakeoutMenuPropertyX.menuPropertyType(p)).toBe(type);
  });

  describe('default options', () => {
    // Options 1 and 3 are not on sale, as the status is case-sensitive. That leaves 2, 4 and 5 to
    // choose from.
    const options = [
      option(1, { status: 'OFF_SALE' }),
      option(2),
      option(3, { status: 'on_sale' }),
      option(4),
      option(5),
    ];
    const menuWith = (props: object[]) =>
      TakeoutStoreMenu.create({
        menuPropertyList: props.map((p) =>
          TakeoutStoreMenuProperty.create({ optionList: options, ...p }),
        ),
      });
    // Reduces the selection to pairs of property id and chosen option ids, which keeps the
    // expected values short.
    const ids = (menu: ReturnType<typeof menuWith>) =>
      TakeoutStoreMenuX.defaultSelectedMenuProperties(menu).map((p) => [
        p.propertyId,
        p.optionList.map((o) => o.optionId),
      ]);

    // With min 2 the first two on-sale options are taken. Min 5 takes all three that exist instead
    // of failing, and min 0 keeps the property with an empty choice.
    it.each([
      [2, [2, 4]],
      [5, [2, 4, 5]],
      [0, []],
    ])(
      'a required multiple choice with min %d holds the first on-sale options %j',
      (min, chosen) => {
        expect(ids(menuWith([{ propertyId: 1, propertyType: 'MULTI_NECESSARY', min }]))).toEqual([
          [1, chosen],
        ]);
      },
    );

    it('keeps required and unlisted types in order and skips optional ones', () => {
      const menu = menuWith([
        { propertyId: 1, propertyType: 'SINGLE_UNNECESSARY', min: 1 },
        { propertyId: 2, propertyType: '', min: 1 },
        { propertyId: 3, propertyType: 'MULTI_UNNECESSARY', min: 1 },
        { propertyId: 4, propertyType: 'SINGLE_NECESSARY', min: 1 },
      ]);
      // Property 2 has no type and is kept as a required single choice. Both kept properties get
      // option 2, the first on sale.
      expect(ids(menu)).toEqual([
        [2, [2]],
        [4, [2]],
      ]);
      // The selection holds copies: the menu's own property must keep its five options, or the
      // others could no longer be offered.
      expect(menu.menuPropertyList[1]!.optionList).toHaveLength(5);
    });
  });

  // A discount price counts only above 0, so 0 and -1 both fall back to the SKU price. Only the
  // first SKU matters: the last row gives 800, although its second SKU is cheaper. Without SKUs
  // the price is 0.
  it.each([
    [[], 0],
    [[{ menuDiscountPrice: 0, menuSKUPrice: 800 }], 800],
    [[{ menuDiscountPrice: -1, menuSKUPrice: 800 }], 800],
    [[{ menuDiscountPrice: 600, menuSKUPrice: 800 }], 600],
    [
      [
        { menuDiscountPrice: 0, menuSKUPrice: 800 },
        { menuDiscountPrice: 100, menuSKUPrice: 200 },
      ],
      800,
    ],
  ])('the restored combo member price of SKUs %j is %d', (skus, price) => {
    const menu = TakeoutStoreMenu.create({
      menuSKUList: skus.map((s) => TakeoutStoreMenuSku.create(s)),
    });
    expect(TakeoutStoreMenuX.remoteComboSkuPrice(menu)).toBe(price);
  });

  // Types match by exact case, and "toString" makes sure an inherited object member is not taken
  // for a type. The limit 3 appears in the two choice labels but not in the default one, and
  // 'none' has an empty label.
  it.each([
    ['DEFAULT', 'defaultType', '(已包含)'],
    ['REQUIRED', 'requiredType', '(任選3件)'],
    ['NO_REQUIRED', 'noRequiredType', '(可選0~3件)'],
    ['required', 'none', ''],
    ['', 'none', ''],
    ['toString', 'none', ''],
  ])('combo group type %j is %s labelled %j', (groupType, type, label) => {
    const group = TakeoutStoreComboGroupList.create({ groupType, totalLimitNum: 3 });
    expect(TakeoutStoreComboGroupListX.groupTypeEnum(group)).toBe(type);
    expect(TakeoutStoreComboGroupListX.groupTypeName(group)).toBe(label);
    expect(TakeoutStoreComboGroupListX.isDefault(group)).toBe(type === 'defaultType');
  });
});
