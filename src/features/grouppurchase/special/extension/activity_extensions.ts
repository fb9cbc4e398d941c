import { enumMember, type EnumMember } from '@/model/enum_member';
import type { ActivityItem } from '@/features/grouppurchase/special/model/activity_item';
import type { AdCardInfo } from '@/model/ad_card';

/** The layout of an ad card; the card picks its body by position, so the order matters. */
const one = enumMember('AdInfoShowType', 'one', 0, 'PURE_MEDIA');
const three = enumMember('AdInfoShowType', 'three', 1, 'THREE_IMAGES');
const four = enumMember('AdInfoShowType', 'four', 2, 'HEAD_THREE_IMAGES');
const other = enumMember('AdInfoShowType', 'other', 3, '');

export type AdInfoShowType = EnumMember<string>;
export const AdInfoShowType = Object.freeze({
  one,
  three,
  four,
  other,
  values: Object.freeze([one, three, four, other]),
});

const SPAN_MARKS = /<\/?span>/g;

export const ActivityItemX = Object.freeze({
  isGoods: (item: ActivityItem): boolean => item.cardDisplayType === 'GOODS_CARD',
  isAd: (item: ActivityItem): boolean => item.cardDisplayType === 'AD_CARD',
  /** The tracked content of a card: the ad's title, or brand and name, without search marks. */
  elementContent: (item: ActivityItem): string =>
    (ActivityItemX.isAd(item) ? item.adInfo.title : `${item.brand} | ${item.name}`).replace(
      SPAN_MARKS,
      '',
    ),
});

export const AdInfoX = Object.freeze({
  /** Exact texts only: "pure_media" in lower case is `other`. */
  adInfoShowType: (ad: AdCardInfo): AdInfoShowType => {
    const type = ad.showInfo?.showType ?? '';
    return [one, three, four].find((m) => m.value === type) ?? other;
  },
  isGoods: (ad: AdCardInfo): boolean => ad.topicInfo?.showContentType === 'GOODS',
});
