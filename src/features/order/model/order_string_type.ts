import type { OrderStringType } from '@/routing/contracts/order';

// The route contract reads the kind from its text; the model adds what the pages need of it.
export { orderStringTypeFromString, type OrderStringType } from '@/routing/contracts/order';

/** The kind's text, as the back end and the routes write it. */
export const ORDER_STRING_TYPE_TEXT: Readonly<Record<OrderStringType, string>> = {
  waimai: 'WAIMAI',
  tuangou: 'TUANGOU',
  zizhuCan: 'ZIZHUCAN',
  unknown: 'UNKNOWN',
};

/** The order-type number the host's native order page expects. */
export const OrderType = { all: 0, groupPurchase: 1, buffet: 2, takeOut: 3 } as const;
export type OrderType = keyof typeof OrderType;

export function orderTypeOf(type: OrderStringType): OrderType {
  switch (type) {
    case 'waimai':
      return 'takeOut';
    case 'tuangou':
      return 'groupPurchase';
    case 'zizhuCan':
      return 'buffet';
    default:
      return 'all';
  }
}
