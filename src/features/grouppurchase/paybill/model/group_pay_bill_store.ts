import { defineRecord, field, type RecordType } from '@/utils/json';

/** A store a counter code applies to. */
export const GroupPayBillStore = defineRecord('GroupPayBillStore', {
  storeId: field.text(),
  /** The brand id. */
  bid: field.text(),
  storeName: field.text(),
  distance: field.text(),
  /** Metres. */
  distanceValue: field.real(),
  address: field.text(),
});
export type GroupPayBillStore = RecordType<typeof GroupPayBillStore>;

export const GroupUseInstructionsItem = defineRecord('GroupUseInstructionsItem', {
  title: field.text(),
  /** May carry <span>, <span class="red"> and <em> marks. */
  message: field.text(),
});
export type GroupUseInstructionsItem = RecordType<typeof GroupUseInstructionsItem>;

export const GroupUseInstructions = defineRecord('GroupUseInstructions', {
  groupId: field.text(),
  useInstructions: field.list(GroupUseInstructionsItem),
});
export type GroupUseInstructions = RecordType<typeof GroupUseInstructions>;
