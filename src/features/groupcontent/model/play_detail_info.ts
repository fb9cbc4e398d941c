import { defineRecord, field, type RecordType } from '@/utils/json';

// Group content's own store record: the frequently ordered stores have another of this name.
export const StoreInfo = defineRecord('StoreInfo', {
  storeId: field.text(),
  storeName: field.text(),
  smallPicUrl: field.text(),
  /** 0 or less: no rating. */
  starScore: field.real(),
  /** As the back end writes it. */
  distance: field.text(),
  storeClazzName: field.text(),
  businessCenterName: field.text(),
  consume: field.real(),
  shopPhrase: field.text(),
  /** The ranking badge's text; empty when the store has none. */
  topDesc: field.text(),
  topLink: field.text(),
  recordYears: field.int(),
  /** Metres, for tracking. */
  originalDistance: field.int(),
});
export type StoreInfo = RecordType<typeof StoreInfo>;

export const ArticleDetails = defineRecord('ArticleDetails', {
  id: field.int(),
  title: field.text(),
  summaryText: field.text(),
  authorId: field.text(),
  authorNicName: field.text(),
  authorAvatar: field.text(),
  browseNum: field.int(),
  browseNumDesc: field.text(),
  collectionNum: field.int(),
  greatNum: field.int(),
  shareTimes: field.int(),
  /** As received for the signed-in user. */
  isGreat: field.bool(),
  isCollection: field.bool(),
  storeInfo: field.record(StoreInfo),
  shareUrl: field.text(),
  articleH5Url: field.text(),
});
export type ArticleDetails = RecordType<typeof ArticleDetails>;

/** One content of the player: its picture or video and the article it belongs to. */
export const PlayDetailInfo = defineRecord('PlayDetailInfo', {
  /** Empty: there is no content to show. */
  id: field.text(),
  source: field.text(),
  sourceTwo: field.text(),
  /** The article's id, which likes, collects and views are about. */
  sourceId: field.text(),
  contentType: field.text(),
  contentUrl: field.text(),
  articleDetails: field.record(ArticleDetails),
});
export type PlayDetailInfo = RecordType<typeof PlayDetailInfo>;

export const PlayDetailInfoType = Object.freeze({
  image: 'image',
  video: 'video',
  unknow: 'unknow',
} as const);
export type PlayDetailInfoType = (typeof PlayDetailInfoType)[keyof typeof PlayDetailInfoType];

export const PlayDetailInfoX = Object.freeze({
  /** The media kind; the type text is matched exactly, case included. */
  dataType(info: PlayDetailInfo): PlayDetailInfoType {
    if (info.contentType === 'image') return PlayDetailInfoType.image;
    if (info.contentType === 'video') return PlayDetailInfoType.video;
    return PlayDetailInfoType.unknow;
  },
  hasContent: (info: PlayDetailInfo): boolean => info.id !== '',
});
