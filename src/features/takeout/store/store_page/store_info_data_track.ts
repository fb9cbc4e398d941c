import { takeoutStoreAppScreenEvent } from '@/features/takeout/model/takeout_track_model';
import { DataTrackService, TrackEvent } from '@/services/track/data_track_service';

export interface StoreElementEvent {
  readonly content: string;
  readonly elementId: string;
  readonly moduleId: string;
  readonly contentProperty?: string;
  readonly eventId?: string;
}

/** The element event of one store page's views, carrying that page's store id and name. */
export function storeElementTrackEvent(
  storeId: string,
  storeName: string,
  e: StoreElementEvent,
): TrackEvent {
  const element = {
    store_id: storeId,
    store_name: storeName,
    mod_id: e.moduleId,
    $element_id: e.elementId,
    $element_content: e.content,
    is_supermarket: 0,
  };
  return new TrackEvent(
    takeoutStoreAppScreenEvent(),
    e.eventId ?? 'Function_Ele_Click',
    JSON.stringify(element),
    e.contentProperty ?? '',
  );
}

/** Sends an element event of the store page; fire and forget. */
export function trackStoreElement(storeId: string, storeName: string, e: StoreElementEvent): void {
  DataTrackService.instance.track(storeElementTrackEvent(storeId, storeName, e));
}
