import { CalcDiscountX } from '@/model/coupon/calc_discount';
import type { CouponCalculationResult } from '@/model/coupon/coupon_calculation';

/**
 * A chosen platform coupon's share of the server discount, looked up by couponId; 0 without a
 * server discount, without its records or without a record of that coupon.
 */
export function payBillOrderSelectedCouponRealDiscountAmount(
  calculated: CouponCalculationResult | null,
  coupon: { readonly couponId: string },
): number {
  const calc = calculated?.input.calcDiscount;
  return calc ? CalcDiscountX.realDiscountAmount(calc, coupon.couponId) : 0;
}
