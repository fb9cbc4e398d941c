import { defineRecord, field, type RecordType } from '@/utils/json';

/** One entry of an order's state history. */
export const OrderState = defineRecord('OrderState', {
  state: field.text(),
  stateDesc: field.text(),
  createTime: field.int(),
});
export type OrderState = RecordType<typeof OrderState>;
