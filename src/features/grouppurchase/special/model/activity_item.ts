import { AdCardInfo } from '@/model/ad_card';
import { DealPromotion } from '@/model/deal_promotion';
import { defineRecord, field, type RecordType } from '@/utils/json';

// One deal of a floor list, a search result or the super-price list, with its nested records.
// The ad of an ad card and a deal's paid placement are shared records of src/model.

/** The store of a deal. */
export const SecKillActivityStore = defineRecord('SecKillActivityStore', {
  storeId: field.text(),
  storeName: field.text(),
  thumbnailPic: field.text(),
  totalScore: field.optionalReal(),
  clazzName: field.text(),
  /** Already written as text by the back end. */
  distance: field.text(),
  businessCenterName: field.text(),
  supportService: field.optionalTextList(),
  /** Spending per person, fen written as digits. */
  consume: field.text(),
  recordYears: field.int(),
  storeTag: field.text(),
});
export type SecKillActivityStore = RecordType<typeof SecKillActivityStore>;

/** Another activity of the same deal; activityType 4 is the new-guest offer. */
export const OtherActivityInfos = defineRecord('OtherActivityInfos', {
  activityId: field.text(),
  activityType: field.int(),
  /** Fen. */
  actPrice: field.int(),
  leaveStock: field.int(),
  totalStock: field.int(),
  activityDiscountDesc: field.optionalText(),
  discountTag: field.optionalText(),
});
export type OtherActivityInfos = RecordType<typeof OtherActivityInfos>;

/** A picture laid over the deal's picture. */
export const GroupPromotionTag = defineRecord('GroupPromotionTag', {
  iconUrl: field.optionalText(),
});
export type GroupPromotionTag = RecordType<typeof GroupPromotionTag>;

export const PointsPrice = defineRecord('PointsPrice', {
  enable: field.bool(),
  /** Fen. */
  discountAmount: field.int(),
});
export type PointsPrice = RecordType<typeof PointsPrice>;

/**
 * The shopping complex of a deal or brand-discount goods entry exclusive to it; not the
 * complex feature's record of a whole complex.
 */
export const DealComplexInfo = defineRecord('DealComplexInfo', {
  complexId: field.text(),
  complexName: field.text(),
  address: field.text(),
  distance: field.optionalReal(),
  distanceMsg: field.text(),
  thumbnailPic: field.text(),
});
export type DealComplexInfo = RecordType<typeof DealComplexInfo>;

/**
 * One deal (or ad card). Prices are fen written as digits, kept as the texts sent. The name may
 * carry "<span>" marks of a search hit: they stay in the data, and views turn them into styled
 * runs, never into markup.
 */
export const ActivityItem = defineRecord('ActivityItem', {
  activityId: field.text(),
  /** "GOODS_CARD" a deal tile, "AD_CARD" an ad tile from adInfo; anything else is not shown. */
  cardDisplayType: field.text(),
  saleBeginTime: field.int(),
  groupId: field.text(),
  description: field.text(),
  prefixInfo: field.text(),
  name: field.text(),
  brand: field.text(),
  picUrl: field.text(),
  thumbnailUrl: field.text(),
  labelImagUrl: field.text(),
  groupPrice: field.text(),
  oldPrice: field.text(),
  soldOutDesc: field.text(),
  discountTag: field.text(),
  discountRateNum: field.real(),
  activityDiscountDesc: field.text(),
  /** 4 and 5: sold out; the buy action opens the deal's detail instead. */
  state: field.int(),
  countdownTime: field.text(),
  leaveStock: field.int(),
  totalStock: field.int(),
  message: field.text(),
  button: field.text(),
  isDisabled: field.int(),
  floorId: field.text(),
  corner: field.text(),
  newProduct: field.bool(),
  goodsTag: field.optionalTextList(),
  // The key is spelt so by the back end.
  secKillActivityRemindStauts: field.int(),
  secKillActivityStore: field.optional(SecKillActivityStore),
  bid: field.text(),
  /** Never absent: a missing ad is the blank one. */
  adInfo: field.record(AdCardInfo),
  srcStoreId: field.text(),
  applyPromotions: field.optional(DealPromotion),
  isExclusiveComplex: field.bool(),
  complexInfo: field.optional(DealComplexInfo),
  pointsPrice: field.optional(PointsPrice),
  /** A super-price deal. */
  bargainGroup: field.bool(),
  otherActivityInfos: field.optionalList(OtherActivityInfos),
  groupPromotionTag: field.optional(GroupPromotionTag),
});
export type ActivityItem = RecordType<typeof ActivityItem>;
