import { CouponTicketType as TicketTypeMember } from '@/model/coupon_query_enums';
import { routeContract } from '@/routing/route_contract';
import { isTextMap, Params, queryOf } from '@/routing/route_params';

export type CouponTabType = 'platformCoupon' | 'storeCoupon' | 'goodsCoupon';

export function couponTabTypeFromValue(text: string): CouponTabType {
  if (text === 'storeCoupon') return 'storeCoupon';
  if (text === 'goodsCoupon') return 'goodsCoupon';
  return 'platformCoupon';
}

export type CouponTicketType = 'storeCoupon' | 'veskCoupon';

export function couponTicketTypeFromValue(text: string): CouponTicketType {
  return text === 'STORE_COUPON' ? 'storeCoupon' : 'veskCoupon';
}

// The choice pages take their values as the extra object, decoded by the page:
// the calculation result alone, or { result, order } (take-out), { result, params, brandId }
// (pay the bill), { selectedCoupon, order, platformCoupons } (store voucher).

const looksLikeResult = (v: unknown) => isTextMap(v) && 'input' in v && 'output' in v;

/** The calculation result, given alone or as the `result` of the extra; anything else gives none. */
const calculationOf = (extra: unknown) =>
  looksLikeResult(extra)
    ? (extra as Record<string, unknown>)
    : isTextMap(extra) && looksLikeResult(extra.result)
      ? (extra.result as Record<string, unknown>)
      : undefined;

/** A record of the page's own kind, decoded by the page. */
const mapOf = (extra: unknown, key: string): object | undefined =>
  isTextMap(extra) && isTextMap(extra[key]) ? extra[key] : undefined;

// The two checkouts' platform-coupon choices are one page; `checkout` tells it whose choice it is.

export const selectedPlatformCouponRoute = routeContract({
  path: 'selectedPlatformCoupon',
  name: 'selectedPlatformCoupon',
  parse: ({ extra }) => ({
    checkout: 'takeout' as const,
    result: calculationOf(extra),
    order: mapOf(extra, 'order'),
  }),
});

export const selectedStoreCouponRoute = routeContract({
  path: 'selectedStoreCoupon',
  name: 'selectedStoreCoupon',
  parse: ({ extra }) => ({
    selectedCoupon: mapOf(extra, 'selectedCoupon'),
    order: mapOf(extra, 'order'),
    platformCoupons: (isTextMap(extra) && Array.isArray(extra.platformCoupons)
      ? extra.platformCoupons
      : []) as readonly unknown[],
  }),
});

export const couponTicketTabRoute = routeContract({
  path: 'couponTicketTab',
  name: 'couponTicketTab',
  parse: ({ query: q }) => ({ tab: couponTabTypeFromValue(Params.text(q, 'type')) }),
  toQuery: (p) => ({ type: p.tab }),
});

export const invalidCouponRoute = routeContract({
  path: 'invalidCoupon',
  name: 'invalidCoupon',
  parse: ({ query: q }) => ({
    ticketType: couponTicketTypeFromValue(Params.text(q, 'ticketType')),
    displayType: Params.intOr(q, 'displayType', 0),
  }),
  toQuery: (p) =>
    queryOf({ ticketType: TicketTypeMember[p.ticketType].value, displayType: p.displayType }),
});

export const payBillSelectedPlatformCouponRoute = routeContract({
  path: 'payBillSelectedPlatformCoupon',
  name: 'payBillSelectedPlatformCoupon',
  parse: ({ extra }) => ({
    checkout: 'payBill' as const,
    result: calculationOf(extra),
    params: mapOf(extra, 'params'),
    brandId: isTextMap(extra) && typeof extra.brandId === 'string' ? extra.brandId : null,
  }),
});
