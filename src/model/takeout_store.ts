import { defineRecord, field, type RecordType } from '@/utils/json';
import { Object2BoolJsonConverter, Object2DoubleJsonConverter } from '@/utils/json_converters';
import { ActivityTag, TagVoList } from './tab_theme';

// The records in which the back end lists take-out stores, and the ad topic card that an ad
// entry of such a list may carry.

/** Delivery data at the user's position. */
export const PointData = defineRecord('PointData', {
  sendTypeTips: field.text(),
  distance: field.int(),
  deliveryFee: field.text(),
  hasDeliveryFeeActivity: field.bool(),
});
export type PointData = RecordType<typeof PointData>;

/** A dish of a store that matches a search. */
export const SearchMenu = defineRecord('SearchMenu', {
  picUrl: field.text(),
  /** Absent when the back end sends none; readers take absent as 0. */
  menuDiscountPrice: field.optionalInt(),
  newMenu: field.int(),
  id: field.text(),
  menuName: field.text(),
  price: field.int(),
  showLinePrice: field.bool(),
  menuHighName: field.text(),
  menuDiscountRate: field.text(),
  menuTypeId: field.text(),
});
export type SearchMenu = RecordType<typeof SearchMenu>;

/** A dish of a popular-store recommendation. */
export const Menu = defineRecord('Menu', {
  id: field.text(),
  name: field.text(),
  picUrl: field.text(),
  price: field.int(),
  originPrice: field.int(),
});
export type Menu = RecordType<typeof Menu>;

/** An image tag of a store. */
export const StoreTag = defineRecord('StoreTag', {
  tagUrl: field.text(),
  tagName: field.text(),
});
export type StoreTag = RecordType<typeof StoreTag>;

/** A sign board of a store. */
export const SignBoards = defineRecord('SignBoards', {
  signBoard: field.text(),
  logo: field.text(),
  link: field.text(),
});
export type SignBoards = RecordType<typeof SignBoards>;

/** List information of a store: a title, a copy text and a link. */
export const ListInfo = defineRecord('ListInfo', {
  content: field.text({ key: 'title' }),
  copy: field.text(),
  link: field.text(),
});
export type ListInfo = RecordType<typeof ListInfo>;

/** The look of an ad topic card; colours are hexadecimal colour texts. */
export const ShowVo = defineRecord('ShowVo', {
  /** 0 items in one row, 1 picture beside the items, 2 picture alone; else no content. */
  showType: field.int(),
  backgroundColor: field.text(),
  backgroundImage: field.text(),
  showTitleColor: field.text(),
  showSubTitleColor: field.text(),
  buttonName: field.text(),
  buttonBackgroundColor: field.text(),
  buttonFontColor: field.text(),
  showImage: field.text(),
});
export type ShowVo = RecordType<typeof ShowVo>;

/** A store of an ad topic. */
export const StoreVos = defineRecord('StoreVos', {
  storeId: field.text(),
  name: field.text(),
  picUrl: field.text(),
  isNew: field.converter(Object2BoolJsonConverter, false),
  distance: field.text(),
  tagVoList: field.list(TagVoList),
  storeState: field.text(),
  isOutRangeOfSend: field.int(),
});
export type StoreVos = RecordType<typeof StoreVos>;

/** A dish of an ad topic; prices in fen. */
export const ProductVos = defineRecord('ProductVos', {
  storeId: field.text(),
  menuId: field.text(),
  storePic: field.text(),
  menuName: field.text(),
  menuPic: field.text(),
  menuDiscountRate: field.text(),
  des: field.text(),
  menuPrice: field.int(),
  menuDiscountPrice: field.int(),
  status: field.int(),
});
export type ProductVos = RecordType<typeof ProductVos>;

/** The topic behind an ad card: dishes (`showContentType` 0) or stores (1). */
export const TopicVo = defineRecord('TopicVo', {
  actId: field.text(),
  actTitle: field.text(),
  showContentType: field.int(),
  ruleType: field.int(),
  skipUrl: field.text(),
  storeVos: field.list(StoreVos),
  productVos: field.list(ProductVos),
});
export type TopicVo = RecordType<typeof TopicVo>;

