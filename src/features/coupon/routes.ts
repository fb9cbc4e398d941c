import {
  couponTicketTabRoute,
  invalidCouponRoute,
  payBillSelectedPlatformCouponRoute,
  selectedPlatformCouponRoute,
  selectedStoreCouponRoute,
} from '@/routing/contracts/coupon';
import { pageRoute } from '@/routing/page_route';

// The choice pages choose the user's coupons for the order or bill being made, and hand the
// choice back to it: when the user leaves, they close. Both checkouts' platform coupons are
// chosen on one page.
const platformCouponChoicePage = () =>
  import('./presentation/platform_coupon_choice/platform_coupon_choice_page');

export const selectedPlatformCouponPage = pageRoute(
  selectedPlatformCouponRoute,
  platformCouponChoicePage,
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
  platformCouponChoicePage,
  { onUserChange: 'close' },
);
