import { defineRecord, field, type RecordType } from '@/utils/json';

// The one-click-pay part of a group-purchase order's detail; amounts in fen.

/** One voucher line: `copies` vouchers of `oriAmt` each, `discountAmt` off each. */
export const DiscountItem = defineRecord('DiscountItem', {
  discountName: field.text(),
  discountAmt: field.int(),
  oriAmt: field.int(),
  copies: field.int(),
});
export type DiscountItem = RecordType<typeof DiscountItem>;

export const OrderDiscountItem = defineRecord('OrderDiscountItem', {
  discountTitle: field.text(),
  discountAmt: field.int(),
});
export type OrderDiscountItem = RecordType<typeof OrderDiscountItem>;

export const OneClickPayDetailModel = defineRecord('OneClickPayDetailModel', {
  /** Vouchers bought with this order and what they cost. */
  currentDiscountTotalAmt: field.int(),
  currentDiscounts: field.list(DiscountItem),
  /** Vouchers bought earlier and used here. */
  historyDiscountTotalAmt: field.int(),
  historyDiscounts: field.list(DiscountItem),
  /** The amount left after the vouchers. */
  payDiscountTotalAmt: field.int(),
  payDiscounts: field.list(DiscountItem),
  orderDiscountVos: field.list(OrderDiscountItem),
  totalDiscountAmt: field.int(),
  totalPayAmt: field.int(),
  totalShouldPayAmt: field.int(),
  ticketCoverAmt: field.int(),
});
export type OneClickPayDetailModel = RecordType<typeof OneClickPayDetailModel>;

export const GroupOrderDetailModel = defineRecord('GroupOrderDetailModel', {
  oneClickPay: field.bool(),
  oneClickPayDiscountAmt: field.int(),
  oneClickPayDiscount: field.text(),
  /** A missing detail reads as the empty one: every amount 0, every list empty. */
  oneClickPayDetail: field.record(OneClickPayDetailModel),
  oneClickPayDiscountDetail: field.record(OneClickPayDetailModel),
});
export type GroupOrderDetailModel = RecordType<typeof GroupOrderDetailModel>;
