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
const storage = () => (opening ??= StorageService.create(STORAGE_NAME));

async function read(): Promise<void> {
  try {
    history.setState({ keywords: await (await storage()).getStringList(KEY) });
  } catch {
    opening = undefined;
    history.setState({ keywords: null });
  }
}

/** The store search's keyword history, kept in its own document database. */
export const SearchHistoryKeywordList = {
  state: history,

  load(): Promise<void> {
    history.setState({ keywords: null });
    loading = read();
    return loading;
  },

  /**
   * Puts the keyword, as given, in front; a blank keyword changes nothing. It waits for a load
   * still running, so the write keeps the stored keywords instead of replacing them.
   */
  async addHistory(keyword: string): Promise<void> {
    if (keyword.trim() === '') return;
    await loading;
    const current = history.getState().keywords ?? [];
    const next = [keyword, ...current.filter((k) => k !== keyword)];
    history.setState({ keywords: next });
    await (await storage()).putString(KEY, next);
  },

  async clear(): Promise<void> {
    await loading;
    history.setState({ keywords: null });
    await (await storage()).clear();
    history.setState({ keywords: [] });
  },

  /** Tests: forget the opened database. */
  resetForTests(): void {
    opening = undefined;
    loading = undefined;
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
