import { afterEach, describe, expect, it } from 'vitest';
import { StorageService, scopedStorageName } from './storage_service';

afterEach(() => StorageService.resetForTests());

describe('storage service', () => {
  it('gives the same service for a name, on the database "<name>.db"', async () => {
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

  it('fails to open a database that lacks its store', async () => {
    await new Promise<void>((ok, ko) => {
      const r = indexedDB.open('bare.db');
      r.onsuccess = () => (r.result.close(), ok());
      r.onerror = () => ko(r.error);
    });
    await expect(StorageService.create('bare')).rejects.toThrow();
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
    await s.putString('l', ['a', 3, 'b'] as unknown as string[]);
    await s.putString('t', 'abc');
    expect(await s.getStringList('l')).toEqual(['a', 'b']);
    expect(await s.getStringList('t')).toEqual([]);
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
    expect(scopedStorageName('cart', id)).toBe(name);
  });
});
