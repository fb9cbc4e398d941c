import type { Coupon, OrderSelectedSuperVipCoupon } from '@/model/coupon';
import type { SuperVipActivityList } from '@/model/super_vip_activity_info';

// What this page reads of the coupon pages' results: the calculation and the store choice.

export interface ChosenCoupon {
  readonly count: number;
  readonly coupon: Coupon;
}

export interface PlatformCouponOutput {
  readonly ticketAmount: number;
  readonly outputSelectedCoupons: readonly ChosenCoupon[];
  readonly selectedActivity: SuperVipActivityList | null;
  readonly selectedSupVipCoupon: OrderSelectedSuperVipCoupon | null;
}

/** The platform-coupon page's result; null output means nothing calculated. */
export interface PlatformCouponResult {
  readonly output: PlatformCouponOutput | null;
}

/** The store-coupon page's result: a coupon, or none when the user asked for no store coupon. */
export interface StoreCouponChoice {
  readonly selectedCoupon: Coupon | null;
}

export interface PlatformTicketDiscount {
  readonly outputSelectedCoupons: readonly ChosenCoupon[];
  readonly platformTicketAmount: number;
}

export interface StoreTicketDiscount {
  readonly storeTicket: Coupon | null;
  readonly storeTicketAmount: number;
}

export function platformTicketDiscount(
  choice: PlatformCouponResult | null,
): PlatformTicketDiscount {
  const out = choice?.output;
  if (!out) return { outputSelectedCoupons: [], platformTicketAmount: 0 };
  return {
    outputSelectedCoupons: out.outputSelectedCoupons,
    platformTicketAmount: out.ticketAmount,
  };
}

/** No choice: the best usable coupon applies by itself; a choice without a coupon: none. */
export function storeTicketDiscount(
  choice: StoreCouponChoice | null,
  best: Coupon | null,
): StoreTicketDiscount {
  const coupon = choice ? choice.selectedCoupon : best;
  return coupon
    ? { storeTicket: coupon, storeTicketAmount: coupon.realDiscountAmount }
    : { storeTicket: null, storeTicketAmount: 0 };
}

/** The coupon pack bought with the order, when both its coupon and its activity are chosen. */
export function couponPackOrder(
  choice: PlatformCouponResult | null,
): OrderSelectedSuperVipCoupon | null {
  const out = choice?.output;
  return out?.selectedSupVipCoupon && out.selectedActivity ? out.selectedSupVipCoupon : null;
}
