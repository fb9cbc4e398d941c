// The English catalogue: the store information-correction page and the business types it shows.
import { MessageLookupByLibrary, type MessageTable } from './message_lookup';

/** Key to text, in code-unit order of the keys. */
export const messages: MessageTable = {
  _locale: 'en',
  error_correction_hint:
    'You can provide more information, such as store closure, transfer of ownership, new store replacement, updated business hours, etc.',
  error_not_input_issue_message: 'Please supplement the issue you have encountered',
  error_not_selected_issue_type: 'Please select the type of issue to provide feedback on',
  filterTakeout: 'Delivery',
  informationErrorCorrection: 'Information correction',
  issue_type: 'Issue type',
  issue_type_detail: 'Specific issues',
  optional: '（optional）',
  pic_upload: 'Upload images',
  pic_upload_fail: 'Image upload failed',
  pic_upload_not_picture: 'Only JPG, PNG, GIF, WebP or HEIC images can be uploaded',
  pic_upload_too_large: 'Each image can be at most 10 MB',
  pic_upload_too_many: 'Up to 3 images can be uploaded',
  pic_upload_unreadable: 'The image could not be read, please choose it again',
  store: 'Store',
  storeInfo: 'Store Info',
  submit: 'Submit',
  supermarket: 'Mart',
  supplement_instruction: 'Additional notes',
  upload_fail: 'Data submission failed',
  upload_success: 'Submitted successfully',
  uploading: 'uploading',
};

let instance: MessageLookupByLibrary | undefined;

/** The catalogue, made on first use. */
export function catalogue(): MessageLookupByLibrary {
  instance ??= new MessageLookupByLibrary('en', messages);
  return instance;
}
