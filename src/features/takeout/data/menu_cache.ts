import { createStore, type StoreApi } from 'zustand/vanilla';

/** The menu cache of one store page; the cart's store refresh empties it. */
export interface MenuCacheState {
  readonly byKey: ReadonlyMap<string, unknown>;
  readonly keys: ReadonlySet<string>;
}

const emptyState = (): MenuCacheState => ({ byKey: new Map(), keys: new Set() });

/** One cache per store id, so two store pages on the stack never share one. */
const caches = new Map<string, StoreApi<MenuCacheState>>();

export const MenuCache = Object.freeze({
  of(storeId: string): StoreApi<MenuCacheState> {
    let cache = caches.get(storeId);
    if (!cache) {
      cache = createStore<MenuCacheState>(emptyState);
      caches.set(storeId, cache);
    }
    return cache;
  },
  clear(storeId: string): void {
    MenuCache.of(storeId).setState(emptyState(), true);
  },
  /** The store page leaves: its cache goes with it. */
  release(storeId: string): void {
    caches.delete(storeId);
  },
});
