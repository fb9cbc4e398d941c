/*
 * Builds and sends the tracking events of the frequently ordered stores page: the page view, a
 * tile's exposure or tap, and a filter tap. Sending goes through one lookup of the tracking
 * service that gives undefined when it is not up, so callers need no guard. The tile event is
 * built apart from its sending and can be had without a tracker.
 */
import { AppBaseTrackModel, FunEleEvent, SupEleEvent } from '@/model/app_track_model';
import { AppScreenEvent, DataTrackService, TrackEvent } from '@/services/track/data_track_service';
import { FrequentStoreX } from '@/features/collect/model/store_info_x';
import type { FrequentStore } from '@/features/collect/model/store_info';
import { splitStoreTags, tagCollectInfo } from '@/features/collect/model/store_tags';

export const frequentlyStoresScreen = () => new AppScreenEvent('10000015', '常點商家列表', '外賣');

function tracker(): DataTrackService | undefined {
  try {
    return DataTrackService.instance;
  } catch {
    // tracking is not up (a view shown outside the app); nothing to report to
    return undefined;
  }
}

export function trackPageView(): void {
  tracker()?.appScreen(frequentlyStoresScreen());
}

/** A tile's exposure or tap; the rank counts from 1. */
export function storeTrackEvent(
  event: typeof SupEleEvent.exposure | typeof SupEleEvent.click,
  index: number,
  store: FrequentStore,
): TrackEvent {
  // Index 0 gives rank 1 and the element id goods_ele1.
  const rank = index + 1;
  const element = AppBaseTrackModel.create({
    modId: 'regular_store',
    elementId: `goods_ele${rank}`,
    elementContent: store.name,
  });
  // The tag keys are spread in only when they have names to carry, so a store without such tags
  // sends neither tag_type_name nor tag_name.
  const content = {
    store_id: store.storeId,
    store_name: store.name,
    is_supermarket: FrequentStoreX.isMarketStore(store),
    rank,
    ...tagCollectInfo(splitStoreTags(store.activityTagInfoList).totalTags),
  };
  return new TrackEvent(
    frequentlyStoresScreen(),
    event.eventId,
    JSON.stringify(AppBaseTrackModel.toJson(element)),
    JSON.stringify(content),
  );
}

export function trackStore(
  event: typeof SupEleEvent.exposure | typeof SupEleEvent.click,
  index: number,
  store: FrequentStore,
): void {
  // Without a tracker the optional call skips its arguments too, so the event isn't even built.
  tracker()?.track(storeTrackEvent(event, index, store));
}

export function trackFilterButton(label: string): void {
  const element = AppBaseTrackModel.create({
    modId: 'page_regular_filter',
    elementId: 'page_regular_filter',
    elementContent: label,
  });
  tracker()?.track(
    new TrackEvent(
      frequentlyStoresScreen(),
      FunEleEvent.click.eventId,
      JSON.stringify(AppBaseTrackModel.toJson(element)),
      '{}',
    ),
  );
}
