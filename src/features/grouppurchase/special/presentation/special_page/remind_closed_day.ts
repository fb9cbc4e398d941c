import { StorageService } from '@/services/storage/storage_service';

export const CLOSE_REMIND_KEY = 'isCloseRemindDateStr';

/** A local calendar day as "yyyy-MM-dd". */
export function localDay(at: Date = new Date()): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())}`;
}

/** Whether the reminder strip was closed earlier on this local day; a store that fails says no. */
export async function remindClosedToday(
  storage: () => Promise<StorageService> = () => StorageService.createDefault(),
  now: () => Date = () => new Date(),
): Promise<boolean> {
  try {
    return (await (await storage()).getString(CLOSE_REMIND_KEY)) === localDay(now());
  } catch {
    return false;
  }
}

/** Keeps the strip closed for the rest of the local day, also after the page opens again. */
export async function closeRemindToday(
  storage: () => Promise<StorageService> = () => StorageService.createDefault(),
  now: () => Date = () => new Date(),
): Promise<void> {
  try {
    await (await storage()).putString(CLOSE_REMIND_KEY, localDay(now()));
  } catch {
    // Closed for this visit only.
  }
}
