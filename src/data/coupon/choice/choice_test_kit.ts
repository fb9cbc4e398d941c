// Test support: a fixture take-out order and an overlay that records what it was asked.
import { Coupon } from '@/model/coupon';
import type { ChoiceOverlay } from './choice_overlay';
import type { TakeoutCouponOrder } from '@/model/coupon/choice/takeout_order';

/**
 * Calls append to the returned array in the order they happen, so a test can check their sequence.
 * A choice whose calculation fails leaves 'show', then the toast, then 'dismiss'.
 */
export function recordingOverlay() {
  const events: string[] = [];
  const overlay: ChoiceOverlay = {
    showLoading: () => events.push('show'),
    dismissLoading: () => events.push('dismiss'),
    toast: (text) => events.push(`toast:${text}`),
  };
  return { overlay, events };
}

/** A delivery order at store 10001: one discounted dish and one ordinary dish, $60 in all. */
export function fixtureOrder(over: Partial<TakeoutCouponOrder> = {}): TakeoutCouponOrder {
  // The price agrees with the dishes and their boxes: 3000 + 200 + 2500 + 300 = 6000. An override
  // replaces a whole top-level field, so a test that changes deliverySlot must give all of it.
  return {
    storeId: '10001',
    sendType: 1,
    deliverySlot: { deliveryType: 'NORMAL', sendAmount: 1200 },
    pickupTime: { date: null, time: null },
    discountList: [
      {
        id: 'M100',
        canDiscount: true,
        totalItemDiscountPrice: 3000,
        totalItemOriginalPrice: 3600,
        totalBoxPrice: 200,
      },
    ],
    ordinalList: [
      {
        id: 'M200',
        canDiscount: false,
        totalItemDiscountPrice: 2500,
        totalItemOriginalPrice: 2500,
        totalBoxPrice: 300,
      },
    ],
    priceAfterSelfPickAndFullCut: 6000,
    fullCutAmount: 0,
    hasFullCutActivity: false,
    hasHandSelActivity: false,
    storeDiscountActivityMutex: ['FULL_CUT', 'STORE_REDPACKET'],
    storeTicket: { storeTicket: null, storeTicketAmount: 0 },
    ...over,
  };
}

export const byId = (list: readonly Coupon[] | undefined, id: string): Coupon => {
  const found = list?.find((c) => c.couponId === id);
  // Throwing with the id makes a missing fixture coupon fail here, not later on an undefined
  // value.
  if (!found) throw new Error(`no coupon ${id}`);
  return found;
};
