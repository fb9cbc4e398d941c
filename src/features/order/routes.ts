import {
  orderCancelRoute,
  orderDetailRoute,
  orderListRoute,
  refundOrderRoute,
  refundProgressRoute,
} from '@/routing/contracts/order';
import { pageRoute } from '@/routing/page_route';

export const orderListPage = pageRoute(
  orderListRoute,
  () => import('./presentation/order_list/order_list_page'),
);

// The detail, refund and cancel pages show one order of the signed-in user: when another user
// signs in or the user signs out, they close.
export const orderDetailPage = pageRoute(
  orderDetailRoute,
  () => import('./presentation/order_detail/order_detail_page'),
  { onUserChange: 'close' },
);

export const refundOrderPage = pageRoute(
  refundOrderRoute,
  () => import('./presentation/refund_order/refund_order_page'),
  { onUserChange: 'close' },
);

export const orderCancelPage = pageRoute(
  orderCancelRoute,
  () => import('./presentation/order_cancel/order_cancel_page'),
  { onUserChange: 'close' },
);

export const refundProgressPage = pageRoute(
  refundProgressRoute,
  () => import('./presentation/refund_progress/refund_progress_page'),
  { onUserChange: 'close' },
);
