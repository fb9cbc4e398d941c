import { CouponX } from '@/model/coupon/activity_constant';
import { S } from '@/generated/l10n/l10n';
import type { Coupon } from '@/model/coupon';
import { PriceUtils } from '@/utils/price_utils';
import { CalcDiscountX, type CalcDiscount } from '@/model/coupon/calc_discount';
import type { CouponCalculationResult } from '@/model/coupon/coupon_calculation';
import { CouponCalculationResultX } from '@/model/coupon/coupon_calculator';

// Which usable coupon may join the coupons already chosen, and the line that says why not.

export interface SelectedCouponContains {
  readonly hasBenefits: boolean;
  readonly hasPointRedPacket: boolean;
  /** A chosen coupon cannot be combined with others. */
  readonly hasSelectedCoupon: boolean;
  readonly hasThresholdCoupon: boolean;
  readonly hasVipUpgrade: boolean;
  readonly usePayChannel: boolean;
}

export function selectedCouponContains(choice: readonly Coupon[]): SelectedCouponContains {
  const any = (test: (c: Coupon) => boolean) => choice.some(test);
  return {
    hasBenefits: any((c) => c.corporation),
    hasPointRedPacket: any(CouponX.pointUnExchange),
    hasSelectedCoupon: any((c) => !c.superpose),
    hasThresholdCoupon: any(CouponX.isThresholdCoupon),
    hasVipUpgrade: any(CouponX.isVipUpgrade),
    usePayChannel: any((c) => c.payChannelMsg !== ''),
  };
}

/** What the rules read of one checkout's choice. */
export interface ChoiceSnapshot {
  readonly choice: readonly Coupon[];
  readonly hasSuperpose: boolean;
  readonly result: CouponCalculationResult;
  /** The calculation of the current choice, when it has arrived. */
  readonly calc: CalcDiscount | null;
}

/**
 * At most 2 coupons, all benefits coupons together taking one place. The contents are always
 * those of the current choice, also when another list is judged.
 */
export function reachMaxSelectedCoupons(
  choice: readonly Coupon[],
  coupon: Coupon | null = null,
  selectedList: readonly Coupon[] | null = null,
): boolean {
  const { hasBenefits } = selectedCouponContains(choice);
  if (hasBenefits && coupon?.corporation) return false;
  const list = selectedList ?? choice;
  const places = list.filter((c) => !c.corporation).length + (hasBenefits ? 1 : 0);
  return places >= 2;
}

const isChosen = (s: ChoiceSnapshot, c: Coupon) => s.choice.some((x) => x.couponId === c.couponId);

/** Why the other coupons block this one: the exclusion rules shared by test and text. */
function excluded(s: ChoiceSnapshot, coupon: Coupon): boolean {
  const has = selectedCouponContains(s.choice);
  return (
    has.hasThresholdCoupon ||
    (s.choice.length > 0 && CouponX.isThresholdCoupon(coupon)) ||
    (has.hasSelectedCoupon && !coupon.superpose)
  );
}

/**
 * True when an unchosen coupon may not join. `discountLimit` is the open amount at or below
 * which a coupon has nothing left to take off.
 */
export function notAllowSelection(s: ChoiceSnapshot, coupon: Coupon, discountLimit = 0): boolean {
  return (
    reachMaxSelectedCoupons(s.choice, coupon) ||
    CouponCalculationResultX.remain(s.result, coupon) <= discountLimit ||
    excluded(s, coupon)
  );
}

/** Whether a usable coupon may be tapped now. */
export function couponUsable(s: ChoiceSnapshot, coupon: Coupon, discountLimit = 0): boolean {
  if (!s.hasSuperpose) return true;
  if (isChosen(s, coupon)) return true;
  return !notAllowSelection(s, coupon, discountLimit);
}

/** Paying a bill keeps 10 fen open, or nothing while a free-order coupon is chosen. */
export const payBillDiscountLimit = (choice: readonly Coupon[]) =>
  choice.some(CouponX.isMianDan) ? 0 : 10;

/** The saving sentence; none for an amount of 0 or less. */
export function couponDesc(amount: number, coupon: Coupon): string {
  if (amount <= 0) return '';
  const text = PriceUtils.formatPriceInFen2Yuan(amount);
  return CouponX.isPeiSong(coupon) ? S.current.usableTips2(text) : S.current.usableTips4(text);
}

/** The take-out usage line of a coupon: what it really saves, or why it cannot join. */
export function couponUsableDescription(s: ChoiceSnapshot, coupon: Coupon): string {
  const info = coupon.couponDiscountInfo;
  if (!info) return '';
  const left = CouponCalculationResultX.remain(s.result, coupon);
  const face = info.amount;
  let text = '';
  if (isChosen(s, coupon)) {
    const real = s.calc ? CalcDiscountX.realDiscountAmount(s.calc, coupon.couponId) : 0;
    if (real !== 0 && (real !== face || coupon.corporation)) text += couponDesc(real, coupon);
    return text;
  }
  if (!s.hasSuperpose) return text;
  if (couponUsable(s, coupon)) {
    if (coupon.suitType === 2 && s.calc && left < face && left !== 0) {
      text += couponDesc(left, coupon);
    } else if (left > 0 && left < face) {
      const a = CouponX.isGuDingPay(coupon) ? left - info.payForAmount : left;
      text += couponDesc(a, coupon);
    }
  }
  if (reachMaxSelectedCoupons(s.choice, coupon)) {
    text += S.current.usableTips0;
  } else if (
    excluded(s, coupon) ||
    (selectedCouponContains(s.choice).hasPointRedPacket && CouponX.pointUnExchange(coupon))
  ) {
    text += S.current.usableTips1;
  }
  return text;
}
