import { CouponTicketType } from '@/model/coupon_query_enums';
import { couponTicketTypeFromValue, invalidCouponRoute } from '@/routing/contracts/coupon';
import type { PageRouter } from '@/routing/page_router';

/** Opens the invalid coupons of a ticket type, the platform red packets unless told. */
export function openInvalidCoupons(
  router: PageRouter,
  ticketType: CouponTicketType = CouponTicketType.veskCoupon,
): void {
  void router.push(invalidCouponRoute, {
    ticketType: couponTicketTypeFromValue(ticketType.value),
    displayType: 0,
  });
}
