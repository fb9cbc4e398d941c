import { placeholderRoute } from '@/routing/page_route';
import { isTextMap, Params } from '@/routing/route_params';
import { couponTabTypeFromValue, couponTicketTypeFromValue } from './model/coupon_route_types';

// The calculation result travels as the extra object; anything else gives none.
const calculationOf = (extra: unknown) => (isTextMap(extra) ? extra : undefined);

export const selectedPlatformCouponRoute = placeholderRoute({
  path: 'selectedPlatformCoupon',
  name: 'selectedPlatformCoupon',
  parse: ({ extra }) => ({ result: calculationOf(extra) }),
});

export const selectedStoreCouponRoute = placeholderRoute({
  path: 'selectedStoreCoupon',
  name: 'selectedStoreCoupon',
  parse: ({ extra }) => ({
    selectedCoupon:
      isTextMap(extra) && isTextMap(extra.selectedCoupon) ? extra.selectedCoupon : undefined,
  }),
});

export const couponTicketTabRoute = placeholderRoute({
  path: 'couponTicketTab',
  name: 'couponTicketTab',
  parse: ({ query: q }) => ({ tab: couponTabTypeFromValue(Params.text(q, 'type')) }),
});

export const invalidCouponRoute = placeholderRoute({
  path: 'invalidCoupon',
  name: 'invalidCoupon',
  parse: ({ query: q }) => ({
    ticketType: couponTicketTypeFromValue(Params.text(q, 'ticketType')),
    displayType: Params.intOr(q, 'displayType', 0),
  }),
});

export const payBillSelectedPlatformCouponRoute = placeholderRoute({
  path: 'payBillSelectedPlatformCoupon',
  name: 'payBillSelectedPlatformCoupon',
  parse: ({ extra }) => ({ result: calculationOf(extra) }),
});
