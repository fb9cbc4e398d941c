import type { S } from '@/generated/l10n/l10n';
import type { ExchangeCoupon } from '@/model/coupon';
import { yuan } from '@/features/coupon/widget/coupon_marks';

/** The amount block of an exchanged coupon: its main line and the line under it. */
export function exchangeAmountLines(
  s: S,
  c: ExchangeCoupon,
): { kind: 'free' | 'payFor' | 'amount'; main: string; sub: string } {
  const inside = `$${yuan(c.amount)}${s.inside}`;
  const or = (fallback: string) => (c.thresholdMsg !== '' ? c.thresholdMsg : fallback);
  if (c.couponType === 'MIANDAN') return { kind: 'free', main: s.free, sub: or(inside) };
  if (c.couponType === 'GUDING_PAY') {
    return { kind: 'payFor', main: `$${yuan(c.payAmount)}${s.payFor}`, sub: or(inside) };
  }
  const threshold =
    c.thresholdAmount < 1 ? s.noThreshold : s.reachAmountUsable(yuan(c.thresholdAmount));
  return { kind: 'amount', main: `$${yuan(c.amount)}`, sub: or(threshold) };
}

/** The list box shows two cards at most; the rest scroll. */
export function exchangeListHeight(n: number): number {
  const shown = Math.min(n, 2);
  return shown === 0 ? 0 : shown * 98 + (shown - 1) * 8;
}