/** An ad topic card of a store list. */
export const AdTopic = defineRecord('AdTopic', {
  id: field.text(),
  location: field.int(),
  mainTitle: field.text(),
  subTitle: field.text(),
  topicVo: field.optional(TopicVo),
  showVo: field.optional(ShowVo),
});
export type AdTopic = RecordType<typeof AdTopic>;

/** The store of a popular-store recommendation; its `totalScore` is an integer. */
export const PopularStoreInfo = defineRecord('PopularStoreInfo', {
  storeId: field.text(),
  storeName: field.text(),
  storeThumbnailPic: field.text(),
  category: field.text(),
  distance: field.text(),
  totalScore: field.int(),
  monthSoldOut: field.int(),
  amountOfSendInfo: field.text(),
  monthSoldOutStyle: field.text(),
  saleTotalStyle: field.text(),
  tagVoList: field.list(TagVoList),
  averageFinishTime: field.int(),
  riderCornerTips: field.text(),
  bbeBgPic: field.text(),
  bbeSubject: field.text(),
  clazzId: field.text(),
  menus: field.list(Menu),
  score: field.int(),
  /** Sent as "sep" in the exposure report. */
  seq: field.int(),
  styleType: field.text(),
  styleTypeName: field.text(),
  listInfo: field.optional(ListInfo),
  signBoards: field.list(SignBoards),
  activityTagInfoList: field.list(ActivityTag),
});
export type PopularStoreInfo = RecordType<typeof PopularStoreInfo>;

/** The ad placement of a store entry; a missing one is the empty placement, never absent. */
export const AdInfo = defineRecord('AdInfo', {
  adListId: field.text(),
  /** "AD_GOLD", "AD_POPULAR", "AD_PURCHASED", "AD_SPOT_LIGHT", "AD_TOPIC", "AD_TOPIC_BASE_STYLE". */
  adType: field.text(),
  adTypeName: field.text(),
  showReason: field.text(),
  basePrice: field.text(),
  popularStoreInfo: field.optional(PopularStoreInfo),
  adTopicInfo: field.optional(AdTopic),
});
export type AdInfo = RecordType<typeof AdInfo>;

/** One entry of a take-out store list. */
export const TakeoutStore = defineRecord('TakeoutStore', {
  storeId: field.text(),
  name: field.text(),
  picUrl: field.text(),
  picType: field.text(),
  storeNamePreUrl: field.text(),
  isNew: field.int(),
  /** Such as "CATERING" and "SUPERMARKET". */
  category: field.text(),
  distance: field.text(),
  /** "CLOSE" marks a closed store. */
  storeState: field.text(),
  /** 0 means no rating yet. */
  totalScore: field.real(),
  monthSoldOut: field.int(),
  sendType: field.int(),
  beginAmountInfo: field.text(),
  amountOfSendInfo: field.text(),
  lastOnlineTime: field.text(),
  tagVoList: field.list(TagVoList),
  riderCornerTips: field.text(),
  activityTagInfoList: field.list(ActivityTag),
  averageFinishTime: field.int(),
  picBottomTip: field.text(),
  handCloseReason: field.text(),
  handCloseReasonVal: field.text(),
  isAd: field.converter(Object2BoolJsonConverter, false),
  monthSoldOutStyle: field.text(),
  saleTotalStyle: field.text(),
  isOutRangeOfSend: field.int(),
  esResultScore: field.converter(Object2DoubleJsonConverter, 0),
  /** May exceed 2^53 on the back end; such a value loses precision here. */
  abTestRuleId: field.int(),
  /** In fen. */
  beginSendAmount: field.int(),
  pointData: field.optional(PointData),
  adInfo: field.record(AdInfo),
  signBoards: field.list(SignBoards),
  storeTagList: field.list(StoreTag),
  listInfo: field.optional(ListInfo),
  menuList: field.list(SearchMenu),
  weightType: field.text(),
});
export type TakeoutStore = RecordType<typeof TakeoutStore>;

/** The score a store tile shows, for a store entry or a recommended store. */
export function displayScore(store: TakeoutStore | PopularStoreInfo): number {
  return store.totalScore;
}
