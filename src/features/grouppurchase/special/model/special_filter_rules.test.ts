/*
 * Checks the rules that turn route values into preselected filters, and chosen filters into
 * request texts, place keys and button labels. The preset functions look route values up in the
 * loaded lists; the default checks then tell whether a choice still counts as untouched, which
 * also decides if a label shows the default name. The configuration, tree and district list are
 * shared by the cases. The district list is itself built by allDistrictsOf, so a break there also
 * shows in the later district cases.
 */
import { describe, expect, it } from 'vitest';
import {
  BEAUTY,
  category as cat,
  centre,
  COMP,
  D01 as D1,
  D02 as D2,
  DISTANCE,
  filterItem as item,
  FOOD,
  FUN,
  NEARBY,
} from '@/features/grouppurchase/special/test_support/filter_fixtures';
import { District, type BusinessCenter } from '@/model/district';
import type { Category } from './category_list_detail_msg';
import {
  allDistrictsOf,
  categoryIsDefault,
  categoryShowName,
  districtIsDefault,
  districtShowName,
  filterIsEmpty,
  filterTexts,
  ItemSets,
  placeKeys,
  presetDistrict,
  presetItems,
  presetMainCategory,
  presetSortRule,
  presetSubCategory,
  sortIsDefault,
  type AllFilters,
  type SpecialFilterItem,
} from './special_filter_rules';

const NEW = item('NEW_GUEST', '新客專享');
const FLASH = item('FLASH_SALE', '限時秒殺');
const POINTS = item('POINTS', '積分抵扣');
const CHEAP = item('PRICE_LT_100', '$100以下');
const HOLIDAY = item('HOLIDAY', '節假日可用');

// NEW_GUEST stands in two groups and in the quick list; FLASH_SALE only in the quick list.
const FILTERS: AllFilters = {
  filterQuickList: [FLASH, NEW, POINTS],
  filterTypeList: [
    { filterTypeName: '優惠', filterItemList: [POINTS, NEW] },
    { filterTypeName: '服務', filterItemList: [HOLIDAY, item('NEW_GUEST', '新客')] },
    { filterTypeName: '價格', filterItemList: [CHEAP] },
  ],
};

/**
 * Reduces items to their rules, so comparisons look at order and identity but not at names.
 */
const rules = (set: readonly SpecialFilterItem[]) => set.map((i) => i.filterRule);

describe('applied items', () => {
  it('are one item per rule, whatever the name', () => {
    // Same rule under another name, so the set must not grow; FLASH then lands behind the first
    // entry.
    let set = ItemSets.add([NEW], item('NEW_GUEST', 'another name'));
    set = ItemSets.add(set, FLASH);
    expect(rules(set)).toEqual(['NEW_GUEST', 'FLASH_SALE']);
    expect(ItemSets.has(set, item('FLASH_SALE', 'x'))).toBe(true);
    expect(rules(ItemSets.toggle(set, item('NEW_GUEST', 'x')))).toEqual(['FLASH_SALE']);
  });

  // In the second row CHEAP adds no label, as it is missing from the quick list, and FLASH adds no
  // content, as no group holds it. In the third, each group contributes its own name for the
  // shared rule.
  it.each<[string, SpecialFilterItem[], string, string, string]>([
    ['nothing', [], '', '', ''],
    // Rules in insertion order; labels in the quick list's order; contents group by group.
    [
      'quick and group items',
      [CHEAP, POINTS, FLASH],
      'PRICE_LT_100,POINTS,FLASH_SALE',
      '限時秒殺,積分抵扣',
      '積分抵扣,$100以下',
    ],
    ['an item of two groups is named in both', [NEW], 'NEW_GUEST', '新客專享', '新客專享,新客'],
  ])('%s: rules, labels and contents', (_name, set, filterRules, filterLabels, filterContents) => {
    expect(filterTexts(set, FILTERS)).toEqual({ filterRules, filterLabels, filterContents });
  });

  // Rules come from the applied items themselves, but labels and contents need the configuration,
  // so those two are empty texts until it has loaded.
  it('send only their rules while the configuration is not there', () => {
    expect(filterTexts([NEW, CHEAP], null)).toEqual({
      filterRules: 'NEW_GUEST,PRICE_LT_100',
      filterLabels: '',
      filterContents: '',
    });
  });

  // The order is the configuration's, not the route's: NEW_GUEST is last in the route yet comes
  // out first. It stands in three places and is still chosen once.
  it.each<[string, string, string[]]>([
    [
      'groups first, then the quick list, once each',
      'FLASH_SALE,PRICE_LT_100,NEW_GUEST',
      ['NEW_GUEST', 'PRICE_LT_100', 'FLASH_SALE'],
    ],
    ['unknown rules choose nothing', 'NOPE,', []],
    ['no rules', '', []],
  ])('from the route: %s', (_name, route, expected) => {
    expect(rules(presetItems(FILTERS, route))).toEqual(expected);
  });

  // NEW is in the quick list too, but it goes because a group also holds it. Only FLASH, which no
  // group has, stays.
  it('"重置" keeps the items of the quick list only', () => {
    expect(rules(ItemSets.clearGroups([CHEAP, FLASH, NEW], FILTERS.filterTypeList))).toEqual([
      'FLASH_SALE',
    ]);
  });

  // Just the groups count here: a filled quick list without any group item still gives true.
  it.each<[string, AllFilters | null, boolean]>([
    ['not loaded', null, true],
    ['no groups', { filterQuickList: [NEW], filterTypeList: [] }, true],
    [
      'only empty groups',
      { filterQuickList: [NEW], filterTypeList: [{ filterTypeName: 'a', filterItemList: [] }] },
      true,
    ],
    ['a group with an item', FILTERS, false],
  ])('the "more" button is left out when %s: %s', (_name, filters, empty) => {
    expect(filterIsEmpty(filters)).toBe(empty);
  });
});

