import { defineRecord, field, type RecordType } from '@/utils/json';

/** One sort option; the lists send `shortRule` as their sort. */
export const SortRule = defineRecord('SortRule', {
  name: field.text(),
  shortRule: field.text(),
  pic: field.text(),
});
export type SortRule = RecordType<typeof SortRule>;
