import { AppBaseTrackModel, FunEleEvent, SupEleEvent } from '@/model/app_track_model';
import {
  DataTrackService,
  TrackEvent,
  type AppScreenEvent,
} from '@/services/track/data_track_service';

export interface TrackElement {
  readonly modId: string;
  readonly elementId: string;
  readonly content: string;
}

/** Sends one element event of a complex page under its page view; fire and forget. */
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

export const clickOf = (exposure: boolean) =>
  exposure ? FunEleEvent.exposure.eventId : FunEleEvent.click.eventId;
export const supOf = (exposure: boolean) =>
  exposure ? SupEleEvent.exposure.eventId : SupEleEvent.click.eventId;
