/*
 * Gathers the cart, the server answers and the user's choices into one object that the checkout
 * page shows and submits. The data runs in a chain: the address gives the slots, the slot or
 * pick-up time gives the time, and the time opens the holiday, exchange and delivery number calls,
 * after which coupons and prices are worked out. Choices live in the order store together with the
 * answer or key they were made for, and count only while that is still the current one. Effects
 * fill in defaults for the slot, the pick-up time and the tableware. Calls whose inputs are not
 * known yet are disabled and get placeholder arguments, since hooks must run on every render.
 */
import { useQuery } from '@tanstack/react-query';
import { useEffect, useMemo, useRef, useState } from 'react';
import { useStore } from 'zustand';
import { useStoreInitParams } from '@/features/takeout/store_params';
import { refreshCall } from '@/api/call_query';
import { queryClient } from '@/api/query_client';
import { storeDetailQuery } from '@/data/api_store_detail';
import {
  usePocketBoxTotalPrice,
  useSendType,
  useShoppingCartDiscountPrice,
  useShoppingCartFullCutTips,
  useShoppingCartOrdinalTotalPrice,
  useShoppingCartSplit,
  useShoppingItemListInAllPocket,
} from '@/features/takeout/cart/cart_hooks';
import { storeDeliveryQuery } from '@/features/takeout/data/api_store_delivery';
import { storeActivityQuery } from '@/features/takeout/data/api_store_header';
import {
  addressHotelAreaQuery,
  addressInfoListQuery,
  addressRemarksQuery,
  bookTimeQuery,
  orderAddressRemarksQuery,
  pickUpTimeListQuery,
} from '@/features/takeout/checkout/data/api_delivery_calls';
import { virtualNumberConfigQuery } from '@/features/takeout/checkout/data/api_page_calls';
import {
  exchangeActivityQuery,
  holidayServiceAmountQuery,
  plasticFeeAmountQuery,
} from '@/features/takeout/checkout/data/api_price_calls';
import {
  AddressInfoX,
  defaultAddress,
} from '@/features/takeout/checkout/model/address_info';
import { defaultAddressRemark } from '@/features/takeout/checkout/model/address_remarks';
import {
  bookTimeArgs,
  firstSlot,
} from '@/features/takeout/checkout/model/book_time';
import {
  couponPackOrder,
  platformTicketDiscount,
  storeTicketDiscount,
} from '@/features/takeout/checkout/model/coupon_choice';
import {
  noExchangeOffer,
  withThreshold,
} from '@/features/takeout/checkout/model/exchange_activity_model';
import { holidaySurcharge } from '@/features/takeout/checkout/model/plastic_fee';
import { pricePreview } from '@/features/takeout/checkout/model/price_preview';
import {
  firstPickUp,
  noPickUpChoice,
} from '@/features/takeout/checkout/model/self_pick_up_time';
import { couponOrder } from '@/features/takeout/checkout/model/coupon_order';
import { OrderCoupons } from './order_coupons';
import { useOrderCreateStore, type OrderCreateState } from './order_create_store';
import { usePickUpContact } from './pick_up_contact';
import { readTableWare } from './table_ware_store';
import { tableWareKey } from '@/features/takeout/checkout/model/table_ware';

/**
 * Marks the order used to look up store vouchers as having none; the voucher that applies is added
 * afterwards, which keeps the lookup free of its own result.
 */
const NO_TICKET = Object.freeze({ storeTicket: null, storeTicketAmount: 0 });

/** The same object while the value is unchanged, so that effects follow values, not renders. */
function useByValue<T>(value: T): T {
  // Compared by JSON text: an order rebuilt with equal fields returns the object held before, so
  // an effect depending on it stays quiet. Changing one amount from 500 to 600 gives a new object
  // and runs it.
  const held = useRef<{ key: string; value: T } | null>(null);
  const key = JSON.stringify(value);
  if (held.current?.key !== key) held.current = { key, value };
  return held.current.value;
}

