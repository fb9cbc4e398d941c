import { NativePage } from '@/services/native_page/native_page';
import type { Order } from '@/model/order';
import {
  orderStringTypeFromString,
  OrderType,
  orderTypeOf,
} from '@/features/order/model/order_string_type';
import { OrderNavigation } from '@/features/order/order_navigation';

// The tile's own taps, loaded with its buttons' actions after the first tiles have painted.

/** The host's order page for the order's own kind (3 take-out, 1 group purchase, 2 buffet). */
export function openOrderInfo(order: Order): void {
  const orderType = String(OrderType[orderTypeOf(orderStringTypeFromString(order.orderType))]);
  NativePage.orderInfo(order.orderId, { orderType }).open();
}

export function openOrderStore(order: Order): void {
  OrderNavigation.takeoutStore(order.storeId, order.storeName);
}
