/*
 * Describes the return-coupon offer as JSON records: texts, two integer amounts and an optional
 * nested dialog, whose record has to be defined before the offer refers to it.
 */
import { defineRecord, field, type RecordType } from '@/utils/json';

export const ReturnCouponDialog = defineRecord('Dialog', {
  title: field.text(),
  content: field.text(),
});
export type ReturnCouponDialog = RecordType<typeof ReturnCouponDialog>;

/** The return-coupon offer for an order amount. */
export const ReturnCoupon = defineRecord('ReturnCoupon', {
  actId: field.text(),
  desc: field.text(),
  value: field.text(),
  dialog: field.optional(ReturnCouponDialog),
  lowestAmount: field.int(),
  couponAmount: field.int(),
});
export type ReturnCoupon = RecordType<typeof ReturnCoupon>;
