import { defineRecord, field, type RecordType } from '@/utils/json';
import { MillisecondsSinceEpoch } from '@/utils/date_format';

/** A goods item named in a review. */
export const ReviewGoods = defineRecord('ReviewGoods', {
  goodsId: field.text(),
  goodsName: field.text(),
  action: field.text(),
});
export type ReviewGoods = RecordType<typeof ReviewGoods>;

/**
 * One review behind an AI review summary. Not the store page's review record: here an id must be
 * a text, a picture list holds no nulls and the goods come under two keys.
 */
export const StoreEvaluateItem = defineRecord('StoreEvaluateItem', {
  reviewId: field.text(),
  userName: field.text(),
  userId: field.text(),
  anonymous: field.bool(),
  storeId: field.text(),
  type: field.text(),
  quality: field.text(),
  reviewItemDetail: field.text(),
  /** Milliseconds since the epoch. */
  createTime: field.int(),
  perCapitaMoney: field.int(),
  content: field.text(),
  medias: field.textList(),
  fabulousNum: field.int(),
  doneFabulous: field.bool(),
  reviewNum: field.int(),
  orderId: field.text(),
  reviewGoods: field.list(ReviewGoods),
  reviewGoodsList: field.list(ReviewGoods),
  userPic: field.text(),
  userTag: field.text(),
});
export type StoreEvaluateItem = RecordType<typeof StoreEvaluateItem>;

/** One page of the summary's reviews. */
export const StoreEvaluateModel = defineRecord('StoreEvaluateModel', {
  pageNum: field.int(),
  pageSize: field.int(),
  pages: field.int(),
  total: field.int(),
  list: field.list(StoreEvaluateItem),
});
export type StoreEvaluateModel = RecordType<typeof StoreEvaluateModel>;

/** The review's time: "HH:mm" today, "MM-dd" earlier this year, "yyyy-MM-dd" before. */
export function evaluateDateTime(item: StoreEvaluateItem): string {
  const ms = item.createTime;
  if (MillisecondsSinceEpoch.isToday(ms))
    return MillisecondsSinceEpoch.formatHHmmInMilliseconds(ms);
  if (MillisecondsSinceEpoch.isSameYear(ms)) return MillisecondsSinceEpoch.formatMMddSecond(ms);
  return MillisecondsSinceEpoch.formatYYYYMMddInMilliseconds(ms);
}

/**
 * Whether the signed-in user wrote the review. Signed out nobody's review is one's own: the
 * signed-out id is shared by everyone, so comparing with it would mark strangers' reviews.
 */
export function isMineEvaluate(
  item: StoreEvaluateItem,
  account: { readonly isLogin: boolean; readonly userId: string },
): boolean {
  return account.isLogin && item.userId === account.userId;
}
