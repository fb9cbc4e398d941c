/*
 * Checks the coupon flags, explore bits, display types, list splitting and icon lookup against
 * coupons built from small JSON objects. The objects leave many fields out, so the expectations
 * also rest on the defaults that Coupon.read fills in. Tables feed their rows to one function at a
 * time, with the expected result last in the row.
 */
import { describe, expect, it } from 'vitest';
import { Coupon } from '@/model/coupon';
import {
  activityImage,
  CouponDisplayType,
  CouponX,
  partition,
  partitionUsable,
  TKExploreStatus,
} from './activity_constant';

const coupon = (json: Record<string, unknown>) => Coupon.read(json);

describe('explore status and options', () => {
  // -999 is the code of the unknown member itself, while 5 matches no member and reaches unknown
  // through the fallback.
  it.each([
    [-999, 'unknown'],
    [-1, 'disable'],
    [0, 'off'],
    [1, 'on'],
    [2, 'revoke'],
    [5, 'unknown'],
  ])('code %i reads as %s', (code, name) => {
    expect(TKExploreStatus.fromValue(code).name).toBe(name);
  });

  it('members keep their order and text form', () => {
    // An index is a position and not the code: disable has index 1 but code -1.
    expect(TKExploreStatus.values.map((m) => m.index)).toEqual([0, 1, 2, 3, 4]);
    expect(String(TKExploreStatus.off)).toBe('TKExploreStatus.off');
    expect(String(CouponDisplayType.benefits)).toBe('CouponDisplayType.benefits');
    expect(Object.values(CouponDisplayType).map((m) => m.index)).toEqual([0, 1, 2, 3, 4, 5]);
  });

  // State 5 adds no state bit and group count 2 no single bit, which leaves the id bits alone: 516
  // is 0x200 + 0x4, and 260 is 0x100 + 0x4. Explorable 2 adds no 0x80, as that bit wants exactly
  // 1.
  it.each([
    ['no ids, unknown state, a group', { exploreStatus: 5, groupCount: 2 }, 0],
    ['a grant order', { grantOrderId: 'G1', exploreStatus: 5, groupCount: 2 }, 516],
    ['only a coupon id', { couponId: 'C1', exploreStatus: 5, groupCount: 2 }, 260],
    ['state disable', { exploreStatus: -1, groupCount: 2 }, 0x8],
    ['state off by default, single', {}, 0x10 | 0x400],
    ['state on, explorable', { exploreStatus: 1, explorable: 1, groupCount: 2 }, 0x20 | 0x80],
    [
      'state revoke, explorable 2',
      { exploreStatus: 2, explorable: 2, groupCount: 1 },
      0x40 | 0x400,
    ],
    ['group count 0 is single', { exploreStatus: 5, groupCount: 0 }, 0x400],
  ])('%s', (_, json, bits) => {
    expect(CouponX.exploreOptions(coupon(json))).toBe(bits);
  });
});

describe('coupon flags', () => {
  // One small set, each coupon chosen for the flags it turns on.
  const set = {
    bare: coupon({}),
    unlisted: coupon({ exploreStatus: 5, explorable: 1 }),
    explorable2: coupon({ explorable: 2, grantOrderId: 'G1' }),
    granted: coupon({ explorable: 1, grantOrderId: 'G1', exploreStatus: 1 }),
    point: coupon({ boundActivityInfo: { activityType: 'EXCHANGE', state: 0 } }),
    exchanged: coupon({ boundActivityInfo: { activityType: 'EXCHANGE', state: 1 } }),
    delivery: coupon({ couponType: 'MANJIAN', couponDiscountInfo: { discountType: 'PEISONG' } }),
    free: coupon({ couponType: 'MIANDAN', discountUpInfo: { discountUpLabel: '加碼' } }),
    fixed: coupon({ couponType: 'GUDING_PAY' }),
    upgrade: coupon({ upgradeInfo: { toType: 1 }, superpose: false }),
    superposable: coupon({ superpose: true }),
  };
  // The expected lists below must use this order, since filter keeps it and toEqual compares
  // position by position.
  const flags = [
    'isPoint',
    'canExplored',
    'hasExploreTag',
    'canExplore',
    'hasDiscountUpLabel',
    'isPeiSong',
    'isMianDan',
    'isManJian',
    'isGuDingPay',
    'isThresholdCoupon',
    'isVipUpgrade',
    'isSuper',
    'pointUnExchange',
  ] as const;
  const on = (c: Coupon) => flags.filter((f) => CouponX[f](c));

  // `unlisted` is explorable, but state 5 is not off and there is no grant order, so no flag turns
  // on. The 2 in `explorable2` passes the above-zero test of canExplored but not the exact 1 of
  // hasExploreTag. `upgrade` is super although its superpose is false.
  it.each([
    ['bare', ['canExplore']],
    ['unlisted', []],
    ['explorable2', ['canExplored', 'canExplore']],
    ['granted', ['hasExploreTag']],
    ['point', ['isPoint', 'canExplore', 'pointUnExchange']],
    ['exchanged', ['isPoint', 'canExplore']],
    ['delivery', ['canExplore', 'isPeiSong', 'isManJian']],
    ['free', ['canExplore', 'hasDiscountUpLabel', 'isMianDan', 'isThresholdCoupon']],
    ['fixed', ['canExplore', 'isGuDingPay', 'isThresholdCoupon']],
    ['upgrade', ['canExplore', 'isVipUpgrade', 'isSuper']],
    ['superposable', ['canExplore', 'isSuper']],
  ] as const)('%s', (name, expected) => {
    expect(on(set[name])).toEqual(expected);
  });

  // A type counts as group purchase when it contains TUANGOU anywhere. As the sole type it selects
  // 700 even though 900 is larger; only the last row compares, and max(600, 700) is 700.
  it.each([
    ['no business types', [], 900, 700, 900],
    ['take-out only', ['WAIMAI'], 900, 700, 900],
    ['one entry holding TUANGOU inside', ['XTUANGOUX'], 900, 700, 700],
    ['two entries, one group purchase', ['WAIMAI', 'TUANGOU'], 600, 700, 700],
  ])('largest expanded value: %s', (_, types, waimai, tuangou, expected) => {
    const c = coupon({
      explorableBusinessTypes: types,
      maxExploreAmount: waimai,
      maxGrouponExploreAmount: tuangou,
    });
    expect(CouponX.maxExpandValue(c)).toBe(expected);
  });
});

