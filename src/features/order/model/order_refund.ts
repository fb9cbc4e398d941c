import { defineRecord, field, type RecordType } from '@/utils/json';

/** A group-purchase or buffet refund request; the reason id travels as text. */
export const OrderRefundParam = defineRecord('OrderRefundParam', {
  orderId: field.text(),
  refundReasonId: field.text(),
  refundReason: field.text(),
  refundReasonInput: field.text(),
  /** Always "". */
  type: field.text(),
});
export type OrderRefundParam = RecordType<typeof OrderRefundParam>;

/** One goods entry of a take-out refund. */
export const OrderRefundGoodsParam = defineRecord('OrderRefundGoodsParam', {
  goodsOrderId: field.text(),
  copies: field.int(),
});
export type OrderRefundGoodsParam = RecordType<typeof OrderRefundGoodsParam>;

/** What refunding a whole group purchase or buffet would return. */
export const OrderRefundPrice = defineRecord('OrderRefundPrice', {
  refundAmt: field.int(),
  orderName: field.text(),
  thumbnail: field.text(),
  packageId: field.text(),
  /** The red packets the refund returns; "" when none. */
  refundCouponDesc: field.text(),
});
export type OrderRefundPrice = RecordType<typeof OrderRefundPrice>;

export const OrderRefundReason = defineRecord('OrderRefundReason', {
  gid: field.text(),
  /** Sent back as decimal text in "refundReasonId". */
  id: field.int(),
  type: field.text(),
  reason: field.text(),
  sequence: field.int(),
});
export type OrderRefundReason = RecordType<typeof OrderRefundReason>;
