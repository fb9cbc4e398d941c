import { defineRecord, field, type RecordType } from '@/utils/json';

// The ad of a group-purchase ad card, as the deal lists of the special-offer pages and the
// complex home's stream send it. The complex home carries it without showing it.

/** How an ad card looks; `showType` picks the layout. */
export const AdCardShowInfo = defineRecord('AdCardShowInfo', {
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
export type AdCardShowInfo = RecordType<typeof AdCardShowInfo>;

/** A store an ad card shows. */
export const AdCardStoreInfos = defineRecord('AdCardStoreInfos', {
  id: field.text(),
  name: field.text(),
  storeName: field.text(),
  thumbnailUrl: field.text(),
  score: field.real(),
  clazzName: field.text(),
  distance: field.real(),
  jumpUrl: field.text(),
});
export type AdCardStoreInfos = RecordType<typeof AdCardStoreInfos>;

/** A goods item an ad card shows. */
export const AdCardGoodsInfos = defineRecord('AdCardGoodsInfos', {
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
export type AdCardGoodsInfos = RecordType<typeof AdCardGoodsInfos>;

/** The goods or stores an ad card shows; `showContentType` "GOODS" shows goods. */
export const AdCardTopicInfo = defineRecord('AdCardTopicInfo', {
  topicId: field.text(),
  topicName: field.text(),
  showContentType: field.text(),
  goodsInfos: field.list(AdCardGoodsInfos),
  storeInfos: field.list(AdCardStoreInfos),
});
export type AdCardTopicInfo = RecordType<typeof AdCardTopicInfo>;

/** The ad of an ad card. */
export const AdCardInfo = defineRecord('AdCardInfo', {
  id: field.int(),
  title: field.text(),
  subTitle: field.text(),
  adType: field.text(),
  skipUrl: field.text(),
  showInfo: field.optional(AdCardShowInfo),
  topicInfo: field.optional(AdCardTopicInfo),
});
export type AdCardInfo = RecordType<typeof AdCardInfo>;
