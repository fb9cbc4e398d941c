import { enumMember, type EnumMember } from '@/model/enum_member';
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
});
