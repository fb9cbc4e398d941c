import { AppScreenEvent } from '@/generated/channels/data_track_service_channel';
import { AppBaseTrackModel } from '@/model/app_track_model';
import { DataTrackService, TrackEvent } from '@/services/track/data_track_service';

/** The page view of the pay-the-bill page; also the screen of its element events. */
export const payBillAppScreenEvent = (): AppScreenEvent =>
  new AppScreenEvent(
    '70000025',
    '一鍵埋單',
    '团购',
    null,
    JSON.stringify({ sys_language: typeof navigator === 'undefined' ? '' : navigator.language }),
  );

/** Sends one element event; fire and forget. */
export function trackPayBill(
  screen: AppScreenEvent,
  eventId: string,
  element: { modId: string; elementId: string; content: string },
  content: Record<string, string>,
): void {
  DataTrackService.instance.track(
    new TrackEvent(
      screen,
      eventId,
      JSON.stringify(
        AppBaseTrackModel.toJson(
          AppBaseTrackModel.create({
            modId: element.modId,
            elementId: element.elementId,
            elementContent: element.content,
          }),
        ),
      ),
      JSON.stringify(content),
    ),
  );
}
