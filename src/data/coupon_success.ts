/*
 * Lists a record's fields once and derives the static type from that list, with the discount info
 * and the jump parameter as the only optional fields.
 */
import { CouponDiscountInfo, JumpParam } from '@/model/coupon';
import { defineRecord, field, type RecordType } from '@/utils/json';

/** The answer of expanding a coupon; amounts in fen. */
export const CouponSuccess = defineRecord('CouponSuccess', {
  exploredId: field.int(),
  exploreType: field.int(),
  couponName: field.text(),
  couponId: field.text(),
  couponTemplateId: field.text(),
  couponCode: field.text(),
  couponDiscountInfo: field.optional(CouponDiscountInfo),
  thresholdMsg: field.text(),
  discountMsg: field.text(),
  jumpParam: field.optional(JumpParam),
  exploreAmount: field.int(),
  effectDateMsg: field.text(),
  jumpSet: field.int(),
});
/**
 * Shares the const's name, so one import brings both.
 */
export type CouponSuccess = RecordType<typeof CouponSuccess>;
