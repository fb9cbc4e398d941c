import { defineRecord, field, type RecordType } from '@/utils/json';
import { DealComplexInfo, SecKillActivityStore } from './activity_item';

// The special-offer activity of one page and what the page shows beside it. `Floor` here is a
// floor of an activity, not the shared group-purchase floor of src/model.

/** One banner. */
export const Media = defineRecord('Media', {
  sort: field.int(),
  imgUrl: field.text(),
  /** Opened on a tap; also the banner's identity in tracking. */
  toAddress: field.text(),
  toType: field.int(),
  displayClient: field.text(),
});
export type Media = RecordType<typeof Media>;

/** One floor (tab) of an activity; the empty floor stands for none. */
export const Floor = defineRecord('Floor', {
  /** Sent as the deal list's floor filter. */
  id: field.text(),
  floorName: field.text(),
  title: field.text(),
  sort: field.int(),
  itemNum: field.int(),
  /** "TXT": the header shows `title`; otherwise `picTitle` as a picture. */
  titleType: field.text(),
  picTitle: field.text(),
  icon: field.text(),
});
export type Floor = RecordType<typeof Floor>;

/** One goods entry of the brand-discount module; values the views do not read are as sent. */
export const Goods = defineRecord('Goods', {
  goodsId: field.text(),
  floorId: field.text(),
  name: field.text(),
  brand: field.text(),
  discountRateNum: field.real(),
  discountTag: field.text(),
  recommendPhrases: field.text(),
  goodsImageUrl: field.text(),
  labelImageUrl: field.text(),
  saleBeginTime: field.int(),
  prefixInfo: field.text(),
  groupPrice: field.text(),
  actGroupPrice: field.text(),
  oldPrice: field.text(),
  state: field.int(),
  countdownTime: field.int(),
  leaveStock: field.int(),
  actLeaveStock: field.int(),
  actTotalStock: field.int(),
  message: field.text(),
  button: field.text(),
  actLevelPriceId: field.text(),
  actLevelPriceSeq: field.text(),
  actSaleProgress: field.int(),
  corner: field.text(),
  lowPriceMsg: field.text(),
  isDisabled: field.int(),
  actRemindStats: field.int(),
  goodsRemindNum: field.int(),
  // The same record as a deal's store: same name, same keys.
  secKillActivityStore: field.optional(SecKillActivityStore),
  bid: field.text(),
  srcStoreId: field.text(),
  isExclusiveComplex: field.bool(),
  complexInfo: field.optional(DealComplexInfo),
});
export type Goods = RecordType<typeof Goods>;

export const BrandDiscountsModuleInfoView = defineRecord('BrandDiscountsModuleInfoView', {
  moduleId: field.int(),
  moduleTitle: field.text(),
  moduleSubtitle: field.text(),
  mediaList: field.list(Media),
  goodsList: field.optionalList(Goods),
});
export type BrandDiscountsModuleInfoView = RecordType<typeof BrandDiscountsModuleInfoView>;

/** The activity of a special-offer page; `create()` is the empty activity. */
export const Activity = defineRecord('Activity', {
  activityId: field.text(),
  activityName: field.text(),
  canSaleBeginTime: field.int(),
  canSaleEndTime: field.int(),
  mediaList: field.list(Media),
  floorList: field.list(Floor),
  /** A colour text such as "#FFF5F5F5"; empty for the default. */
  listBackgroundColor: field.text(),
  seq: field.int(),
  brandDiscountsModuleInfoView: field.optional(BrandDiscountsModuleInfoView),
});
export type Activity = RecordType<typeof Activity>;

/** One reminder of the user's vouchers not yet used. */
export const OverdueRemind = defineRecord('OverdueRemind', {
  orderIds: field.textList(),
  stateValue: field.text(),
  distance: field.text(),
  goodsName: field.text(),
  goodsId: field.text(),
  /** Stands for several orders: its button opens the order list instead of the first order. */
  merged: field.bool(),
});
export type OverdueRemind = RecordType<typeof OverdueRemind>;

/** One shopping-complex entrance of the page's complex strip. */
export const ComplexEntrance = defineRecord('ComplexEntrance', {
  cid: field.text(),
  alias: field.text(),
  thumbUrl: field.text(),
  cityCode: field.text(),
});
export type ComplexEntrance = RecordType<typeof ComplexEntrance>;
