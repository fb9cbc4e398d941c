/*
 * Checks the rules of combo choices without rendering anything: starting counts, part limits,
 * totals and summary text, tile taps, group completeness and tile layout. Small builders make the
 * model records, and the tables put each input beside its expected result. The limit tests go
 * through ComboChoices, whereas the tap tests keep counts in a plain map, so tileTap is checked
 * apart from the real holder.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { S } from '@/generated/l10n/l10n';
import {
  TakeoutStoreComboGroupList,
  TakeoutStoreMenu,
  TakeoutStoreMenuOption,
  TakeoutStoreMenuProperty,
  TakeoutStoreMenuSku,
} from '@/features/takeout/model/takeout_store_menu';
import {
  ComboChoices,
  comboSelectedGroupTotal,
  firstIncompleteGroup,
  initialPartCount,
  tileTap,
  type ChosenPart,
  type PartKey,
} from './combo_dialog_controller';
import { comboGroupMenuLayouts } from './combo_group_menu_layout';

beforeAll(() => S.load({ languageCode: 'zh', countryCode: 'MO' }));

/**
 * A part is checkable and limited to one unless a test overrides it. The id doubles as the name,
 * which is why ids show up in summary texts.
 */
const part = (menuId: string, over: Partial<TakeoutStoreMenu> = {}) =>
  TakeoutStoreMenu.create({ menuId, menuName: menuId, canCheckedFlag: 1, maxBuy: 1, ...over });
/**
 * The group's id and name are both its type, so two groups of one type differ only in limit and
 * parts.
 */
const group = (groupType: string, totalLimitNum: number, parts: TakeoutStoreMenu[]) =>
  TakeoutStoreComboGroupList.create({
    groupId: groupType,
    groupName: groupType,
    groupType,
    totalLimitNum,
    comboGroupMenuList: parts,
  });
/**
 * Puts all the options into one property, numbered from 1 in argument order, in the shape of a
 * finished selection.
 */
const options = (...prices: [string, number][]) => [
  TakeoutStoreMenuProperty.create({
    propertyId: 1,
    optionList: prices.map(([optionName, price], i) =>
      TakeoutStoreMenuOption.create({ optionId: i + 1, optionName, price }),
    ),
  }),
];

describe('the count a part starts with', () => {
  // maxBuy is 2 throughout, so a start at the limit cannot be confused with a start at 1. Each
  // zero row fails just one of the two flags that initialPartCount requires.
  it.each<[string, Partial<TakeoutStoreMenu>, number]>([
    ['default and checkable: its maxBuy', { defaultChoiceFlag: 1, maxBuy: 2 }, 2],
    ['default but not checkable: 0', { defaultChoiceFlag: 1, canCheckedFlag: 0, maxBuy: 2 }, 0],
    ['not default: 0', { maxBuy: 2 }, 0],
  ])('%s', (_, over, count) => {
    expect(initialPartCount(part('p', over))).toBe(count);
  });
});

describe('add and reduce keep to the part limits', () => {
  // Applies the operations in order to one fresh ComboChoices. The group can stay empty, because
  // add and reduce look only at the member's own limits and never at the group's total.
  const steps = (over: Partial<TakeoutStoreMenu>, ops: ('add' | 'reduce')[]) => {
    const sheet = new ComboChoices();
    const k: PartKey = { member: part('p', over), group: group('REQUIRED', 3, []) };
    for (const op of ops) sheet[op](k);
    return sheet.count(k);
  };
  // The parts are not default, so each row starts at 0. With maxBuy -1 the test 0 < -1 fails and
  // add changes nothing. In the last row add gives 1, and reduce then refuses because 1 is not
  // above minSoldNo 1.
  it.each<[string, Partial<TakeoutStoreMenu>, ('add' | 'reduce')[], number]>([
    ['maxBuy 0 cannot be raised', { maxBuy: 0 }, ['add'], 0],
    ['maxBuy -1 cannot be raised', { maxBuy: -1 }, ['add'], 0],
    ['maxBuy 2 stops at 2', { maxBuy: 2 }, ['add', 'add', 'add'], 2],
    ['minSoldNo 1 keeps 1', { maxBuy: 2, minSoldNo: 1 }, ['add', 'reduce'], 1],
  ])('%s', (_, over, ops, count) => {
    expect(steps(over, ops)).toBe(count);
  });

  it('the same dish in two groups counts apart', () => {
    const dish = part('p');
    const a: PartKey = { member: dish, group: group('REQUIRED', 1, [dish]) };
    const b: PartKey = { member: dish, group: group('NO_REQUIRED', 1, [dish]) };
    const sheet = new ComboChoices();
    sheet.add(a);
    // The holder key combines member and group, so raising the dish under one group leaves the
    // other entry at its initial 0.
    expect([sheet.count(a), sheet.count(b)]).toEqual([1, 0]);
  });
});

