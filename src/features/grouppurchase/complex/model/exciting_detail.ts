import { defineRecord, field, type RecordType } from '@/utils/json';

/** One activity's article. */
export const ExcitingDetail = defineRecord('ExcitingDetail', {
  aid: field.int(),
  title: field.text(),
  coverPic: field.text(),
  /**
   * The body as the back end's HTML, kept as it came: it is shown only through the sanitising
   * HTML view (it may carry scripts and script links).
   */
  content: field.text(),
  sort: field.int(),
  status: field.text(),
});
export type ExcitingDetail = RecordType<typeof ExcitingDetail>;
