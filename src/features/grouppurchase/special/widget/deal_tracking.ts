import type { ActivityItem } from '@/features/grouppurchase/special/model/activity_item';
import { ActivityItemX } from '@/features/grouppurchase/special/extension/activity_extensions';
import {
  AppBaseTrackModel,
  AppBusContentTrackModel,
  AppGroupPellixModel,
} from '@/model/app_track_model';

// What a deal or ad entry of a deal list reports of itself: the element, the 21-key content
// record and the paid placement.

/** The floor list an entry stands in; none on the search results. */
export interface FloorInfo {
  readonly floorName: string;
  /** Counted from 1. */
  readonly floorRank: number;
}

const NEW_GUEST = 4;

/** The kind of deal, for the analytics; a new-guest offer first in the list wins over the rest. */
export function activityType(item: ActivityItem): string {
  let type = '特價團購';
  if (item.bargainGroup) type = '超抵團';
  else if (item.pointsPrice?.enable && item.pointsPrice.discountAmount >= 1) type = '積分抵扣';
  const first = item.otherActivityInfos?.[0];
  if (first && first.activityType === NEW_GUEST) type = '新客特惠';
  return type;
}

/** Sold over offered of the deal's own stock; nothing offered counts as below a half. */
export function trackedSoldShare(item: ActivityItem): number {
  return (item.totalStock - item.leaveStock) / item.totalStock;
}

export const listStyle = (share: number): string => (share >= 0.5 ? '商品樣式' : '門店樣式');

function itemType(item: ActivityItem): string {
  if (ActivityItemX.isAd(item)) return '運營專題廣告';
  return item.applyPromotions ? '佩利克斯' : '團購套餐';
}

/** The content record of the entry at `index` (from 0). */
export function entryContent(
  item: ActivityItem,
  index: number,
  floor: FloorInfo | null,
  share: number = trackedSoldShare(item),
): AppBusContentTrackModel {
  const ad = ActivityItemX.isAd(item);
  return AppBusContentTrackModel.create({
    id: '',
    adName: '',
    displayType: '',
    elementContent: '',
    adRank: 0,
    prdId: item.groupId,
    supplierId: item.bid,
    itemType: itemType(item),
    itemId: ad ? String(item.adInfo.id) : item.groupId,
    goodsTagContent: item.goodsTag?.join('|') ?? '',
    rankingInformation: item.secKillActivityStore?.storeTag ?? '',
    serviceFacilities: item.secKillActivityStore?.supportService?.join('|') ?? '',
    gbIsPromoGoldClick: item.applyPromotions ? 1 : 0,
    gbGcRanking: item.applyPromotions?.promotionSlot ?? null,
    gbGcSn: index,
    listStyle: listStyle(share),
    floorName: floor?.floorName ?? '',
    floorRank: floor?.floorRank ?? 0,
    activityType: activityType(item),
    prdRank: index + 1,
  });
}

export function entryElement(item: ActivityItem, index: number): AppBaseTrackModel {
  return AppBaseTrackModel.create({
    modId: 'shop_mod',
    elementId: `goods_ele${index + 1}`,
    elementContent: ActivityItemX.elementContent(item),
  });
}

/** The paid-placement report of the entry: 5 on the special-offer page, 6 on the search. */
export function entryPellix(
  item: ActivityItem,
  index: number,
  target: 5 | 6,
): AppGroupPellixModel | null {
  const p = item.applyPromotions;
  if (!p) return null;
  return AppGroupPellixModel.create({
    target,
    seq: index + 1,
    groupId: item.groupId,
    purchaseId: item.groupId,
    listId: p.listId,
    storeId: p.storeId,
    price: p.price,
    budget: p.budget,
  });
}
