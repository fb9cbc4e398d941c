import type { CouponCalculationResult } from '@/model/coupon/coupon_calculation';
import {
  GroupPayBillCreateCouponDiscount,
  GroupPayBillCreateOrder,
  GroupPayBillCreateProduct,
} from './group_pay_bill_create_order';
import type { GroupPayBillCoupon, GroupPayBillInfo } from './group_pay_bill_info';
import type { GroupPayBillParams } from './group_pay_bill_params';
import { chosenVouchers, payableOf } from './pay_bill_rules';

const product = (v: GroupPayBillCoupon, type: 'OWNED' | 'NORMAL') =>
  GroupPayBillCreateProduct.create({
    voucherIds: v.voucherIds.slice(0, v.selectedCount),
    orderId: v.orderId,
    groupId: v.groupId,
    count: v.selectedCount,
    levelPriceId: v.levelPriceId,
    groupPurchaseActivityId: v.activity?.id ?? '',
    type,
  });

/**
 * The order of a bill from the calculation shown: its vouchers with a count, its amounts (not
 * the typed ones) less the red packets, and each red packet's share of the server discount.
 * Null without a calculation: there is nothing to order then.
 */
export function groupPayBillCreateOrder(
  params: GroupPayBillParams,
  info: GroupPayBillInfo,
  platform: CouponCalculationResult | null,
  realDiscount: (couponId: string) => number,
): GroupPayBillCreateOrder | null {
  const calc = info.calculation;
  if (!calc) return null;
  const ticketAmount = platform?.output.ticketAmount ?? 0;
  return GroupPayBillCreateOrder.create({
    storeId: params.storeId ?? '',
    totalAmount: calc.totalAmount,
    nonDiscountAmount: calc.nonDiscountAmount,
    lastAmount: calc.lastAmount,
    finalPayAmount: payableOf(calc, ticketAmount),
    products: [
      ...chosenVouchers(info.owned).map((v) => product(v, 'OWNED')),
      ...chosenVouchers(info.available).map((v) => product(v, 'NORMAL')),
    ],
    couponDiscounts: platform
      ? platform.output.outputSelectedCoupons.map((s) =>
          GroupPayBillCreateCouponDiscount.create({
            couponId: s.coupon.couponId,
            discountAmount: realDiscount(s.coupon.couponId),
            count: s.count,
            ticketType: s.coupon.ticketType,
          }),
        )
      : null,
  });
}
