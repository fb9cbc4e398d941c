import { enumMember as member } from './enum_member';

// The enumerations of the user-coupon query; each member's `value` is what the query sends.

const storeCoupon = member('CouponTicketType', 'storeCoupon', 0, 'STORE_COUPON');
const veskCoupon = member('CouponTicketType', 'veskCoupon', 1, 'VESK_COUPON');

export type CouponTicketType = typeof storeCoupon;

/** Which family of coupons to list; also the values of `Coupon.ticketType`. */
export const CouponTicketType = Object.freeze({
  storeCoupon,
  veskCoupon,
  values: Object.freeze([storeCoupon, veskCoupon]),
  /** The member with exactly this wire value; any other text gives `veskCoupon`. */
  fromValue(value: string): CouponTicketType {
    return value === storeCoupon.value ? storeCoupon : veskCoupon;
  },
});

const unExpired = member('CouponTicketExpiredState', 'unExpired', 0, 'UNEXPIRED');
const expired = member('CouponTicketExpiredState', 'expired', 1, 'EXPIRED');

export type CouponTicketExpiredState = typeof unExpired;

export const CouponTicketExpiredState = Object.freeze({
  unExpired,
  expired,
  values: Object.freeze([unExpired, expired]),
});

// The back end reads 0 as its default order, so `common` comes first.
const common = member('CouponSortType', 'common', 0, 0);
const due = member('CouponSortType', 'due', 1, 1);

export type CouponSortType = typeof common;

export const CouponSortType = Object.freeze({
  common,
  due,
  values: Object.freeze([common, due]),
});
