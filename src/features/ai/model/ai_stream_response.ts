import { defineRecord, field, type RecordType } from '@/utils/json';

/** A reference to recommended goods or a store; sent back to the search unchanged. */
export const StreamRecommendPostData = defineRecord('StreamRecommendPostData', {
  businessType: field.optionalText(),
  goodsIdList: field.optionalTextList(),
  storeId: field.optionalText(),
  goodsNameList: field.optionalTextList(),
  storeName: field.optionalText(),
});
export type StreamRecommendPostData = RecordType<typeof StreamRecommendPostData>;

/** The data of one answer-stream event. */
export const StreamData = defineRecord('StreamData', {
  sessionId: field.optionalText({ key: 'session_id' }),
  chunk: field.text(),
  toolName: field.text({ key: 'tool_name' }),
  recommendList: field.list(StreamRecommendPostData),
  suggestList: field.textList({ key: 'questions' }),
});
export type StreamData = RecordType<typeof StreamData>;

/** One event of the answer stream. */
export const AiStreamResponse = defineRecord('AiStreamResponse', {
  type: field.text(),
  data: field.record(StreamData),
});
export type AiStreamResponse = RecordType<typeof AiStreamResponse>;

/** A store's golden sign board in an answer: a title, where the store lists' boards carry text and a link. */
export const GoldenSignboard = defineRecord('GoldenSignboard', {
  title: field.text(),
  logo: field.text(),
});
export type GoldenSignboard = RecordType<typeof GoldenSignboard>;

/** A store or point of interest ("poi"); amounts in fen. */
export const StreamStoreInfo = defineRecord('StreamStoreInfo', {
  storeId: field.text(),
  storeName: field.text(),
  distance: field.text(),
  smallPicUrl: field.text(),
  topListDesc: field.text(),
  starScore: field.real(),
  perCapitaConsumption: field.int(),
  foodType: field.text(),
  address: field.text(),
});
export type StreamStoreInfo = RecordType<typeof StreamStoreInfo>;

export const StreamTakeoutInfo = defineRecord('StreamTakeoutInfo', {
  storeId: field.text(),
  storeName: field.text(),
  monthSoldOutStr: field.text(),
  averageDeliveryMinutes: field.int(),
  picUrl: field.text(),
  distance: field.text(),
  topListDesc: field.text(),
  starScore: field.real({ key: 'totalScore' }),
  goldenSignboardList: field.list(GoldenSignboard),
  storeTagList: field.textList(),
  activityTagList: field.textList(),
});
export type StreamTakeoutInfo = RecordType<typeof StreamTakeoutInfo>;

export const StreamRetailInfo = defineRecord('StreamRetailInfo', {
  storeId: field.text(),
  storeName: field.text(),
  openStatusStr: field.text(),
  topListDesc: field.text(),
  beginAmountInfo: field.text(),
  averageDeliveryMinutes: field.int(),
  distance: field.text(),
  picUrl: field.text(),
  monthSoldOutStr: field.text({ key: 'monthSoldOutStyle' }),
  starScore: field.real({ key: 'totalScore' }),
  goldenSignboardList: field.list(GoldenSignboard),
  storeTagList: field.textList(),
  activityTagList: field.textList(),
});
export type StreamRetailInfo = RecordType<typeof StreamRetailInfo>;

/** One group-purchase deal; prices in fen. */
export const StreamPurchaseGoods = defineRecord('StreamPurchaseGoods', {
  groupId: field.text(),
  groupName: field.text(),
  groupPrice: field.int(),
  oldPrice: field.int(),
  discountTag: field.text(),
  discountRateNum: field.real(),
  picUrl: field.text(),
});
export type StreamPurchaseGoods = RecordType<typeof StreamPurchaseGoods>;

export const StreamGroupBuyInfo = defineRecord('StreamGroupBuyInfo', {
  storeId: field.text(),
  storeName: field.text(),
  distance: field.text(),
  picUrl: field.text(),
  goodsList: field.list(StreamPurchaseGoods),
});
export type StreamGroupBuyInfo = RecordType<typeof StreamGroupBuyInfo>;

/** A team-buy store ("pintuan"); every field is a text, the score too. */
export const StreamTeamBuyInfo = defineRecord('StreamTeamBuyInfo', {
  storeId: field.text(),
  storeName: field.text(),
  distance: field.text(),
  picUrl: field.text(),
  totalScore: field.text(),
});
export type StreamTeamBuyInfo = RecordType<typeof StreamTeamBuyInfo>;

/** One recommendation; each part is present only when its key holds an object. */
export const StreamRecommendInfo = defineRecord('StreamRecommendInfo', {
  storeInfo: field.optional(StreamStoreInfo, { key: 'poi' }),
  takeoutInfo: field.optional(StreamTakeoutInfo, { key: 'takeout' }),
  retailInfo: field.optional(StreamRetailInfo, { key: 'retail' }),
  groupBuyInfo: field.optional(StreamGroupBuyInfo, { key: 'group' }),
  teamBuyInfo: field.optional(StreamTeamBuyInfo, { key: 'pintuan' }),
});
export type StreamRecommendInfo = RecordType<typeof StreamRecommendInfo>;

export const StreamRecommendInfoX = {
  /** Only these parts have a card; a record without one of them shows nothing. */
  hasCard: (r: StreamRecommendInfo): boolean =>
    r.storeInfo !== null ||
    r.takeoutInfo !== null ||
    r.retailInfo !== null ||
    r.groupBuyInfo !== null,
};
