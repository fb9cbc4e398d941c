import { defineRecord, field, withCopy, type RecordType } from '@/utils/json';

/** A text tag of a store: acquired, member, rebate, self-pickup or delivery discount. */
export const TagVoList = defineRecord('TagVoList', {
  preContent: field.text(),
  content: field.text(),
  detailContent: field.text(),
  /** 1 acquired, 2 member, 3 rebate, 4 self-pickup, 5 delivery discount; else a plain tag. */
  type: field.int(),
  typeVal: field.text(),
});
export type TagVoList = RecordType<typeof TagVoList>;

/** An activity or coupon tag with one or more texts. */
export const ActivityTag = withCopy(
  defineRecord('ActivityTag', {
    /** "COUPON" marks a coupon tag; other values an activity tag. */
    mainType: field.text(),
    typeVal: field.text(),
    preContent: field.text(),
    contentList: field.textList(),
  }),
);
export type ActivityTag = RecordType<typeof ActivityTag>;

/** The activity codes whose tags have a look of their own; others get the plain look. */
export const activityTagTypeVals = [
  'GET_COUPON',
  'EXCHANGE',
  'STOER_REDPACKET',
  'NEW_USER_REDPACKET',
  'SELF_PICKUP_ACTIVITY',
  'GRANTED_REDPACKET',
  'DELIVERY_ACTIVITY',
  'UPGRADE_ACTIVITY',
  'FULL_CUT',
  'EXPAND',
  'BUY_GIFT',
  'EXCHANGE_MENU',
  'MENU_DISCOUNT',
  'FULL_GIFT',
  'RETURN_COUPON',
  'DISCOUNT_ACTIVITY',
  'COMBINE_PRICE',
  'POINTS_DEDUCTION',
] as const;
