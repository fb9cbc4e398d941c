import { defineRecord, field, withCopy, type RecordType } from '@/utils/json';

/** The paging state of one category tab's store list, and its call's parameter. */
export const CategoryItemsPagination = withCopy(
  defineRecord('CategoryItemsPagination', {
    /** The page last asked for; 0 before the first load. */
    page: field.int(),
    isEnd: field.bool(),
    isLoading: field.bool(),
    sortType: field.text(),
    /** The empty text for no category filter. */
    clazzId: field.text(),
    type: field.text(),
    searchKey: field.text(),
    /** The empty text for no front category filter. */
    frontCategoryId: field.text(),
    /** In the order chosen: two lists in another order are other parameters. */
    filterRules: field.textList(),
  }),
);
export type CategoryItemsPagination = RecordType<typeof CategoryItemsPagination>;
