/*
 * Sends the home's page view and passes on the search opener; an error thrown while tracking is
 * swallowed, so the caller carries on.
 */
import { DataTrackService } from '@/services/track/data_track_service';
import { elderlyPeopleTakeoutAppScreenEvent } from '@/features/takeout/model/takeout_track_model';

export { openTakeoutSearchPage } from '@/features/takeout/search/takeout_search_open';

export function sendPageView(): void {
  try {
    DataTrackService.instance.appScreen(elderlyPeopleTakeoutAppScreenEvent());
  } catch {
    // no tracking outside the app
  }
}
