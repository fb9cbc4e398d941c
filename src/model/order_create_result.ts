import { defineRecord, field, type RecordType } from '@/utils/json';

/** The answer of a take-out order submission. */
export const OrderCreateResult = defineRecord('OrderCreateResult', {
  orderId: field.text(),
  /** "Y" marks an order with nothing to pay; anything else an ordinary order. */
  freeOrder: field.text({ fallback: 'N' }),
});
export type OrderCreateResult = RecordType<typeof OrderCreateResult>;
