/*
 * Works out the recipient by laying the user's choices from the order store over defaults taken
 * from server answers. The address list comes first, the chosen or default address then unlocks
 * the remarks and hotel-area queries, and the remark held for that address waits for the remarks
 * list. Each choice is stored with the answer or key it was made for, so it lapses when that
 * changes.
 */
import { useQuery } from '@tanstack/react-query';
import { addAddressRoute } from '@/routing/contracts/address';
import { useRouter } from '@/routing/page_context';
import { useSignedInUserId } from '@/services/account/use_user_id';
import {
  addressHotelAreaQuery,
  addressInfoListQuery,
  addressRemarksQuery,
  orderAddressRemarksQuery,
} from '@/features/takeout/checkout/data/api_delivery_calls';
import { defaultAddress } from '@/features/takeout/checkout/model/address_choice';
import { AddressInfoX, type AddressInfo } from '@/model/address_info';
import {
  defaultAddressRemark,
  type AddressRemarks,
} from '@/features/takeout/checkout/model/address_remarks';
import type { OrderCreateState, OrderCreateStore } from './order_create_store';
import { usePickUpContact } from './pick_up_contact';
import type { OrderStoreReads } from './use_order_store_reads';

/**
 * Who receives the order: the delivery address with its remarks and hotel-area answer, or
 * the pick-up contact.
 */
export function useOrderRecipient(
  store: OrderCreateStore,
  state: OrderCreateState,
  { storeId, pickUpMode }: Pick<OrderStoreReads, 'storeId' | 'pickUpMode'>,
) {
  const router = useRouter();
  const userId = useSignedInUserId();
  const addressQuery = useQuery({
    ...addressInfoListQuery(storeId, userId),
    enabled: !pickUpMode,
  });
  const addresses = addressQuery.data ?? null;
  // The choice counts only while the list is the very object it was made from; with another list
  // object the default address applies.
  const address =
    addresses && state.address?.answer === addresses
      ? state.address.value
      : defaultAddress(addresses ?? []);

  const remarksQuery = useQuery({
    ...addressRemarksQuery(storeId),
    enabled: !pickUpMode && address !== null,
  });
  const remarks = address ? (remarksQuery.data ?? []) : [];
  // The held remark is only of use for picking among the offered ones, so an empty list skips the
  // call.
  const heldQuery = useQuery({
    ...orderAddressRemarksQuery(address?.addressId ?? ''),
    enabled: remarks.length > 0 && address !== null,
  });
  const defaultRemark = heldQuery.data ? defaultAddressRemark(remarks, heldQuery.data) : null;
  const remarkKey = address?.addressId ?? '';
  // The test is on the key, not the value, so a choice of null stands and keeps the default from
  // returning. Changing to another address id brings that address's default back.
  const addressRemark =
    state.addressRemark?.answer === remarkKey ? state.addressRemark.value : defaultRemark;
  const hotelQuery = useQuery({
    ...addressHotelAreaQuery(
      address ? AddressInfoX.latText(address) : '',
      address ? AddressInfoX.lonText(address) : '',
    ),
    enabled: !pickUpMode && address !== null,
  });
  const hotel = address ? (hotelQuery.data ?? null) : null;
  const contact = usePickUpContact();

  // `addressesLoading` is also true in pick-up mode when no list is cached, since a disabled query
  // without data counts as pending; read it for delivery only.
  return {
    addresses,
    addressesLoading: addressQuery.isPending,
    address,
    remarks,
    addressRemark,
    hotel,
    contact,
    // Choosing, even the same address again, clears the slot so its default applies anew.
    chooseAddress: (a: AddressInfo) =>
      store.setState({ address: { answer: addresses ?? [], value: a }, slot: null }),
    chooseAddressRemark: (r: AddressRemarks | null) =>
      store.setState({ addressRemark: { answer: remarkKey, value: r } }),
    /** Opens the add-address page for this store; the list reloads on the address-list signal. */
    addAddress: () => void router.push(addAddressRoute, { storeId }),
    reloadAddresses: () => addressQuery.refetch(),
  };
}

export type OrderRecipient = ReturnType<typeof useOrderRecipient>;
