/*
 * Checks what "+" does with a dish or a set meal: whether it can be added as it stands, and what
 * its default line holds. Small builders make members, groups and set meals, and each case changes
 * only the fields it is about. The two answers are independent, so a set meal that still needs
 * choices also gets a line with the defaults it has.
 */
import { describe, expect, it } from 'vitest';
import {
  TakeoutStoreComboGroupList,
  TakeoutStoreMenu,
  TakeoutStoreMenuOption,
  TakeoutStoreMenuProperty,
  TakeoutStoreMenuSku,
} from '@/features/takeout/model/takeout_store_menu';
import { addsAsItStands, defaultLine } from './default_line';

/**
 * Pickable but not a default member unless `over` says so; `over` is spread last and wins over
 * every field here.
 */
const member = (menuId: string, over: Partial<TakeoutStoreMenu> = {}) =>
  TakeoutStoreMenu.create({
    menuId,
    menuName: menuId,
    canCheckedFlag: 1,
    maxBuy: 1,
    extraPrice: 100,
    menuSKUList: [TakeoutStoreMenuSku.create({ menuSKUId: `${menuId}-S`, menuSKUStock: -1 })],
    ...over,
  });
const group = (groupId: string, groupType: string, limit: number, members: TakeoutStoreMenu[]) =>
  TakeoutStoreComboGroupList.create({
    groupId,
    groupName: groupId,
    groupType,
    totalLimitNum: limit,
    comboGroupMenuList: members,
  });
/**
 * The groups hang on the first SKU, since that is the SKU from which the default choices and the
 * fill check are worked out.
 */
const setMeal = (...groups: TakeoutStoreComboGroupList[]) =>
  TakeoutStoreMenu.create({
    menuId: 'SET',
    comboFlag: 1,
    maxBuy: -1,
    menuSKUList: [
      TakeoutStoreMenuSku.create({
        menuSKUId: 'SET-S',
        menuSKUPrice: 6800,
        comboGroupList: groups,
      }),
    ],
  });

const pick = (id: string) => member(id, { defaultChoiceFlag: 1 });
/**
 * Filled by its one default: limit 1, and tea is preselected.
 */
const side = group('side', 'DEFAULT', 1, [pick('tea')]);
/**
 * Has no defaults and may stay empty, so it adds no member and never blocks "+".
 */
const extras = group('extra', 'NO_REQUIRED', 2, [member('wings'), member('fries')]);

describe('"+" on a set meal', () => {
  // Each row gives the case, the set meal, whether "+" adds it directly, and the members of its
  // default line. With a limit of 2 and only bun preselected, one of two pieces is chosen, so the
  // answer is false while the line still holds main:bun*1.
  it.each<[string, TakeoutStoreMenu, boolean, string[]]>([
    [
      'defaults that fill every group it must fill: added with them',
      setMeal(group('main', 'REQUIRED', 1, [member('rice'), pick('bun')]), side, extras),
      true,
      ['main:bun*1', 'side:tea*1'],
    ],
    [
      'a required group without a default: chosen in the sheet',
      setMeal(group('main', 'REQUIRED', 1, [member('rice'), member('bun')]), side),
      false,
      ['side:tea*1'],
    ],
    [
      'a default that cannot be picked fills nothing',
      setMeal(
        group('side', 'DEFAULT', 1, [member('tea', { defaultChoiceFlag: 1, canCheckedFlag: 0 })]),
      ),
      false,
      [],
    ],
    [
      'two pieces to pick, one default: chosen in the sheet',
      setMeal(group('main', 'REQUIRED', 2, [pick('bun'), member('rice')])),
      false,
      ['main:bun*1'],
    ],
    ['groups that may stay empty ask nothing', setMeal(extras), true, []],
  ])('%s', (_, menu, adds, members) => {
    expect(addsAsItStands(menu)).toBe(adds);
    // Built even when the answer above is false: defaultLine does not ask whether the groups are
    // filled, so a caller has to check first.
    const line = defaultLine(menu, 'two');
    expect(line.isCombo).toBe(true);
    expect(line.comboMenuList.map((c) => `${c.groupId}:${c.menuId}*${c.count}`)).toEqual(members);
  });

  it("carries each default member's SKU, required options and extra price", () => {
    // The sold-out option comes first on purpose: the default must pass over 70 and take 71.
    const required = TakeoutStoreMenuProperty.create({
      propertyId: 7,
      propertyType: 'SINGLE_NECESSARY',
      min: 1,
      optionList: [
        TakeoutStoreMenuOption.create({ optionId: 70, status: 'SOLD_OUT' }),
        TakeoutStoreMenuOption.create({ optionId: 71, status: 'ON_SALE' }),
      ],
    });
    const tea = member('tea', { defaultChoiceFlag: 1, menuPropertyList: [required] });
    const [only] = defaultLine(setMeal(group('side', 'DEFAULT', 1, [tea])), 'one').comboMenuList;
    // The fixture's SKU has no menuId of its own; the member's id is filled in on the way to the
    // line.
    expect(only.selectedSku).toMatchObject({ menuId: 'tea', menuSKUId: 'tea-S' });
    // One inner list for each property, holding its chosen option ids.
    expect(only.properties.map((p) => p.optionList.map((o) => o.optionId))).toEqual([[71]]);
    // The price is the member's extraPrice, and the group type is copied from the group it was
    // chosen in.
    expect([only.price, only.groupType]).toEqual([100, 'DEFAULT']);
  });

  it('a dish is added as it stands, with no members', () => {
    // With comboFlag 0 the groups are not looked at: the answer is true at once and the line gets
    // an empty member list.
    const dish = member('dish', { comboFlag: 0 });
    expect(addsAsItStands(dish)).toBe(true);
    expect(defaultLine(dish, 'one').comboMenuList).toEqual([]);
  });
});
