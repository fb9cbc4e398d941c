/*
 * Holds the screen that the super-price page's events belong to. The page view uses the object
 * directly, while element events pass it as a function returning a resolved promise.
 */
import { AppScreenEvent } from '@/services/track/data_track_service';
import {
  trackOnScreen,
  type TrackElement,
} from '@/features/grouppurchase/special/widget/special_screen';

export const SUPER_PRICE_SCREEN = new AppScreenEvent('30000113', '超抵團', '团购');

const screen = () => Promise.resolve(SUPER_PRICE_SCREEN);

/** Sends one element event of the super-price page. */
export function trackSuperPrice(eventId: string, element: TrackElement, content = '{}'): void {
  trackOnScreen(screen, eventId, element, content);
}
