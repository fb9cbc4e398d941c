import { useStore } from 'zustand';
import { createStore } from 'zustand/vanilla';
import { withWordInFront } from '@/features/grouppurchase/special/model/search_history_words';
import { StorageService } from '@/services/storage/storage_service';

const KEY = 'keyword_history_list';

export interface DealSearchHistoryState {
  /** Newest first; null while it is read, or when it could not be read. */
  readonly words: readonly string[] | null;
  readonly loading: boolean;
}

const state = createStore<DealSearchHistoryState>(() => ({ words: null, loading: false }));
let loaded: Promise<void> | null = null;
/** The stored list was read; a list that could not be read is never written over. */
let readable = false;

async function read(): Promise<void> {
  state.setState({ loading: true });
  try {
    const storage = await StorageService.createDefault();
    state.setState({ words: await storage.getStringList(KEY), loading: false });
    readable = true;
  } catch {
    state.setState({ words: null, loading: false });
  }
}

/** Every change waits for the stored list, so a first search never writes over it. */
async function change(next: (words: readonly string[]) => readonly string[]): Promise<void> {
  await DealSearchHistory.load();
  const words = next(state.getState().words ?? []);
  state.setState({ words });
  if (!readable) return;
  const storage = await StorageService.createDefault();
  await storage.putString(KEY, words);
}

/** The deal search's history in the default storage; read once a run, then kept in memory. */
export const DealSearchHistory = Object.freeze({
  state,
  load(): Promise<void> {
    loaded ??= read();
    return loaded;
  },
  /** Puts the word first (an empty word is not kept); resolves once it is stored. */
  addHistory(word: string): Promise<void> {
    return change((words) => withWordInFront(words, word));
  },
  clear(): Promise<void> {
    return change(() => []);
  },
  resetForTests(): void {
    loaded = null;
    readable = false;
    state.setState({ words: null, loading: false });
  },
});

export function useDealSearchHistory(): DealSearchHistoryState {
  return useStore(state);
}
