import type { PlatformChoiceCore } from '@/data/coupon/choice/platform_choice_core';
import { CouponCalculationResult } from '@/model/coupon/coupon_calculation';

/**
 * Whether confirming may return the result: the server calculation of the current choice has
 * arrived (or none is asked), so the discount shown is one the chosen coupons back.
 */
export function calculationArrived(core: PlatformChoiceCore): boolean {
  return core.calculationSettled();
}

/** Whether the result stems from the server's answer for the current choice. */
export function resultCalculated(core: PlatformChoiceCore): boolean {
  const s = core.state;
  return (
    core.calculationSettled() &&
    (s.calc.status === 'failed' || s.result.input.calcDiscount !== null)
  );
}

/** The result a choice page was opened with; anything that is not one gives none. */
export function openedResult(value: unknown): CouponCalculationResult | null {
  if (value === undefined) return null;
  const r = CouponCalculationResult.fromJson(value);
  return r.ok ? r.value : null;
}
