import { AppLog } from '@/env/app_log';
import {
  PicSelectNativeApi,
  setUpPicSelectModuleApi,
} from '@/generated/channels/common_interaction_page_channel';
import { DeviceService } from '@/services/device/device_service';
import {
  MAX_PICTURES,
  picturesOfHostAnswer,
  releasePicture,
  type Picked,
  type ReportPicture,
} from './report_pictures';

const SCENE = 'ERROR_CORRECTION';

/** Android before 13 has no photo picker of its own for a web page: the host picks there. */
export function usesHostPicker(device: Pick<DeviceService, 'deviceOSName' | 'deviceOSVersion'>) {
  if (device.deviceOSName.toLowerCase() !== 'android') return false;
  const major = Number.parseInt(device.deviceOSVersion, 10);
  return Number.isFinite(major) && major < 13;
}

export function deviceUsesHostPicker(): boolean {
  try {
    return usesHostPicker(DeviceService.instance);
  } catch {
    return false;
  }
}

/**
 * Asks the host for pictures and takes its answer, only while this page's own request is
 * open: an answer nobody asked for changes nothing. The answer is the whole new selection.
 */
export class HostPicturePicker {
  private pending = false;
  private generation = 0;

  constructor(private readonly onPicked: (picked: Picked) => void) {}

  ask(held: readonly ReportPicture[]): void {
    this.pending = true;
    setUpPicSelectModuleApi({ onPicSelected: (answer) => this.answer(answer) });
    const chosen = held
      .map((p) => p.hostAddress)
      .filter((a) => a !== '')
      .join(',');
    new PicSelectNativeApi()
      .onSelectPic(SCENE, MAX_PICTURES, chosen)
      .catch((e: unknown) => AppLog.e(`onSelectPic failed: ${String(e)}`));
  }

  private async answer(answer: string): Promise<void> {
    if (!this.pending) {
      AppLog.i('picture answer without a request: ignored');
      return;
    }
    this.pending = false;
    const generation = this.generation;
    const picked = await picturesOfHostAnswer(answer);
    if (generation === this.generation) this.onPicked(picked);
    else picked.pictures.forEach(releasePicture);
  }

  dispose(): void {
    this.pending = false;
    this.generation++;
    setUpPicSelectModuleApi(null);
  }
}
