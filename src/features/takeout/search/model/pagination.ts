import { defineRecord, withCopy, field, type RecordType } from '@/utils/json';
import { filterRulesField, storePagingFields } from '@/features/takeout/model/pagination';

/** The paging state of the store search and its call's parameter. */
export const SearchItemsPagination = withCopy(
  defineRecord('SearchItemsPagination', {
    ...storePagingFields,
    searchKey: field.text(),
    filterRules: filterRulesField,
  }),
);
export type SearchItemsPagination = RecordType<typeof SearchItemsPagination>;
