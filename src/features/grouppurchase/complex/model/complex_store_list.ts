import { promotionFields } from '@/model/deal_promotion';
import { defineRecord, field, type RecordType } from '@/utils/json';
import { ApplyCoupons } from './complex_purchase_list';
import { StoreGoods } from './store_goods';

// One page of a complex's stores. Most of a store's fields are carried, compared and written
// back without any page showing them.

export const StoreOpenInfoList = defineRecord('StoreOpenInfoList', {
  weekdays: field.intList(),
  startTime: field.text(),
  endTime: field.text(),
});
export type StoreOpenInfoList = RecordType<typeof StoreOpenInfoList>;

export const StoreTypeInfoList = defineRecord('StoreTypeInfoList', {
  type: field.int(),
  info: field.text(),
  activityTypes: field.text(),
});
export type StoreTypeInfoList = RecordType<typeof StoreTypeInfoList>;

/** Where a store lies in its complex; the tile shows `floor` when it is not empty. */
export const StoreComplexInfo = defineRecord('StoreComplexInfo', {
  complexId: field.text(),
  complexName: field.text(),
  area: field.text(),
  floor: field.text(),
});
export type StoreComplexInfo = RecordType<typeof StoreComplexInfo>;

/** The video (first, when there is one) and pictures of a store tile. */
export const ShtMedia = defineRecord('ShtMedia', {
  videoUrl: field.text(),
  videoCoverPic: field.text(),
  /** Absent when missing, which is not the same as an empty list. */
  sortedPics: field.optionalTextList(),
});
export type ShtMedia = RecordType<typeof ShtMedia>;

export const PurchasePromotion = defineRecord('PurchasePromotion', {
  ...promotionFields,
  gcRanking: field.int(),
});
export type PurchasePromotion = RecordType<typeof PurchasePromotion>;

export const SignInfoVOActivityInfo = defineRecord('SignInfoVOActivityInfo', {
  activityType: field.text(),
  discountAmount: field.int(),
});
export type SignInfoVOActivityInfo = RecordType<typeof SignInfoVOActivityInfo>;

export const SignInfoVO = defineRecord('SignInfoVO', {
  id: field.text(),
  activityInfo: field.optional(SignInfoVOActivityInfo),
});
export type SignInfoVO = RecordType<typeof SignInfoVO>;

/** A store of a complex (43 keys); amounts in fen, ratings on a scale of ten. */
export const Store = defineRecord('Store', {
  id: field.text(),
  name: field.text(),
  bid: field.text(),
  phones: field.textList(),
  location: field.realList(),
  distance: field.text(),
  address: field.text(),
  openStatus: field.int(),
  storeStatusVal: field.text(),
  storeOpenInfoList: field.list(StoreOpenInfoList),
  saleVolume: field.int(),
  baseScore: field.int(),
  evaluationScore: field.int(),
  tasteScore: field.int(),
  environmentScore: field.int(),
  service: field.int(),
  /** The rating of the mall's store strip; 0 or less shows none. */
  starScore: field.real(),
  /** The rating of the complex store tile. */
  starScoreV2: field.real(),
  storeClazzIds: field.textList(),
  businessCenterIds: field.textList(),
  storeTypes: field.intList(),
  foodType: field.text(),
  businessCenter: field.text(),
  /** Spending per person, shown when above 0. */
  consume: field.int(),
  smallPicUrl: field.text(),
  storeMainPic: field.text(),
  shopPhrase: field.text(),
  storeTypeInfoList: field.list(StoreTypeInfoList),
  applyCoupons: field.list(ApplyCoupons),
  bgCate: field.text(),
  soldOutDesc: field.text(),
  labelHeadLogo: field.text(),
  labelLogo: field.text(),
  labelTips: field.text(),
  labelBottomLogo: field.text(),
  goods: field.list(StoreGoods),
  /** Years on record, a badge when above 0. */
  recordYears: field.int(),
  /** A ranking line shown in place of the record line when not empty. */
  topDesc: field.text(),
  topLink: field.text(),
  /** Never absent: a store without one lies nowhere in particular. */
  complexInfo: field.record(StoreComplexInfo),
  purchasePromotion: field.optional(PurchasePromotion),
  shtMedia: field.optional(ShtMedia),
  signInfoVOList: field.list(SignInfoVO),
});
export type Store = RecordType<typeof Store>;

export const ComplexStoreList = defineRecord('ComplexStoreList', {
  pageNum: field.int(),
  pageSize: field.int(),
  pages: field.int(),
  total: field.int(),
  /** An empty page ends the store lists. */
  list: field.list(Store),
});
export type ComplexStoreList = RecordType<typeof ComplexStoreList>;
