/*
 * Declares the input, output and paired result of the coupon calculation as record definitions,
 * each with a type of the same name beside it. `CouponCalculator` reads one input and builds one
 * output from it. The result keeps both together, because the room left for another coupon depends
 * on the input's totals as well as on the discounts already given.
 */
import { Coupon, OrderSelectedSuperVipCoupon } from '@/model/coupon';
import { SuperVipActivityList } from '@/model/super_vip_activity_info';
import { defineRecord, field, type RecordType } from '@/utils/json';
import { CalcDiscount } from './calc_discount';

// The records the coupon calculator takes and gives; amounts in fen.

export const SelectedCoupon = defineRecord('SelectedCoupon', {
  count: field.int(),
  coupon: field.record(Coupon),
});
export type SelectedCoupon = RecordType<typeof SelectedCoupon>;

/**
 * The order of `selectedCoupons` matters: the calculator counts them in sequence, and each takes
 * only the room that the ones before it left.
 */
export const CouponCalculationInput = defineRecord('CouponCalculationInput', {
  totalAmount: field.int(),
  storeTicketAmount: field.int(),
  favorAmount: field.int(),
  selectedCoupons: field.list(Coupon),
  storeSelectedCoupon: field.optional(Coupon),
  /** Absent while it loads or when it failed. */
  calcDiscount: field.optional(CalcDiscount),
  sendAmount: field.int(),
  selectedActivity: field.optional(SuperVipActivityList),
  selectedSupVipCoupon: field.optional(OrderSelectedSuperVipCoupon),
});
export type CouponCalculationInput = RecordType<typeof CouponCalculationInput>;

/**
 * `ticketAmount` is the sum of `ticketSendAmount` and `goodsFavorAmount`. An empty
 * `outputSelectedCoupons` doesn't mean that no coupon was chosen: it is filled only from a server
 * calculation that has records.
 */
export const CouponCalculationOutput = defineRecord('CouponCalculationOutput', {
  ticketId: field.text(),
  channelName: field.text(),
  ticketSendAmount: field.int(),
  goodsFavorAmount: field.int(),
  ticketAmount: field.int(),
  maxGoodsFavorGudingAmount: field.int(),
  hasUseMemberCoupon: field.bool(),
  hasUseSuperVipCoupon: field.bool(),
  ticketIcon: field.optionalText(),
  ticketName: field.optionalText(),
  ticketState: field.optionalText(),
  toastStr: field.optionalText(),
  /** 0 no coupon, 1 ordinary, 3 free-order, 4 fixed-price. */
  ticketType: field.int(),
  outputSelectedCoupons: field.list(SelectedCoupon),
  selectedActivity: field.optional(SuperVipActivityList),
  selectedSupVipCoupon: field.optional(OrderSelectedSuperVipCoupon),
});
export type CouponCalculationOutput = RecordType<typeof CouponCalculationOutput>;

export const CouponCalculationResult = defineRecord('CouponCalculationResult', {
  input: field.record(CouponCalculationInput),
  output: field.record(CouponCalculationOutput),
});
export type CouponCalculationResult = RecordType<typeof CouponCalculationResult>;
