import { DataTrackService } from '@/services/track/data_track_service';
import { elderlyPeopleTakeoutAppScreenEvent } from '@/features/takeout/model/takeout_track_model';

export { CommonStoreList } from '@/features/takeout/widget/common_store_list';
export { ExposureMarks } from '@/features/takeout/widget/exposure_marks';
export { openTakeoutSearchPage } from '@/features/takeout/search/takeout_search_open';

export function sendPageView(): void {
  try {
    DataTrackService.instance.appScreen(elderlyPeopleTakeoutAppScreenEvent());
  } catch {
    // no tracking outside the app
  }
}
