import { defineRecord, field, withCopy, type RecordType } from '@/utils/json';

/** The route parameters of the special-offer and super-price pages: thirteen texts, "" when absent. */
export const SpecialGroupParams = withCopy(
  defineRecord('SpecialGroupParams', {
    activityId: field.text(),
    /** The deal put first and drawn as the top deal. */
    topGoodsId: field.text(),
    /** The first floor tab by 0-based index. */
    active: field.text(),
    /** The first floor by id, when `active` is empty. */
    floorId: field.text(),
    districtTitle: field.text(),
    districtId: field.text(),
    /** 0-based. */
    districtIndex: field.text(),
    sort: field.text(),
    shortcutLabelType: field.text(),
    /** Comma-separated filter rules to preselect. */
    filterRules: field.text(),
    classTitle: field.text(),
    classId: field.text(),
    /** 1-based, unlike `districtIndex`. */
    classIndex: field.text(),
  }),
);
export type SpecialGroupParams = RecordType<typeof SpecialGroupParams>;

// The route contract reads these from the query.
export { specialGroupParamsFromQuery } from '@/routing/contracts/grouppurchase/special';
