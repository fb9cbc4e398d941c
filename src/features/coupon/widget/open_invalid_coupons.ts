import type { PageRouter } from '@/routing/page_router';
import { CouponTicketType } from '@/model/coupon_query_enums';

/** Opens the invalid coupons of a ticket type, the platform red packets unless told. */
export function openInvalidCoupons(
  router: PageRouter,
  ticketType: CouponTicketType = CouponTicketType.veskCoupon,
): void {
  void router.push('invalidCoupon', { query: { ticketType: ticketType.value } });
}
