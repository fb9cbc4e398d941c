import { placeholderRoute } from '@/routing/page_route';
import { isTextMap, Params } from '@/routing/route_params';

const textOr = <T>(extra: unknown, fallback: T) => (typeof extra === 'string' ? extra : fallback);

export const waimaiAddressRoute = placeholderRoute({
  path: 'waimaiAddress',
  name: 'waimaiAddress',
  parse: ({ extra }) => ({ popToPath: textOr(extra, '/') }),
});

export const addressRoute = placeholderRoute({
  path: 'address',
  name: 'address',
  parse: ({ extra }) => ({ popToPath: textOr(extra, undefined) }),
});

export const searchAddressRoute = placeholderRoute({
  path: 'searchAddress',
  name: 'searchAddress',
  parse: ({ extra }) => ({ popToPath: textOr(extra, undefined) }),
});

export const addAddressRoute = placeholderRoute({
  path: 'addAddress',
  name: 'addAddress',
  parse: ({ query: q, extra }) => ({
    address: isTextMap(extra) && !('originUrl' in extra) ? extra : undefined,
    popToPath: Params.optional(q, 'popToPath'),
    storeId: Params.optional(q, 'storeId'),
  }),
});

export const selectAddressAreaRoute = placeholderRoute({
  path: 'selectAddressArea',
  name: 'selectAddressArea',
  parse: () => ({}),
});

export const addSearchAddressRoute = placeholderRoute({
  path: 'addSearchAddress',
  name: 'addSearchAddress',
  parse: () => ({}),
});
