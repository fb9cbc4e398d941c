import { defineRecord, field, type RecordType } from '@/utils/json';
import { TagVoList } from './tab_theme';
import { ActivityInfo } from './activity_info';

/** A coupon detail of a store's activities; never read, kept and written back. */
export const ActivityCouponDetailList = defineRecord('ActivityCouponDetailList', {
  id: field.text(),
  type: field.text(),
  subType: field.text(),
  leftIcon: field.text(),
  text: field.text(),
  label: field.text(),
  /** A missing one is the empty activity info, never absent. */
  activityInfo: field.record(ActivityInfo),
});
export type ActivityCouponDetailList = RecordType<typeof ActivityCouponDetailList>;

/** One activity of a store; amounts in fen. */
export const ActivityList = defineRecord('ActivityList', {
  /** "FULLCUT", "HANDSEL" and "SELF_PICKUP_ACTIVITY" are acted on. */
  activityType: field.text(),
  activityId: field.text(),
  reachAmount: field.int(),
  fullCut: field.int(),
  activityContent: field.text(),
  /** For self-pickup: the per cent of the items' price that is charged. */
  discount: field.int(),
});
export type ActivityList = RecordType<typeof ActivityList>;

/** A store red packet: a store coupon with a threshold; amounts in fen. */
export const Redpacket = defineRecord('Redpacket', {
  id: field.text(),
  storeId: field.text(),
  goalAmount: field.int(),
  favorAmount: field.int(),
  isNewUser: field.int(),
  type: field.int(),
  activityType: field.int(),
  isGet: field.int(),
  leftDays: field.int(),
  endDate: field.int(),
  thresholdMsg: field.text(),
  effectDateMsg: field.text(),
});
export type Redpacket = RecordType<typeof Redpacket>;

/** A store's promotions. Its four lists stay absent when missing, unlike other lists. */
export const TakeoutStoreActivity = defineRecord('TakeoutStoreActivity', {
  storeId: field.text(),
  discountNo: field.int(),
  menuSuperNo: field.int(),
  vipCouponCountStr: field.text(),
  redpacket: field.optionalList(Redpacket),
  activityList: field.optionalList(ActivityList),
  tagVoList: field.optionalList(TagVoList),
  activityCouponDetailList: field.optionalList(() => ActivityCouponDetailList),
});
export type TakeoutStoreActivity = RecordType<typeof TakeoutStoreActivity>;
