import { AppScreenEvent, DataTrackService, TrackEvent } from '@/services/track/data_track_service';
import { AppBaseTrackModel, FunEleEvent, SupEleEvent } from '@/model/app_track_model';
import { activityTrackName } from '@/features/grouppurchase/complex/model/group_type';
import type { GoodsInfo } from '@/features/grouppurchase/complex/model/complex_purchase_list';

/** The page view of the complex home; also the screen of every event the page sends. */
export const complexHomeScreen = (complexId: string): AppScreenEvent =>
  new AppScreenEvent('20000010', '綜合體首頁', '团购', null, JSON.stringify({ emp_id: complexId }));

export interface TrackElement {
  readonly modId: string;
  readonly elementId: string;
  readonly content: string;
}

/** Sends one element event of the page; fire and forget. */
export function trackHome(
  screen: AppScreenEvent,
  eventId: string,
  element: TrackElement,
  content = '',
): void {
  const model = AppBaseTrackModel.create({
    modId: element.modId,
    elementId: element.elementId,
    elementContent: element.content,
  });
  DataTrackService.instance.track(
    new TrackEvent(screen, eventId, JSON.stringify(AppBaseTrackModel.toJson(model)), content),
  );
}

export const clickOf = (exposure: boolean) =>
  exposure ? FunEleEvent.exposure.eventId : FunEleEvent.click.eventId;
export const supOf = (exposure: boolean) =>
  exposure ? SupEleEvent.exposure.eventId : SupEleEvent.click.eventId;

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
