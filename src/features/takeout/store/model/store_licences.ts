import { defineRecord, field, type RecordType } from '@/utils/json';

/** One licence card of a store: its title, pictures and texts. */
export const StoreLicences = defineRecord('StoreLicences', {
  title: field.text(),
  images: field.textList(),
  subTitle: field.text(),
  content: field.text(),
});
export type StoreLicences = RecordType<typeof StoreLicences>;
