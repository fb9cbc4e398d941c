/*
 * Turns raw coupon fields into answers that views can branch on. An explore code becomes a shared
 * enum member, and exploreOptions combines it with the ids, the explorable field and the group
 * count into one number of bits, which displayType and canExplored then test. Explore states are
 * matched by identity, so callers need the exported members rather than equal copies. The
 * splitting and icon functions do not use these bits.
 */
import type { Coupon } from '@/model/coupon';
import { enumMember as member } from '@/model/enum_member';

// The coupon vocabulary: flags read from one coupon record, the explore-state and display
// enums, the usable/unusable split and the activity-type icons. All pure.

const unknown = member('TKExploreStatus', 'unknown', 0, -999);
/**
 * The third argument is the position in `values` and the fourth the code that fromValue looks up;
 * here they are 1 and -1.
 */
const disable = member('TKExploreStatus', 'disable', 1, -1);
const off = member('TKExploreStatus', 'off', 2, 0);
const on = member('TKExploreStatus', 'on', 3, 1);
const revoke = member('TKExploreStatus', 'revoke', 4, 2);

export type TKExploreStatus = typeof unknown;

export const TKExploreStatus = Object.freeze({
  unknown,
  disable,
  off,
  on,
  revoke,
  values: Object.freeze([unknown, disable, off, on, revoke]),
  /** The first member with this code; `unknown` for any code not listed. */
  fromValue(code: number): TKExploreStatus {
    // Hands back the shared member itself, which lets canExplore compare with === and STATE_BITS
    // use it as a key.
    return TKExploreStatus.values.find((m) => m.value === code) ?? unknown;
  },
});

const displayMember = (name: string, index: number) =>
  member('CouponDisplayType', name, index, index);

export type CouponDisplayType = ReturnType<typeof displayMember>;

// Tiles branch on the index, so the order is part of the contract.
export const CouponDisplayType = Object.freeze({
  point: displayMember('point', 0),
  normal: displayMember('normal', 1),
  expand: displayMember('expand', 2),
  multipleExpandStatusOff: displayMember('multipleExpandStatusOff', 3),
  expandStatusOff: displayMember('expandStatusOff', 4),
  benefits: displayMember('benefits', 5),
});

/** Which checkout the shared platform-coupon views run in; told apart by identity. */
export const PlatformCouponSelectedType = Object.freeze({
  normal: member('PlatformCouponSelectedType', 'normal', 0, 'normal'),
  payBill: member('PlatformCouponSelectedType', 'payBill', 1, 'payBill'),
});
export type PlatformCouponSelectedType =
  (typeof PlatformCouponSelectedType)[keyof typeof PlatformCouponSelectedType];

/** Explore option bits of a coupon. */
export const ExploreOption = Object.freeze({
  hasId: 0x4,
  disable: 0x8,
  statusOff: 0x10,
  statusOn: 0x20,
  revoke: 0x40,
  explorable: 0x80,
  couponOnly: 0x100,
  granted: 0x200,
  single: 0x400,
});

/**
 * `unknown` has no entry, so an unlisted code sets no state bit.
 */
const STATE_BITS = new Map<TKExploreStatus, number>([
  [disable, ExploreOption.disable],
  [off, ExploreOption.statusOff],
  [on, ExploreOption.statusOn],
  [revoke, ExploreOption.revoke],
]);

function exploreOptions(c: Coupon): number {
  let bits = 0;
  // A grant order hides the coupon id: with both present the id bits are 0x204, and couponOnly
  // stays off.
  if (c.grantOrderId !== '') bits |= ExploreOption.hasId | ExploreOption.granted;
  else if (c.couponId !== '') bits |= ExploreOption.hasId | ExploreOption.couponOnly;
  bits |= STATE_BITS.get(TKExploreStatus.fromValue(c.exploreStatus)) ?? 0;
  if (c.explorable === 1) bits |= ExploreOption.explorable;
  if (c.groupCount <= 1) bits |= ExploreOption.single;
  return bits;
}

const isMianDan = (c: Coupon) => c.couponType === 'MIANDAN';
const isGuDingPay = (c: Coupon) => c.couponType === 'GUDING_PAY';
const isVipUpgrade = (c: Coupon) => c.upgradeInfo?.upgradeState === 1;
const isPoint = (c: Coupon) => c.boundActivityInfo?.activityType === 'EXCHANGE';
const hasExploreTag = (c: Coupon) => c.explorable === 1 && c.grantOrderId !== '';

/**
 * The coupon's business types decide which amount counts. A single type containing TUANGOU turns
 * 900 and 700 into 700; ['WAIMAI', 'TUANGOU'] with 600 and 700 takes the larger, 700. Without such
 * a type, or with an empty list, maxExploreAmount is returned.
 */
