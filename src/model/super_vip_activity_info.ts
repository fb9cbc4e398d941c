import { defineRecord, field, type RecordType } from '@/utils/json';
import { DiscountUpInfo } from './activity_info';

// Amounts in fen.

/** One super-VIP coupon pack on offer. */
export const SuperVipActivityList = defineRecord('SuperVipActivityList', {
  activityId: field.text(),
  sellId: field.text(),
  type: field.text(),
  /** 1 marks a special-price pack, shown falling from `originalPrice` to `price`. */
  primeScheme: field.int(),
  state: field.int(),
  sellPlan: field.text(),
  pic: field.text(),
  sort: field.int(),
  activityName: field.text(),
  startTime: field.text(),
  endTime: field.text(),
  originalPrice: field.int(),
  price: field.int(),
  saleMsg: field.text(),
  count: field.int(),
  couponName: field.text(),
  couponCode: field.text(),
  thresholdMsg: field.text(),
  discountMsg: field.text(),
  dateMsg: field.text(),
  suitCondition: field.text(),
  couponType: field.text(),
  discountType: field.text(),
  exploreThresholdMsg: field.text(),
  withoutThreshold: field.int(),
  discountAmount: field.int(),
  exploreAmount: field.int(),
  thresholdAmount: field.int(),
  maxExpandDiscountAmount: field.int(),
  firstExpand: field.int(),
  stock: field.int(),
  discountUpInfo: field.optional(DiscountUpInfo),
});
export type SuperVipActivityList = RecordType<typeof SuperVipActivityList>;

/**
 * The super-VIP offer for one order. `create()` is the empty offer, given when the answer
 * cannot be decoded.
 */
export const SuperVipActivityInfo = defineRecord('SuperVipActivityInfo', {
  discountAmount: field.int(),
  dateMsg: field.text(),
  usedMsg: field.text(),
  suitCondition: field.text(),
  serviceUrl: field.text(),
  ruleUrl: field.text(),
  /** Non-zero makes the offer speak of expanding rather than of an immediate reduction. */
  expandStore: field.int(),
  /** Acted on only when `expandStore` is 1. */
  firstExpand: field.int(),
  superVipActivityList: field.list(SuperVipActivityList),
  discountUpInfo: field.optional(DiscountUpInfo),
});
export type SuperVipActivityInfo = RecordType<typeof SuperVipActivityInfo>;
