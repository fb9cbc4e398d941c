/*
 * Checks that closing the strip lasts for one local calendar day and that a failing store does no
 * harm. Storage and clock are passed in, so midnight can be crossed without waiting.
 */
import { describe, expect, it } from 'vitest';
import type { StorageService } from '@/services/storage/storage_service';
import { closeRemindToday, localDay, remindClosedToday } from './remind_closed_day';

/**
 * With fail set, both reading and writing reject, so one helper covers both fallbacks. The map is
 * handed out to let a test see the stored text.
 */
function memoryStorage(fail = false) {
  const kept = new Map<string, string>();
  const store = {
    getString: async (k: string) => {
      if (fail) throw new Error('no store');
      return kept.get(k) ?? '';
    },
    putString: async (k: string, v: string) => {
      if (fail) throw new Error('no store');
      kept.set(k, v);
    },
  } as unknown as StorageService;
  return { open: () => Promise.resolve(store), kept };
}

describe('the reminder strip closed for the day', () => {
  // Months count from 0 in Date. One second past midnight shows that local parts are used: in a
  // zone ahead of UTC, the UTC date would still be the 4th.
  it.each([
    [new Date(2026, 0, 5, 0, 0, 1), '2026-01-05'],
    [new Date(2026, 11, 31, 23, 59, 59), '2026-12-31'],
  ])('%s is the local day %s', (at, day) => {
    expect(localDay(at)).toBe(day);
  });

  it('stays closed for the rest of the local day and opens on the next', async () => {
    const { open, kept } = memoryStorage();
    const evening = () => new Date(2026, 4, 1, 22, 0);
    expect(await remindClosedToday(open, evening)).toBe(false);
    await closeRemindToday(open, evening);
    expect(kept.get('isCloseRemindDateStr')).toBe('2026-05-01');
    expect(await remindClosedToday(open, () => new Date(2026, 4, 1, 23, 59))).toBe(true);
    expect(await remindClosedToday(open, () => new Date(2026, 4, 2, 0, 0))).toBe(false);
  });

  it('shows the strip when the store cannot be read', async () => {
    const { open } = memoryStorage(true);
    await expect(closeRemindToday(open)).resolves.toBeUndefined();
    expect(await remindClosedToday(open)).toBe(false);
  });
});
