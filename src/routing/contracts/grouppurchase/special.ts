/*
 * Defines the special-offer routes. Two of them share one parameter record with a fixed set of
 * keys, read from the query by the same function, so a page can use any key without checking that
 * it was given. The search route has two text values of its own instead.
 */
import type { QueryParams } from '@/routing/location';
import { Params } from '@/routing/route_params';
import { routeContract } from '@/routing/route_contract';

/**
 * The record type and its reader both follow from this list, so a key added here is typed, read
 * and written back with no other change.
 */
const KEYS = [
  'activityId',
  'topGoodsId',
  'active',
  'floorId',
  'districtTitle',
  'districtId',
  'districtIndex',
  'sort',
  'shortcutLabelType',
  'filterRules',
  'classTitle',
  'classId',
  'classIndex',
] as const;

export type SpecialGroupParams = Readonly<Record<(typeof KEYS)[number], string>>;

/**
 * Missing keys become empty texts and unlisted ones are dropped: a query with sort=1 and x=2 gives
 * sort '1', '' for the other listed keys, and no x.
 */
export function specialGroupParamsFromQuery(q: QueryParams): SpecialGroupParams {
  return Object.fromEntries(KEYS.map((k) => [k, q[k] ?? ''])) as SpecialGroupParams;
}

export const specialGroupPurchaseRoute = routeContract({
  path: 'specialGroupPurchase',
  name: 'specialGroupPurchase',
  entry: {
    fragment: '/specialGroupPurchase',
    parse: (q) => ({ params: specialGroupParamsFromQuery(q) }),
  },
  parse: ({ query }) => ({ params: specialGroupParamsFromQuery(query) }),
  // The record always holds all the listed keys, so the ones the link left out are handed back as
  // empty texts.
  toQuery: (p) => p.params,
});

export const specialGroupPurchaseCheapRoute = routeContract({
  path: 'specialGroupPurchaseCheap',
  name: 'specialGroupPurchaseCheap',
  entry: { fragment: '/specialGroupPurchaseCheap' },
  parse: ({ query }) => ({ params: specialGroupParamsFromQuery(query) }),
  toQuery: (p) => p.params,
});

/** The deal search of a special-offer activity; `keyword` is the placeholder word. */
export const specialGroupPurchaseSearchRoute = routeContract({
  path: 'specialGroupPurchaseSearch',
  name: 'specialGroupPurchaseSearch',
  parse: ({ query }) => ({
    activityId: Params.text(query, 'activityId'),
    keyword: Params.text(query, 'keyword'),
  }),
  toQuery: (p) => ({ activityId: p.activityId, keyword: p.keyword }),
});
