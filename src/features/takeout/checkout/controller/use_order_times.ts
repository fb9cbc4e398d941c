/*
 * Finds the arrival time for either way of sending: slots for a delivery address, or the store's
 * pick-up times. In both branches a query answer arrives, an effect writes its first time to the
 * order store, and the value is read back only if it belongs to that same answer. A refreshed
 * answer thus drops the old choice and gets a new default. The resulting `timeText` is what the
 * time-dependent fees wait for.
 */
import { useQuery } from '@tanstack/react-query';
import { useEffect } from 'react';
import {
  bookTimeQuery,
  pickUpTimeListQuery,
} from '@/features/takeout/checkout/data/api_delivery_calls';
import type { AddressInfo } from '@/model/address_info';
import {
  bookTimeArgs,
  firstSlot,
  type SelectedDeliveryDateTime,
} from '@/features/takeout/checkout/model/book_time';
import {
  firstPickUp,
  noPickUpChoice,
  type PickUpChoice,
} from '@/features/takeout/checkout/model/self_pick_up_time';
import type { OrderCreateState, OrderCreateStore } from './order_create_store';
import type { OrderStoreReads } from './use_order_store_reads';

/** When the order arrives: the delivery slots of the address, or the store's pick-up times. */
export function useOrderTimes(
  store: OrderCreateStore,
  state: OrderCreateState,
  base: Pick<OrderStoreReads, 'storeId' | 'pickUpMode' | 'summary' | 'lines' | 'closeAllowOrder'>,
  address: AddressInfo | null,
) {
  const { storeId, pickUpMode, closeAllowOrder } = base;

  // Delivery: the address's slots; the first applies until the user picks one.
  const bookArgs =
    address && bookTimeArgs(address, base.summary.priceAfterSelfPick, base.lines, storeId);
  // The blank arguments only satisfy the call's shape when there is no address; `enabled` keeps
  // them from being sent.
  const bookQuery = useQuery({
    ...bookTimeQuery(
      bookArgs ?? { lat: '', lon: '', orderAmount: 0, orderQty: 0, orderSkuNum: 0, storeId },
    ),
    enabled: !pickUpMode && bookArgs !== null,
  });
  const book = bookArgs ? (bookQuery.data ?? null) : null;
  const slot = book && state.slot?.answer === book ? state.slot.value : null;
  // `slot` is a dependency because choosing an address clears the stored slot even when `book`
  // stays the same object; without it the default would not be set again. With `closeAllowOrder`
  // no default is set, so the user has to pick.
  useEffect(() => {
    if (pickUpMode || !book || closeAllowOrder) return;
    // Read from the store, not from the render, so a choice made since then is not overwritten.
    const current = store.getState().slot;
    if (current?.answer === book && current.value) return;
    const first = firstSlot(book);
    if (first) store.setState({ slot: { answer: book, value: first } });
  }, [book, pickUpMode, closeAllowOrder, store, slot]);

  // Self pick-up: the times and their default.
  const pickUpQuery = useQuery({ ...pickUpTimeListQuery(storeId), enabled: pickUpMode });
  const pickUpList = pickUpQuery.data ?? null;
  const pickUp =
    pickUpList && state.pickUp?.answer === pickUpList ? state.pickUp.value : noPickUpChoice;
  // A list with no first time still stores `noPickUpChoice` under that list, which marks it as
  // handled and stops further writes.
  useEffect(() => {
    if (!pickUpMode || !pickUpList || store.getState().pickUp?.answer === pickUpList) return;
    store.setState({
      pickUp: { answer: pickUpList, value: firstPickUp(pickUpList) ?? noPickUpChoice },
    });
  }, [pickUpList, pickUpMode, store]);

  // For pick-up, a date without a time still counts as missing.
  return {
    book,
    bookLoading: bookArgs !== null && bookQuery.isPending,
    slot,
    pickUpList,
    pickUp,
    /** The chosen time as the fee calls take it; null until there is one. */
    timeText: pickUpMode
      ? (pickUp.selectedTime?.datetime ?? null)
      : (slot?.selectedTime.datetime ?? null),
    timeMissing: pickUpMode ? !(pickUp.selectedDate && pickUp.selectedTime) : !slot,
    // `chosen` sets the user's pick apart from the default, which is stored without it.
    chooseSlot: (value: SelectedDeliveryDateTime) => {
      if (book) store.setState({ slot: { answer: book, value, chosen: true } });
    },
    choosePickUp: (value: PickUpChoice) => {
      if (pickUpList) store.setState({ pickUp: { answer: pickUpList, value } });
    },
  };
}

export type OrderTimes = ReturnType<typeof useOrderTimes>;
