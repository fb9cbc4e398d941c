import { defineRecord, field, type RecordType } from '@/utils/json';

/** The payment method the cashier offers. */
export const PayTypeModel = defineRecord('PayTypeModel', {
  payType: field.text(),
  payTypeDesc: field.text(),
});
export type PayTypeModel = RecordType<typeof PayTypeModel>;
