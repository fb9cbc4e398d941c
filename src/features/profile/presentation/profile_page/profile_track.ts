import { AppScreenEvent, DataTrackService } from '@/services/track/data_track_service';

export const profileAppScreenEvent = () => new AppScreenEvent('70000001', '個人中心', '', '長輩版');

export function sendProfilePageView(): void {
  try {
    DataTrackService.instance.appScreen(profileAppScreenEvent());
  } catch {
    // tracking is not up (the page shown outside the app)
  }
}
