import { openGroupPurchase } from '@/services/native_page/open_group_purchase';
import { defineRecord, field, type RecordType } from '@/utils/json';
import type { GroupPurchaseType } from '@/widget/deal_tags';
import { groupPurchaseTypeOf, groupTypeOf, type GroupType } from './group_type';

// One page of a complex's group-purchase stream. The ad of a card and the promotion of a deal
// are carried, compared and written back, though no page shows them.

/** A coupon of a store or a deal; the first one's label is the deal's coupon tag. */
export const ApplyCoupons = defineRecord('ApplyCoupons', {
  couponType: field.text(),
  couponId: field.text(),
  discountAmt: field.int(),
  couponIcon: field.text(),
  couponLabel: field.text(),
});
export type ApplyCoupons = RecordType<typeof ApplyCoupons>;

export const StoreInfo = defineRecord('StoreInfo', {
  storeId: field.text(),
  storeName: field.text(),
  thumbnailPic: field.text(),
  score: field.real(),
  distance: field.real(),
  distanceStr: field.text(),
  clazzName: field.text(),
  businessCenterName: field.text(),
});
export type StoreInfo = RecordType<typeof StoreInfo>;

export const ActivityInfo = defineRecord('ActivityInfo', {
  id: field.text(),
  /** 1 flash sale, 3 special offer. */
  type: field.int(),
  activityPrice: field.int(),
  countdownTime: field.int(),
  /** Milliseconds until the flash sale ends. */
  endCountdownTime: field.int(),
  /** Milliseconds until it begins; 0 or less once it has begun. */
  beginCountdownTime: field.int(),
  canSaleStartTime: field.int(),
  canSaleEndTime: field.int(),
});
export type ActivityInfo = RecordType<typeof ActivityInfo>;

/** The paid placement fields a deal's promotion and a store's share, in their order. */
export const promotionFields = {
  listId: field.text(),
  storeId: field.text(),
  price: field.int(),
  budget: field.int(),
  storeDetailJsonStr: field.text(),
  basePrice: field.int(),
  showReason: field.text(),
};

export const PromotionInfo = defineRecord('PromotionInfo', {
  ...promotionFields,
  promotionType: field.text(),
  promotionSlot: field.int(),
});
export type PromotionInfo = RecordType<typeof PromotionInfo>;

export const ShowInfo = defineRecord('ShowInfo', {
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
});
export type ShowInfo = RecordType<typeof ShowInfo>;

export const GoodsInfos = defineRecord('GoodsInfos', {
  id: field.text(),
  type: field.int(),
  name: field.text(),
  thumbnailUrl: field.text(),
  jumpUrl: field.text(),
  storeId: field.text(),
  storePicUrl: field.text(),
  salePrice: field.int(),
  oldPrice: field.int(),
  discountTag: field.text(),
});
export type GoodsInfos = RecordType<typeof GoodsInfos>;

export const StoreInfos = defineRecord('StoreInfos', {
  id: field.text(),
  name: field.text(),
  thumbnailUrl: field.text(),
  jumpUrl: field.text(),
  score: field.real(),
  clazzName: field.text(),
});
export type StoreInfos = RecordType<typeof StoreInfos>;

export const TopicInfo = defineRecord('TopicInfo', {
  topicId: field.text(),
  topicName: field.text(),
  showContentType: field.text(),
  goodsInfos: field.list(GoodsInfos),
  storeInfos: field.list(StoreInfos),
});
export type TopicInfo = RecordType<typeof TopicInfo>;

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

/** The deal of a card; prices in fen. */
export const GoodsInfo = defineRecord('GoodsInfo', {
  id: field.text(),
  /** The deal kind, read through `PurchaseX.groupType`. */
  type: field.int(),
  storeIds: field.text(),
  applicableRules: field.textList(),
  thumbnailUrl: field.text(),
  price: field.int(),
  /** Struck through only when it differs from `price`. */
  oldPrice: field.int(),
  headTitle: field.text(),
  title: field.text(),
  subTitle: field.text(),
  thumbnailTag: field.text(),
  discountTag: field.text(),
  discountRateNum: field.real(),
  storeInfo: field.optional(StoreInfo),
  activityInfo: field.optional(ActivityInfo),
  applyCoupons: field.list(ApplyCoupons),
  promotionInfo: field.optional(PromotionInfo),
  srcStoreId: field.text(),
  salesTag: field.text(),
  sales: field.int(),
});
export type GoodsInfo = RecordType<typeof GoodsInfo>;

/** One card of the stream, shown from its deal alone whatever its display type. */
export const Purchase = defineRecord('Purchase', {
  cardDisplayType: field.text(),
  /** Never absent: a card without one shows the empty deal. */
  goodsInfo: field.record(GoodsInfo),
  adInfo: field.optional(AdInfo),
  sort: field.int(),
});
export type Purchase = RecordType<typeof Purchase>;

export const ComplexPurchaseList = defineRecord('ComplexPurchaseList', {
  pageNum: field.int(),
  pageSize: field.int(),
  pages: field.int(),
  total: field.int(),
  /** An empty page ends the stream. */
  list: field.list(Purchase),
});
export type ComplexPurchaseList = RecordType<typeof ComplexPurchaseList>;

export const PurchaseX = Object.freeze({
  groupType: (g: GoodsInfo): GroupType => groupTypeOf(g.type),
  /** A deal without an activity is an ordinary one. */
  groupPurchaseType: (g: GoodsInfo): GroupPurchaseType =>
    groupPurchaseTypeOf(g.activityInfo?.type ?? 0),
  /** Opens the deal's native page by its kind; nothing is awaited. */
  openNativePage: (g: GoodsInfo): void => openGroupPurchase(g.type, g.id),
});
