/*
 * These tests check that the super-VIP offer decodes leniently when data is absent and fails when
 * a type is wrong, and that the coupon query enumerations keep their wire values. The packs are
 * shared by the ordering case, which compares an offer with its reversed twin and with its own
 * JSON round trip.
 */
import { describe, expect, it } from 'vitest';
import { decodeOk, throughJsonText } from '@/utils/json/test_support';
import { CouponSortType, CouponTicketExpiredState, CouponTicketType } from './coupon_query_enums';
import { SuperVipActivityInfo } from './super_vip_activity_info';

describe('SuperVipActivityInfo', () => {
  const packs = [{ activityId: 'a', price: 1990.0 }, { activityId: 'b' }];

  it.each([{}, { superVipActivityList: null }])('decodes %j to the empty offer', (json) => {
    const offer = decodeOk(SuperVipActivityInfo, json);
    expect(SuperVipActivityInfo.equals(offer, SuperVipActivityInfo.create())).toBe(true);
    const written = SuperVipActivityInfo.toJson(offer);
    expect(Object.keys(written)).toHaveLength(10);
    expect(written).toMatchObject({ superVipActivityList: [], discountUpInfo: null });
  });

  it('decodes its packs in order and tells offers apart by that order', () => {
    const offer = decodeOk(SuperVipActivityInfo, {
      superVipActivityList: packs,
      discountUpInfo: { included: true },
    });
    // The second pack sends no price and reads as 0, which also shows that the order was kept.
    expect(offer.superVipActivityList.map((p) => p.price)).toEqual([1990, 0]);
    expect(Object.keys(offer.superVipActivityList[0])).toHaveLength(32);
    const reversed = decodeOk(SuperVipActivityInfo, {
      superVipActivityList: [...packs].reverse(),
      discountUpInfo: { included: true },
    });
    expect(SuperVipActivityInfo.equals(offer, reversed)).toBe(false);
    expect(SuperVipActivityInfo.equals(offer, throughJsonText(SuperVipActivityInfo, offer))).toBe(
      true,
    );
  });

  // A wrong type at any of these depths fails the whole offer; the text "1" is not parsed into a
  // price.
  it.each([
    { superVipActivityList: {} },
    { superVipActivityList: [1] },
    { superVipActivityList: [{ price: '1' }] },
    { discountUpInfo: [] },
  ])('fails for %j', (json) => {
    expect(SuperVipActivityInfo.fromJson(json).ok).toBe(false);
  });
});

describe('coupon query enumerations', () => {
  // Matching is exact and case-sensitive, and the two values that match no member fall back to
  // veskCoupon.
  it.each([
    ['STORE_COUPON', CouponTicketType.storeCoupon],
    ['VESK_COUPON', CouponTicketType.veskCoupon],
    ['store_coupon', CouponTicketType.veskCoupon],
    ['', CouponTicketType.veskCoupon],
  ])('reads the ticket type %j', (value, member) => {
    expect(CouponTicketType.fromValue(value)).toBe(member);
  });

  it('gives each member its wire value and text form', () => {
    expect(CouponTicketType.values.map((m) => m.value)).toEqual(['STORE_COUPON', 'VESK_COUPON']);
    expect(CouponTicketExpiredState.values.map((m) => m.value)).toEqual(['UNEXPIRED', 'EXPIRED']);
    // The sort type goes out as numbers, unlike the texts of the other two.
    expect(CouponSortType.values.map((m) => m.value)).toEqual([0, 1]);
    expect(String(CouponSortType.due)).toBe('CouponSortType.due');
  });
});
