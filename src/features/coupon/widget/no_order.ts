import type { TakeoutCouponOrder } from '@/model/coupon/choice/takeout_order';

/** Opened without an order: no slot, so nothing is asked and the lists are empty. */
export const noOrder: TakeoutCouponOrder = Object.freeze({
  storeId: '',
  sendType: 1,
  deliverySlot: null,
  pickupTime: { date: null, time: null },
  discountList: [],
  ordinalList: [],
  priceAfterSelfPickAndFullCut: 0,
  fullCutAmount: 0,
  hasFullCutActivity: false,
  hasHandSelActivity: false,
  storeDiscountActivityMutex: null,
  storeTicket: { storeTicket: null, storeTicketAmount: 0 },
});
