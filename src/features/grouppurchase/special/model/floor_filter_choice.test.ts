/*
 * Checks how a floor's filter choice turns into the fields of a deal-list request. Each case
 * spreads its differences over DEFAULTS, pairs the choice with a context of tree, districts,
 * configuration and titles, and matches the fields that come back. First requests are built from
 * one choice alone, while later ones come from comparing two choices. The last test merges such
 * fields into an existing pagination, which is how a change reaches the list.
 */
import { describe, expect, it } from 'vitest';
import {
  ALL,
  COMP,
  D02,
  filterItem,
  FOOD,
  HOTPOT,
  NEARBY,
} from '@/features/grouppurchase/special/test_support/filter_fixtures';
import { Category } from './category_list_detail_msg';
import {
  changedRequestFields,
  EMPTY_CHOICE,
  firstRequestFields,
  withRequestFields,
  type ChoiceContext,
  type FloorFilterChoice,
} from './floor_filter_choice';
import { FilterParam, DealItemsPagination } from './items_pagination';
import { SortRule } from './sort_rule';
import type { AllFilters } from './special_filter_rules';

/**
 * Stands in the quick list and in a group, so applying it fills both filterLabels, which follow
 * the quick list, and filterContents, which follow the groups.
 */
const NEW = filterItem('NEW_GUEST', '新客專享');
const FILTERS: AllFilters = {
  filterQuickList: [NEW],
  filterTypeList: [{ filterTypeName: '優惠', filterItemList: [NEW] }],
};

/**
 * Overrides are spread last, so a case names just what differs. Both route titles start empty.
 */
const context = (over: Partial<ChoiceContext> = {}): ChoiceContext => ({
  tree: [ALL, FOOD],
  districts: [NEARBY, D02],
  filters: FILTERS,
  classTitle: '',
  districtTitle: '',
  categoryAll: '全部品類',
  nearby: '附近',
  ...over,
});

/** A floor's choice as its builds leave it with no route values. */
const DEFAULTS: FloorFilterChoice = {
  ...EMPTY_CHOICE,
  mainCategory: ALL,
  mainDistrict: NEARBY,
  subDistrict: NEARBY.businessCenterList[0]!,
  sortRule: COMP,
  applied: [],
};

// A first request takes groupClazzId from the sub category alone: DEFAULTS has ALL as main
// category, yet null is expected. Without a sub district both place keys are null rather than
// empty text, even though the main district is still there.
describe("a floor's first request", () => {
  it.each<[string, FloorFilterChoice, ChoiceContext, Record<string, unknown>]>([
    [
      'the defaults: nothing narrows it, the labels are the default names',
      DEFAULTS,
      context(),
      {
        sort: 'COMP',
        groupClazzId: null,
        businessCenterId: '',
        distanceLimit: '',
        filterRules: '',
        filterCategory: '全部品類',
        filterBusinessCenter: '附近',
      },
    ],
    [
      'no sort rule and no place: "COMP", neither place key',
      { ...DEFAULTS, sortRule: null, subDistrict: null },
      context(),
      { sort: 'COMP', businessCenterId: null, distanceLimit: null },
    ],
    [
      'a route preset with its titles',
      {
        ...DEFAULTS,
        mainCategory: FOOD,
        subCategory: HOTPOT,
        mainDistrict: D02,
        subDistrict: D02.businessCenterList[0]!,
        applied: [NEW],
      },
      context({ classTitle: '打邊爐', districtTitle: '高士德區' }),
      {
        groupClazzId: 'G0101',
        businessCenterId: 'BC0201',
        distanceLimit: '',
        filterRules: 'NEW_GUEST',
        filterLabels: '新客專享',
        filterContents: '新客專享',
        filterCategory: '打邊爐',
        filterBusinessCenter: '高士德區',
      },
    ],
  ])('%s', (_name, choice, x, expected) => {
    // Matches a subset: a field the row leaves out, such as filterLabels in the first one, may
    // hold anything.
    expect(firstRequestFields(choice, x)).toMatchObject(expected);
  });
});

// Fields are compared by identity, so what a row doesn't list keeps the very object of DEFAULTS
// and counts as unchanged.
describe('a change of the choice', () => {
  it.each<[string, Partial<FloorFilterChoice>, Record<string, unknown> | null]>([
    [
      'a sub category',
      { mainCategory: FOOD, subCategory: HOTPOT },
      { groupClazzId: 'G0101', filterCategory: '火鍋' },
    ],
    ['a main category alone', { mainCategory: FOOD }, null],
    [
      'a nearby distance',
      { subDistrict: NEARBY.businessCenterList[2]! },
      { businessCenterId: '', distanceLimit: '3000', filterBusinessCenter: '3公里' },
    ],
    [
      'a centre of a district',
      { mainDistrict: D02, subDistrict: D02.businessCenterList[0]! },
      { businessCenterId: 'BC0201', distanceLimit: '' },
    ],
    ['a main district alone', { mainDistrict: D02 }, null],
    [
      'a sort rule',
      { sortRule: SortRule.create({ name: '價格最低', shortRule: 'PRICE_ASC' }) },
      { sort: 'PRICE_ASC' },
    ],
    ['the sort rule gone', { sortRule: null }, null],
    [
      'the applied items',
      { applied: [NEW] },
      { filterRules: 'NEW_GUEST', filterLabels: '新客專享' },
    ],
  ])('%s', (_name, change, expected) => {
    const x = context();
    // The click flags make the labels use the picked names. They are not compared themselves, so
    // rows expecting null still get null with both flags turned on.
    const next = { ...DEFAULTS, ...change, categoryClick: true, districtClick: true };
    const fields = changedRequestFields(DEFAULTS, next, x);
    // Null is the whole answer, meaning that the request stays as it is, so it is checked apart
    // from the subset match.
    if (expected === null) expect(fields).toBeNull();
    else expect(fields).toMatchObject(expected);
  });

  // The sub category goes from HOTPOT to null, which counts as a change, and the id then falls
  // back to the main entry's, G02. A main entry changed while the sub category stays null sends
  // nothing.
  it('a main entry without children after a sub category sends the main entry', () => {
    const before = { ...DEFAULTS, mainCategory: FOOD, subCategory: HOTPOT };
    const plainFood = Category.create({ id: 'G02', name: '休閒娛樂', list: [] });
    const after = { ...before, mainCategory: plainFood, subCategory: null };
    expect(changedRequestFields(before, after, context())).toMatchObject({ groupClazzId: 'G02' });
  });

  // Starts from page 3 of a finished list, so that both resets show. Page becomes 0, the state
  // before a first request, and the next step adds one to ask for page 1.
  it('asks page 1 again and keeps the rest of the request', () => {
    const p = DealItemsPagination.create({
      activityId: 'ACT',
      sort: 'COMP',
      filterParam: FilterParam.create({ filterCategory: '全部品類', filterBusinessCenter: '附近' }),
      floorId: 'F1',
      page: 3,
      isEnd: true,
      topGoodsId: 'GP1',
    });
    // One flat set of fields goes to two places: sort onto the pagination itself, filterCategory
    // into its nested filterParam.
    const next = withRequestFields(p, { sort: 'SALES', filterCategory: '火鍋' });
    expect(next).toMatchObject({
      sort: 'SALES',
      page: 0,
      isEnd: false,
      floorId: 'F1',
      topGoodsId: 'GP1',
    });
    // The business centre name was not among the changes, so the copy must keep the old one
    // instead of blanking it.
    expect(next.filterParam).toMatchObject({
      filterCategory: '火鍋',
      filterBusinessCenter: '附近',
    });
  });
});
