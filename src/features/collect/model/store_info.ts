import { ActivityTag } from '@/model/tab_theme';
import { StoreTag } from '@/model/takeout_store';
import { defineRecord, field, withCopy, type Field, type RecordType } from '@/utils/json';

// The frequently ordered stores' own records. They are not the take-out list's store: its point
// data holds the distance as an integer, here a real; its sign boards and ranking read other keys.

export const FrequentStorePointData = defineRecord('FrequentStorePointData', {
  sendTypeTips: field.text(),
  distance: field.real(),
  deliveryFee: field.text(),
  hasDeliveryFeeActivity: field.bool(),
});
export type FrequentStorePointData = RecordType<typeof FrequentStorePointData>;

/** Images laid over the store picture: the head label at the top left, the bottom one at the right. */
export const LabelInfo = defineRecord('LabelInfo', {
  labelHeadLogo: field.text(),
  labelCustomLogo: field.text(),
  labelBottomLogo: field.text(),
  labelTips: field.text(),
});
export type LabelInfo = RecordType<typeof LabelInfo>;

/** The store's place in a ranking, and the ranking's page. */
export const StoreRank = defineRecord('StoreRank', {
  copy: field.text(),
  link: field.text(),
});
export type StoreRank = RecordType<typeof StoreRank>;

/**
 * A flag the module sets on a record: never read from JSON (a value sent is ignored) and left
 * out of the JSON text (written as undefined, which JSON text drops).
 */
const localFlag = (): Field<boolean> => ({
  key: undefined,
  fallback: () => false,
  read: () => false,
  write: () => undefined,
  equals: (a, b) => a === b,
  hash: (v) => (v ? 1231 : 1237),
  show: String,
});

export const SignBoard = withCopy(
  defineRecord('SignBoard', {
    signBoard: field.text(),
    logo: field.text(),
    link: field.text(),
    signBoardId: field.int(),
    signBoardStoreId: field.int(),
    /** Whether the host said it can open `link`; set by the list, never in the JSON. */
    canOpenNative: localFlag(),
  }),
);
export type SignBoard = RecordType<typeof SignBoard>;

/** A store the user often orders from, as the frequently ordered list sends it. */
export const FrequentStore = withCopy(
  defineRecord('FrequentStore', {
    storeId: field.text(),
    name: field.text(),
    picUrl: field.text(),
    picType: field.text(),
    storeNamePreUrl: field.text(),
    /** 1 for a new store. */
    isNew: field.int(),
    weightType: field.text(),
    /** "SUPERMARKET" for a market store. */
    category: field.text(),
    /** As shown, such as "1.2km". */
    distance: field.text(),
    /** "ON" while open. */
    storeState: field.text(),
    /** 0: no rating yet. */
    totalScore: field.real(),
    monthSoldOut: field.int(),
    /** 2: self-pickup only. */
    sendType: field.int(),
    pickupCookTime: field.int(),
    beginAmountInfo: field.text(),
    amountOfSendInfo: field.text(),
    amountOfSendAttr: field.text(),
    activityTagInfoList: field.list(ActivityTag),
    averageFinishTime: field.int(),
    riderCornerTips: field.text(),
    storeTagList: field.list(StoreTag),
    isAd: field.int(),
    isOutRangeOfSend: field.int(),
    beginSendAmount: field.int(),
    pointData: field.record(FrequentStorePointData),
    /** "ZISONG" when the store delivers itself. */
    deliveryType: field.text(),
    labelInfo: field.record(LabelInfo),
    picBottomTip: field.text(),
    /** "REST" or "BUSY". */
    handCloseReason: field.text(),
    lastOnlineTime: field.text(),
    monthSoldOutStyle: field.text(),
    pickupCornerTips: field.text(),
    listInfo: field.record(StoreRank),
    signBoards: field.list(SignBoard),
    userBuyNum: field.int(),
  }),
);
export type FrequentStore = RecordType<typeof FrequentStore>;

/** One page of the list. */
export const FrequentStoreList = defineRecord('FrequentStoreList', {
  list: field.list(FrequentStore),
});
export type FrequentStoreList = RecordType<typeof FrequentStoreList>;
