import { afterEach, describe, expect, it, vi } from 'vitest';
import { bindAttemptShelf, lastingAttempts } from '@/data/lasting_attempts';
import { attemptShelf } from './attempt_shelf';
import { StorageService } from './storage_service';

afterEach(() => {
  StorageService.resetForTests();
  bindAttemptShelf(undefined);
  vi.restoreAllMocks();
  localStorage.clear();
  sessionStorage.clear();
});

const NOW = 1_798_000_000_000;
const attempt = (intent: string, key = `key-${intent}`) => ({
  write: 'payBill',
  intent,
  key,
  args: { storeId: 'PB01', finalPayAmount: 1800 },
  startedAt: NOW,
});

describe('attempts kept while the database fails a read', () => {
  it("a keep while the database's list cannot be read does not hide the others it holds", async () => {
    bindAttemptShelf(attemptShelf);
    expect(await lastingAttempts.keep('10001', attempt('a'), NOW)).toBe(true);
    // One read of the database fails (a connection lost, a transaction aborted).
    vi.spyOn(StorageService.prototype, 'getMap').mockRejectedValueOnce(
      new DOMException('Connection to Indexed Database server lost', 'UnknownError'),
    );
    await lastingAttempts.keep('10001', attempt('b'), NOW);
    // The lost bill "a" is still held: its next press sends it again, never a second one.
    expect(await lastingAttempts.find('10001', 'payBill', 'a', NOW)).toEqual(attempt('a'));
  });

  it('a list set aside in the local store earlier is not read over a newer one in the session store', async () => {
    bindAttemptShelf(attemptShelf);
    vi.spyOn(StorageService.prototype, 'keepMap').mockResolvedValue(false);
    // The database refuses; the list goes to the local store.
    expect(await lastingAttempts.keep('10001', attempt('a', 'k1'), NOW)).toBe(true);
    // The local store fills up; the next list (a sent anew under k2) goes to the session store.
    const setItem = Storage.prototype.setItem;
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(function (this: Storage, k, v) {
      if (this === localStorage) throw new DOMException('full', 'QuotaExceededError');
      setItem.call(this, k, v);
    });
    expect(await lastingAttempts.keep('10001', attempt('a', 'k2'), NOW)).toBe(true);
    expect((await lastingAttempts.find('10001', 'payBill', 'a', NOW))?.key).toBe('k2');
  });
});
