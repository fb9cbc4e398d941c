/*
 * Checks the deal search history against the default storage. The history keeps its words, its
 * load promise and its readable flag at module level, so each test depends on the cleanup after
 * the one before it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { StorageService } from '@/services/storage/storage_service';
import { DealSearchHistory as History } from './deal_search_history';

const KEY = 'keyword_history_list';
const words = () => History.state.getState().words;
const stored = async () => (await StorageService.createDefault()).getStringList(KEY);

afterEach(async () => {
  await (await StorageService.createDefault()).clear();
  StorageService.resetForTests();
  History.resetForTests();
});

describe('the deal search history', () => {
  it('a word added before the stored list was read keeps the stored words', async () => {
    await (await StorageService.createDefault()).putString(KEY, ['火鍋', '甜品']);
    // No load first: the add itself has to wait for the stored list.
    await History.addHistory('按摩');
    expect(await stored()).toEqual(['按摩', '火鍋', '甜品']);
    expect(words()).toEqual(['按摩', '火鍋', '甜品']);
  });

  it('survives a new run of the module, newest first', async () => {
    await History.addHistory('火鍋');
    await History.addHistory('甜品');
    // A repeated word moves to the front: [甜品, 火鍋] becomes [火鍋, 甜品], with no duplicate.
    await History.addHistory('火鍋');
    // Without this reset load() would hand back its old promise, and the words would come from
    // memory instead of storage.
    History.resetForTests();
    StorageService.resetForTests();
    await History.load();
    expect(words()).toEqual(['火鍋', '甜品']);
  });

  it('clear empties memory and storage', async () => {
    await History.addHistory('火鍋');
    await History.clear();
    expect(words()).toEqual([]);
    expect(await stored()).toEqual([]);
  });

  // The result is [], not null: null would mean the list could not be read.
  it('reads a stored value that is not a list as an empty history', async () => {
    await (await StorageService.createDefault()).putString(KEY, 'not a list');
    await History.load();
    expect(words()).toEqual([]);
  });
});
