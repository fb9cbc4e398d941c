import { pageRoute } from '@/routing/page_route';
import { isTextMap, Params } from '@/routing/route_params';
import { couponTabTypeFromValue, couponTicketTypeFromValue } from './model/coupon_route_types';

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

const mapOf = (extra: unknown, key: string) =>
  isTextMap(extra) && isTextMap(extra[key]) ? extra[key] : undefined;

export const selectedPlatformCouponRoute = pageRoute({
  path: 'selectedPlatformCoupon',
  name: 'selectedPlatformCoupon',
  parse: ({ extra }) => ({ result: calculationOf(extra), order: mapOf(extra, 'order') }),
  load: () => import('./presentation/selected_platform_coupon/order_selected_platform_coupon_page'),
});

export const selectedStoreCouponRoute = pageRoute({
  path: 'selectedStoreCoupon',
  name: 'selectedStoreCoupon',
  parse: ({ extra }) => ({
    selectedCoupon: mapOf(extra, 'selectedCoupon'),
    order: mapOf(extra, 'order'),
    platformCoupons:
      isTextMap(extra) && Array.isArray(extra.platformCoupons) ? extra.platformCoupons : [],
  }),
  load: () => import('./presentation/selected_store_coupon/order_selected_store_coupon_page'),
});

export const couponTicketTabRoute = pageRoute({
  path: 'couponTicketTab',
  name: 'couponTicketTab',
  parse: ({ query: q }) => ({ tab: couponTabTypeFromValue(Params.text(q, 'type')) }),
  load: () => import('./presentation/coupon_page/coupon_page'),
});

export const invalidCouponRoute = pageRoute({
  path: 'invalidCoupon',
  name: 'invalidCoupon',
  parse: ({ query: q }) => ({
    ticketType: couponTicketTypeFromValue(Params.text(q, 'ticketType')),
    displayType: Params.intOr(q, 'displayType', 0),
  }),
  load: () => import('./presentation/invalid_coupon/invalid_coupon_page'),
});

export const payBillSelectedPlatformCouponRoute = pageRoute({
  path: 'payBillSelectedPlatformCoupon',
  name: 'payBillSelectedPlatformCoupon',
  parse: ({ extra }) => ({
    result: calculationOf(extra),
    params: mapOf(extra, 'params'),
    brandId: isTextMap(extra) && typeof extra.brandId === 'string' ? extra.brandId : null,
  }),
  load: () =>
    import('./presentation/pay_bill_selected_platform_coupon/pay_bill_selected_platform_coupon_page'),
});
