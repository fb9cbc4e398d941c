import { StorageService } from '@/services/storage/storage_service';

export const FIRST_VISIT_KEY = 'gb_firstVisit_time';

/**
 * The first visit of the special-offer page, as whole milliseconds since the epoch in decimal
 * text: the stored text, or now, which is then stored. A storage that fails gives now and keeps
 * nothing; the page view goes out either way.
 */
export async function firstVisitTime(
  storage: () => Promise<StorageService> = () => StorageService.createDefault(),
  now: () => number = Date.now,
): Promise<string> {
  const first = String(Math.trunc(now()));
  try {
    const store = await storage();
    const kept = await store.getString(FIRST_VISIT_KEY);
    if (kept !== '') return kept;
    await store.putString(FIRST_VISIT_KEY, first);
  } catch {
    // Kept nowhere: this visit counts as the first again next time.
  }
  return first;
}
