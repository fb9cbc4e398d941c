import { defineRecord, field, withCopy, type RecordType } from '@/utils/json';
import { filterRulesField, storePagingFields } from '@/features/takeout/model/pagination';

/** The paging state of one category tab's store list, and its call's parameter. */
export const CategoryItemsPagination = withCopy(
  defineRecord('CategoryItemsPagination', {
    ...storePagingFields,
    searchKey: field.text(),
    /** The empty text for no front category filter. */
    frontCategoryId: field.text(),
    filterRules: filterRulesField,
  }),
);
export type CategoryItemsPagination = RecordType<typeof CategoryItemsPagination>;
