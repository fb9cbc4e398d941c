import { defineRecord, field, type RecordType } from '@/utils/json';

/** Whether an order can still be paid, and how much. */
export const OrderPayCheck = defineRecord('OrderPayCheck', {
  orderId: field.text(),
  payAmt: field.int(),
  canPay: field.bool(),
});
export type OrderPayCheck = RecordType<typeof OrderPayCheck>;
