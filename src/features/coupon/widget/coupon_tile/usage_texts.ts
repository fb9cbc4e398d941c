import { CouponX, TKExploreStatus } from '@/model/coupon/activity_constant';
import type { S } from '@/generated/l10n/l10n';
import type { Coupon } from '@/model/coupon';

// The texts of a coupon's usage line; `sep` is two spaces while collapsed, a line break open.

const joined = (parts: readonly string[], by: string) => parts.filter((p) => p !== '').join(by);

/** The usage rules; with the usable check, an unusable coupon has none. */
export function usageText(coupon: Coupon, sep: string, usableCheck: boolean): string {
  if (usableCheck && !coupon.usable) return '';
  const rules = joined(
    [coupon.payChannelMsg, CouponX.isSuper(coupon) ? coupon.superposeMsg : '', coupon.shareRuleMsg],
    ',',
  );
  return joined([rules, coupon.suitCondition], sep);
}

/** What the coupon's expansion or group says about it, ending in `sep`; "" when nothing. */
export function exploreStatusSentence(s: S, coupon: Coupon, sep: string): string {
  if (coupon.explorable <= 0) return '';
  const status = TKExploreStatus.fromValue(coupon.exploreStatus);
  if (status === TKExploreStatus.on && coupon.grantOrderId !== '') return s.exploreHighLight0 + sep;
  if (status === TKExploreStatus.revoke && coupon.grantOrderId !== '') {
    return s.exploreHighLight1 + sep;
  }
  if (coupon.groupCount > 1) return s.exploreHighLight2 + sep;
  return '';
}

/** The status sentence of a selectable tile: its usable description, else its explore status. */
export function selectedStatusSentence(
  s: S,
  coupon: Coupon,
  description: string,
  sep: string,
): string {
  const own = description !== '' && coupon.usable ? description + sep : coupon.unableReason;
  return own !== '' ? own : exploreStatusSentence(s, coupon, sep);
}

/** The usage text of a store voucher: its rules on one line, its condition on the next. */
export function ticketContent(coupon: Coupon): string {
  const rules = joined([coupon.payChannelMsg, coupon.superposeMsg, coupon.shareRuleMsg], ',');
  return joined([rules, coupon.suitCondition], '\n');
}
