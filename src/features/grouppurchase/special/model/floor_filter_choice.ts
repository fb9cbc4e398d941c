import type { BusinessCenter, District } from '@/model/district';
import type { Category } from './category_list_detail_msg';
import { FilterParam, DealItemsPagination } from './items_pagination';
import type { SortRule } from './sort_rule';
import {
  categoryShowName,
  districtShowName,
  filterTexts,
  placeKeys,
  type AllFilters,
  type ItemSet,
} from './special_filter_rules';

/** One floor's filter choice. */
export interface FloorFilterChoice {
  readonly mainCategory: Category | null;
  readonly subCategory: Category | null;
  /** The user picked the sub category in the panel: the route's title no longer labels it. */
  readonly categoryClick: boolean;
  readonly mainDistrict: District | null;
  readonly subDistrict: BusinessCenter | null;
  readonly districtClick: boolean;
  readonly sortRule: SortRule | null;
  /** The applied items; null until built. */
  readonly applied: ItemSet | null;
}

export const EMPTY_CHOICE: FloorFilterChoice = {
  mainCategory: null,
  subCategory: null,
  categoryClick: false,
  mainDistrict: null,
  subDistrict: null,
  districtClick: false,
  sortRule: null,
  applied: null,
};

/** What the labels and the request read besides the choice. */
export interface ChoiceContext {
  readonly tree: readonly Category[] | null;
  readonly districts: readonly District[] | null;
  readonly filters: AllFilters | null;
  /** The route's titles this floor shows until the user picks. */
  readonly classTitle: string;
  readonly districtTitle: string;
  /** The buttons' default names. */
  readonly categoryAll: string;
  readonly nearby: string;
}

export const categoryLabel = (c: FloorFilterChoice, x: ChoiceContext): string =>
  categoryShowName(
    {
      sub: c.subCategory,
      main: c.mainCategory,
      tree: x.tree,
      title: x.classTitle,
      isClick: c.categoryClick,
    },
    x.categoryAll,
  );

export const districtLabel = (c: FloorFilterChoice, x: ChoiceContext): string =>
  districtShowName(
    {
      centre: c.subDistrict,
      main: c.mainDistrict,
      districts: x.districts,
      title: x.districtTitle,
      isClick: c.districtClick,
    },
    x.nearby,
  );

type RequestFields = {
  -readonly [
    K in keyof Pick<
      DealItemsPagination,
      | 'sort'
      | 'groupClazzId'
      | 'businessCenterId'
      | 'distanceLimit'
      | 'filterRules'
      | 'filterLabels'
      | 'filterContents'
    >
  ]?: DealItemsPagination[K];
} & { filterCategory?: string; filterBusinessCenter?: string };

/** The filter fields of a floor's first request. */
export function firstRequestFields(c: FloorFilterChoice, x: ChoiceContext): RequestFields {
  const place =
    c.subDistrict && c.mainDistrict
      ? placeKeys(c.mainDistrict, c.subDistrict)
      : { businessCenterId: null, distanceLimit: null };
  return {
    sort: c.sortRule?.shortRule ?? 'COMP',
    groupClazzId: c.subCategory?.id ?? null,
    ...place,
    ...filterTexts(c.applied ?? [], x.filters),
    filterCategory: categoryLabel(c, x),
    filterBusinessCenter: districtLabel(c, x),
  };
}

/**
 * The fields a change of the choice alters, or null when the request stays: a sub category
 * (while a main one is there; none stands for the main one), a business centre or distance
 * (while a district is there), a sort rule, the applied items. A main entry alone changes none.
 */
export function changedRequestFields(
  prev: FloorFilterChoice,
  next: FloorFilterChoice,
  x: ChoiceContext,
): RequestFields | null {
  const fields: RequestFields = {};
  let changed = false;
  if (next.subCategory !== prev.subCategory && next.mainCategory) {
    fields.groupClazzId = (next.subCategory ?? next.mainCategory).id;
    fields.filterCategory = categoryLabel(next, x);
    changed = true;
  }
  if (next.subDistrict !== prev.subDistrict && next.subDistrict && next.mainDistrict) {
    Object.assign(fields, placeKeys(next.mainDistrict, next.subDistrict));
    fields.filterBusinessCenter = districtLabel(next, x);
    changed = true;
  }
  if (next.sortRule !== prev.sortRule && next.sortRule) {
    fields.sort = next.sortRule.shortRule;
    changed = true;
  }
  if (next.applied !== prev.applied && next.applied) {
    Object.assign(fields, filterTexts(next.applied, x.filters));
    changed = true;
  }
  return changed ? fields : null;
}

/** The request with the given filter fields, asking page 1 again. */
export function withRequestFields(p: DealItemsPagination, f: RequestFields): DealItemsPagination {
  const { filterCategory, filterBusinessCenter, ...keys } = f;
  const filterParam = FilterParam.copyWith(p.filterParam, {
    ...(filterCategory !== undefined ? { filterCategory } : {}),
    ...(filterBusinessCenter !== undefined ? { filterBusinessCenter } : {}),
  });
  return DealItemsPagination.copyWith(p, { ...keys, filterParam, page: 0, isEnd: false });
}
