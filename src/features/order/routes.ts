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

export const orderDetailPage = pageRoute(
  orderDetailRoute,
  () => import('./presentation/order_detail/order_detail_page'),
);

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
