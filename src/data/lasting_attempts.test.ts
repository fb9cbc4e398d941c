/*
 * Checks lastingAttempts against shelves made up in memory: one attempt per intent, expiry after a
 * day, and a storage that rejects. The bound shelf is module-wide state, so each test binds its
 * own and it is unbound afterwards. NOW is passed to every call, which keeps ages independent of
 * the real clock.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  ATTEMPT_LIFETIME_MS,
  bindAttemptShelf,
  lastingAttempts,
  type LastingAttempt,
} from './lasting_attempts';

afterEach(() => bindAttemptShelf(undefined));

const NOW = Date.UTC(2026, 11, 28, 12);
const attempt = (intent: string, startedAt = NOW): LastingAttempt => ({
  write: 'payBill',
  intent,
  key: `key-${intent}`,
  args: { amount: 1800 },
  startedAt,
});

function shelf(held: LastingAttempt[] = []) {
  const writes: LastingAttempt[][] = [];
  bindAttemptShelf({
    read: async () => held,
    write: async (_, list) => {
      held = [...list];
      writes.push(held);
      return true;
    },
  });
  // A getter, because each write reassigns `held`: the array itself would still be the starting
  // list.
  return { writes, held: () => held };
}

describe("a user's attempts in the module's storage", () => {
  it('are kept until answered: one per intent, the latest in its place', async () => {
    const s = shelf();
    await lastingAttempts.keep('10001', attempt('a'), NOW);
    await lastingAttempts.keep('10001', { ...attempt('a'), key: 'key-a2' }, NOW);
    await lastingAttempts.keep('10001', attempt('b'), NOW);
    expect((await lastingAttempts.find('10001', 'payBill', 'a', NOW))?.key).toBe('key-a2');
    await lastingAttempts.drop('10001', 'payBill', 'a', NOW);
    expect(s.held().map((a) => a.intent)).toEqual(['b']);
  });

  it('are let go a day after they started', async () => {
    // Only ages under 86,400,000 ms stay: `old` is exactly that old and goes, `fresh` is 1 ms old.
    // The find itself writes the shortened list back.
    const s = shelf([attempt('old', NOW - ATTEMPT_LIFETIME_MS), attempt('fresh', NOW - 1)]);
    expect(await lastingAttempts.find('10001', 'payBill', 'old', NOW)).toBeUndefined();
    expect(s.held().map((a) => a.intent)).toEqual(['fresh']);
  });

  it('a storage that cannot be read or written keeps nothing, says so, and fails no write', async () => {
    // The failed read decides both results: keep then skips the write and gives false, and find
    // turns UNREADABLE into undefined.
    bindAttemptShelf({
      read: () => Promise.reject(new Error('IndexedDB is closed')),
      write: () => Promise.reject(new Error('IndexedDB is closed')),
    });
    await expect(lastingAttempts.keep('10001', attempt('a'), NOW)).resolves.toBe(false);
    expect(await lastingAttempts.find('10001', 'payBill', 'a', NOW)).toBeUndefined();
  });
});