describe('display type of a coupon tile', () => {
  // The rows pin the precedence: corporation first, then points, then explorable being exactly 1.
  // With the refund disabled, a granted coupon in state on falls through to the group count, and
  // the default count gives normal. The revoked row ends at the same step, where 4 gives the
  // multiple form.
  it.each([
    [
      'benefits wins over points',
      { corporation: true, boundActivityInfo: { activityType: 'EXCHANGE' } },
      'benefits',
    ],
    ['benefits wins over explorable', { corporation: true, explorable: 1 }, 'benefits'],
    ['points', { boundActivityInfo: { activityType: 'EXCHANGE' }, explorable: 1 }, 'point'],
    ['not explorable', { explorable: 2, groupCount: 3 }, 'normal'],
    [
      'expanded with a grant order',
      { explorable: 1, exploreStatus: 1, grantOrderId: 'G' },
      'expand',
    ],
    [
      'expanded without a grant order, a group',
      { explorable: 1, exploreStatus: 1, groupCount: 2 },
      'multipleExpandStatusOff',
    ],
    ['expanded without a grant order, single', { explorable: 1, exploreStatus: 1 }, 'normal'],
    [
      'expanded, refund disabled',
      { explorable: 1, exploreStatus: 1, grantOrderId: 'G', disableExploredRefund: true },
      'normal',
    ],
    ['not expanded, group count 0', { explorable: 1, groupCount: 0 }, 'expandStatusOff'],
    ['not expanded, group count 1', { explorable: 1, groupCount: 1 }, 'expandStatusOff'],
    ['not expanded, group count 2', { explorable: 1, groupCount: 2 }, 'multipleExpandStatusOff'],
    [
      'revoked, a group',
      { explorable: 1, exploreStatus: 2, groupCount: 4 },
      'multipleExpandStatusOff',
    ],
  ])('%s', (_, json, name) => {
    expect(CouponX.displayType(coupon(json)).name).toBe(name);
  });
});

describe('partition', () => {
  it('keeps input order and sums each half', () => {
    // The usable half counts 5 + 1 = 6. The rest counts 1 + 2 = 3, because group count 0 still
    // stands for one coupon.
    const list = [
      coupon({ couponId: 'a', usable: true, groupCount: 5 }),
      coupon({ couponId: 'b', usable: false, groupCount: 0 }),
      coupon({ couponId: 'c', usable: true, groupCount: 1 }),
      coupon({ couponId: 'd', usable: false, groupCount: 2 }),
    ];
    const [usable, usableCount, rest, restCount] = partitionUsable(list);
    expect(usable.map((c) => c.couponId)).toEqual(['a', 'c']);
    expect(rest.map((c) => c.couponId)).toEqual(['b', 'd']);
    expect([usableCount, restCount]).toEqual([6, 3]);
  });

  it('of an empty list gives empty halves and zero counts', () => {
    expect(
      partition(
        [],
        () => true,
        () => 1,
      ),
    ).toEqual([[], 0, [], 0]);
  });
});

describe('activity icons', () => {
  // Keys are case-sensitive, so lower-case delivery gets the default icon. Plain objects inherit
  // toString, so that row would fail if the table were read without an own-key check.
  it.each([
    ['DELIVERY', 'icon_pei'],
    ['VIPCOUPON', 'icon_ling'],
    ['BUY_GIFT', 'icon_zeng'],
    ['COMBINE_PRICE', 'icon_zu'],
    ['delivery', 'icon_huo'],
    ['', 'icon_huo'],
    ['toString', 'icon_huo'],
  ])('%j', (type, stem) => {
    expect(activityImage(type)).toBe(`assets/coupon/${stem}.png`);
  });
});
