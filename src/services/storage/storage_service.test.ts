/*
 * Covers the storage service together with the records beneath it, first on a working IndexedDB
 * and then on ones that throw, fail, stay silent or refuse writes. Values travel from the typed
 * getters and putters to records held by the database or by memory. Opened storages are shared
 * module state, so tests reset it afterwards, and some reset midway to see what outlives the
 * visit. Databases are not deleted by that reset, which is why tests mostly use names of their
 * own.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { OPEN_MS } from './kept_records';
import { StorageService, scopedStorageName } from './storage_service';

afterEach(() => {
  StorageService.resetForTests();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('storage service', () => {
  it('gives the same service for a name, on the database "<name>.db"', async () => {
    // Both calls start before the database is open. They share one pending open, and the cache is
    // checked again after the wait, so the second finds the first one's service.
    const [a, b] = await Promise.all([StorageService.create('abc'), StorageService.create('abc')]);
    expect(a).toBe(b);
    await a.putString('k', 'v');
    const dbs = await indexedDB.databases();
    expect(dbs.map((d) => d.name)).toContain('abc.db');
  });

  it('the default storage exists only once opened', async () => {
    expect(() => StorageService.defaultStorage).toThrow();
    const s = await StorageService.createDefault();
    expect(StorageService.defaultStorage).toBe(s);
  });

  it('keeps a database that lacks its store in memory for the visit', async () => {
    // Creates the database without "_main". The store is only added during an upgrade, which does
    // not run for a database that already exists at this version, so the later trial transaction
    // fails and memory takes over.
    await new Promise<void>((ok, ko) => {
      const r = indexedDB.open('bare.db');
      r.onsuccess = () => (r.result.close(), ok());
      r.onerror = () => ko(r.error);
    });
    const bare = await StorageService.create('bare');
    await bare.putString('k', 'v');
    expect(await (await StorageService.create('bare')).getString('k')).toBe('v');
    StorageService.resetForTests();
    // The empty text shows that "v" was never in the database: the reset dropped the memory that
    // held it.
    expect(await (await StorageService.create('bare')).getString('k')).toBe('');
  });

  it('reads what it wrote, with the defaults for absent keys', async () => {
    const s = await StorageService.create('values');
    expect([
      await s.getString('x'),
      await s.getInt('x'),
      await s.getStringList('x'),
      await s.getMap('x'),
    ]).toEqual(['', 0, [], {}]);
    await s.putInt('n', 7);
    await s.putString('list', ['a', 'b']);
    const map = { n: 1.5, t: '粥', l: [1, 'x'], m: { deep: true } };
    await s.putMap('m', map);
    expect([await s.getInt('n'), await s.getStringList('list'), await s.getMap('m')]).toEqual([
      7,
      ['a', 'b'],
      map,
    ]);
  });

  it('keeps only the texts of a stored list, and nothing of a stored text', async () => {
    const s = await StorageService.create('mixed');
    // The cast gets a number past the type check; `putString` stores the list as it is, and the
    // filtering happens on reading.
    await s.putString('l', ['a', 3, 'b'] as unknown as string[]);
    await s.putString('t', 'abc');
    expect(await s.getStringList('l')).toEqual(['a', 'b']);
    expect(await s.getStringList('t')).toEqual([]);
    // Maps are stored as JSON text, so a value that is not a text counts as absent. A text that is
    // not a JSON object fails instead, as the table below shows.
    expect(await s.getMap('l')).toEqual({});
  });

  it.each([
    ['getString of a list', (s: StorageService) => s.getString('l')],
    ['getInt of a text', (s: StorageService) => s.getInt('t')],
    ['getMap of a text that is not JSON', (s: StorageService) => s.getMap('t')],
    ['getMap of a JSON list', (s: StorageService) => s.getMap('j')],
  ])('fails on %s and keeps the value', async (_, read) => {
    const s = await StorageService.create('wrong');
    await s.putString('l', ['a']);
    await s.putString('t', 'not json');
    await s.putString('j', '[1]');
    await expect(read(s)).rejects.toThrow();
    expect(await s.getStringList('l')).toEqual(['a']);
  });

  it('clear empties one storage only', async () => {
    const a = await StorageService.create('one');
    const b = await StorageService.create('two');
    await a.putString('k', 'a');
    await b.putString('k', 'b');
    await a.clear();
    expect([await a.getString('k'), await b.getString('k')]).toEqual(['', 'b']);
  });

  it.each([
    ['a plain id', '10001', 'cart_10001'],
    ['an id that tries to reach another storage', '../x_1.db', 'cart_%2E%2E%2Fx%5F1%2Edb'],
    ['an id with a separator', 'a_b', 'cart_a%5Fb'],
  ])('escapes %s in a storage name', (_, id, name) => {
    // `encodeURIComponent` leaves ".", "_" and some other marks alone, so a second step escapes
    // them. For '../x_1.db' the first step gives '..%2Fx_1.db', the second '%2E%2E%2Fx%5F1%2Edb'.
    // The only bare "_" left from the value's side is then the separator after the base.
    expect(scopedStorageName('cart', id)).toBe(name);
  });
});

const refusing = (error: () => unknown) => ({
  open: () => {
    throw error();
  },
});
const failingLater = {
  open: () => {
    const request: { error?: unknown; onerror?: () => void } = {};
    // The failure waits for a microtask because the caller can attach `onerror` only once `open`
    // has returned. The error is set first, since the handler reads it from the request.
    queueMicrotask(() => {
      request.error = new DOMException('no', 'SecurityError');
      request.onerror?.();
    });
    return request;
  },
};

describe('storage on a device whose storage cannot serve', () => {
  it.each([
    ['no IndexedDB at all', undefined],
    ['an open that throws SecurityError', refusing(() => new DOMException('no', 'SecurityError'))],
    ['an open whose request fails', failingLater],
  ])('with %s, opens at once and keeps values for the visit', async (_, platform) => {
    vi.stubGlobal('indexedDB', platform);
    const s = await StorageService.createDefault();
    // Falling back to memory still registers the service under its name, so code that reads the
    // default storage works unchanged.
    expect(StorageService.defaultStorage).toBe(s);
    await s.putMap('m', { a: 1 });
    await s.putString('l', ['x']);
    expect([await s.getMap('m'), await s.getStringList('l')]).toEqual([{ a: 1 }, ['x']]);
    const other = await StorageService.create('other');
    // Memory records are separate per storage too: the "l" written above belongs to the default
    // one.
    expect(await other.getString('l')).toBe('');
  });

  it('gives up on an open that never answers, once for every storage of the visit', async () => {
    vi.useFakeTimers();
    // The returned request never fires an event, which leaves the timeout as the only way out of
    // the open.
    const open = vi.fn(() => ({}));
    vi.stubGlobal('indexedDB', { open });
    // Not awaited yet: the timeout runs on fake timers and would not fire until they are advanced.
    const first = StorageService.create('slow');
    await vi.advanceTimersByTimeAsync(OPEN_MS);
    const s = await first;
    await s.putInt('n', 3);
    expect(await s.getInt('n')).toBe(3);
    // Later storages go to memory without waiting again.
    await StorageService.create('later');
    // The first timeout sets a module-wide flag, and later opens return memory records before they
    // touch IndexedDB.
    expect(open).toHaveBeenCalledTimes(1);
  });

  it('holds a write the full storage refuses, and reads it back for the visit', async () => {
    const s = await StorageService.create('full');
    await s.putString('before', 'kept on the device');
    // The open has already succeeded, so this failure hits single writes: the storage stays on the
    // database and holds just the refused keys in memory.
    const put = vi.spyOn(IDBObjectStore.prototype, 'put').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    await s.putString('after', 'in memory');
    await s.putString('before', 'changed in memory');
    expect([await s.getString('before'), await s.getString('after')]).toEqual([
      'changed in memory',
      'in memory',
    ]);
    put.mockRestore();
    // Once the device takes writes again, they go there and are read from there.
    await s.putString('after', 'on the device');
    // Dropping the memory separates the two keys. The change to "before" was held only there, so
    // its older value returns, while "after" was written again once the device accepted it.
    StorageService.resetForTests();
    const again = await StorageService.create('full');
    expect([await again.getString('before'), await again.getString('after')]).toEqual([
      'kept on the device',
      'on the device',
    ]);
  });

  it('after a clear the device refused, reads nothing it held', async () => {
    const s = await StorageService.create('stuck');
    await s.putString('k', 'old');
    vi.spyOn(IDBObjectStore.prototype, 'clear').mockImplementation(() => {
      throw new DOMException('closed', 'InvalidStateError');
    });
    // Resolves although the device refused: the failure is logged and the storage is marked as
    // cleared, so keys not written since read as absent.
    await s.clear();
    expect(await s.getString('k')).toBe('');
    await s.putString('k', 'new');
    // After a refused clear, a new value goes to the database and is also held in memory, because
    // reads no longer consult the database.
    expect(await s.getString('k')).toBe('new');
  });
});
