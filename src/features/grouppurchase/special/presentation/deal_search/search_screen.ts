/*
 * Binds the deal search's tracking to its two screens, so that a caller gives only the event and
 * its element. Both senders go through trackOnScreen, which takes a function returning a promise
 * of the screen; here the promise is already resolved. sendPageView is passed on so the views find
 * their tracking in one place.
 */
import {
  sendPageView,
  trackOnScreen,
  type TrackElement,
} from '@/features/grouppurchase/special/widget/special_screen';
import type { AppBaseTrackModel } from '@/model/app_track_model';
import { AppScreenEvent } from '@/services/track/data_track_service';

export const SEARCH_SCREEN = new AppScreenEvent('30000108', '特價團購搜索頁', '团购');
export const SEARCH_RESULT_SCREEN = new AppScreenEvent('30000109', '特價團購搜索結果頁', '团购');

/** Sends an event of the keyword view. */
export function trackSearch(eventId: string, element: TrackElement, content = '{}'): void {
  trackOnScreen(() => Promise.resolve(SEARCH_SCREEN), eventId, element, content);
}

/** Sends an event of the result view. */
export function trackSearchResult(
  eventId: string,
  element: TrackElement | AppBaseTrackModel,
  content = '{}',
): void {
  trackOnScreen(() => Promise.resolve(SEARCH_RESULT_SCREEN), eventId, element, content);
}

export { sendPageView };