const TREE = [FOOD, FUN, BEAUTY];

describe('the category from the route', () => {
  // Whatever is not a whole number from 1 to the tree's length falls back to the first entry, so
  // "0" and "99" both give G01.
  it.each<[string, string]>([
    ['1', 'G01'],
    ['2', 'G02'],
    ['3', 'G03'],
    ['0', 'G01'],
    ['-1', 'G01'],
    ['99', 'G01'],
    ['two', 'G01'],
    ['1.5', 'G01'],
    ['', 'G01'],
  ])('classIndex %j chooses %s (counted from 1)', (classIndex, id) => {
    expect(presetMainCategory(TREE, classIndex)?.id).toBe(id);
  });

  // The number here is a plain array index into TREE, from 0, unlike classIndex. An unknown id
  // falls back to the first child, while an entry without children gives null even for an id that
  // exists elsewhere.
  it.each<[number, string, string | null]>([
    [0, 'G0102', 'G0102'],
    [0, 'NOPE', 'G0101'],
    [2, 'G0102', null],
  ])('under main %i, classId %s chooses the child %s', (main, classId, id) => {
    expect(presetSubCategory(TREE[main]!, classId)?.id ?? null).toBe(id);
  });

  it('an empty tree chooses nothing', () => {
    expect(presetMainCategory([], '1')).toBeNull();
    expect(presetSubCategory(null, 'G0101')).toBeNull();
  });
});

/**
 * The district without a code drops out, which moves D2 from position 3 to 2. The route's index
 * counts in this shortened list, so 3 is already past the end.
 */
const DISTRICTS = allDistrictsOf(NEARBY, [
  D1,
  District.create({ districtName: '無碼', districtCode: '', businessCenterList: [] }),
  D2,
]);

describe('the district list and the district from the route', () => {
  it('puts the nearby entry first and drops districts without a code', () => {
    expect(DISTRICTS.map((d) => d.districtName)).toEqual(['附近', '花地瑪堂區', '聖安多尼堂區']);
    // Without a nearby entry the list simply starts with the first district.
    expect(allDistrictsOf(null, [D1]).map((d) => d.districtCode)).toEqual(['D01']);
  });

  // Counted from 0, with the nearby entry at 0, unlike the category's index. A bad index or a
  // missing id falls back to the nearby entry, but an id unknown to a valid district keeps that
  // district and leaves the centre undefined.
  it.each<[string, string, string, string, string | undefined]>([
    ['a centre of the indexed district', 'BC0102', '1', 'D01', 'BC0102'],
    ['index 0 is the nearby entry', '3000', '0', '', '3000'],
    ['an id not in that district leaves the centre', 'BC0201', '1', 'D01', undefined],
    ['the index is ignored without an id', '', '2', '', ''],
    ['an index past the end', 'BC0201', '3', '', ''],
    ['a negative index', 'BC0201', '-1', '', ''],
    ['no number', 'BC0201', 'x', '', ''],
  ])('%s', (_name, districtId, districtIndex, code, centreId) => {
    const choice = presetDistrict(DISTRICTS, districtId, districtIndex);
    expect(choice.main?.districtCode).toBe(code);
    expect(choice.centre?.id).toBe(centreId);
  });

  // The same id field means a distance under the nearby entry and a business centre elsewhere. The
  // other key is sent as empty text, so an earlier value cannot linger when the fields are merged
  // into a request.
  it.each<[string, string, string]>([
    ['a district centre', 'D01', 'BC0101'],
    ['a nearby distance', '', '3000'],
  ])('%s sends only its own key', (_name, code, id) => {
    const main = DISTRICTS.find((d) => d.districtCode === code)!;
    const keys = placeKeys(
      main,
      main.businessCenterList.find((c) => c.id === id)!,
    );
    expect(keys).toEqual(
      code === ''
        ? { businessCenterId: '', distanceLimit: id }
        : { businessCenterId: id, distanceLimit: '' },
    );
  });
});

