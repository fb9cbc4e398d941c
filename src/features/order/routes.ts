import {
  orderCancelRoute,
  orderDetailRoute,
  orderListRoute,
  refundOrderRoute,
  refundProgressRoute,
} from '@/routing/contracts/order';
import { placeholderRoute } from '@/routing/page_route';

export const orderListPage = placeholderRoute(orderListRoute);

export const orderDetailPage = placeholderRoute(orderDetailRoute);

export const refundOrderPage = placeholderRoute(refundOrderRoute);

export const orderCancelPage = placeholderRoute(orderCancelRoute);

export const refundProgressPage = placeholderRoute(refundProgressRoute);
