import { defineRecord, field, type RecordType } from '@/utils/json';
import { TagVoList } from './tab_theme';
import { ListInfo, SignBoards } from './takeout_store';
import { ActivityCouponDetailList, ActivityList, Redpacket } from './takeout_store_activity';
import { PhotoAlbum } from './photo_album';

export { ActivityCouponDetailList, PhotoAlbum };

/** The parameters a take-out store page is opened with. Built from route parameters, never decoded. */
export interface TakeoutStoreInitParams {
  readonly storeId: string;
  readonly storeName: string;
  readonly listId: string;
  readonly menuId: string;
  readonly orderId: string;
  readonly searchText: string;
  readonly isAd: number;
  readonly isBdeActivity: number;
}

export function takeoutStoreInitParams(
  fields: Partial<TakeoutStoreInitParams> = {},
): TakeoutStoreInitParams {
  return {
    storeId: fields.storeId ?? '',
    storeName: fields.storeName ?? '',
    listId: fields.listId ?? '',
    menuId: fields.menuId ?? '',
    orderId: fields.orderId ?? '',
    searchText: fields.searchText ?? '',
    isAd: fields.isAd ?? 0,
    isBdeActivity: fields.isBdeActivity ?? 0,
  };
}

/** Its JSON form: the eight fields under their names, in declaration order. */
export function takeoutStoreInitParamsToJson(p: TakeoutStoreInitParams): Record<string, unknown> {
  return {
    storeId: p.storeId,
    storeName: p.storeName,
    listId: p.listId,
    menuId: p.menuId,
    orderId: p.orderId,
    searchText: p.searchText,
    isAd: p.isAd,
    isBdeActivity: p.isBdeActivity,
  };
}

/** The store's phone numbers. */
export const ContactsVo = defineRecord('ContactsVo', {
  storeId: field.text(),
  phone: field.text(),
  phone2: field.text(),
  areaCode: field.text(),
  areaCode2: field.text(),
  isLandineTel1: field.int(),
  isLandineTel2: field.int(),
  cityAreaCode: field.text(),
  cityAreaCode2: field.text(),
  /** Called when neither `phone` nor `phone2` is set. */
  phoneCallNum: field.text(),
});
export type ContactsVo = RecordType<typeof ContactsVo>;


/**
 * The detail of one take-out store. The record with every field at its default (`create()`)
 * stands in for a detail that cannot be had; its empty `storeState` counts as closed.
 */
export const TakeoutStoreInfo = defineRecord('TakeoutStoreInfo', {
  storeId: field.text(),
  name: field.text(),
  picUrl: field.text(),
  sharePicUrl: field.text(),
  storeLon: field.real(),
  storeLat: field.real(),
  storeAddress: field.text(),
  supplierId: field.text(),
  supplierName: field.text(),
  foodPlaceRegisterImage: field.text(),
  registerCode: field.text(),
  taxpayerCode: field.text(),
  storeFeedBackPhone: field.text(),
  consumerCouncilPhone: field.text(),
  registerType: field.int(),
  registerTypeDesc: field.text(),
  shareUrl: field.text(),
  /** "ON" open, "CLOSE_ALLOW_ORDER" closed but taking orders; anything else closed. */
  storeState: field.text(),
  handCloseReasonVal: field.text(),
  lastBusinessTime: field.text(),
  isOnline: field.int(),
  isLike: field.int(),
  notice: field.text(),
  /** Absent hides the delivery time; 0 is a value and is shown. */
  averageFinishTime: field.optionalInt(),
  onlineTime: field.text(),
  hasDesign: field.bool(),
  /** 1 delivery only, 2 self-pickup only, anything else both. */
  sendType: field.int(),
  riderCornerTips: field.text(),
  deliveryType: field.text(),
  isOutRangeOfSend: field.int(),
  /** Most items at discounted price per order; negative means no limit. */
  discountNo: field.int(),
  menuSuperNo: field.int(),
  evaluateNum: field.int(),
  totalScore: field.real(),
  vipCouponCountStr: field.text(),
  isFold: field.int(),
  category: field.text(),
  monthSoldOutStyle: field.text(),
  hideMonthSold: field.bool(),
  deliveryStatus: field.text(),
  contactsVo: field.optional(ContactsVo),
  listInfo: field.optional(ListInfo),
  redpacket: field.list(() => Redpacket),
  activityList: field.list(() => ActivityList),
  tagVoList: field.list(TagVoList),
  signBoards: field.list(SignBoards),
  /** "FULL_CUT", "SELF_PICKUP_DISCOUNT", "STORE_REDPACKET": withheld beside discounted items. */
  discountActivityMutex: field.textList(),
  photoAlbumList: field.list(PhotoAlbum),
});
export type TakeoutStoreInfo = RecordType<typeof TakeoutStoreInfo>;
