import { defineRecord, field, type RecordType } from '@/utils/json';

// One deal of a floor list, a search result or the super-price list, with its nested records.
// Some of these have namesakes in the shopping-complex feature; those are separate types.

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

/** A paid placement of the deal: when present, its exposures and taps are reported. */
export const ApplyPromotions = defineRecord('ApplyPromotions', {
  listId: field.text(),
  storeId: field.text(),
  /** Fen. */
  price: field.int(),
  /** Fen. */
  budget: field.int(),
  storeDetailJsonStr: field.text(),
  /** Fen. */
  basePrice: field.int(),
  showReason: field.text(),
  promotionType: field.text(),
  promotionSlot: field.int(),
});
export type ApplyPromotions = RecordType<typeof ApplyPromotions>;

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

/** The shopping complex of a deal exclusive to it. */
export const ComplexInfo = defineRecord('ComplexInfo', {
  complexId: field.text(),
  complexName: field.text(),
  address: field.text(),
  distance: field.optionalReal(),
  distanceMsg: field.text(),
  thumbnailPic: field.text(),
});
export type ComplexInfo = RecordType<typeof ComplexInfo>;

/** How an ad card looks; `showType` picks the layout. */
export const ShowInfo = defineRecord('ShowInfo', {
  id: field.text(),
  showType: field.text(),
  titleFontColor: field.text(),
  subTitleFontColor: field.text(),
  jumpUrl: field.text(),
  showImage: field.text(),
  bgColor: field.text(),
  bgImageUrl: field.text(),
  buttonName: field.text(),
  buttonBgColor: field.text(),
  buttonFontColor: field.text(),
  name: field.text(),
});
export type ShowInfo = RecordType<typeof ShowInfo>;

export const StoreInfos = defineRecord('StoreInfos', {
  id: field.text(),
  name: field.text(),
  storeName: field.text(),
  thumbnailUrl: field.text(),
  score: field.real(),
  clazzName: field.text(),
  distance: field.real(),
  jumpUrl: field.text(),
});
export type StoreInfos = RecordType<typeof StoreInfos>;

export const GoodsInfos = defineRecord('GoodsInfos', {
  id: field.text(),
  type: field.int(),
  name: field.text(),
  thumbnailUrl: field.text(),
  jumpUrl: field.text(),
  storeId: field.text(),
  storePicUrl: field.text(),
  /** Fen. */
  salePrice: field.int(),
  /** Fen. */
  oldPrice: field.int(),
  discountTag: field.text(),
});
export type GoodsInfos = RecordType<typeof GoodsInfos>;

/** The goods or stores an ad card shows; `showContentType` "GOODS" shows goods. */
export const TopicInfo = defineRecord('TopicInfo', {
  topicId: field.text(),
  topicName: field.text(),
  showContentType: field.text(),
  goodsInfos: field.list(GoodsInfos),
  storeInfos: field.list(StoreInfos),
});
export type TopicInfo = RecordType<typeof TopicInfo>;

/** The ad of an ad card. */
export const AdInfo = defineRecord('AdInfo', {
  id: field.int(),
  title: field.text(),
  subTitle: field.text(),
  adType: field.text(),
  skipUrl: field.text(),
  showInfo: field.optional(ShowInfo),
  topicInfo: field.optional(TopicInfo),
});
export type AdInfo = RecordType<typeof AdInfo>;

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
  adInfo: field.record(AdInfo),
  srcStoreId: field.text(),
  applyPromotions: field.optional(ApplyPromotions),
  isExclusiveComplex: field.bool(),
  complexInfo: field.optional(ComplexInfo),
  pointsPrice: field.optional(PointsPrice),
  /** A super-price deal. */
  bargainGroup: field.bool(),
  otherActivityInfos: field.optionalList(OtherActivityInfos),
  groupPromotionTag: field.optional(GroupPromotionTag),
});
export type ActivityItem = RecordType<typeof ActivityItem>;
