/*
 * Defines the routes around a complex, in two groups. The pages with a fragment read their
 * parameters from the query and write them back through `toQuery`, so a query can stand for the
 * whole page. The sub-pages at the end share one parser that requires the complex record as the
 * extra, so their opener has to hand it over. The header a complex page scrolls to is a number in
 * the query and a name in the code, with a conversion each way.
 */
import { routeContract } from '@/routing/route_contract';
import { isTextMap, Params, queryOf, requireExtra } from '@/routing/route_params';

/**
 * These numbers are what the query carries, so changing one changes the meaning of links already
 * written; the pages work with the names.
 */
export const ScrollToStickyHeaderType = {
  normal: 0,
  activity: 1,
  exclusive: 2,
  store: 3,
  groupPurchase: 4,
} as const;
export type ScrollToStickyHeaderTypeName = keyof typeof ScrollToStickyHeaderType;

/**
 * Searches the table above by number: 3 gives 'store', while a number without an entry, such as 9,
 * gives 'normal'.
 */
export function scrollToStickyHeaderTypeFromType(type: number): ScrollToStickyHeaderTypeName {
  const hit = (Object.keys(ScrollToStickyHeaderType) as ScrollToStickyHeaderTypeName[]).find(
    (k) => ScrollToStickyHeaderType[k] === type,
  );
  return hit ?? 'normal';
}

export const groupPurchaseComplexRoute = routeContract({
  path: 'complexHome',
  name: 'groupPurchaseComplex',
  entry: {
    fragment: '/complexHome',
    // The entry form reads the complex id alone: a stickyType in the query is ignored in favour of
    // 'normal', and the four top ids are not read.
    parse: (q) => ({ complexId: Params.text(q, 'complexId'), stickyType: 'normal' }),
  },
  parse: ({ query: q }) => ({
    complexId: Params.text(q, 'complexId'),
    stickyType: scrollToStickyHeaderTypeFromType(Params.intStrict(q, 'stickyType', 0)),
    topGroupId: Params.optional(q, 'topGroupId'),
    topExclusiveId: Params.optional(q, 'topExclusiveId'),
    topAid: Params.optional(q, 'topAid'),
    topStoreId: Params.optional(q, 'topStoreId'),
  }),
  // Turns the name back into its number, the reverse of `parse`: 'groupPurchase' is written as 4,
  // which is read as 'groupPurchase' again.
  toQuery: (p) =>
    queryOf({
      complexId: p.complexId,
      stickyType: ScrollToStickyHeaderType[p.stickyType],
      topGroupId: p.topGroupId,
      topExclusiveId: p.topExclusiveId,
      topAid: p.topAid,
      topStoreId: p.topStoreId,
    }),
});

export const complexListRoute = routeContract({
  path: 'complexList',
  name: 'groupPurchaseComplexList',
  entry: { fragment: '/complexList' },
  // Every query key is the list's own filter.
  parse: ({ query }) => ({ params: { ...query } }),
  // `parse` took over the query whole, so the map goes back as it is, including keys this contract
  // knows nothing about.
  toQuery: (p) => p.params,
});

export const complexMallRoute = routeContract({
  path: 'complexMall',
  name: 'groupPurchaseComplexMall',
  entry: { fragment: '/complexMall' },
  parse: ({ query: q }) => ({ cityCode: Params.text(q, 'cityCode') }),
  toQuery: (p) => ({ cityCode: p.cityCode }),
});

export const complexExcitingRoute = routeContract({
  path: 'complexExciting',
  name: 'groupPurchaseComplexExciting',
  entry: { fragment: '/complexExciting' },
  parse: ({ query: q }) => ({
    complexId: Params.text(q, 'complexId'),
    complexName: Params.text(q, 'complexName'),
  }),
  toQuery: (p) => ({ complexId: p.complexId, complexName: p.complexName }),
});

export const complexExcitingDetailRoute = routeContract({
  path: 'complexExcitingDetail',
  name: 'groupPurchaseComplexExcitingDetail',
  entry: { fragment: '/complexExcitingDetail' },
  // No default is passed for aid, unlike stickyType above, so the contract names no fallback
  // number for a link without it.
  parse: ({ query: q }) => ({
    aid: Params.intStrict(q, 'aid'),
    complexName: Params.text(q, 'complexName'),
  }),
  // aid is a number, so the values go through queryOf; the two routes above hold only texts and
  // return their object directly.
  toQuery: (p) => queryOf({ aid: p.aid, complexName: p.complexName }),
});

/** The complex record a complex sub-page is opened with, as its opener holds it (the extra). */
const complexOfExtra = ({ extra }: { extra: unknown }) => ({
  complexInfo: requireExtra(extra, isTextMap, 'extra'),
});

/** The floor guide of a complex. */
export const complexFloorRoute = routeContract({
  path: 'complexFloor',
  name: 'groupPurchaseComplexFloor',
  parse: complexOfExtra,
});

/** The parking information of a complex. */
export const complexParkRoute = routeContract({
  path: 'complexPark',
  name: 'groupPurchaseComplexPark',
  parse: complexOfExtra,
});

/** The opening hours and facilities of a complex. */
export const complexServicesRoute = routeContract({
  path: 'complexServices',
  name: 'groupPurchaseComplexServices',
  parse: complexOfExtra,
});

/** Every store of a complex, by store class. */
export const complexGreatStoreRoute = routeContract({
  path: 'complexGreatStore',
  name: 'groupPurchaseComplexGreatStore',
  parse: complexOfExtra,
});
