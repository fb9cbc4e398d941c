import { DeviceService } from '@/services/device/device_service';
import { scopedStorageName, StorageService } from '@/services/storage/storage_service';

const RECORD = 'OrderRemarks';

/** The remark history lives in a store of its own, named after the device. */
async function remarkStore(): Promise<StorageService> {
  return StorageService.create(scopedStorageName('OrderRemarks', DeviceService.instance.deviceId));
}

export async function loadRemarkHistory(): Promise<string[]> {
  return (await remarkStore()).getStringList(RECORD);
}

/** Puts the remark first; an equal earlier entry moves up instead of repeating. */
export async function addRemarkToHistory(text: string): Promise<string[]> {
  if (text.trim() === '') return loadRemarkHistory();
  const store = await remarkStore();
  const next = [text, ...(await store.getStringList(RECORD)).filter((t) => t !== text)];
  await store.putString(RECORD, next);
  return next;
}

export async function clearRemarkHistory(): Promise<string[]> {
  await (await remarkStore()).putString(RECORD, []);
  return [];
}
