import type { BusinessCenter, District } from '@/model/district';
import type { FilterConfig, FilterItem } from '@/model/filter_config';
import type { Category } from './category_list_detail_msg';
import type { SortRule } from './sort_rule';

// The pure rules of a special-offer floor's filter choice: where each choice starts from the
// route, whether it counts as untouched, what its button says and what the list request sends.

/** One filter option of the bar or the "more" panel; two are the same option by rule alone. */
export interface SpecialFilterItem {
  readonly name: string;
  readonly pic: string;
  /** "TEXT" makes the "more" panel show the name instead of the picture. */
  readonly style: string;
  readonly filterRule: string;
}

export interface SpecialFilterGroup {
  readonly filterTypeName: string;
  readonly filterItemList: readonly SpecialFilterItem[];
}

/** The page's filter configuration: the quick chips and the groups of the "more" panel. */
export interface AllFilters {
  readonly filterQuickList: readonly SpecialFilterItem[];
  readonly filterTypeList: readonly SpecialFilterGroup[];
}

export const NO_FILTERS: AllFilters = { filterQuickList: [], filterTypeList: [] };

const itemOf = (i: FilterItem): SpecialFilterItem => ({
  name: i.name,
  pic: i.pic,
  style: i.style,
  filterRule: i.filterRule,
});

/** The configuration as the bar uses it; none (a failed call) gives two empty lists. */
export function allFiltersOf(config: FilterConfig | null): AllFilters {
  if (!config) return NO_FILTERS;
  return {
    filterQuickList: config.filterQuickList.map(itemOf),
    filterTypeList: config.filterTypeList.map((g) => ({
      filterTypeName: g.filterTypeName,
      filterItemList: g.filterItemList.map(itemOf),
    })),
  };
}

/** No "more" panel: nothing loaded, no group, or no group with an item. */
export const filterIsEmpty = (filters: AllFilters | null): boolean =>
  !filters || filters.filterTypeList.every((g) => g.filterItemList.length === 0);

/** The district column: the nearby pseudo-district first, then the real districts. */
export function allDistrictsOf(
  nearby: District | null,
  districts: readonly District[],
): District[] {
  return [...(nearby ? [nearby] : []), ...districts.filter((d) => d.districtCode !== '')];
}

/** The nearby pseudo-district has no code; its entries are distances. */
export const isNearby = (district: District): boolean => district.districtCode === '';

// The applied set: items in insertion order, one per rule.

export type ItemSet = readonly SpecialFilterItem[];

export const ItemSets = Object.freeze({
  has: (set: ItemSet | null, item: SpecialFilterItem): boolean =>
    !!set?.some((i) => i.filterRule === item.filterRule),
  /** The set with the item last; an item already held stays where it is. */
  add: (set: ItemSet | null, item: SpecialFilterItem): ItemSet =>
    ItemSets.has(set, item) ? (set ?? []) : [...(set ?? []), item],
  remove: (set: ItemSet | null, item: SpecialFilterItem): ItemSet =>
    (set ?? []).filter((i) => i.filterRule !== item.filterRule),
  toggle: (set: ItemSet | null, item: SpecialFilterItem): ItemSet =>
    ItemSets.has(set, item) ? ItemSets.remove(set, item) : ItemSets.add(set, item),
  /** "重置": every item of the groups leaves; items only of the quick list stay. */
  clearGroups: (set: ItemSet, groups: readonly SpecialFilterGroup[]): ItemSet => {
    const inGroups = new Set(groups.flatMap((g) => g.filterItemList.map((i) => i.filterRule)));
    return set.filter((i) => !inGroups.has(i.filterRule));
  },
});

/** The items a route's comma-separated rules choose: the groups' items first, then the quick list's. */
export function presetItems(filters: AllFilters, filterRules: string): ItemSet {
  const wanted = new Set(filterRules.split(','));
  let set: ItemSet = [];
  const all = [
    ...filters.filterTypeList.flatMap((g) => g.filterItemList),
    ...filters.filterQuickList,
  ];
  for (const item of all) if (wanted.has(item.filterRule)) set = ItemSets.add(set, item);
  return set;
}

export interface FilterTexts {
  readonly filterRules: string;
  readonly filterLabels: string;
  readonly filterContents: string;
}

/**
 * What the list request sends of the applied items: every rule in the set's order; the quick
 * items' names in the quick list's order; the groups' items' names group by group (an item in
 * two groups is named twice). Without a configuration the two name lists are empty.
 */
export function filterTexts(set: ItemSet, filters: AllFilters | null): FilterTexts {
  const filterRules = set.map((i) => i.filterRule).join(',');
  if (!filters) return { filterRules, filterLabels: '', filterContents: '' };
  const names = (items: readonly SpecialFilterItem[]) =>
    items.filter((i) => ItemSets.has(set, i)).map((i) => i.name);
  return {
    filterRules,
    filterLabels: names(filters.filterQuickList).join(','),
    filterContents: filters.filterTypeList.flatMap((g) => names(g.filterItemList)).join(','),
  };
}

// Where each choice starts: the route's values when they fit, else the first entry.

/** A whole number written plainly, or null. */
function indexOf(text: string): number | null {
  const t = text.trim();
  return /^-?\d+$/.test(t) ? Number(t) : null;
}

