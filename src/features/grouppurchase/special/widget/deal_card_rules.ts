import { enumMember, type EnumMember } from '@/model/enum_member';
import { PriceUtils, StringFormatter } from '@/utils/price_utils';
import { emPieces, type EmPiece } from '@/widget/em_tag_formatter';
import type {
  ActivityItem,
  OtherActivityInfos,
} from '@/features/grouppurchase/special/model/activity_item';

/** The corner mark of a deal card; which one applies is the card's decision. */
const normal = enumMember('ShowCornerType', 'normal', 0, 'normal');
const newGuest = enumMember('ShowCornerType', 'newGuest', 1, 'newGuest');
const newProduct = enumMember('ShowCornerType', 'newProduct', 2, 'newProduct');
const cheap = enumMember('ShowCornerType', 'cheap', 3, 'cheap');

export type ShowCornerType = EnumMember<string>;
export const ShowCornerType = Object.freeze({
  normal,
  newGuest,
  newProduct,
  cheap,
  values: Object.freeze([normal, newGuest, newProduct, cheap]),
});

const NEW_GUEST = 4;

export const DealCardX = Object.freeze({
  /** The deal's new-guest offer: its first other activity of type 4. */
  getNewGuestInfo: (item: ActivityItem): OtherActivityInfos | null =>
    item.otherActivityInfos?.find((a) => a.activityType === NEW_GUEST) ?? null,
  /** The discount label shown: the new-guest offer's own, when it has one. */
  mDiscountTag: (item: ActivityItem): string =>
    DealCardX.getNewGuestInfo(item)?.discountTag ?? item.discountTag,
  /** A deal title as runs: the back end's "<span>" hits marked, any other markup plain text. */
  titlePieces: (title: string): EmPiece[] => emPieces(title, 'span'),
  /** The activity a page opened from the card is for: the new-guest offer's, when there is one. */
  mActivityId: (item: ActivityItem): string =>
    DealCardX.getNewGuestInfo(item)?.activityId ?? item.activityId,
  /** The price shown, fen written as digits. */
  mGroupPrice: (item: ActivityItem): string => {
    const guest = DealCardX.getNewGuestInfo(item);
    return guest ? String(guest.actPrice) : item.groupPrice;
  },
  mActivityDiscountDesc: (item: ActivityItem): string =>
    DealCardX.getNewGuestInfo(item)?.activityDiscountDesc ?? item.activityDiscountDesc,
  /** Sold over offered of the stock shown; not a number for 0 of 0. */
  soldShare: (item: ActivityItem): number => {
    const guest = DealCardX.getNewGuestInfo(item);
    const total = guest ? guest.totalStock : item.totalStock;
    const left = guest ? guest.leaveStock : item.leaveStock;
    return (total - left) / total;
  },
  /**
   * Half the stock sold: the card shows the stock bar and no store row. A share that is not a
   * finite number (nothing offered) shows neither bar nor label.
   */
  shouldShowProgress: (item: ActivityItem): boolean => {
    const share = DealCardX.soldShare(item);
    return Number.isFinite(share) && share >= 0.5;
  },
  showCornerType: (item: ActivityItem): ShowCornerType | null => {
    if (DealCardX.getNewGuestInfo(item)) return newGuest;
    if (item.bargainGroup) return cheap;
    if (item.newProduct) return newProduct;
    if (item.corner !== '') return normal;
    return null;
  },
  /** Sold out (4) or ended (5): a veiled price and a buy button that opens the deal's page. */
  isSoldOut: (item: ActivityItem): boolean => item.state === 4 || item.state === 5,
  /** The deal's own former price, shown only above the price shown: never a struck "$0". */
  shownOldPrice: (item: ActivityItem): string | null => {
    const price = StringFormatter.toDouble(DealCardX.mGroupPrice(item));
    return PriceUtils.showsOldPrice(price, StringFormatter.toDouble(item.oldPrice))
      ? StringFormatter.formatFen2YuanPriceNumber(item.oldPrice)
      : null;
  },
  /** The points deduction in fen, for a deal without a new-guest offer. */
  pointsDeduction: (item: ActivityItem): number | null => {
    const points = item.pointsPrice;
    if (DealCardX.getNewGuestInfo(item) || !points?.enable || points.discountAmount <= 0)
      return null;
    return points.discountAmount;
  },
});

/** What the stock bar says of a sold share. */
export type StockLabel =
  | { readonly kind: 'soldOut' }
  | { readonly kind: 'soonSoldOut' }
  | { readonly kind: 'hot'; readonly percent: number };

export function stockLabel(share: number): StockLabel {
  if (share === 1) return { kind: 'soldOut' };
  if (share >= 0.95 && share < 1) return { kind: 'soonSoldOut' };
  // 0.07 × 100 is 7.000000000000001 in floating point: up to the next whole number is 7.
  return { kind: 'hot', percent: Math.ceil(Number((share * 100).toFixed(6))) };
}

/** The filled part of the stock bar, 0 to 1. */
export const stockBarFill = (share: number): number => Math.max(0, Math.min(share, 1));
