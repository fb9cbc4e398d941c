import type { PageRouter } from '@/routing/page_router';
import type { DeliveryAddress } from './model/address_records';

// How the address pages open each other. Nothing here awaits a result except the form.

export const AddressPage = {
  open: (router: PageRouter, popToPath: string) =>
    void router.push('waimaiAddress', { extra: popToPath }),
};

export const ManageAddressPage = {
  open: (router: PageRouter, popToPath?: string) =>
    void router.push('address', { extra: popToPath }),
};

export const SearchAddressPage = {
  open: (router: PageRouter, popToPath?: string) =>
    void router.push('searchAddress', { extra: popToPath }),
};

export const AddSearchAddressPage = {
  open: (router: PageRouter) => void router.push('addSearchAddress'),
};

export const SelectAddressAreaPage = {
  open: (router: PageRouter) => void router.push('selectAddressArea'),
};

export const AddAddressPage = {
  /** Both query keys travel even when empty; resolves with what the form hands back. */
  open: (
    router: PageRouter,
    o: { address?: DeliveryAddress; popToPath?: string; storeId?: string } = {},
  ) =>
    router.push('addAddress', {
      extra: o.address,
      query: { popToPath: o.popToPath ?? '', storeId: o.storeId ?? '' },
    }),
};
