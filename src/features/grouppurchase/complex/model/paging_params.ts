import { defineRecord, field, withCopy, type RecordType } from '@/utils/json';

/** The request of one page of a complex's group-purchase stream. */
export const ApiHomePurchaseStreamParams = withCopy(
  defineRecord('ApiHomePurchaseStreamParams', {
    page: field.int(),
    cid: field.text(),
    /** The floor tab's id. */
    gisFloorId: field.text(),
    /** The floor chip's id; empty for every floor. */
    complexFloorId: field.text(),
    topGroupId: field.text(),
    /** The floor tab's categories, joined by ",". */
    groupClazzIds: field.text(),
  }),
);
export type ApiHomePurchaseStreamParams = RecordType<typeof ApiHomePurchaseStreamParams>;

/** The request of one page of exciting activities; pages of 10, status and title empty. */
export const ApiContentListParams = withCopy(
  defineRecord('ApiContentListParams', {
    pageNum: field.int(),
    pageSize: field.int({ fallback: 10 }),
    complexId: field.text(),
    status: field.text(),
    title: field.text(),
  }),
);
export type ApiContentListParams = RecordType<typeof ApiContentListParams>;

/** The request of one page of the great-store list; `firstStoreId` stays empty. */
export const ApiStoreStreamParams = withCopy(
  defineRecord('ApiStoreStreamParams', {
    page: field.int(),
    storeClazzId: field.text(),
    complexId: field.text(),
    /** The chosen floor's name; empty for every floor. */
    complexFloor: field.text(),
    firstStoreId: field.text(),
  }),
);
export type ApiStoreStreamParams = RecordType<typeof ApiStoreStreamParams>;
