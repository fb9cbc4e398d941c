/*
 * Exercises the keyword history through its public object, comparing the list in memory with the
 * one in storage. Both outlive a single test, because the history is module state over a named
 * database, so each test ends by emptying and forgetting them. The later tests interleave loads
 * and additions to check that neither loses stored keywords.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { StorageService } from '@/services/storage/storage_service';
import { SearchHistoryKeywordList as History } from './search_history';

const keywords = () => History.state.getState().keywords;
/**
 * Reads through StorageService itself, not the history's state, so it shows what was really
 * written.
 */
const stored = async () =>
  (await StorageService.create('takeout_search_history')).getStringList('keyword_history_list');

afterEach(async () => {
  await (await StorageService.create('takeout_search_history')).clear();
  StorageService.resetForTests();
  History.resetForTests();
});

describe('store search keyword history', () => {
  it('keeps each keyword once, newest first, exactly as given, in storage too', async () => {
    await History.load();
    // Step by step: [pizza], [noodles, pizza], [pizza, noodles], then 'Pizza' goes in front as a
    // different keyword because case counts. The two blank ones change nothing.
    for (const k of ['pizza', 'noodles', 'pizza', 'Pizza', '   ', '']) await History.addHistory(k);
    expect(keywords()).toEqual(['Pizza', 'pizza', 'noodles']);
    // Drops the list in memory, so the next load can only get it from storage.
    History.resetForTests();
    await History.load();
    expect(keywords()).toEqual(['Pizza', 'pizza', 'noodles']);
  });

  it('has no length limit', async () => {
    await History.load();
    for (let i = 0; i < 40; i++) await History.addHistory(`k${i}`);
    expect(await stored()).toHaveLength(40);
  });

  it('clear empties it in memory and on disk', async () => {
    await History.load();
    await History.addHistory('rice');
    await History.clear();
    expect(keywords()).toEqual([]);
    await History.load();
    expect(keywords()).toEqual([]);
  });

  it('a keyword added while the history still loads keeps the stored ones', async () => {
    await (
      await StorageService.create('takeout_search_history')
    ).putString('keyword_history_list', ['old1', 'old2']);
    void History.load();
    await History.addHistory('new');
    expect(await stored()).toEqual(['new', 'old1', 'old2']);
  });

  it.each([
    ['before the page has loaded it', false],
    ['just before the page loads it again', true],
  ])('a keyword added %s keeps the stored ones', async (_, loadedFirst) => {
    await (
      await StorageService.create('takeout_search_history')
    ).putString('keyword_history_list', ['old1', 'old2']);
    if (loadedFirst) await History.load();
    // The addition starts waiting on one load and the next line replaces it with a newer one. It
    // therefore has to wait again for the latest, or it would write 'new' over a list still null
    // in memory.
    const added = History.addHistory('new');
    const loaded = History.load();
    await Promise.all([added, loaded]);
    expect(keywords()).toEqual(['new', 'old1', 'old2']);
    expect(await stored()).toEqual(['new', 'old1', 'old2']);
  });

  it('an older load whose read ends last does not take back a keyword added since', async () => {
    await History.load();
    await History.addHistory('old');
    const read = StorageService.prototype.getStringList;
    let releaseSlow!: () => void;
    const slow = new Promise<void>((r) => (releaseSlow = r));
    // Only the first read is held back, and only after it has its list, so it carries ['old']
    // until released. Later reads run as usual.
    const spy = vi
      .spyOn(StorageService.prototype, 'getStringList')
      .mockImplementationOnce(async function (this: StorageService, key: string) {
        const list = await read.call(this, key);
        await slow;
        return list;
      });
    const older = History.load();
    await History.load();
    await History.addHistory('new');
    // By now a newer load has taken over, so the older one must discard its ['old'] instead of
    // showing it.
    releaseSlow();
    await older;
    spy.mockRestore();
    expect(keywords()).toEqual(['new', 'old']);
  });

  it('a stored text instead of a list loads as an empty history', async () => {
    await (
      await StorageService.create('takeout_search_history')
    ).putString('keyword_history_list', 'pizza');
    await History.load();
    // An empty list, not null: null would mean still loading or failed.
    expect(keywords()).toEqual([]);
  });
});
