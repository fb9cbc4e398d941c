import { defineRecord, field, type RecordType } from '@/utils/json';

// The order of a paid bill; amounts in fen, as the last calculation gave them.

export const GroupPayBillCreateProduct = defineRecord('GroupPayBillCreateProduct', {
  /** Held vouchers redeemed; empty for vouchers bought with this order. */
  voucherIds: field.textList(),
  orderId: field.text(),
  groupId: field.text(),
  count: field.int(),
  levelPriceId: field.text(),
  groupPurchaseActivityId: field.text(),
  /** "OWNED" or "NORMAL". */
  type: field.text(),
});
export type GroupPayBillCreateProduct = RecordType<typeof GroupPayBillCreateProduct>;

export const GroupPayBillCreateCouponDiscount = defineRecord('GroupPayBillCreateCouponDiscount', {
  couponId: field.text(),
  discountAmount: field.int(),
  count: field.int(),
  ticketType: field.text(),
});
export type GroupPayBillCreateCouponDiscount = RecordType<typeof GroupPayBillCreateCouponDiscount>;

export const GroupPayBillCreateOrder = defineRecord('GroupPayBillCreateOrder', {
  storeId: field.text(),
  totalAmount: field.int(),
  nonDiscountAmount: field.int(),
  lastAmount: field.int(),
  /** The calculation's amount less the platform coupons' discount. */
  finalPayAmount: field.int(),
  products: field.list(GroupPayBillCreateProduct),
  /** Written as null when no platform coupon is used. */
  couponDiscounts: field.optionalList(GroupPayBillCreateCouponDiscount),
});
export type GroupPayBillCreateOrder = RecordType<typeof GroupPayBillCreateOrder>;
