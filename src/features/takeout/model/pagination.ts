import { defineRecord, field, withCopy, type RecordType } from '@/utils/json';

/**
 * The paging state of a take-out store list (the home list, a search, a category tab) and its
 * call's parameter; each call sends the members it knows.
 */
export const ItemsPagination = withCopy(
  defineRecord('ItemsPagination', {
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
    /** In order: two lists in another order are other parameters. */
    filterRules: field.textList(),
  }),
);
export type ItemsPagination = RecordType<typeof ItemsPagination>;
