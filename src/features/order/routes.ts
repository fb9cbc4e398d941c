import {
  orderCancelRoute,
  orderDetailRoute,
  orderListRoute,
  refundOrderRoute,
  refundProgressRoute,
} from '@/routing/contracts/order';
import { pageRoute, placeholderRoute } from '@/routing/page_route';

export const orderListPage = placeholderRoute(orderListRoute);

export const orderDetailPage = placeholderRoute(orderDetailRoute);

export const refundOrderPage = pageRoute(
  refundOrderRoute,
  () => import('./presentation/refund_order/refund_order_page'),
);

export const orderCancelPage = pageRoute(
  orderCancelRoute,
  () => import('./presentation/order_cancel/order_cancel_page'),
);

export const refundProgressPage = pageRoute(
  refundProgressRoute,
  () => import('./presentation/refund_progress/refund_progress_page'),
);
