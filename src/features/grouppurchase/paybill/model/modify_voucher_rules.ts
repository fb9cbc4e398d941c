import type { GroupPayBillCoupon, GroupPayBillInfo } from './group_pay_bill_info';
import type { GroupPayBillParams } from './group_pay_bill_params';

// Counts in the modify-voucher sheet: a voucher is used not at all or from its minimum up.

/** The selector's top: the use limit, or 0 when the limit is below the minimum. */
export const countUpperBound = (v: GroupPayBillCoupon): number =>
  v.useLimit >= v.minUse ? v.useLimit : 0;

/** The count a step to `next` lands on: the first step up jumps to the minimum, below it is 0. */
export function steppedCount(v: GroupPayBillCoupon, next: number): number {
  if (next > 0 && v.selectedCount === 0) return v.minUse;
  if (next < v.minUse) return 0;
  return next;
}

/** The part of the bill vouchers may pay. */
export const discountableAmount = (start: GroupPayBillParams): number =>
  start.totalAmount - start.nonDiscountAmount;

const choice = (info: GroupPayBillInfo) => [...info.owned, ...info.available];

export const selectedVoucherCount = (info: GroupPayBillInfo): number =>
  choice(info).reduce((n, c) => n + c.selectedCount, 0);

/** The face value of the choice, up to what may be discounted. */
export function deductionOf(start: GroupPayBillParams, info: GroupPayBillInfo): number {
  const face = choice(info).reduce((n, c) => n + c.selectedCount * c.oldPrice, 0);
  return Math.min(discountableAmount(start), face);
}

/** A held voucher costs nothing more; one to buy costs its price. */
export const shownVoucherPrice = (v: GroupPayBillCoupon): number =>
  v.voucherIds.length === 0 ? v.price : 0;
