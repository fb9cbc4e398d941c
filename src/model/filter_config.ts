import { defineRecord, field, type RecordType } from '@/utils/json';

/** One filter option; `style` "TEXT" draws the label, others draw `pic` (or the label). */
export const FilterItem = defineRecord('FilterItem', {
  name: field.text(),
  nameEn: field.text(),
  pic: field.text(),
  picEn: field.text(),
  style: field.text(),
  /** Sent by a list request when the option is chosen; chosen options are kept by it. */
  filterRule: field.text(),
});
export type FilterItem = RecordType<typeof FilterItem>;

/** One titled group of filter options. */
export const FilterGroup = defineRecord('FilterGroup', {
  filterTypeName: field.text(),
  filterTypeNameEn: field.text(),
  filterItemList: field.list(FilterItem),
});
export type FilterGroup = RecordType<typeof FilterGroup>;

/** The filter configuration of one list page. */
export const FilterConfig = defineRecord('FilterConfig', {
  filterTypeList: field.list(FilterGroup),
  filterQuickList: field.list(FilterItem),
});
export type FilterConfig = RecordType<typeof FilterConfig>;
