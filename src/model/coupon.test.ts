/*
 * Checks how coupon records are read from JSON, written back and compared. Most cases decode a
 * small object through `decodeOk` and look at the fields that result, while the failing inputs go
 * to `Coupon.fromJson` directly to see its `ok` flag. The cases share no changing state, so they
 * can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { decodeOk, throughJsonText } from '@/utils/json/test_support';
import {
  Coupon,
  CouponDiscountInfo,
  ExchangeCoupon,
  OrderSelectedSuperVipCoupon,
  VipUpgrade,
} from './coupon';

/**
 * Uses the keys as they are sent, such as `toType` for `upgradeState`. Fields left out take their
 * defaults.
 */
const fullCoupon = {
  couponId: 'c1',
  thresholdAmount: 12.9,
  userLevelLimit: 2,
  superpose: true,
  businessType: ['WAIMAI', 'TUANGOU'],
  explorableBusinessTypes: ['TUANGOU'],
  jumpParam: { toType: -1, toAddress: '/x' },
  discountUpInfo: { discountUpAmount: 5, included: true },
  upgradeInfo: { toType: 1, upgradeAmount: 3 },
  boundActivityInfo: { activityType: 'EXCHANGE', withoutThreshold: 1 },
  couponDiscountInfo: { toType: 2 },
  oriDiscountInfo: { amount: 500 },
  payChannelVos: [{ channelName: 'n', payChannel: 'p' }],
};

describe('Coupon', () => {
  it('decodes an empty object to the defaults and writes all 63 keys', () => {
    const coupon = decodeOk(Coupon, {});
    // The member level falls back to -1 because 0 is a real level.
    expect(coupon).toMatchObject({
      couponId: '',
      thresholdAmount: 0,
      userLevelLimit: -1,
      superpose: false,
      businessType: [],
      payChannelVos: [],
      jumpParam: null,
      oriDiscountInfo: null,
    });
    const json = Coupon.toJson(coupon);
    expect(Object.keys(json)).toHaveLength(63);
    const nulls = Object.entries(json)
      .filter(([, v]) => v === null)
      .map(([k]) => k);
    // The order counts too: keys are written as the record declares them. An empty `payChannelVos`
    // is missing here because a list is written as [], not null.
    expect(nulls).toEqual([
      'jumpParam',
      'discountUpInfo',
      'upgradeInfo',
      'boundActivityInfo',
      'couponDiscountInfo',
      'oriDiscountInfo',
    ]);
  });

  it('decodes a full coupon with its renamed nested keys', () => {
    const coupon = decodeOk(Coupon, fullCoupon);
    expect(coupon).toMatchObject({
      thresholdAmount: 12,
      userLevelLimit: 2,
      businessType: ['WAIMAI', 'TUANGOU'],
      upgradeInfo: { upgradeState: 1, upgradeAmount: 3 },
      boundActivityInfo: { isWithoutThreshold: 1 },
      couponDiscountInfo: { upgradeState: 2, amount: 0 },
    });
    // The text form shows the record's own field name, not the sent key `toType`.
    expect(CouponDiscountInfo.toText(coupon.couponDiscountInfo!)).toMatch(/upgradeState: 2/);
    expect(VipUpgrade.toText(coupon.upgradeInfo!)).toMatch(/upgradeAmount: 3\.0/);
  });

  it.each([
    ['full', fullCoupon],
    ['empty', {}],
  ])('round-trips the %s coupon field by field', (_, json) => {
    const coupon = decodeOk(Coupon, json);
    // Compares the written JSON, since `Coupon.equals` looks at the id alone and would miss any
    // other field lost on the way.
    expect(Coupon.toJson(throughJsonText(Coupon, coupon))).toEqual(Coupon.toJson(coupon));
  });

  it.each([
    [-0.5, 0],
    [12.9, 12],
  ])('cuts the threshold %s to %s', (thresholdAmount, expected) => {
    // The fraction is dropped towards zero: rounding down would turn -0.5 into -1, and rounding to
    // nearest would turn 12.9 into 13. `toBe` also tells -0 from 0, so the result must be plain 0.
    expect(decodeOk(Coupon, { thresholdAmount }).thresholdAmount).toBe(expected);
  });

  it.each([
    ['WAIMAI', ['WAIMAI']],
    [
      ['WAIMAI', 'TUANGOU'],
      ['WAIMAI', 'TUANGOU'],
    ],
    [5, []],
    [{}, []],
  ])('reads businessType %j as %j', (businessType, expected) => {
    // A lone text becomes a list of one, and a number or an object gives an empty list instead of
    // failing the coupon.
    expect(decodeOk(Coupon, { businessType }).businessType).toEqual(expected);
  });

  it.each([
    ['a number for a flag', { superpose: 1 }],
    ['a text for a number', { seq: '1' }],
    ['a non-text item', { explorableBusinessTypes: ['A', 1] }],
    ['a non-object channel', { payChannelVos: ['x'] }],
    ['a wrong type deep inside', { boundActivityInfo: { point: 'x' } }],
    ['a non-object record', { jumpParam: 'x' }],
  ])('fails for %s', (_, json) => {
    // One wrong type, however deep, fails the whole coupon; no default replaces it.
    expect(Coupon.fromJson(json).ok).toBe(false);
  });

  it('compares and hashes coupons by their id alone', () => {
    const a = decodeOk(Coupon, { couponId: 'c', realDiscountAmount: 1 });
    const b = decodeOk(Coupon, { couponId: 'c', realDiscountAmount: 2 });
    const c = decodeOk(Coupon, { couponId: 'd', realDiscountAmount: 1 });
    expect(Coupon.equals(a, b)).toBe(true);
    expect(Coupon.hash(a)).toBe(Coupon.hash(b));
    expect(Coupon.equals(a, c)).toBe(false);
  });

  it('compares a pack answer by its coupon id', () => {
    const a = decodeOk(OrderSelectedSuperVipCoupon, {
      price: 1,
      couponInfo: { couponId: 'c', amount: 1 },
    });
    const b = decodeOk(OrderSelectedSuperVipCoupon, {
      price: 1,
      couponInfo: { couponId: 'c', seq: 9 },
    });
    // The coupons differ in `seq`, 0 against 9, yet the answers are equal because the nested
    // coupon is compared by its own rule.
    expect(OrderSelectedSuperVipCoupon.equals(a, b)).toBe(true);
    // With the same price, a missing coupon still differs from a present one.
    expect(
      OrderSelectedSuperVipCoupon.equals(a, decodeOk(OrderSelectedSuperVipCoupon, { price: 1 })),
    ).toBe(false);
  });

  it('decodes an exchanged coupon', () => {
    expect(decodeOk(ExchangeCoupon, { amount: 100.7, couponName: 'n' })).toMatchObject({
      amount: 100,
      couponName: 'n',
      thresholdAmount: 0,
    });
  });
});