function maxExpandValue(c: Coupon): number {
  const types = c.explorableBusinessTypes;
  if (!types.some((t) => t.includes('TUANGOU'))) return c.maxExploreAmount;
  if (types.length <= 1) return c.maxGrouponExploreAmount;
  return Math.max(c.maxExploreAmount, c.maxGrouponExploreAmount);
}

/**
 * The order of the checks is the rule: benefits beat points, and points beat the explore state, so
 * a points coupon with explorable 1 still shows as point. Past the third check explorable is
 * exactly 1.
 */
function displayType(c: Coupon): CouponDisplayType {
  const D = CouponDisplayType;
  if (c.corporation) return D.benefits;
  if (isPoint(c)) return D.point;
  if (c.explorable !== 1) return D.normal;
  const bits = exploreOptions(c);
  if ((bits & ExploreOption.statusOn) !== 0 && c.grantOrderId !== '' && !c.disableExploredRefund) {
    return D.expand;
  }
  if ((bits & ExploreOption.statusOff) !== 0) {
    return c.groupCount <= 1 ? D.expandStatusOff : D.multipleExpandStatusOff;
  }
  // Reached in state disable, revoke or unknown, and in state on when the grant order is missing
  // or disableExploredRefund is set. A revoked coupon with group count 4 gets the multiple form, a
  // single one normal.
  return c.groupCount > 1 ? D.multipleExpandStatusOff : D.normal;
}

/** The flags read from one coupon. */
export const CouponX = {
  exploreOptions,
  isPoint,
  // Accepts values above 1 too, unlike the explorable bit: explorable 2 in state off gives true.
  canExplored: (c: Coupon) =>
    c.explorable > 0 && (exploreOptions(c) & ExploreOption.statusOff) !== 0,
  hasExploreTag,
  // Looks at the state alone, so explorable 0 with code 0 still gives true.
  canExplore: (c: Coupon) => TKExploreStatus.fromValue(c.exploreStatus) === off,
  hasDiscountUpLabel: (c: Coupon) => (c.discountUpInfo?.discountUpLabel ?? '') !== '',
  isPeiSong: (c: Coupon) => c.couponDiscountInfo?.discountType === 'PEISONG',
  isMianDan,
  isManJian: (c: Coupon) => c.couponType === 'MANJIAN',
  isGuDingPay,
  isThresholdCoupon: (c: Coupon) => isMianDan(c) || isGuDingPay(c),
  isVipUpgrade,
  isSuper: (c: Coupon) => (isVipUpgrade(c) ? true : c.superpose),
  // Without boundActivityInfo the left side is undefined, which is not 0, so the answer is false.
  pointUnExchange: (c: Coupon) => c.boundActivityInfo?.state === 0,
  maxExpandValue,
  displayType,
};

export type Partition<T> = readonly [
  matched: readonly T[],
  matchedCount: number,
  rest: readonly T[],
  restCount: number,
];

/** Splits the items by the test, keeping their order, and sums the count of each half. */
export function partition<T>(
  items: Iterable<T>,
  test: (item: T) => boolean,
  count: (item: T) => number,
): Partition<T> {
  const matched: T[] = [];
  const rest: T[] = [];
  let matchedCount = 0;
  let restCount = 0;
  for (const item of items) {
    if (test(item)) {
      matched.push(item);
      // The sum is of weights, not items: two coupons with group counts 5 and 1 give 6.
      matchedCount += count(item);
    } else {
      rest.push(item);
      restCount += count(item);
    }
  }
  return [matched, matchedCount, rest, restCount];
}

/** A grouped entry counts as its number of coupons. */
export const couponEntryCount = (c: Coupon) => (c.groupCount < 2 ? 1 : c.groupCount);

/** The usable coupons first, each half with its entry count. */
export const partitionUsable = (coupons: readonly Coupon[]) =>
  partition(coupons, (c) => c.usable, couponEntryCount);

const ACTIVITY_IMAGES: Readonly<Record<string, string>> = {
  DELIVERY: 'icon_pei',
  FULLCUT: 'icon_jian',
  DISCOUNT: 'icon_zhe',
  REDPACKET: 'icon_ling',
  VIPCOUPON: 'icon_ling',
  HANDSEL: 'icon_zeng',
  ORDER_COUPON: 'icon_fan',
  HAD_REDPACKET: 'icon_qian',
  SELF_PICKUP_ACTIVITY: 'icon_qu',
  EXCHANGE_MENU: 'icon_huan',
  BUY_GIFT: 'icon_zeng',
  COMBINE_PRICE: 'icon_zu',
};

/** The asset path of a store activity type's small icon (16 wide). */
export function activityImage(activityType: string): string {
  // The own-key check keeps an inherited name such as toString from putting a function into the
  // path; it gets icon_huo like other unlisted types.
  const stem = Object.hasOwn(ACTIVITY_IMAGES, activityType)
    ? ACTIVITY_IMAGES[activityType]
    : 'icon_huo';
  return `assets/coupon/${stem}.png`;
}
