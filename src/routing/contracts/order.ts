import { routeContract, type RouteInput } from '@/routing/route_contract';
import { isTextMap, Params, requireExtra } from '@/routing/route_params';

export type OrderStringType = 'waimai' | 'tuangou' | 'zizhuCan' | 'unknown';

export function orderStringTypeFromString(text: string): OrderStringType {
  switch (text.toUpperCase()) {
    case 'WAIMAI':
      return 'waimai';
    case 'TUANGOU':
      return 'tuangou';
    case 'ZIZHUCAN':
      return 'zizhuCan';
    default:
      return 'unknown';
  }
}

/** The query text of an order type; "unknown" has none. */
const orderTypeText = (type: OrderStringType) => (type === 'unknown' ? '' : type.toUpperCase());

const isText = (v: unknown): v is string => typeof v === 'string';

// The order id travels as the extra text, the order's type in the query.
const refundParams = ({ query, extra }: RouteInput) => ({
  type: orderStringTypeFromString(Params.required(query, 'type')),
  orderId: requireExtra(extra, isText, 'orderId'),
});

export const orderListRoute = routeContract({
  path: 'orderList',
  name: 'orderList',
  // The large-text home opens its orders tab on "all"; the page takes any of the four tabs.
  // Opened over another page (`over`), it has a back arrow to it.
  parse: (): { state?: 'all' | 'toBeUsed' | 'toBePaid' | 'refund'; over?: boolean } => ({
    state: 'all',
  }),
});

export const orderDetailRoute = routeContract({
  path: 'orderDetail',
  name: 'orderDetail',
  parse: ({ query: q }) => ({
    orderId: Params.text(q, 'orderId'),
    orderType: orderStringTypeFromString(Params.text(q, 'orderType')),
  }),
  toQuery: (p) => ({ orderId: p.orderId, orderType: orderTypeText(p.orderType) }),
});

export const refundOrderRoute = routeContract({
  path: 'refundOrder',
  name: 'refundOrder',
  parse: refundParams,
  toQuery: (p) => ({ type: orderTypeText(p.type) }),
});

export const orderCancelRoute = routeContract({
  path: 'orderCancel',
  name: 'orderCancel',
  // Whether the order had been paid travels with it; the page itself does not read it.
  parse: ({ extra }) => {
    const map = requireExtra(
      extra,
      (v): v is { orderId: string; type: string; hasPay: boolean } =>
        isTextMap(v) &&
        typeof v.orderId === 'string' &&
        typeof v.type === 'string' &&
        typeof v.hasPay === 'boolean',
      'extra',
    );
    return { orderId: map.orderId, type: orderStringTypeFromString(map.type), hasPay: map.hasPay };
  },
});

export const refundProgressRoute = routeContract({
  path: 'refundProgress',
  name: 'refundProgress',
  parse: refundParams,
  toQuery: (p) => ({ type: orderTypeText(p.type) }),
});
