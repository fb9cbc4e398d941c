/*
 * Holds the view state that the store page's header, app bar, tabs and gestures share, in a
 * zustand store created per call and handed down by context. Views subscribe to a slice through
 * `useStorePage`, while scroll and gesture handlers take the store itself and read it with
 * `getState()`, so frequent events need no render to see current values.
 */
import { createContext, useContext } from 'react';
import { useStore } from 'zustand';
import { createStore, type StoreApi } from 'zustand/vanilla';

/** What the store page's views share while the page is open. */
export interface StorePageState {
  /** 0: header as it is; 1: header slid down with the full notice. */
  readonly noticeProgress: number;
  /** The tab bar sits directly under the app bar. */
  readonly pinned: boolean;
  readonly slidDown: boolean;
  readonly moreMenuOpen: boolean;
  /** Index of the active category in the menu. */
  readonly activeMenuGroupIndex: number;
}

export interface StorePageActions {
  changeSlideDown(value: boolean): void;
  changeNoticeProgress(value: number): void;
  setPinned(value: boolean): void;
  toggleMoreMenu(): void;
  setActiveMenuGroupIndex(index: number): void;
}

export type StorePageStore = StoreApi<StorePageState & StorePageActions>;

/**
 * Limits a value to 0..1: 1.4 becomes 1 and -0.2 becomes 0.
 */
const clamp01 = (v: number) => Math.min(1, Math.max(0, v));

export function createStorePageStore(): StorePageStore {
  return createStore<StorePageState & StorePageActions>((set, get) => ({
    noticeProgress: 0,
    pinned: false,
    slidDown: false,
    moreMenuOpen: false,
    activeMenuGroupIndex: 0,
    // Both fields change in one `set`, so no subscriber sees the header slid down with its notice
    // still closed.
    changeSlideDown: (value) => set({ slidDown: value, noticeProgress: value ? 1 : 0 }),
    changeNoticeProgress: (value) => {
      const next = clamp01(value);
      // Compared after clamping, so repeated moves at an end of the range do not notify
      // subscribers.
      if (get().noticeProgress !== next) set({ noticeProgress: next });
    },
    setPinned: (value) => {
      if (get().pinned !== value) set({ pinned: value });
    },
    toggleMoreMenu: () => set({ moreMenuOpen: !get().moreMenuOpen }),
    setActiveMenuGroupIndex: (index) => {
      if (get().activeMenuGroupIndex !== index) set({ activeMenuGroupIndex: index });
    },
  }));
}

export const StorePageStoreContext = createContext<StorePageStore | null>(null);

/**
 * Gives the store without subscribing, for callers that read or act in handlers. It throws without
 * a provider, as the context defaults to null.
 */
export function useStorePageStoreApi(): StorePageStore {
  const store = useContext(StorePageStoreContext);
  if (!store) throw new Error('outside a store page');
  return store;
}

export function useStorePage<T>(select: (s: StorePageState & StorePageActions) => T): T {
  return useStore(useStorePageStoreApi(), select);
}
