/*
 * Checks the pure rules behind the three drop-downs: which choices a bar starts with, and what its
 * buttons then read. One shared set of lists feeds the tests; `firstSelection` and
 * `presetSelection` derive a selection from it, and the label functions judge a selection against
 * those same lists. The position of entries in the fixtures therefore matters, because a choice
 * counts as default by comparison with the first entry of its list.
 */
import { describe, expect, it } from 'vitest';
import { BusinessCenter, District } from '@/model/district';
import { Category } from './category_list_detail_msg';
import {
  categoryLabel,
  districtLabel,
  filterButtonFace,
  firstSelection,
  presetSelection,
  type DropDownLists,
  type DropDownSelection,
  type FilterPreset,
} from './drop_down_filters';
import { SortRule } from './sort_rule';

/**
 * Without a list the category is a leaf with null children. `hotel` below passes an empty list
 * instead, and the default rule treats both as childless.
 */
const cat = (id: string, name: string, list: Category[] | null = null) =>
  Category.create({ id, name, list });
const centre = (id: string, name: string) => BusinessCenter.create({ id, name });
const district = (code: string, name: string, centres: BusinessCenter[]) =>
  District.create({ districtCode: code, districtName: name, businessCenterList: centres });

const food = cat('C1', '美食', [cat('C11', '火鍋'), cat('C12', '甜品')]);
const play = cat('C2', '玩樂', [cat('C21', '按摩')]);
const hotel = cat('C3', '酒店', []);
const peninsula = district('D1', '澳門半島', [centre('B11', '新馬路'), centre('B12', '高士德')]);
/**
 * The first centre shares the id "D2" with its district, which marks it as standing for the whole
 * district; the button tests rely on that match.
 */
const taipa = district('D2', '氹仔', [centre('D2', '全氹仔'), centre('B21', '官也街')]);
const coloane = district('D3', '路環', []);
const comp = SortRule.create({ name: '智能排序', shortRule: 'COMP' });
const near = SortRule.create({ name: '離我最近', shortRule: 'DISTANCE' });

/**
 * Three categories and three districts set the range limits used below: "4" is the first category
 * index out of range, "3" the first district index.
 */
const lists: DropDownLists = {
  categories: [food, play, hotel],
  districts: [peninsula, taipa, coloane],
  sortRules: [comp, near],
};
/**
 * These differ from the entries' own names for district and category, so a test can tell a default
 * label from a chosen one. The sort name equals that of the first rule.
 */
const NAMES = { district: '全城', category: '全部品類', sort: '智能排序' };
const NO_PRESET: FilterPreset = {
  classIndex: '',
  classId: '',
  districtIndex: '',
  districtId: '',
  sort: '',
};

