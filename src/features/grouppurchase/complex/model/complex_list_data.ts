import { defineRecord, field, type RecordType } from '@/utils/json';
import { StoreGoods } from './store_goods';

/** One complex of the complex list; the distance comes formatted. */
export const ComplexListData = defineRecord('ComplexListData', {
  complexId: field.text(),
  complexName: field.text(),
  address: field.text(),
  distance: field.text(),
  thumbnail: field.text(),
  goods: field.list(StoreGoods),
});
export type ComplexListData = RecordType<typeof ComplexListData>;
