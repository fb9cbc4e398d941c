import { PlatformCouponSelectedType } from '@/model/coupon/activity_constant';
import type { Coupon } from '@/model/coupon';
import type { PayBillCouponChoice } from '@/data/coupon/choice/pay_bill_coupon_choice';
import type { PlatformChoiceCore } from '@/data/coupon/choice/platform_choice_core';
import type { TakeoutCouponChoice } from '@/data/coupon/choice/takeout_coupon_choice';

/** What the shared coupon views reach in either checkout. */
export interface CheckoutCouponChoice {
  readonly core: PlatformChoiceCore;
  usable(coupon: Coupon): boolean;
  description(coupon: Coupon): string;
}

export interface CouponChoices {
  readonly takeout?: TakeoutCouponChoice;
  readonly payBill?: PayBillCouponChoice;
}

/** A pay-the-bill marker reaches the pay-the-bill state; any other value, or none, take-out. */
export function routeCouponChoice(
  type: PlatformCouponSelectedType | null,
  choices: CouponChoices,
): CheckoutCouponChoice | undefined {
  return type === PlatformCouponSelectedType.payBill ? choices.payBill : choices.takeout;
}
