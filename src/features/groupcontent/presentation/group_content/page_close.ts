import { GroupContentPageNativeApi } from '@/generated/channels/common_interaction_page_channel';
import { DeviceService } from '@/services/device/device_service';

/** App channel "1" hosts the page itself: closing goes through the host. */
export function appChannelIsOne(): boolean {
  try {
    return DeviceService.instance.appChannel === '1';
  } catch {
    // no device values (a view shown outside the app)
    return false;
  }
}

/** Closes the page: the host closes it on app channel "1", else the page stack goes back. */
export function closeContentPage(back: () => void): void {
  if (appChannelIsOne()) {
    new GroupContentPageNativeApi().onPageClose().catch(() => undefined);
    return;
  }
  back();
}
