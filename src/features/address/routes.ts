import {
  addAddressRoute,
  addressRoute,
  addSearchAddressRoute,
  searchAddressRoute,
  selectAddressAreaRoute,
  waimaiAddressRoute,
} from '@/routing/contracts/address';
import { pageRoute } from '@/routing/page_route';

export const waimaiAddressPage = pageRoute(
  waimaiAddressRoute,
  () => import('./presentation/address_page/address_page'),
);

export const addressPage = pageRoute(
  addressRoute,
  () => import('./presentation/manage_address/manage_address_page'),
);

export const searchAddressPage = pageRoute(
  searchAddressRoute,
  () => import('./presentation/search_address/search_address_page'),
);

// The form edits one of the signed-in user's addresses, or adds one for them: when the user
// leaves, it closes with the place pages opened from it.
export const addAddressPage = pageRoute(
  addAddressRoute,
  () => import('./presentation/add_address/add_address_page'),
  { onUserChange: 'close' },
);

export const selectAddressAreaPage = pageRoute(
  selectAddressAreaRoute,
  () => import('./presentation/select_address_area/select_address_area_page'),
);

export const addSearchAddressPage = pageRoute(
  addSearchAddressRoute,
  () => import('./presentation/add_search_address/add_search_address_page'),
);
