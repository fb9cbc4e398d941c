import { defineRecord, field, type RecordType } from '@/utils/json';

/** A store with the id of its cart on the back end; one per store, so the store id decides. */
export const ShoppingCartParams = defineRecord(
  'ShoppingCartParams',
  { storeId: field.text(), uniqueId: field.text() },
  { identity: ['storeId'] },
);
export type ShoppingCartParams = RecordType<typeof ShoppingCartParams>;
