import { pageRoute, placeholderRoute, type RouteInput } from '@/routing/page_route';
import { isTextMap, Params, requireExtra } from '@/routing/route_params';
import { orderStringTypeFromString } from './model/order_string_type';

const isText = (v: unknown): v is string => typeof v === 'string';

const refundParams = ({ query, extra }: RouteInput) => ({
  type: orderStringTypeFromString(Params.required(query, 'type')),
  orderId: requireExtra(extra, isText, 'orderId'),
});

export const orderListRoute = pageRoute({
  path: 'orderList',
  name: 'orderList',
  parse: () => ({ state: 'all' as const }),
  load: () => import('./presentation/order_list/order_list_page'),
});

export const orderDetailRoute = pageRoute({
  path: 'orderDetail',
  name: 'orderDetail',
  parse: ({ query: q }) => ({
    orderId: Params.text(q, 'orderId'),
    orderType: orderStringTypeFromString(Params.text(q, 'orderType')),
  }),
  load: () => import('./presentation/order_detail/order_detail_page'),
});

export const refundOrderRoute = placeholderRoute({
  path: 'refundOrder',
  name: 'refundOrder',
  parse: refundParams,
});

export const orderCancelRoute = placeholderRoute({
  path: 'orderCancel',
  name: 'orderCancel',
  parse: ({ extra }) => {
    const map = requireExtra(
      extra,
      (v): v is { orderId: string; type: string } =>
        isTextMap(v) && typeof v.orderId === 'string' && typeof v.type === 'string',
      'extra',
    );
    return { orderId: map.orderId, type: orderStringTypeFromString(map.type) };
  },
});

export const refundProgressRoute = placeholderRoute({
  path: 'refundProgress',
  name: 'refundProgress',
  parse: refundParams,
});
