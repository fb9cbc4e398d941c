/*
 * Describes one refund of a take-out order as a JSON record, nesting the refunded goods lines and
 * the refund's state steps as lists.
 */
import { defineRecord, field, type RecordType } from '@/utils/json';
import { goodsLineFields } from './goods_line_fields';
import { RefundStateLogs } from './order_refund_process';

/**
 * Takes its fields from `goodsLineFields()`, which `CanRefundGoods` also spreads, so a change
 * there reaches both; only `CanRefundGoods` adds `goodsType`.
 */
export const RefundGoodInfos = defineRecord('RefundGoodInfos', goodsLineFields());
export type RefundGoodInfos = RecordType<typeof RefundGoodInfos>;

/** One refund of a take-out order. */
export const OrderRefundList = defineRecord('OrderRefundList', {
  refundId: field.text(),
  refundReason: field.text(),
  state: field.text(),
  stateDesc: field.text(),
  refundAmt: field.int(),
  subTitle: field.text(),
  refundAccountDesc: field.text(),
  refundAmtCalcDesc: field.text(),
  refundCouponCount: field.int(),
  refundGoodInfos: field.list(RefundGoodInfos),
  refundStateLogs: field.list(RefundStateLogs),
  refundedTipFeeAmt: field.int(),
  refundedPriorityAmt: field.int(),
});
export type OrderRefundList = RecordType<typeof OrderRefundList>;