describe('the combo total', () => {
  const chosen = (over: Partial<ChosenPart> = {}): ChosenPart => {
    const member = part('雞腿飯', { extraPrice: 300 });
    return {
      member,
      group: group('REQUIRED', 1, [member]),
      count: 2,
      options: options(['少辣', 100], ['加蛋', 200]),
      ...over,
    };
  };
  // The part adds 2 × (300 + 100 + 200) = 1200 to both prices: 3000 becomes 4200, and a discount
  // price of 2500 becomes 3700. Discounts of -1 and 0 both fall back to the SKU price, which makes
  // the two totals equal.
  it.each<[string, number, number, number]>([
    ['without discount', -1, 4200, 4200],
    ['with a discount price', 2500, 4200, 3700],
    ['a discount of 0 is no discount', 0, 4200, 4200],
  ])('%s', (_, menuDiscountPrice, original, actual) => {
    const sku = TakeoutStoreMenuSku.create({ menuSKUPrice: 3000, menuDiscountPrice });
    const total = comboSelectedGroupTotal(sku, [chosen()]);
    expect([total.originalPrice, total.actualPrice]).toEqual([original, actual]);
  });

  it('names the SKU, then each part with its options and count', () => {
    const sku = TakeoutStoreMenuSku.create({ menuSKUName: '大份' });
    const cola = part('可樂');
    const name = comboSelectedGroupTotal(sku, [
      chosen({ count: 1 }),
      { member: cola, group: group('NO_REQUIRED', 2, [cola]), count: 2, options: [] },
    ]).name;
    // The count is written even when it is 1, while a part without options gets no brackets at
    // all.
    expect(name).toBe('大份、雞腿飯(少辣+加蛋)*1、可樂*2');
  });

  it('is empty without a SKU name or parts', () => {
    expect(comboSelectedGroupTotal(TakeoutStoreMenuSku.create(), []).name).toBe('');
  });
});

