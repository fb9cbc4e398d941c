import { useEffect } from 'react';
import { useStore } from 'zustand';
import { createStore } from 'zustand/vanilla';
import { StorageService } from '@/services/storage/storage_service';

const STORAGE_NAME = 'takeout_search_history';
const KEY = 'keyword_history_list';

export interface SearchHistoryState {
  /** Newest first, each keyword once; null while loading or after a failed load. */
  readonly keywords: readonly string[] | null;
}

const history = createStore<SearchHistoryState>(() => ({ keywords: null }));
let opening: Promise<StorageService> | undefined;
let loading: Promise<void> | undefined;
// Writes in order; a load reads after the last of them, so it never reads an older list.
let writing: Promise<void> = Promise.resolve();
const storage = () => (opening ??= StorageService.create(STORAGE_NAME));

/** Reads the stored keywords; only the latest load shows what it read, so an older, slower read never overwrites a newer list. */
async function read(latest: () => boolean): Promise<void> {
  try {
    const keywords = await (await storage()).getStringList(KEY);
    if (latest()) history.setState({ keywords });
  } catch {
    opening = undefined;
    if (latest()) history.setState({ keywords: null });
  }
}

function startLoad(): Promise<void> {
  const load: Promise<void> = writing.then(() => read(() => loading === load));
  loading = load;
  return load;
}

function write(run: (s: StorageService) => Promise<void>): Promise<void> {
  const done = writing.then(async () => run(await storage()));
  writing = done.catch(() => {});
  return done;
}

/** Waits until the keywords in memory are the stored ones, whichever load is the latest. */
async function loaded(): Promise<void> {
  if (!loading) void startLoad();
  for (let l = loading; ; l = loading) {
    await l;
    if (l === loading) return;
  }
}

/** The store search's keyword history, kept in its own document database. */
export const SearchHistoryKeywordList = {
  state: history,

  load(): Promise<void> {
    history.setState({ keywords: null });
    return startLoad();
  },

  /**
   * Puts the keyword, as given, in front; a blank keyword changes nothing. It waits for the
   * stored keywords to be read first, so the write keeps them instead of replacing them.
   */
  async addHistory(keyword: string): Promise<void> {
    if (keyword.trim() === '') return;
    await loaded();
    const current = history.getState().keywords ?? [];
    const next = [keyword, ...current.filter((k) => k !== keyword)];
    history.setState({ keywords: next });
    await write((s) => s.putString(KEY, next));
  },

  async clear(): Promise<void> {
    await loaded();
    history.setState({ keywords: null });
    await write((s) => s.clear());
    history.setState({ keywords: [] });
  },

  /** Tests: forget the opened database. */
  resetForTests(): void {
    opening = undefined;
    loading = undefined;
    writing = Promise.resolve();
    history.setState({ keywords: null });
  },
};

/** Reads the history from storage when the search page opens. */
export function useLoadSearchHistory(): void {
  useEffect(() => {
    void SearchHistoryKeywordList.load();
  }, []);
}

export const useSearchHistory = () => useStore(history, (s) => s.keywords);