/** The main category: entry `classIndex` counted from 1 when it exists, else the first. */
export function presetMainCategory(tree: readonly Category[], classIndex: string): Category | null {
  const n = indexOf(classIndex);
  if (n !== null && n >= 1 && n <= tree.length) return tree[n - 1]!;
  return tree[0] ?? null;
}

/** Its child with the id `classId`, else its first child; none without children. */
export function presetSubCategory(main: Category | null, classId: string): Category | null {
  const subs = main?.list ?? [];
  return subs.find((c) => c.id === classId) ?? subs[0] ?? null;
}

export interface DistrictChoice {
  readonly main: District | null;
  /** Undefined: the business centre is left as it was. */
  readonly centre: BusinessCenter | undefined;
}

/**
 * The district `districtIndex` counted from 0, only with a `districtId`, and its centre of that
 * id when found; otherwise the first district and its first centre.
 */
export function presetDistrict(
  districts: readonly District[],
  districtId: string,
  districtIndex: string,
): DistrictChoice {
  const n = indexOf(districtIndex);
  if (districtId !== '' && n !== null && n >= 0 && n < districts.length) {
    const main = districts[n]!;
    return { main, centre: main.businessCenterList.find((c) => c.id === districtId) };
  }
  const main = districts[0] ?? null;
  return { main, centre: main?.businessCenterList[0] };
}

/** The rule whose short code is `sort`, else the first; none without rules. */
export const presetSortRule = (rules: readonly SortRule[], sort: string): SortRule | null =>
  rules.find((r) => r.shortRule === sort) ?? rules[0] ?? null;

// Untouched filters and the buttons' labels.

const sameCategory = (a: Category | null | undefined, b: Category | null | undefined) =>
  !!a && !!b && a.id === b.id && a.name === b.name;
const sameCentre = (a: BusinessCenter | null | undefined, b: BusinessCenter | null | undefined) =>
  !!a && !!b && a.id === b.id && a.name === b.name && a.num === b.num;
const sameDistrict = (a: District | null | undefined, b: District | null | undefined) =>
  !!a && !!b && a.districtCode === b.districtCode && a.districtName === b.districtName;

/**
 * A category filter counts as untouched without a choice or a tree, or when the first main
 * category is chosen and has no children: a first entry with children never does.
 */
export function categoryIsDefault(
  sub: Category | null,
  main: Category | null,
  tree: readonly Category[] | null,
): boolean {
  if (!sub || !main || !tree) return true;
  return sameCategory(main, tree[0]) && (tree[0]!.list ?? []).length === 0;
}

/** Untouched: no choice or no list, or the first district with no centres or its first centre. */
export function districtIsDefault(
  centre: BusinessCenter | null,
  main: District | null,
  districts: readonly District[] | null,
): boolean {
  if (!centre || !main || !districts) return true;
  const first = districts[0];
  if (!sameDistrict(main, first)) return false;
  return first!.businessCenterList.length === 0 || sameCentre(centre, first!.businessCenterList[0]);
}

export const sortIsDefault = (rule: SortRule | null, rules: readonly SortRule[] | null): boolean =>
  !rule ||
  !rules ||
  rules.length === 0 ||
  (rule.shortRule === rules[0]!.shortRule && rule.name === rules[0]!.name);

/**
 * A label: the default while untouched; the route's title until the user picks; the chosen
 * entry's name, or the main entry's when the entry stands for the whole of it.
 */
function showName(
  untouched: boolean,
  title: string,
  isClick: boolean,
  entry: { id: string; name: string },
  main: { id: string; name: string },
  fallback: string,
): string {
  if (untouched) return fallback;
  if (title !== '' && !isClick) return title;
  return entry.id !== main.id ? entry.name : main.name;
}

export interface CategoryLabelInput {
  readonly sub: Category | null;
  readonly main: Category | null;
  readonly tree: readonly Category[] | null;
  readonly title: string;
  readonly isClick: boolean;
}

export function categoryShowName(c: CategoryLabelInput, fallback: string): string {
  const untouched = categoryIsDefault(c.sub, c.main, c.tree);
  if (untouched) return fallback;
  const sub = { id: c.sub!.id ?? '', name: c.sub!.name ?? '' };
  const main = { id: c.main!.id ?? '', name: c.main!.name ?? '' };
  return showName(false, c.title, c.isClick, sub, main, fallback);
}

export interface DistrictLabelInput {
  readonly centre: BusinessCenter | null;
  readonly main: District | null;
  readonly districts: readonly District[] | null;
  readonly title: string;
  readonly isClick: boolean;
}

export function districtShowName(d: DistrictLabelInput, fallback: string): string {
  const untouched = districtIsDefault(d.centre, d.main, d.districts);
  if (untouched) return fallback;
  const main = { id: d.main!.districtCode, name: d.main!.districtName };
  return showName(false, d.title, d.isClick, d.centre!, main, fallback);
}

/**
 * The place keys of a chosen entry: a real district's centre goes as "businessCenterId", the
 * nearby district's distance as "distanceLimit"; the other key is emptied.
 */
export function placeKeys(
  main: District,
  centre: BusinessCenter,
): { businessCenterId: string; distanceLimit: string } {
  return isNearby(main)
    ? { businessCenterId: '', distanceLimit: centre.id }
    : { businessCenterId: centre.id, distanceLimit: '' };
}
