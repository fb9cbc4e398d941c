import { AppBaseTrackModel } from '@/model/app_track_model';
import { DataTrackService, TrackEvent, type AppScreenEvent } from './data_track_service';

/** The element an event is about: its module, its id and what it shows. */
export interface TrackElement {
  readonly modId: string;
  readonly elementId: string;
  readonly content: string;
}

/** Sends one element event under a page view; fire and forget. `content` is JSON text or ''. */
export function trackElement(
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
