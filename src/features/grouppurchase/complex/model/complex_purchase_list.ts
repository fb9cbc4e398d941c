import { AdCardInfo } from '@/model/ad_card';
import { DealPromotion } from '@/model/deal_promotion';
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

/** The store of a deal; its `storeId` is the store of tracking. */
export const PurchaseStoreInfo = defineRecord('PurchaseStoreInfo', {
  storeId: field.text(),
  storeName: field.text(),
  thumbnailPic: field.text(),
  score: field.real(),
  distance: field.real(),
  distanceStr: field.text(),
  clazzName: field.text(),
  businessCenterName: field.text(),
});
export type PurchaseStoreInfo = RecordType<typeof PurchaseStoreInfo>;

/** The activity of a deal: a flash sale or a special offer. */
export const PurchaseActivityInfo = defineRecord('PurchaseActivityInfo', {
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
export type PurchaseActivityInfo = RecordType<typeof PurchaseActivityInfo>;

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
  storeInfo: field.optional(PurchaseStoreInfo),
  activityInfo: field.optional(PurchaseActivityInfo),
  applyCoupons: field.list(ApplyCoupons),
  promotionInfo: field.optional(DealPromotion),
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
  adInfo: field.optional(AdCardInfo),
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