/** Everything the page shows and submits, derived from the cart, the calls and the choices. */
export function useOrderCreateModel() {
  const store = useOrderCreateStore();
  const state: OrderCreateState = useStore(store);
  const params = useStoreInitParams();
  const storeId = params.storeId;
  const detail = useQuery(storeDetailQuery(params)).data ?? null;
  const [sendType] = useSendType();
  const pickUpMode = sendType === 2;
  const storeActivity = useQuery(storeActivityQuery(storeId)).data ?? null;
  const sendAmountInfo = useQuery(storeDeliveryQuery(storeId)).data ?? null;
  // Its priceAfterSelfPick is the amount that the slots, the plastic fee, the holiday surcharge
  // and the exchange offers are all asked for or computed with.
  const summary = useShoppingCartFullCutTips({ storeActivity, sendAmountInfo });
  const ordinal = useShoppingCartOrdinalTotalPrice();
  const goodsDiscount = useShoppingCartDiscountPrice();
  const lines = useShoppingItemListInAllPocket();
  const boxAmount = usePocketBoxTotalPrice();

  // Delivery: the address, its slots, its remarks and the hotel-area answer.
  const addressQuery = useQuery({ ...addressInfoListQuery(storeId), enabled: !pickUpMode });
  // Null means no list yet, which is different from an empty list.
  const addresses = addressQuery.data ?? null;
  // The chosen address counts only for the very list object it was picked from. When another list
  // arrives, the default address applies again until a new choice is stored with that list.
  const address =
    addresses && state.address?.answer === addresses
      ? state.address.value
      : defaultAddress(addresses ?? []);
  // Cart amount and lines are part of the arguments, so a change in the cart can ask for the slots
  // again, not only a change of address.
  const bookArgs = address && bookTimeArgs(address, summary.priceAfterSelfPick, lines, storeId);
  const bookQuery = useQuery({
    ...bookTimeQuery(
      bookArgs ?? { lat: '', lon: '', orderAmount: 0, orderQty: 0, orderSkuNum: 0, storeId },
    ),
    enabled: !pickUpMode && bookArgs !== null,
  });
  // Without arguments the query holds only placeholders, so its data is left aside.
  const book = bookArgs ? (bookQuery.data ?? null) : null;
  // A slot picked from an earlier answer is ignored here, even though it is still in the store,
  // because its fees and times belong to that answer.
  const slot = book && state.slot?.answer === book ? state.slot.value : null;
  const closeAllowOrder = detail?.storeState === 'CLOSE_ALLOW_ORDER';
  // Picks the first slot when the current answer has no choice yet. In the CLOSE_ALLOW_ORDER state
  // nothing is picked, so the time stays missing until the user chooses one. The slot is a
  // dependency so that clearing it, as restoring a kept address does, fills it again.
  useEffect(() => {
    if (pickUpMode || !book || closeAllowOrder) return;
    // Read from the store, not from the render, so a slot set by another effect in the meantime is
    // not overwritten.
    const current = store.getState().slot;
    if (current?.answer === book && current.value) return;
    const first = firstSlot(book);
    if (first) store.setState({ slot: { answer: book, value: first } });
  }, [book, pickUpMode, closeAllowOrder, store, slot]);

  const remarksQuery = useQuery({
    ...addressRemarksQuery(storeId),
    enabled: !pickUpMode && address !== null,
  });
  const remarks = address ? (remarksQuery.data ?? []) : [];
  // Asked only when there are remarks to choose from; the default needs both answers.
  const heldQuery = useQuery({
    ...orderAddressRemarksQuery(address?.addressId ?? ''),
    enabled: remarks.length > 0 && address !== null,
  });
  const defaultRemark = heldQuery.data ? defaultAddressRemark(remarks, heldQuery.data) : null;
  // The remark choice is tied to the address id, not to an answer object: it survives a refetch of
  // the remarks but not a switch to another address.
  const remarkKey = address?.addressId ?? '';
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

  // Self pick-up: the times and their default, the contact.
  const pickUpQuery = useQuery({ ...pickUpTimeListQuery(storeId), enabled: pickUpMode });
  const pickUpList = pickUpQuery.data ?? null;
  const pickUp =
    pickUpList && state.pickUp?.answer === pickUpList ? state.pickUp.value : noPickUpChoice;
  // Sets the default once per list. Even when the list offers no time, the empty choice is stored
  // with it, so the effect finds its answer there and does not write again.
  useEffect(() => {
    if (!pickUpMode || !pickUpList || store.getState().pickUp?.answer === pickUpList) return;
    store.setState({
      pickUp: { answer: pickUpList, value: firstPickUp(pickUpList) ?? noPickUpChoice },
    });
  }, [pickUpList, pickUpMode, store]);
  const contact = usePickUpContact();

  // A remembered tableware choice reaches the order without the sheet; a new address reloads it.
  const tableKey = tableWareKey(sendType, address?.addressId ?? null);
  // Clears the old choice first, so the tableware of one address never stays on the order of the
  // next. The live flag drops a read that finishes after the key has changed, and a null read
  // leaves the choice empty.
  useEffect(() => {
    let live = true;
    store.setState({ tableware: null });
    void readTableWare(tableKey).then((t) => live && t && store.setState({ tableware: t }));
    return () => {
      live = false;
    };
  }, [tableKey, store]);

  // Null until a time is known; the holiday and exchange calls wait for it.
  const timeText = pickUpMode
    ? (pickUp.selectedTime?.datetime ?? null)
    : (slot?.selectedTime.datetime ?? null);
  // Pick-up needs both a day and a time, whereas a delivery slot is complete in itself.
  const timeMissing = pickUpMode ? !(pickUp.selectedDate && pickUp.selectedTime) : !slot;

  // Fees, offers and prices.
  const plasticQuery = useQuery(
    plasticFeeAmountQuery({
      storeId,
      orderParamMenuList: summary.menuList,
      amount: summary.priceAfterSelfPick,
    }),
  );
  const holidayQuery = useQuery({
    ...holidayServiceAmountQuery(timeText ?? '', storeId),
    enabled: timeText !== null,
  });
  // The answer's serviceAmount is a percentage, while serviceAmount in the holiday object below is
  // the surcharge computed from it. Without a time, or before the answer, the percentage is 0.
  const percent = timeText ? (holidayQuery.data?.serviceAmount ?? 0) : 0;
  const holiday = {
    serviceAmount: holidaySurcharge(percent, summary.priceAfterSelfPick),
    serviceAmountPercent: percent,
  };
  const exchangeQuery = useQuery({
    ...exchangeActivityQuery({
      storeId,
      orderParamMenuList: summary.menuList,
      payAmt: summary.priceAfterSelfPick,
      arriveDateTime: timeText ?? '',
    }),
    enabled: timeText !== null,
  });
  // Worked out against the current price on each render, so the offer follows the cart without
  // waiting for a new answer.
  const exchange = exchangeQuery.data
    ? withThreshold(exchangeQuery.data, summary.priceAfterSelfPick)
    : noExchangeOffer;

  // Pick-up takes the number from the contact, delivery from the address together with the slot's
  // delivery type. While one of these is missing the result is null and the query below stays
  // disabled.
  const virtualArgs = pickUpMode
    ? contact && { areaNo: contact.areaNo, phone: contact.phone, kind: 'ZIQU' }
    : slot &&
      address && {
        areaNo: address.areaNo,
        phone: address.phone,
        kind: slot.selectedTime.deliveryType,
      };
  const virtualQuery = useQuery({
    ...virtualNumberConfigQuery(
      virtualArgs?.areaNo ?? '',
      virtualArgs?.phone ?? '',
      virtualArgs?.kind ?? '',
    ),
    enabled: !!virtualArgs,
  });
  // Dropped along with its arguments, so an answer for an earlier phone number is not shown once
  // there is none.
  const virtual = virtualArgs ? (virtualQuery.data ?? null) : null;

  const platform = platformTicketDiscount(state.platformCoupon);
  const split = useShoppingCartSplit();
  // Held by value because couponOrder builds its result during render and the coupon effects
  // depend on it.
  const baseOrder = useByValue(
    couponOrder({
      storeId,
      sendType,
      slot,
      pickUp,
      split,
      summary,
      mutex: detail?.discountActivityMutex ?? null,
      storeTicket: NO_TICKET,
    }),
  );
  // One instance for the life of the page; only the first base order is passed here, later ones go
  // through the effects.
  const [coupons] = useState(() => new OrderCoupons(baseOrder));
  const couponView = useStore(coupons.view);
  const platformChosen = platform.outputSelectedCoupons;
  useEffect(
    () => coupons.followStore(baseOrder, platformChosen),
    [coupons, baseOrder, platformChosen],
  );
  // Without a choice of the user the best usable store voucher applies by itself.
  const storeTicket = storeTicketDiscount(state.storeCoupon, couponView.bestStore);
  // Changes when the base order or the voucher does, and so triggers a recalculation of the
  // platform coupons.
  const order = useByValue({ ...baseOrder, storeTicket });
  // The result is stored only if it is not empty and the choice is still the same object it was
  // computed for; a coupon picked during the calculation wins over the late result.
  useEffect(() => {
    const chosen = store.getState().platformCoupon;
    void coupons.followPlatform(order, chosen).then((next) => {
      if (next && store.getState().platformCoupon === chosen)
        store.setState({ platformCoupon: next });
    });
  }, [coupons, order, store]);
  const plasticbagAmount = plasticQuery.data?.plasticbagAmount ?? 0;
  const selected = slot?.selectedTime ?? null;
  // Missing parts count as 0, so the preview has a figure before all answers are in and changes as
  // they arrive. The dependencies name holiday.serviceAmount and not holiday, which is a new
  // object on each render and would defeat the memo.
  const prices = useMemo(
    () =>
      pricePreview({
        totalItemAndBoxPrice: ordinal.totalItemAndBoxPrice,
        goodsDiscount,
        selfPickAmount: summary.selfPickAmount,
        fullCutAmount: summary.fullCutAmount,
        plasticbagAmount,
        ownBag: state.ownBag,
        holidayServiceAmount: holiday.serviceAmount,
        sendAmountOrg: selected?.sendAmountOrg ?? 0,
        sendAmount: selected?.sendAmount ?? 0,
        storeTicketAmount: storeTicket.storeTicketAmount,
        platformTicketAmount: platform.platformTicketAmount,
        exchangeItems: state.exchangeChosen,
        tip: state.tip?.amount ?? 0,
        couponPackPrice: state.platformCoupon?.output?.selectedActivity?.price ?? 0,
      }),
    [
      ordinal.totalItemAndBoxPrice,
      goodsDiscount,
      summary.selfPickAmount,
      summary.fullCutAmount,
      plasticbagAmount,
      state.ownBag,
      holiday.serviceAmount,
      selected,
      storeTicket.storeTicketAmount,
      platform.platformTicketAmount,
      state.exchangeChosen,
      state.tip,
      state.platformCoupon,
    ],
  );

  // The loading flags come from isPending, which is also true for a disabled query without data;
  // that is why bookLoading checks for arguments first.
  return {
    store,
    state,
    params,
    storeId,
    detail,
    sendType,
    pickUpMode,
    summary,
    lines,
    boxAmount,
    addresses,
    addressesLoading: addressQuery.isPending,
    address,
    book,
    bookLoading: bookArgs !== null && bookQuery.isPending,
    slot,
    closeAllowOrder,
    remarks,
    addressRemark,
    remarkKey,
    hotel,
    pickUpList,
    pickUp,
    contact,
    timeMissing,
    plasticFee: plasticQuery.data ?? null,
    holiday,
    exchange,
    virtual,
    platform,
    storeTicket,
    couponOrder: order,
    couponView,
    packOrder: couponPackOrder(state.platformCoupon),
    prices,
    refetch: {
      addresses: () => addressQuery.refetch(),
      plastic: () => plasticQuery.refetch(),
      holiday: () => holidayQuery.refetch(),
      exchange: () => exchangeQuery.refetch(),
      // Refreshed through its query key on the shared client, since only the data of that query is
      // held above.
      storeDetail: () => refreshCall(queryClient, storeDetailQuery(params).queryKey),
    },
  };
}

/**
 * Derived from the returned object, so a field added there is in the type at once.
 */
export type OrderCreateModel = ReturnType<typeof useOrderCreateModel>;
