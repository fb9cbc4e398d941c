import { pageRoute } from '@/routing/page_route';
import { isTextMap, Params } from '@/routing/route_params';

const textOr = <T>(extra: unknown, fallback: T) => (typeof extra === 'string' ? extra : fallback);

export const waimaiAddressRoute = pageRoute({
  path: 'waimaiAddress',
  name: 'waimaiAddress',
  parse: ({ extra }) => ({ popToPath: textOr(extra, '/') }),
  load: () => import('./presentation/address_page/address_page'),
});

export const addressRoute = pageRoute({
  path: 'address',
  name: 'address',
  parse: ({ extra }) => ({ popToPath: textOr(extra, undefined) }),
  load: () => import('./presentation/manage_address/manage_address_page'),
});

export const searchAddressRoute = pageRoute({
  path: 'searchAddress',
  name: 'searchAddress',
  parse: ({ extra }) => ({ popToPath: textOr(extra, undefined) }),
  load: () => import('./presentation/search_address/search_address_page'),
});

export const addAddressRoute = pageRoute({
  path: 'addAddress',
  name: 'addAddress',
  parse: ({ query: q, extra }) => ({
    address: isTextMap(extra) && !('originUrl' in extra) ? extra : undefined,
    popToPath: Params.optional(q, 'popToPath'),
    storeId: Params.optional(q, 'storeId'),
  }),
  load: () => import('./presentation/add_address/add_address_page'),
});

export const selectAddressAreaRoute = pageRoute({
  path: 'selectAddressArea',
  name: 'selectAddressArea',
  parse: () => ({}),
  load: () => import('./presentation/select_address_area/select_address_area_page'),
});

export const addSearchAddressRoute = pageRoute({
  path: 'addSearchAddress',
  name: 'addSearchAddress',
  parse: () => ({}),
  load: () => import('./presentation/add_search_address/add_search_address_page'),
});
