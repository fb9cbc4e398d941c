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

/**
 * Adds a remark, the empty one too: one already kept leaves the history as it is; otherwise
 * it is appended and the whole list reversed, so the newest comes first.
 */
export async function addRemarkToHistory(text: string, deviceId?: string): Promise<string[]> {
  const store = await remarkStore(deviceId);
  const kept = await store.getStringList(RECORD);
  if (kept.includes(text)) return kept;
  const next = [...kept, text].reverse();
  await store.putString(RECORD, next);
  return next;
}

export async function clearRemarkHistory(deviceId?: string): Promise<string[]> {
  await (await remarkStore(deviceId)).putString(RECORD, []);
  return [];
}
