import {
  orderCancelRoute,
  orderDetailRoute,
  orderListRoute,
  refundOrderRoute,
  refundProgressRoute,
} from '@/routing/contracts/order';
import { pageRoute, placeholderRoute } from '@/routing/page_route';

export const orderListPage = pageRoute(
  orderListRoute,
  () => import('./presentation/order_list/order_list_page'),
);

export const orderDetailPage = pageRoute(
  orderDetailRoute,
  () => import('./presentation/order_detail/order_detail_page'),
);

export const refundOrderPage = placeholderRoute(refundOrderRoute);

export const orderCancelPage = placeholderRoute(orderCancelRoute);

export const refundProgressPage = placeholderRoute(refundProgressRoute);
