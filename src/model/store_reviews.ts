import { S } from '@/generated/l10n/l10n';
import {
  DateTimeX,
  HHmmFormatter,
  MMddFormatter3,
  MMddHHmmFormatter2,
  yyyyMMddFormatter,
} from '@/utils/date_format';
import { defineRecord, field, type RecordType } from '@/utils/json';
import { Object2StringJsonConverter } from '@/utils/json_converters';

/** A dish named in a review; `action` "LIKE" marks a recommended dish. */
export const StoreReviewGoods = defineRecord('StoreReviewGoods', {
  goodsId: field.converter(Object2StringJsonConverter, ''),
  goodsName: field.text(),
  action: field.text(),
});
export type StoreReviewGoods = RecordType<typeof StoreReviewGoods>;

/** A reply to a review; carried only. */
export const ReplyReview = defineRecord('ReplyReview', {
  replyId: field.converter(Object2StringJsonConverter, ''),
  fromUserName: field.text(),
  fromUserId: field.text(),
  fromUserPic: field.text(),
  toUserName: field.text(),
  content: field.text(),
  createTime: field.int(),
  replyType: field.text(),
});
export type ReplyReview = RecordType<typeof ReplyReview>;

/** A dish attached to a review; carried only. */
export const Foods = defineRecord('Foods', {
  foodId: field.text(),
  foodName: field.text(),
  foodPic: field.text(),
  type: field.text(),
});
export type Foods = RecordType<typeof Foods>;

/** One review. */
export const StoreReview = defineRecord('StoreReview', {
  reviewId: field.converter(Object2StringJsonConverter, ''),
  userPic: field.text(),
  userName: field.text(),
  userId: field.text(),
  userTag: field.text(),
  anonymous: field.bool(),
  storeId: field.text(),
  type: field.text(),
  /** "SELECTED", "EARNEST" or "COMMON". */
  quality: field.text(),
  reviewItemDetail: field.text(),
  /** Milliseconds since the epoch. */
  createTime: field.int(),
  perCapitaMoney: field.int(),
  content: field.text(),
  replyContent: field.text(),
  foods: field.list(Foods),
  /** Picture addresses; a null element stays a null entry. */
  medias: field.nullableTextList(),
  replyViews: field.list(ReplyReview),
  reviewGoodsList: field.list(StoreReviewGoods),
  fabulousNum: field.int(),
  doneFabulous: field.bool(),
  reviewNum: field.int(),
  viewsNum: field.int(),
  orderId: field.text(),
});
export type StoreReview = RecordType<typeof StoreReview>;

/** One page of reviews. */
export const StoreReviews = defineRecord('StoreReviews', {
  pageNum: field.int(),
  pageSize: field.int(),
  pages: field.int(),
  total: field.int(),
  list: field.list(StoreReview),
});
export type StoreReviews = RecordType<typeof StoreReviews>;

/** A store's scores on a scale of 10. */
export const StoreScoreData = defineRecord('StoreScoreData', {
  storeScore: field.real(),
  /** Below 0.1 shows the no-score text. */
  takeoutScore: field.real(),
  tasteScore: field.real(),
  packScore: field.real(),
  curMonthCount: field.real(),
});
export type StoreScoreData = RecordType<typeof StoreScoreData>;

/** One review filter tab; its equality decides which tab is selected. */
export const FilterListType = defineRecord('FilterListType', {
  name: field.text(),
  /** Sent as the review list's "filterList" parameter. */
  filterRule: field.text(),
});
export type FilterListType = RecordType<typeof FilterListType>;

/** The review filter tabs of a store or of a dish. */
export const StoreFilterList = defineRecord('StoreFilterList', {
  filterList: field.list(FilterListType),
});
export type StoreFilterList = RecordType<typeof StoreFilterList>;

/** The review counters of one dish. */
export const MenuReviewCount = defineRecord('MenuReviewCount', {
  /** The dish's review section shows only when this is not 0. */
  sumCount: field.int(),
  haveMediaCount: field.int(),
  likeCount: field.int(),
  favorableCount: field.int(),
  recentNegativeCount: field.int(),
  myselfCount: field.int(),
});
export type MenuReviewCount = RecordType<typeof MenuReviewCount>;

const WEEK_MS = 7 * 24 * 60 * 60 * 1000;

/** The review's time as a review view shows it, relative to `now` in local time. */
function getDateTimeText(review: StoreReview, now: Date = new Date()): string {
  const ms = review.createTime;
  const created = new Date(ms);
  if (DateTimeX.isSameDayInMilliseconds(now, ms)) {
    // A creation time ahead of the clock counts as just now.
    const minutes = Math.trunc((now.getTime() - ms) / 60000);
    if (minutes <= 0) return S.current.justNow;
    if (minutes <= 60) return S.current.minutesAgo(minutes);
    return HHmmFormatter.format(created);
  }
  if (DateTimeX.isSameMonthInMilliseconds(now, ms) && now.getTime() > ms + WEEK_MS) {
    return MMddFormatter3.format(created);
  }
  if (DateTimeX.isSameYearInMilliseconds(now, ms)) return MMddHHmmFormatter2.format(created);
  return yyyyMMddFormatter.format(created);
}

/** The badge picture of the review's quality. */
function getCommentLevelImage(review: StoreReview): string {
  return review.quality === 'SELECTED'
    ? 'assets/takeout/icon_select_evaluation.png'
    : 'assets/takeout/icon_earnest_evaluation.png';
}

/** Whether a review view shows the quality badge. */
function showCommentLevel(review: StoreReview): boolean {
  return review.quality !== 'COMMON';
}

export const StoreReviewExt = { getDateTimeText, getCommentLevelImage, showCommentLevel };
