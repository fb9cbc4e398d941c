import { AppScreenEvent } from '@/services/track/data_track_service';
import { activityTrackName } from '@/features/grouppurchase/complex/model/group_type';
import type { GoodsInfo } from '@/features/grouppurchase/complex/model/complex_purchase_list';

/** The page view of the complex home; also the screen of every event the page sends. */
export const complexHomeScreen = (complexId: string): AppScreenEvent =>
  new AppScreenEvent('20000010', '綜合體首頁', '团购', null, JSON.stringify({ emp_id: complexId }));

export { clickOf, supOf } from '@/features/grouppurchase/complex/widget/complex_track';
export { trackElement as trackHome } from '@/services/track/track_element';

/** The title and subtitle that are not empty, joined by " | ". */
export const titleLine = (title: string, subTitle: string): string =>
  [title, subTitle].filter((t) => t !== '').join(' | ');

/** The content of a mall-exclusive card's events; a deal without a store sends null. */
export const exclusiveTrackContent = (g: GoodsInfo): string =>
  JSON.stringify({
    prd_id: g.id,
    store_id: g.storeInfo ? g.storeInfo.storeId : null,
    prd_activity_nm: activityTrackName(g.activityInfo?.type),
  });

/** The content of a floor tile's events: the exclusive card's, the coupon tag and the floor. */
export const purchaseTileTrackContent = (g: GoodsInfo, floorTitle: string): string =>
  JSON.stringify({
    prd_id: g.id,
    store_id: g.storeInfo ? g.storeInfo.storeId : null,
    prd_activity_nm: activityTrackName(g.activityInfo?.type),
    expand_coupon_name: g.applyCoupons[0]?.couponLabel ?? 'null',
    floor_name: floorTitle,
  });