describe('the choices a bar starts from', () => {
  it('takes the first entry of each list, and none of a list not at hand', () => {
    expect(firstSelection(lists)).toMatchObject({
      mainCategory: food,
      subCategory: food.list![0],
      district: peninsula,
      businessCenter: peninsula.businessCenterList[0],
      sortRule: comp,
    });
    // A null list and an empty one end the same way: no choice at that level and none below it.
    expect(firstSelection({ categories: null, districts: [], sortRules: null })).toMatchObject({
      mainCategory: null,
      subCategory: null,
      district: null,
      businessCenter: null,
      sortRule: null,
    });
  });

  // Category and district indexes count from different bases: class index "2" picks C2, while
  // district index "1" picks D2. The fallbacks differ too. An unknown child id gives the first
  // child, C11, but an unknown centre id in a valid district leaves the centre null. A district
  // index counts only together with a centre id, so "1" alone still gives D1 and B11.
  it.each([
    ['no preset', {}, ['C1', 'C11', 'D1', 'B11', 'COMP']],
    [
      'second category and its child',
      { classIndex: '2', classId: 'C21' },
      ['C2', 'C21', 'D1', 'B11', 'COMP'],
    ],
    [
      'a child not found falls to the first',
      { classIndex: '1', classId: 'X' },
      ['C1', 'C11', 'D1', 'B11', 'COMP'],
    ],
    ['index past the end', { classIndex: '4' }, ['C1', 'C11', 'D1', 'B11', 'COMP']],
    ['index below one', { classIndex: '0' }, ['C1', 'C11', 'D1', 'B11', 'COMP']],
    ['index not a number', { classIndex: '2a' }, ['C1', 'C11', 'D1', 'B11', 'COMP']],
    ['a category without children', { classIndex: '3' }, ['C3', null, 'D1', 'B11', 'COMP']],
    [
      'district 1 and its centre',
      { districtIndex: '1', districtId: 'B21' },
      ['C1', 'C11', 'D2', 'B21', 'COMP'],
    ],
    [
      'district 0 with a centre id',
      { districtIndex: '0', districtId: 'B12' },
      ['C1', 'C11', 'D1', 'B12', 'COMP'],
    ],
    [
      'an index without a centre id is ignored',
      { districtIndex: '1' },
      ['C1', 'C11', 'D1', 'B11', 'COMP'],
    ],
    [
      'a centre not in the district stays unchosen',
      { districtIndex: '1', districtId: 'B11' },
      ['C1', 'C11', 'D2', null, 'COMP'],
    ],
    [
      'a district index out of range',
      { districtIndex: '3', districtId: 'B21' },
      ['C1', 'C11', 'D1', 'B11', 'COMP'],
    ],
    ['a known sort', { sort: 'DISTANCE' }, ['C1', 'C11', 'D1', 'B11', 'DISTANCE']],
    ['an unknown sort', { sort: 'PRICE' }, ['C1', 'C11', 'D1', 'B11', 'COMP']],
  ])('presets the super-price page: %s', (_, preset, [main, sub, d, b, rule]) => {
    // Each row names just the preset fields it is about; the rest stay empty, which means not
    // given.
    const s = presetSelection(lists, { ...NO_PRESET, ...preset });
    // Optional chaining yields undefined for a missing choice; it is turned into null because
    // `toEqual` tells the two apart inside an array.
    expect([
      s.mainCategory?.id ?? null,
      s.subCategory?.id ?? null,
      s.district?.districtCode ?? null,
      s.businessCenter?.id ?? null,
      s.sortRule?.shortRule ?? null,
    ]).toEqual([main, sub, d, b, rule]);
  });

  it('presets nothing from lists that failed', () => {
    const s = presetSelection({ categories: null, districts: null, sortRules: null }, NO_PRESET);
    expect(s).toMatchObject({ mainCategory: null, district: null, sortRule: null });
  });
});

