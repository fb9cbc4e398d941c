import { routeContract } from '@/routing/route_contract';
import { isTextMap, Params, queryOf } from '@/routing/route_params';

// The pages' pop-to path travels as the extra text.
const textOr = <T>(extra: unknown, fallback: T) => (typeof extra === 'string' ? extra : fallback);

export const waimaiAddressRoute = routeContract({
  path: 'waimaiAddress',
  name: 'waimaiAddress',
  parse: ({ extra }) => ({ popToPath: textOr(extra, '/') }),
});

export const addressRoute = routeContract({
  path: 'address',
  name: 'address',
  parse: ({ extra }) => ({ popToPath: textOr(extra, undefined) }),
});

export const searchAddressRoute = routeContract({
  path: 'searchAddress',
  name: 'searchAddress',
  parse: ({ extra }) => ({ popToPath: textOr(extra, undefined) }),
});

export const addAddressRoute = routeContract({
  path: 'addAddress',
  name: 'addAddress',
  parse: ({ query: q, extra }) => ({
    // the address to edit, as the form decodes it
    address: isTextMap(extra) && !('originUrl' in extra) ? extra : undefined,
    popToPath: Params.optional(q, 'popToPath'),
    storeId: Params.optional(q, 'storeId'),
  }),
  toQuery: (p) => queryOf({ popToPath: p.popToPath, storeId: p.storeId }),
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
