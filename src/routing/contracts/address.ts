/*
 * Defines the route contracts of the address pages and how they read their parameters. Three of
 * them take the page to pop back to as a plain text extra. The add-address page needs its extra
 * for the record being edited, so it takes that path from the query instead.
 */
import { entryRoute } from '@/routing/contracts/entry';
import { popTargetAt, routeContract, type PopTarget } from '@/routing/route_contract';
import { isTextMap, Params, queryOf } from '@/routing/route_params';

// The pages' pop-to path travels as the extra text.
const popTargetOr = (extra: unknown, fallback?: PopTarget) =>
  typeof extra === 'string' ? popTargetAt(extra) : fallback;

export const waimaiAddressRoute = routeContract({
  path: 'waimaiAddress',
  name: 'waimaiAddress',
  // Without a text extra this page pops back to the entry page; the two routes below get undefined
  // in that case.
  parse: ({ extra }) => ({ popToPath: popTargetOr(extra, entryRoute) }),
});

export const addressRoute = routeContract({
  path: 'address',
  name: 'address',
  parse: ({ extra }) => ({ popToPath: popTargetOr(extra) }),
});

export const searchAddressRoute = routeContract({
  path: 'searchAddress',
  name: 'searchAddress',
  parse: ({ extra }) => ({ popToPath: popTargetOr(extra) }),
});

export const addAddressRoute = routeContract({
  path: 'addAddress',
  name: 'addAddress',
  // The `originUrl` check keeps the extra of a page opened from a link, { originUrl }, from being
  // taken for an address to edit.
  parse: ({ query: q, extra }) => ({
    // the address to edit, as the form decodes it
    address: isTextMap(extra) && !('originUrl' in extra) ? extra : undefined,
    popToPath: popTargetAt(Params.optional(q, 'popToPath')),
    storeId: Params.optional(q, 'storeId'),
  }),
  // The address is not written to the query, so a page built from the query alone has no record to
  // edit.
  toQuery: (p) => queryOf({ popToPath: p.popToPath?.path, storeId: p.storeId }),
});

export const selectAddressAreaRoute = routeContract({
  path: 'selectAddressArea',
  name: 'selectAddressArea',
  parse: () => ({}),
});

export const addSearchAddressRoute = routeContract({
  path: 'addSearchAddress',
  name: 'addSearchAddress',
  parse: () => ({}),
});
