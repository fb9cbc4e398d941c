import { DeviceService } from '@/services/device/device_service';
import { scopedStorageName, StorageService } from '@/services/storage/storage_service';

const RECORD = 'OrderRemarks';

/** The store's name carries the device id, escaped so it cannot reach outside the name. */
export const remarkStoreName = (deviceId: string) => scopedStorageName('OrderRemarks', deviceId);

/** The remark history lives in a store of its own, named after the device. */
function remarkStore(deviceId = DeviceService.instance.deviceId): Promise<StorageService> {
  return StorageService.create(remarkStoreName(deviceId));
}

export async function loadRemarkHistory(deviceId?: string): Promise<string[]> {
  return (await remarkStore(deviceId)).getStringList(RECORD);
}

/** Puts the remark first; an equal earlier entry moves up instead of repeating. */
export async function addRemarkToHistory(text: string, deviceId?: string): Promise<string[]> {
  if (text.trim() === '') return loadRemarkHistory(deviceId);
  const store = await remarkStore(deviceId);
  const next = [text, ...(await store.getStringList(RECORD)).filter((t) => t !== text)];
  await store.putString(RECORD, next);
  return next;
}

export async function clearRemarkHistory(deviceId?: string): Promise<string[]> {
  await (await remarkStore(deviceId)).putString(RECORD, []);
  return [];
}
