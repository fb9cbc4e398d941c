import { defineRecord, field, type RecordType } from '@/utils/json';

export const Posters = defineRecord('Posters', {
  type: field.text(),
  posterPic: field.text(),
  menuId: field.text(),
});
export type Posters = RecordType<typeof Posters>;

/** A store's head picture and posters; the store page shows only the head picture. */
export const TakeoutStoreDecoration = defineRecord('TakeoutStoreDecoration', {
  headPic: field.text(),
  posters: field.list(Posters),
});
export type TakeoutStoreDecoration = RecordType<typeof TakeoutStoreDecoration>;
