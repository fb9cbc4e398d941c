/*
 * Flattens the cart split, the discount summary, the chosen times and the store's ticket into one
 * plain order for the coupon code to read. Totals for a cart line are worked out through
 * ShoppingItemX, and a selected activity is reduced to a flag that says whether there is one.
 * couponOrder builds a new object at each call and does not write to its input.
 */
import type { StoreTicketChoice } from '@/model/coupon';
import type { CouponCartLine, TakeoutCouponOrder } from '@/model/coupon/choice/takeout_order';
import type { ShoppingCartSplitList } from '@/features/takeout/cart/cart_split';
import type { ShoppingCartFullCut } from '@/features/takeout/cart/discount_calculator';
import { ShoppingItemX, type ShoppingItem } from '@/features/takeout/cart/model/shopping_item';
import type { SelectedDeliveryDateTime } from './book_time';
import type { PickUpChoice } from './self_pick_up_time';

export interface CouponOrderInput {
  readonly storeId: string;
  readonly sendType: number;
  readonly slot: SelectedDeliveryDateTime | null;
  readonly pickUp: PickUpChoice;
  readonly split: ShoppingCartSplitList;
  readonly summary: ShoppingCartFullCut;
  /** The store's `discountActivityMutex`; null while its detail is unknown. */
  readonly mutex: readonly string[] | null;
  readonly storeTicket: StoreTicketChoice;
}

/**
 * Both lists of the split go through this one function, so their lines have the same shape and
 * their totals are worked out the same way.
 */
const line = (l: ShoppingItem): CouponCartLine => ({
  id: l.id,
  canDiscount: l.canDiscount,
  totalItemDiscountPrice: ShoppingItemX.totalItemDiscountPrice(l),
  totalItemOriginalPrice: ShoppingItemX.totalItemOriginalPrice(l),
  totalBoxPrice: ShoppingItemX.totalBoxPrice(l),
});

/** The order as the coupon choices and the coupon pages read it. */
export function couponOrder(i: CouponOrderInput): TakeoutCouponOrder {
  // A null slot and a slot without a selected time both end as a null deliverySlot, so a reader
  // has one case to test. The pick-up date and time fall back to null separately.
  const slot = i.slot?.selectedTime;
  return {
    storeId: i.storeId,
    sendType: i.sendType,
    deliverySlot: slot ? { deliveryType: slot.deliveryType, sendAmount: slot.sendAmount } : null,
    pickupTime: {
      date: i.pickUp.selectedDate?.date ?? null,
      time: i.pickUp.selectedTime?.time ?? null,
    },
    discountList: i.split.discountList.map(line),
    ordinalList: i.split.ordinalList.map(line),
    priceAfterSelfPickAndFullCut: i.summary.priceAfterSelfPickAndFullCut,
    fullCutAmount: i.summary.fullCutAmount,
    hasFullCutActivity: i.summary.selectedFullCutActivity !== null,
    hasHandSelActivity: i.summary.selectedHandSelActivity !== null,
    storeDiscountActivityMutex: i.mutex,
    storeTicket: i.storeTicket,
  };
}
