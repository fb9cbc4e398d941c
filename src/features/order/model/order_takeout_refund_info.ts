import { defineRecord, field, type RecordType } from '@/utils/json';
import { goodsLineFields } from './goods_line_fields';

/** One goods line of a take-out order as far as refunds go. */
/** `copies` is the most that can be chosen. */
export const CanRefundGoods = defineRecord('CanRefundGoods', {
  ...goodsLineFields(),
  goodsType: field.text(),
});
export type CanRefundGoods = RecordType<typeof CanRefundGoods>;

export const TakeoutRefundGoodsVo = defineRecord('TakeoutRefundGoodsVo', {
  canRefundGoods: field.list(CanRefundGoods),
  refundedGoods: field.list(CanRefundGoods),
  sendAmt: field.int(),
  canRefundTipFeeAmt: field.int(),
  refundedTipFeeAmt: field.int(),
  canRefundPrioritySendAmt: field.int(),
  refundedPrioritySendAmt: field.int(),
});
export type TakeoutRefundGoodsVo = RecordType<typeof TakeoutRefundGoodsVo>;

export const SimpleStoreInfoVo = defineRecord('SimpleStoreInfoVo', {
  storeId: field.text(),
  storeName: field.text(),
  phone: field.text(),
  phone2: field.text(),
});
export type SimpleStoreInfoVo = RecordType<typeof SimpleStoreInfoVo>;

/** What of a take-out order can still be refunded; no goods record means nothing. */
export const OrderTakeoutRefundInfo = defineRecord('OrderTakeoutRefundInfo', {
  takeoutRefundGoodsVo: field.optional(TakeoutRefundGoodsVo),
  simpleStoreInfoVo: field.optional(SimpleStoreInfoVo),
  sendType: field.text(),
});
export type OrderTakeoutRefundInfo = RecordType<typeof OrderTakeoutRefundInfo>;

/** A refund preview; the two "Amt" fields are flags, not amounts. */
export const TakeoutOrderRefundAmount = defineRecord('TakeoutOrderRefundAmount', {
  refundTipFeeAmt: field.bool(),
  refundAmt: field.int(),
  refundSendAmt: field.bool(),
});
export type TakeoutOrderRefundAmount = RecordType<typeof TakeoutOrderRefundAmount>;
