import { defineRecord, field, type RecordType } from '@/utils/json';

/**
 * An order as the order service lists it, read to tell what a write whose answer was lost
 * made. Amounts in fen; `createTime` in epoch milliseconds of the service's clock.
 */
export const PlacedOrder = defineRecord('PlacedOrder', {
  orderId: field.text(),
  storeId: field.text(),
  /** "WAIMAI", "TUANGOU" or "ZIZHUCAN". */
  orderType: field.text(),
  /** "ORDER_SUBMIT" while it waits for payment. */
  orderState: field.text(),
  payAmt: field.int(),
  createTime: field.int(),
});
export type PlacedOrder = RecordType<typeof PlacedOrder>;

/** The order service's first page of the user's orders, newest first. */
export const PlacedOrders = defineRecord('PlacedOrders', {
  orders: field.list(PlacedOrder, { key: 'orderListVos' }),
});
export type PlacedOrders = RecordType<typeof PlacedOrders>;
