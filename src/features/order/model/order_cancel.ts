import { defineRecord, field, type RecordType } from '@/utils/json';

/** A cancellation reason; the list keeps the service's order. */
export const OrderCancelReason = defineRecord('OrderCancelReason', {
  id: field.int(),
  /** "CUSTOMER", "MERCHANT", "PLATFORM", "RIDER" or "OTHER" (which asks for the user's text). */
  type: field.text(),
  reason: field.text(),
  sequence: field.int(),
});
export type OrderCancelReason = RecordType<typeof OrderCancelReason>;

/** The body of a cancellation reason; its id travels as a JSON integer. */
export const OrderCancelParamServer = defineRecord('OrderCancelParamServer', {
  orderId: field.text(),
  cancelReason: field.text(),
  cancelReasonId: field.int(),
  cancelReasonInput: field.text(),
});
export type OrderCancelParamServer = RecordType<typeof OrderCancelParamServer>;
