import { defineRecord, field, type RecordType } from '@/utils/json';

/** One floor (tab) of a shopping complex's home page; `create()` is the empty floor. */
export const ComplexHomeFloor = defineRecord('ComplexHomeFloor', {
  id: field.text(),
  title: field.text(),
  icon: field.text(),
  type: field.text(),
  cateId: field.text(),
  /** Sent joined by "," with the floor's deal list request. */
  cateIds: field.textList(),
  cateLevel: field.int(),
});
export type ComplexHomeFloor = RecordType<typeof ComplexHomeFloor>;
