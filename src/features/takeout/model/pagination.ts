import { defineRecord, field, withCopy, type RecordType } from '@/utils/json';

/** The paging state of the take-out home store list, and its call's parameter. */
export const ItemsPagination = withCopy(
  defineRecord('ItemsPagination', {
    /** The page last asked for; 0 before the first load. */
    page: field.int(),
    isEnd: field.bool(),
    isLoading: field.bool(),
    sortType: field.text(),
    clazzId: field.text(),
    type: field.text(),
    /** In order: two lists in another order are other parameters. */
    filterRules: field.textList(),
  }),
);
export type ItemsPagination = RecordType<typeof ItemsPagination>;
