import { defineRecord, field, type RecordType } from '@/utils/json';

/** The raise of a coupon's discount. */
export const DiscountUpInfo = defineRecord('DiscountUpInfo', {
  newUserAddition: field.bool(),
  /** In fen. */
  discountUpAmount: field.int(),
  /** The coupon's real discount amount already includes the raise. */
  included: field.bool(),
  /** The corner badge of a coupon tile; no badge when empty. */
  discountUpLabel: field.text(),
});
export type DiscountUpInfo = RecordType<typeof DiscountUpInfo>;

/** An activity behind a coupon detail; amounts in fen. Kept and written back, never read. */
export const ActivityInfo = defineRecord('ActivityInfo', {
  activityType: field.text(),
  activityId: field.text(),
  storeId: field.text(),
  expandState: field.int(),
  discountAmount: field.int(),
  thresholdAmount: field.int(),
  couponNum: field.int(),
  suitType: field.int(),
  withoutThreshold: field.int(),
  discountUpInfo: field.optional(DiscountUpInfo),
  discountType: field.text(),
  prizeName: field.text(),
  activityPrizeId: field.text(),
  playId: field.text(),
  projectCode: field.text(),
  thresholdMsg: field.text(),
  dateMsg: field.text(),
  suitCondition: field.text(),
  productDiscountPrice: field.int(),
  state: field.int(),
  point: field.int(),
});
export type ActivityInfo = RecordType<typeof ActivityInfo>;
