import { AppScreenEvent } from '@/generated/channels/data_track_service_channel';
import { trackElement, type TrackElement } from '@/services/track/track_element';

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
export const trackPayBill = (
  screen: AppScreenEvent,
  eventId: string,
  element: TrackElement,
  content: Record<string, string>,
): void => trackElement(screen, eventId, element, JSON.stringify(content));