describe('a tap on a part tile', () => {
  // Takes start counts and taps as positions in the group's list and returns the final counts in
  // the same order. The map is keyed by menuId, so ids must be unique within a group.
  const run = (g: TakeoutStoreComboGroupList, start: number[], taps: number[]): number[] => {
    const counts = new Map<string, number>(
      g.comboGroupMenuList.map((m, i) => [m.menuId, start[i]!]),
    );
    const count = (k: PartKey) => counts.get(k.member.menuId)!;
    // These repeat the part limits of ComboChoices, since tileTap leaves maxBuy and minSoldNo to
    // the operations it is given.
    const ops = {
      add: (k: PartKey) => {
        if (count(k) < k.member.maxBuy) counts.set(k.member.menuId, count(k) + 1);
      },
      reduce: (k: PartKey) => {
        if (count(k) > k.member.minSoldNo) counts.set(k.member.menuId, count(k) - 1);
      },
    };
    for (const t of taps) tileTap(g, t, count, ops);
    return g.comboGroupMenuList.map((m) => count({ member: m, group: g }));
  };
  const one = group('REQUIRED', 1, [part('a'), part('b'), part('c', { minSoldNo: 1 })]);
  const three = group('REQUIRED', 3, [part('a'), part('b'), part('c'), part('d')]);
  const twoOfA = group('REQUIRED', 1, [part('a', { maxBuy: 2 }), part('b')]);

  // Moving a choice from a to b finds the group at its limit of 1, reduces the part whose count is
  // exactly 1, then adds b. With two of a there is no such part, so nothing is reduced and [2, 0]
  // becomes [2, 1]. In the group of 3 the total already equals the limit, so the tap returns
  // before any step.
  it.each<[string, TakeoutStoreComboGroupList, number[], number[], number[]]>([
    ['pick one: a tap chooses', one, [0, 0, 0], [0], [1, 0, 0]],
    ['pick one: another tap moves the choice', one, [0, 0, 0], [0, 1], [0, 1, 0]],
    ['pick one: the chosen part is removed at minSoldNo 0', one, [0, 0, 0], [0, 0], [0, 0, 0]],
    ['pick one: the chosen part stays at minSoldNo 1', one, [0, 0, 0], [2, 2], [0, 0, 1]],
    ['a full group of 3 ignores a new part', three, [1, 1, 1, 0], [3], [1, 1, 1, 0]],
    ['pick one with a count of 2 adds beside it', twoOfA, [2, 0], [1], [2, 1]],
    ['a fixed group ignores taps', group('DEFAULT', 1, [part('a')]), [1], [0], [1]],
    [
      'a part that cannot be checked ignores taps',
      group('REQUIRED', 1, [part('a', { canCheckedFlag: 0 })]),
      [0],
      [0],
      [0],
    ],
  ])('%s', (_, g, start, taps, end) => {
    expect(run(g, start, taps)).toEqual(end);
  });
});

describe('adding needs every group but the optional ones complete', () => {
  // The group has no parts; its count comes from the callback, so the first row gives 3 − 1 = 2
  // missing. Null means that no group holds up adding.
  it.each<[string, string, number, number, number | null]>([
    ['a required group 2 short', 'REQUIRED', 3, 1, 2],
    ['a fixed group whose defaults fall short', 'DEFAULT', 2, 1, 1],
    ['an optional group may stay empty', 'NO_REQUIRED', 2, 0, null],
  ])('%s', (_, type, limit, have, missing) => {
    const sku = TakeoutStoreMenuSku.create({ comboGroupList: [group(type, limit, [])] });
    expect(firstIncompleteGroup(sku, () => have)?.missing ?? null).toBe(missing);
  });
});

describe('the tile layout of a group', () => {
  // A fixed 12 per character keeps heights independent of fonts: a one-letter name measures 12 and
  // fits one line of the 107 − 14 = 93 text width.
  const measure = (text: string) => text.length * 12;
  it('gives steppers to a pick-several group and check marks to a pick-one group', () => {
    const several = comboGroupMenuLayouts(group('REQUIRED', 2, [part('a')]), 107, measure)[0]!;
    const single = comboGroupMenuLayouts(group('REQUIRED', 1, [part('a')]), 107, measure)[0]!;
    expect([several.showStepper, several.showCheckIcon]).toEqual([true, false]);
    expect([single.showStepper, single.showCheckIcon]).toEqual([false, true]);
    // 80 of picture + 6 + one line of 16 + 28 + 12, plus 32 for the stepper.
    expect([single.height, several.height]).toEqual([142, 174]);
  });

  it('gives every tile of a row the tallest height, rows of three', () => {
    const layouts = comboGroupMenuLayouts(
      group('REQUIRED', 1, [part('a'), part('b', { isMultiSku: 1 }), part('c'), part('d')]),
      107,
      measure,
    );
    // The customisable part needs 142 + 34 = 176, and its two neighbours take that height too. The
    // fourth part begins a new row and keeps 142.
    expect(layouts.map((l) => l.height)).toEqual([176, 176, 176, 142]);
  });
});
