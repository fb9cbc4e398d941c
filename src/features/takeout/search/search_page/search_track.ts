/*
 * Builds the tracking data of the store search: the page view's screen, and the exposure and click
 * events of result rows and dish cards. Both event builders turn a zero-based position into a
 * one-based number, use it in the element id and as the rank, and hand the result to one shared
 * function that attaches the result list's screen and serialises the parts. A dish event starts
 * from the same content as a row event and then overrides the dish id, element name and newness.
 * The page view uses a different screen id from the events.
 */
import { AppScreenEvent } from '@/generated/channels/data_track_service_channel';
import { AppBaseTrackModel, type TrackEventName } from '@/model/app_track_model';
import type { SearchMenu, TakeoutStore } from '@/model/takeout_store';
import { TrackEvent } from '@/services/track/data_track_service';
import { ElderlyPeopleTakeoutContentTrackModel } from '@/features/takeout/model/takeout_track_model';
import { searchContent } from '@/features/takeout/widget/takeout_store_x';

/** The page view of the store search, sent once per run. */
export const takeoutSearchAppScreenEvent = () =>
  new AppScreenEvent('40000004', '外賣搜索頁', '外賣', null, '{"user_old_version":"長輩版"}');

/** The screen of the result list's events. */
export const elderlyPeopleTakeoutSearchListAppScreenEventData = () =>
  new AppScreenEvent('40000002', '外賣搜索結果列表', '', '長輩版');

/**
 * Joins the three parts of an event. Element and content travel as two separate JSON strings, each
 * made by its own model's toJson, so the keys sent are the ones those models write and not the
 * property names used here.
 */
function event(
  name: TrackEventName,
  element: AppBaseTrackModel,
  content: ElderlyPeopleTakeoutContentTrackModel,
): TrackEvent {
  return new TrackEvent(
    elderlyPeopleTakeoutSearchListAppScreenEventData(),
    name.eventId,
    JSON.stringify(AppBaseTrackModel.toJson(element)),
    JSON.stringify(ElderlyPeopleTakeoutContentTrackModel.toJson(content)),
  );
}

/** A result row's event; `index` counts from 0. */
export const searchRowTrackEvent = (
  name: TrackEventName,
  store: TakeoutStore,
  index: number,
  keyword: string,
) =>
  event(
    name,
    AppBaseTrackModel.create({
      modId: 'search_store_mod',
      elementId: `search_store_mod_ele${index + 1}`,
      elementContent: store.name,
    }),
    searchContent(store, index + 1, keyword),
  );

/** A dish card's event; `position` is the dish's place in the store's dishes, from 0. */
export const searchDishTrackEvent = (
  name: TrackEventName,
  store: TakeoutStore,
  position: number,
  dish: SearchMenu,
  keyword: string,
) =>
  event(
    name,
    AppBaseTrackModel.create({
      modId: 'search_item_mod',
      elementId: `search_item_ele${position + 1}`,
      elementContent: dish.menuName,
    }),
    ElderlyPeopleTakeoutContentTrackModel.create({
      ...searchContent(store, position + 1, keyword),
      proId: dish.id,
      elementName: dish.menuName,
      isNewStore: store.isNew,
    }),
  );
