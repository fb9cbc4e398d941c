import type { PlatformChoiceState } from '@/features/coupon/model/choice/platform_choice_core';
import { CouponCalculationResult } from '@/features/coupon/model/coupon_calculation';

/**
 * Whether the server calculation of the current choice has arrived, so that confirming returns
 * a discount that the chosen coupons back. No calculation to wait for counts as arrived.
 */
export function calculationArrived(s: PlatformChoiceState): boolean {
  const c = s.calc;
  if (c.status === 'none' || c.status === 'failed') return true;
  if (c.status === 'loading') return false;
  // A calculation of an earlier choice is left out of the result until the new one lands.
  return c.key === null || s.result.input.calcDiscount !== null;
}

/** The result a choice page was opened with; anything that is not one gives none. */
export function openedResult(value: unknown): CouponCalculationResult | null {
  if (value === undefined) return null;
  const r = CouponCalculationResult.fromJson(value);
  return r.ok ? r.value : null;
}