describe('button faces', () => {
  // The base selection is C1, C11, D1, B11 and COMP; the rows below override just what they test.
  const start = firstSelection(lists);
  const with_ = (changes: Partial<DropDownSelection>) => ({ ...start, ...changes });
  // A back end's first category is usually a childless "all"; the rules also hold without one.
  const all = cat('C0', '全部', []);
  // Putting the childless entry first moves `food` to the second place, so the same child is
  // judged against a different first category than in `lists`.
  const withAll: DropDownLists = { ...lists, categories: [all, food, play, hotel] };
  // A missing child makes the filter default whatever the main category is, so `hotel` reads as
  // default although it is not first. With a child, the first category is default only if it has
  // no children, so C11 under `food` reads "火鍋" even in `lists`. A child sharing its parent's id,
  // C2 in C2, shows the parent's name.
  it.each<[string, DropDownLists, Partial<DropDownSelection>, string, boolean]>([
    [
      'the childless first category',
      withAll,
      { mainCategory: all, subCategory: null },
      '全部品類',
      true,
    ],
    [
      'a child of a later category',
      withAll,
      { mainCategory: food, subCategory: food.list![0]! },
      '火鍋',
      false,
    ],
    [
      'a later childless category',
      withAll,
      { mainCategory: hotel, subCategory: null },
      '全部品類',
      true,
    ],
    [
      "a child whose id is its parent's",
      withAll,
      { mainCategory: play, subCategory: cat('C2', '全部玩樂') },
      '玩樂',
      false,
    ],
    ['the first category with children', lists, {}, '火鍋', false],
    ['a child while the list is not at hand', { ...lists, categories: null }, {}, '全部品類', true],
  ])('category: %s', (_, l, changes, label, isDefault) => {
    expect(filterButtonFace('category', with_(changes), l, NAMES)).toEqual({ label, isDefault });
  });

  // Default needs both the first district and its first centre: B12 in D1 already counts as a
  // choice. In `taipa` the centre D2 equals the district code, so the button reads "氹仔" and not
  // the centre's own "全氹仔".
  it.each<[string, Partial<DropDownSelection>, string, boolean]>([
    ['the first centre of the first district', {}, '全城', true],
    [
      'another centre of the first district',
      { businessCenter: peninsula.businessCenterList[1]! },
      '高士德',
      false,
    ],
    [
      'a centre of another district',
      { district: taipa, businessCenter: taipa.businessCenterList[1]! },
      '官也街',
      false,
    ],
    [
      'the centre that stands for its district',
      { district: taipa, businessCenter: taipa.businessCenterList[0]! },
      '氹仔',
      false,
    ],
    ['no centre', { businessCenter: null }, '全城', true],
  ])('district: %s', (_, changes, label, isDefault) => {
    expect(filterButtonFace('district', with_(changes), lists, NAMES)).toEqual({
      label,
      isDefault,
    });
  });

  // Label and default flag are worked out separately. With the rules not loaded, the label still
  // comes from the selected rule while the flag turns true, hence "離我最近" together with true.
  it.each<[string, Partial<DropDownSelection>, DropDownLists, string, boolean]>([
    ['the first rule', {}, lists, '智能排序', true],
    ['another rule', { sortRule: near }, lists, '離我最近', false],
    ['no rule', { sortRule: null }, lists, '智能排序', true],
    ['rules not loaded', { sortRule: near }, { ...lists, sortRules: null }, '離我最近', true],
  ])('sort: %s', (_, changes, l, label, isDefault) => {
    expect(filterButtonFace('sort', with_(changes), l, NAMES)).toEqual({ label, isDefault });
  });

  it.each([
    ['not tapped shows the preset title', false, '精選火鍋'],
    ['tapped shows the choice', true, '按摩'],
  ])('category with a preset title: %s', (_, byTap, label) => {
    // `play` is not the first category, so the default check does not return early and the tap
    // flag alone decides between preset title and child name.
    const s = with_({ mainCategory: play, subCategory: play.list![0]!, subCategoryByTap: byTap });
    expect(categoryLabel(s, lists, NAMES, { classTitle: '精選火鍋', districtTitle: '' })).toBe(
      label,
    );
  });

  it.each([
    ['not tapped shows the preset title', false, '氹仔一帶'],
    ['tapped shows the choice', true, '官也街'],
  ])('district with a preset title: %s', (_, byTap, label) => {
    // B21 lies outside the first district, so the choice is not the default and the preset title
    // can take effect.
    const s = with_({
      district: taipa,
      businessCenter: taipa.businessCenterList[1]!,
      businessCenterByTap: byTap,
    });
    expect(districtLabel(s, lists, NAMES, { classTitle: '', districtTitle: '氹仔一帶' })).toBe(
      label,
    );
  });

  // The default check runs before the preset title. `start` has no tap recorded, so with the two
  // steps swapped the title would replace "全城" here.
  it('keeps the default label at the default even with a preset title', () => {
    expect(districtLabel(start, lists, NAMES, { classTitle: '', districtTitle: '氹仔一帶' })).toBe(
      '全城',
    );
  });
});
