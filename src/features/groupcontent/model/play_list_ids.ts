import { defineRecord, field, type RecordType } from '@/utils/json';

/** A store's contents in play order, and the link to open past the last one. */
export const PlayListIds = defineRecord('PlayListIds', {
  ids: field.textList(),
  lastToAddress: field.text(),
});
export type PlayListIds = RecordType<typeof PlayListIds>;
