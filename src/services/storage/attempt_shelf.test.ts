/*
 * Checks where a user's unanswered attempts end up as one store after another fails. The shelf
 * tries the database first, then the local store, then the session store, while reads look at the
 * set-aside copies before the database. `resetForTests` stands for a reload here: it forgets open
 * storages and memory, but leaves databases and web stores in place.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { attemptShelf } from './attempt_shelf';
import { StorageService, scopedStorageName } from './storage_service';

afterEach(() => {
  StorageService.resetForTests();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  localStorage.clear();
  sessionStorage.clear();
});

const attempt = (intent: string) => ({
  write: 'payBill',
  intent,
  key: `key-${intent}`,
  args: { storeId: 'PB01', finalPayAmount: 1800 },
  startedAt: 1_798_000_000_000,
});

describe("the storage of a user's attempts", () => {
  it('keeps them per user across a reload of the module', async () => {
    await attemptShelf.write('10001', [attempt('a')]);
    await attemptShelf.write('10002', [attempt('b')]);
    StorageService.resetForTests();
    expect(await attemptShelf.read('10001')).toEqual([attempt('a')]);
    expect(await attemptShelf.read('10002')).toEqual([attempt('b')]);
  });

  it('drops what does not read as an attempt; a broken entry fails the read', async () => {
    const storage = await StorageService.create(scopedStorageName('write_attempts', '10003'));
    // The second entry lacks `intent`, `key`, `args` and `startedAt`, and the third is no object,
    // so one of three survives the filter.
    await storage.putMap('attempts', { list: [attempt('a'), { write: 'payBill' }, 'x'] });
    expect(await attemptShelf.read('10003')).toEqual([attempt('a')]);
    // `getMap` parses the stored text as JSON, and the shelf lets that error through instead of
    // reporting an empty list.
    await storage.putString('attempts', 'not json');
    await expect(attemptShelf.read('10003')).rejects.toThrow();
  });

  it('with the device storage turned off, keeps them per user for the visit', async () => {
    vi.stubGlobal('indexedDB', {
      open: () => {
        throw new DOMException('no', 'SecurityError');
      },
    });
    await attemptShelf.write('10001', [attempt('a')]);
    expect(await attemptShelf.read('10001')).toEqual([attempt('a')]);
    expect(await attemptShelf.read('10002')).toEqual([]);
  });

  it('a list the database refuses is set aside where a reload finds it, until the database takes one again', async () => {
    // A false from `keepMap` means the value would last for this visit only, so the shelf turns to
    // the other stores.
    const refuse = vi.spyOn(StorageService.prototype, 'keepMap').mockResolvedValue(false);
    expect(await attemptShelf.write('10001', [attempt('a')])).toBe(true);
    StorageService.resetForTests();
    expect(await attemptShelf.read('10001')).toEqual([attempt('a')]);
    expect(await attemptShelf.read('10009')).toEqual([]);
    refuse.mockRestore();
    expect(await attemptShelf.write('10001', [attempt('b')])).toBe(true);
    // The successful database write must remove the set-aside list; otherwise the next read would
    // return "a" over the newer "b".
    expect(localStorage.length).toBe(0);
    StorageService.resetForTests();
    expect(await attemptShelf.read('10001')).toEqual([attempt('b')]);
  });

  it.each([
    ['the database refuses', false, false, true],
    ['the database and the local store refuse', false, true, true],
    ['nothing takes a write', true, true, false],
  ])('%s: kept past a reload is %s', async (_, sessionFails, localFails, kept) => {
    vi.spyOn(StorageService.prototype, 'keepMap').mockResolvedValue(false);
    const setItem = Storage.prototype.setItem;
    // Both web stores share this prototype method, so `this` tells them apart. That needs a
    // `function`, as an arrow would not receive the store.
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(function (this: Storage, k, v) {
      const fails = this === localStorage ? localFails : sessionFails;
      if (fails) throw new DOMException('full', 'QuotaExceededError');
      setItem.call(this, k, v);
    });
    expect(await attemptShelf.write('10001', [attempt('a')])).toBe(kept);
    // Writes a probe, not the list, through the same order of stores, so its answer must agree
    // with that of `write`.
    expect(await attemptShelf.durable!('10001')).toBe(kept);
  });
});
