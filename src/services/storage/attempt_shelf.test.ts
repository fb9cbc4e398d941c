import { afterEach, describe, expect, it, vi } from 'vitest';
import { attemptShelf } from './attempt_shelf';
import { StorageService, scopedStorageName } from './storage_service';

afterEach(() => {
  StorageService.resetForTests();
  vi.unstubAllGlobals();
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

  it('drops what does not read as an attempt; a broken entry fails the read (the road keeps nothing then)', async () => {
    const storage = await StorageService.create(scopedStorageName('write_attempts', '10003'));
    await storage.putMap('attempts', { list: [attempt('a'), { write: 'payBill' }, 'x'] });
    expect(await attemptShelf.read('10003')).toEqual([attempt('a')]);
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
});
