import {
  AdInfoShowType,
  AdInfoX,
} from '@/features/grouppurchase/special/extension/activity_extensions';
import type { AdCardGoodsInfos, AdCardInfo, AdCardStoreInfos } from '@/model/ad_card';
import { AppBaseTrackModel, AppBusContentTrackModel } from '@/model/app_track_model';

export type AdEntry =
  { readonly goods: AdCardGoodsInfos } | { readonly store: AdCardStoreInfos } | null;

/**
 * The element and content of an event of an ad card's entry, or null for a layout that reports
 * nothing. `rank` is the card's place in its list, `position` the entry's in the card (from 0).
 */
export function adEntryEvent(
  ad: AdCardInfo,
  rank: number,
  position: number,
  entry: AdEntry,
): { element: AppBaseTrackModel; content: AppBusContentTrackModel } | null {
  const type = AdInfoX.adInfoShowType(ad);
  let itemId: string;
  let itemType: string;
  let text: string;
  let display: string;
  if (type === AdInfoShowType.one) {
    itemId = ad.showInfo?.id ?? '';
    itemType = '圖片';
    text = '圖片';
    display = '純圖片';
  } else if (type === AdInfoShowType.three || type === AdInfoShowType.four) {
    const item = entry && ('goods' in entry ? entry.goods : entry.store);
    itemId = item?.id ?? '';
    text = item?.name ?? '';
    itemType = entry && 'goods' in entry ? '團購套餐' : '門店';
    display = type === AdInfoShowType.three ? '三圖' : '三圖帶頭圖';
  } else {
    return null;
  }
  return {
    element: AppBaseTrackModel.create({
      modId: 'spec_ops_ad',
      elementId: `goods_ele${position + 1}`,
      elementContent: text,
    }),
    content: AppBusContentTrackModel.create({
      adName: ad.title,
      displayType: display,
      adRank: rank + 1,
      itemType,
      itemId,
      gbGcRanking: null,
    }),
  };
}
