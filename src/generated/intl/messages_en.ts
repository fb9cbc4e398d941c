// The English catalogue: the store information-correction page and the business types it shows.
import { MessageLookupByLibrary, type MessageFunction } from './message_lookup';

const _notInlinedMessages: Readonly<Record<string, MessageFunction>> = {
  _locale: () => 'en',
  error_correction_hint: () =>
    'You can provide more information, such as store closure, transfer of ownership, new store replacement, updated business hours, etc.',
  error_not_input_issue_message: () => 'Please supplement the issue you have encountered',
  error_not_selected_issue_type: () => 'Please select the type of issue to provide feedback on',
  filterTakeout: () => 'Delivery',
  informationErrorCorrection: () => 'Information correction',
  issue_type: () => 'Issue type',
  issue_type_detail: () => 'Specific issues',
  optional: () => '（optional）',
  pic_upload: () => 'Upload images',
  pic_upload_fail: () => 'Image upload failed',
  store: () => 'Store',
  storeInfo: () => 'Store Info',
  submit: () => 'Submit',
  supermarket: () => 'Mart',
  supplement_instruction: () => 'Additional notes',
  upload_fail: () => 'Data submission failed',
  upload_success: () => 'Submitted successfully',
  uploading: () => 'uploading',
};

export class MessageLookup extends MessageLookupByLibrary {
  readonly localeName = 'en';
  readonly messages: ReadonlyMap<string, MessageFunction> = new Map(
    Object.entries(_notInlinedMessages),
  );
}

let instance: MessageLookup | undefined;

/** The catalogue, made on first use. */
export function catalogue(): MessageLookup {
  instance ??= new MessageLookup();
  return instance;
}
