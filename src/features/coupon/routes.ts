import {
  couponTicketTabRoute,
  invalidCouponRoute,
  payBillSelectedPlatformCouponRoute,
  selectedPlatformCouponRoute,
  selectedStoreCouponRoute,
} from '@/routing/contracts/coupon';
import { pageRoute } from '@/routing/page_route';

// The choice pages choose the user's coupons for the order or bill being made, and hand the
// choice back to it: when the user leaves, they close.
export const selectedPlatformCouponPage = pageRoute(
  selectedPlatformCouponRoute,
  () => import('./presentation/selected_platform_coupon/order_selected_platform_coupon_page'),
  { onUserChange: 'close' },
);

export const selectedStoreCouponPage = pageRoute(
  selectedStoreCouponRoute,
  () => import('./presentation/selected_store_coupon/order_selected_store_coupon_page'),
  { onUserChange: 'close' },
);

export const couponTicketTabPage = pageRoute(
  couponTicketTabRoute,
  () => import('./presentation/coupon_page/coupon_page'),
);

export const invalidCouponPage = pageRoute(
  invalidCouponRoute,
  () => import('./presentation/invalid_coupon/invalid_coupon_page'),
);

export const payBillSelectedPlatformCouponPage = pageRoute(
  payBillSelectedPlatformCouponRoute,
  () =>
    import('./presentation/pay_bill_selected_platform_coupon/pay_bill_selected_platform_coupon_page'),
  { onUserChange: 'close' },
);