describe('untouched filters and their labels', () => {
  // Puts an entry without children first, since the answer depends on what the first entry looks
  // like.
  const FLAT = [BEAUTY, FOOD, FUN];
  // With children in the first entry, even picking its first child counts as a choice. Without
  // children, the entry stands for itself and stays untouched.
  it.each<[string, Category | null, Category | null, readonly Category[] | null, boolean]>([
    ['no sub category', null, TREE[0]!, TREE, true],
    ['no tree', TREE[0]!.list![0]!, TREE[0]!, null, true],
    [
      'a first entry with children, even its first child',
      TREE[0]!.list![0]!,
      TREE[0]!,
      TREE,
      false,
    ],
    ['a first entry without children', FLAT[0]!, FLAT[0]!, FLAT, true],
    ['another entry', TREE[1]!.list![0]!, TREE[1]!, TREE, false],
  ])('category: %s', (_name, sub, main, tree, expected) => {
    expect(categoryIsDefault(sub, main, tree)).toBe(expected);
  });

  // Differs from categories: the first centre of the first district does count as untouched.
  it.each<[string, BusinessCenter | null, District | null, boolean]>([
    ['no centre', null, NEARBY, true],
    ['the first centre of the first district', NEARBY.businessCenterList[0]!, NEARBY, true],
    ['another distance', NEARBY.businessCenterList[1]!, NEARBY, false],
    ['another district', D1.businessCenterList[0]!, D1, false],
  ])('district: %s', (_name, c, main, expected) => {
    expect(districtIsDefault(c, main, DISTRICTS)).toBe(expected);
  });

  // The centre given is not in the district at all, and the answer is still true.
  it('a first district without centres is untouched whatever is chosen', () => {
    const bare = District.create({ districtName: 'x', districtCode: 'X', businessCenterList: [] });
    expect(districtIsDefault(centre('1', 'a'), bare, [bare])).toBe(true);
  });

  const SORTS = [COMP, DISTANCE];
  // An unknown sort falls back to the first rule, COMP, and being first is what makes it
  // untouched.
  it.each<[string, string, string | null, boolean]>([
    ['the matching rule', 'DISTANCE', 'DISTANCE', false],
    ['else the first', 'NOPE', 'COMP', true],
  ])('sort: %s', (_name, sort, chosen, untouched) => {
    const rule = presetSortRule(SORTS, sort);
    expect(rule?.shortRule ?? null).toBe(chosen);
    expect(sortIsDefault(rule, SORTS)).toBe(untouched);
  });

  it('sort: no rules choose nothing, which is untouched', () => {
    expect(presetSortRule([], 'COMP')).toBeNull();
    expect(sortIsDefault(null, null)).toBe(true);
  });

  const g01 = TREE[0]!;
  // The default name wins over the route title while nothing is chosen. The second and third rows
  // differ only in isClick, which switches from the title to the child's name. In the last row the
  // child carries its parent's id, G01, so the parent's name is shown.
  it.each<[string, Category | null, Category, string, boolean, string]>([
    ['untouched: the default name', null, g01, '火鍋套餐', false, '全部品類'],
    ['the route title until the user picks', g01.list![1]!, g01, '火鍋套餐', false, '火鍋套餐'],
    ['the picked child', g01.list![1]!, g01, '火鍋套餐', true, '自助餐'],
    ['a child standing for the whole main entry', cat('G01', '全部美食'), g01, '', true, '美食'],
  ])('category label: %s', (_name, sub, main, title, isClick, label) => {
    expect(categoryShowName({ sub, main, tree: TREE, title, isClick }, '全部品類')).toBe(label);
  });

  // Follows the same precedence as the category label. In the last row the centre's id equals the
  // district's code, D01, so the district's name replaces the centre's own.
  it.each<[string, BusinessCenter | null, District, string, boolean, string]>([
    ['untouched: "附近"', NEARBY.businessCenterList[0]!, NEARBY, '氹仔', false, '附近'],
    ['the route title until the user picks', D1.businessCenterList[1]!, D1, '氹仔', false, '氹仔'],
    ['the picked centre', D1.businessCenterList[1]!, D1, '氹仔', true, '台山'],
    ['a picked distance', NEARBY.businessCenterList[2]!, NEARBY, '', true, '3公里'],
    ['an entry standing for the whole district', centre('D01', '全區'), D1, '', true, '花地瑪堂區'],
  ])('district label: %s', (_name, c, main, title, isClick, label) => {
    expect(
      districtShowName({ centre: c, main, districts: DISTRICTS, title, isClick }, '附近'),
    ).toBe(label);
  });
});
