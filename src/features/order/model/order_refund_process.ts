import { defineRecord, field, type RecordType } from '@/utils/json';

/** One step of a refund. */
export const RefundStateLogs = defineRecord('RefundStateLogs', {
  // The service sends the step's state under this key.
  state: field.text({ key: 'refundAccountDesc' }),
  stateDesc: field.text(),
  desc: field.text(),
  createTime: field.int(),
});
export type RefundStateLogs = RecordType<typeof RefundStateLogs>;

export const RefundGoods = defineRecord('RefundGoods', {
  copies: field.int(),
  skuName: field.text(),
  goodPrice: field.int(),
});
export type RefundGoods = RecordType<typeof RefundGoods>;

/** One refund of a group purchase or buffet. */
export const OrderRefundProcessModel = defineRecord('OrderRefundProcessModel', {
  refundId: field.text(),
  /** Read with `orderRefundState`. */
  state: field.text(),
  stateDesc: field.text(),
  subTitle: field.text(),
  refundAmt: field.int(),
  refundAccountDesc: field.text(),
  refundStateLogs: field.list(RefundStateLogs),
  couponCodes: field.textList(),
  goodsInfoVos: field.list(RefundGoods),
});
export type OrderRefundProcessModel = RecordType<typeof OrderRefundProcessModel>;
