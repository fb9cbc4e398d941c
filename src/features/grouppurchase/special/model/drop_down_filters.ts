import type { BusinessCenter, District } from '@/model/district';
import { valueEquals } from '@/utils/json';
import type { Category } from './category_list_detail_msg';
import type { SortRule } from './sort_rule';

// The district, category and sort drop-downs of the super-price page and the deal search: what
// each holds, which choice counts as the default and what its button reads.

/** The three filters in the order of their bar. */
export type FilterType = 'district' | 'category' | 'sort';
export const FILTER_TYPES: readonly FilterType[] = ['district', 'category', 'sort'];

/** The five choices behind the bar; each may be none, and a sub choice remembers a tap. */
export interface DropDownSelection {
  readonly mainCategory: Category | null;
  readonly subCategory: Category | null;
  readonly subCategoryByTap: boolean;
  readonly district: District | null;
  readonly businessCenter: BusinessCenter | null;
  readonly businessCenterByTap: boolean;
  readonly sortRule: SortRule | null;
}

/** The lists the choices come from; null while a list loads or after it failed. */
export interface DropDownLists {
  readonly categories: readonly Category[] | null;
  readonly districts: readonly District[] | null;
  readonly sortRules: readonly SortRule[] | null;
}

export const NO_SELECTION: DropDownSelection = Object.freeze({
  mainCategory: null,
  subCategory: null,
  subCategoryByTap: false,
  district: null,
  businessCenter: null,
  businessCenterByTap: false,
  sortRule: null,
});

const hasChildren = (c: Category | null): boolean => (c?.list?.length ?? 0) > 0;

/** The search's start: the first entry of each list, and the first child or centre of it. */
export function firstSelection(lists: DropDownLists): DropDownSelection {
  const mainCategory = lists.categories?.[0] ?? null;
  const district = lists.districts?.[0] ?? null;
  return {
    ...NO_SELECTION,
    mainCategory,
    subCategory: mainCategory?.list?.[0] ?? null,
    district,
    businessCenter: district?.businessCenterList[0] ?? null,
    sortRule: lists.sortRules?.[0] ?? null,
  };
}

/** The route's preset filters of the super-price page; "" means not given. */
export interface FilterPreset {
  readonly classIndex: string;
  readonly classId: string;
  readonly districtIndex: string;
  readonly districtId: string;
  readonly sort: string;
}

/** A whole decimal number, or null for anything else ("1.5", "", " 2"). */
function wholeNumber(text: string): number | null {
  return /^-?\d+$/.test(text) ? Number(text) : null;
}

/**
 * The super-price page's start: the category at the 1-based `classIndex` (else the first) with
 * its child `classId` (else its first child); the district at the 0-based `districtIndex` with
 * the centre `districtId` when that id is given (a centre not found stays unchosen), else the
 * first district and its first centre; the rule whose `shortRule` is `sort`, else the first.
 */
export function presetSelection(lists: DropDownLists, preset: FilterPreset): DropDownSelection {
  const categories = lists.categories ?? [];
  const n = wholeNumber(preset.classIndex);
  const mainCategory =
    (n !== null && n >= 1 && n <= categories.length ? categories[n - 1] : categories[0]) ?? null;
  const children = mainCategory?.list ?? [];
  const subCategory = children.find((c) => c.id === preset.classId) ?? children[0] ?? null;

  const districts = lists.districts ?? [];
  const d = wholeNumber(preset.districtIndex);
  let district: District | null;
  let businessCenter: BusinessCenter | null;
  if (preset.districtId !== '' && d !== null && d >= 0 && d < districts.length) {
    district = districts[d]!;
    businessCenter = district.businessCenterList.find((c) => c.id === preset.districtId) ?? null;
  } else {
    district = districts[0] ?? null;
    businessCenter = district?.businessCenterList[0] ?? null;
  }
  const rules = lists.sortRules ?? [];
  const sortRule = rules.find((r) => r.shortRule === preset.sort) ?? rules[0] ?? null;
  return { ...NO_SELECTION, mainCategory, subCategory, district, businessCenter, sortRule };
}

export function sortRuleIsDefault(s: DropDownSelection, lists: DropDownLists): boolean {
  if (!s.sortRule || !lists.sortRules) return true;
  return valueEquals(s.sortRule, lists.sortRules[0]);
}

export function subCategoryIsDefault(s: DropDownSelection, lists: DropDownLists): boolean {
  if (!s.subCategory || !s.mainCategory || !lists.categories) return true;
  if (!valueEquals(s.mainCategory, lists.categories[0])) return false;
  return !hasChildren(s.mainCategory);
}

export function businessCenterIsDefault(s: DropDownSelection, lists: DropDownLists): boolean {
  if (!s.businessCenter || !s.district || !lists.districts) return true;
  const first = lists.districts[0];
  if (!valueEquals(s.district, first)) return false;
  if (s.district.businessCenterList.length === 0) return true;
  return valueEquals(s.businessCenter, first?.businessCenterList[0]);
}

/** The button texts of the three defaults. */
export interface FilterNames {
  readonly district: string;
  readonly category: string;
  readonly sort: string;
}

/** A preset title the super-price page shows until the user taps a choice of that filter. */
export interface PresetTitles {
  readonly classTitle: string;
  readonly districtTitle: string;
}

const NO_TITLES: PresetTitles = { classTitle: '', districtTitle: '' };

export function categoryLabel(
  s: DropDownSelection,
  lists: DropDownLists,
  names: FilterNames,
  titles: PresetTitles = NO_TITLES,
): string {
  if (subCategoryIsDefault(s, lists)) return names.category;
  if (titles.classTitle !== '' && !s.subCategoryByTap) return titles.classTitle;
  const label =
    s.subCategory?.id === s.mainCategory?.id ? s.mainCategory?.name : s.subCategory?.name;
  return label ?? names.category;
}

export function districtLabel(
  s: DropDownSelection,
  lists: DropDownLists,
  names: FilterNames,
  titles: PresetTitles = NO_TITLES,
): string {
  if (businessCenterIsDefault(s, lists)) return names.district;
  if (titles.districtTitle !== '' && !s.businessCenterByTap) return titles.districtTitle;
  return s.businessCenter?.id === s.district?.districtCode
    ? (s.district?.districtName ?? names.district)
    : (s.businessCenter?.name ?? names.district);
}

export function sortLabel(s: DropDownSelection, names: FilterNames): string {
  return s.sortRule?.name ?? names.sort;
}

/** A button's text and whether its filter is at its default. */
export function filterButtonFace(
  type: FilterType,
  s: DropDownSelection,
  lists: DropDownLists,
  names: FilterNames,
  titles: PresetTitles = NO_TITLES,
): { label: string; isDefault: boolean } {
  switch (type) {
    case 'district':
      return {
        label: districtLabel(s, lists, names, titles),
        isDefault: businessCenterIsDefault(s, lists),
      };
    case 'category':
      return {
        label: categoryLabel(s, lists, names, titles),
        isDefault: subCategoryIsDefault(s, lists),
      };
    case 'sort':
      return { label: sortLabel(s, names), isDefault: sortRuleIsDefault(s, lists) };
  }
}

/** The category filter a request sends: the child, or the main category without one. */
export function chosenClazzId(s: DropDownSelection): string | null {
  return (s.subCategory ?? s.mainCategory)?.id ?? null;
}
