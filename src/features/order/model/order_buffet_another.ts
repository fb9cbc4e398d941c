import { defineRecord, field, type RecordType } from '@/utils/json';

/** The answer of ordering a group purchase or a buffet again. */
export const OrderAnother = defineRecord('OrderAnother', {
  available: field.bool(),
});
export type OrderAnother = RecordType<typeof OrderAnother>;
