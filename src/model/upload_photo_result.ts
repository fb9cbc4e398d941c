import { defineRecord, field, type RecordType } from '@/utils/json';

/** One stored picture: where the file service serves it. */
export const UploadPhotoResult = defineRecord('UploadPhotoResult', {
  id: field.text(),
  cdnPath: field.text(),
  suggestion: field.text(),
});
export type UploadPhotoResult = RecordType<typeof UploadPhotoResult>;

/** The kind of upload; part of the call's identity, not of the request. */
export type UploadPhotoType = 'evaluate';
