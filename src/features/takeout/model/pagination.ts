import { defineRecord, field, withCopy, type RecordType } from '@/utils/json';

/** The paging fields every take-out store list keeps; each list's record adds its own. */
export const storePagingFields = {
  /** The page last asked for; 0 before the first load. */
  page: field.int(),
  isEnd: field.bool(),
  isLoading: field.bool(),
  sortType: field.text(),
  /** The empty text for no category filter. */
  clazzId: field.text(),
  type: field.text(),
};

/** In the order chosen: two lists in another order are other parameters. */
export const filterRulesField = field.textList();

/** The paging state of the take-out home store list, and its call's parameter. */
export const HomeItemsPagination = withCopy(
  defineRecord('HomeItemsPagination', { ...storePagingFields, filterRules: filterRulesField }),
);
export type HomeItemsPagination = RecordType<typeof HomeItemsPagination>;
