import { defineRecord, field, type RecordType } from '@/utils/json';

/** One exciting activity (an article) of a complex. */
export const ComplexExcitingActivity = defineRecord('ComplexExcitingActivity', {
  aid: field.int(),
  title: field.text(),
  coverPic: field.text(),
  status: field.text(),
});
export type ComplexExcitingActivity = RecordType<typeof ComplexExcitingActivity>;
