import { defineRecord, field, withCopy, type RecordType } from '@/utils/json';

/** The shown names of the chosen filters that go with a deal-list request. */
export const FilterParam = withCopy(
  defineRecord('FilterParam', {
    filterCategory: field.optionalText({ key: 'filter_category' }),
    filterBusinessCenter: field.optionalText({ key: 'filter_business_center' }),
    /** Where the search words came from (search list only). */
    keyWordSource: field.optionalText({ key: 'key_word_source' }),
  }),
);
export type FilterParam = RecordType<typeof FilterParam>;

/**
 * The request and paging state of one deal list, and the key of its page request: equal states
 * share one request. Never changed in place; every change is a copy.
 */
export const DealItemsPagination = withCopy(
  defineRecord('DealItemsPagination', {
    activityId: field.text(),
    /** The sort rule's `shortRule`; lists set "COMP" when none is chosen. Absent is sent bare. */
    sort: field.optionalText(),
    filterParam: field.record(FilterParam),
    floorId: field.optionalText(),
    /** The page last asked for, from 1; 0 before the first request. */
    page: field.int(),
    /** The last page held fewer than 10 deals. */
    isEnd: field.bool(),
    /** The search list's request is running; the floor lists keep their own busy flag. */
    isLoading: field.bool(),
    groupClazzId: field.optionalText(),
    businessCenterId: field.optionalText(),
    shortcutLabelType: field.optionalText(),
    searchVal: field.optionalText(),
    /** "30000106" the special-offer page, "30000109" the search results. */
    pageId: field.optionalText(),
    topGoodsId: field.optionalText(),
    filterRules: field.optionalText(),
    filterLabels: field.optionalText(),
    filterContents: field.optionalText(),
    /** The chosen distance of the nearby district. */
    distanceLimit: field.optionalText(),
  }),
);
export type DealItemsPagination = RecordType<typeof DealItemsPagination>;

export const DEAL_PAGE_SIZE = 10;

export const DealItemsPaginationX = Object.freeze({
  /** The copy that asks for the page after the last one asked for. */
  next: (p: DealItemsPagination): DealItemsPagination =>
    DealItemsPagination.copyWith(p, { page: p.page + 1 }),
});
