import {
  addAddressRoute,
  addressRoute,
  addSearchAddressRoute,
  searchAddressRoute,
  selectAddressAreaRoute,
  waimaiAddressRoute,
} from '@/routing/contracts/address';
import type { PageRouter } from '@/routing/page_router';
import type { PopTarget } from '@/routing/route_contract';
import type { DeliveryAddress } from '@/model/delivery_address';

// How the address pages open each other. Nothing here awaits a result except the form.

export const AddressPage = {
  open: (router: PageRouter, popToPath: PopTarget) =>
    void router.push(waimaiAddressRoute, { popToPath }),
};

export const ManageAddressPage = {
  open: (router: PageRouter, popToPath?: PopTarget) =>
    void router.push(addressRoute, { popToPath }),
};

export const SearchAddressPage = {
  open: (router: PageRouter, popToPath?: PopTarget) =>
    void router.push(searchAddressRoute, { popToPath }),
};

export const AddSearchAddressPage = {
  open: (router: PageRouter) => void router.push(addSearchAddressRoute),
};

export const SelectAddressAreaPage = {
  open: (router: PageRouter) => void router.push(selectAddressAreaRoute),
};

export const AddAddressPage = {
  /** The store travels even when empty; resolves with what the form hands back. */
  open: (
    router: PageRouter,
    o: { address?: DeliveryAddress; popToPath?: PopTarget; storeId?: string } = {},
  ) =>
    router.push(addAddressRoute, {
      address: o.address,
      popToPath: o.popToPath,
      storeId: o.storeId ?? '',
    }),
};
