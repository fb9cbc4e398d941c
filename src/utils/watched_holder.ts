import { useLayoutEffect, useSyncExternalStore } from 'react';
import { createStore } from 'zustand/vanilla';

export interface WatchedHolder<T> {
  read(): T;
  /** Hears every change of the value; the returned function stops. Keeps nothing alive. */
  subscribe(listener: (value: T) => void): () => void;
  /** Keeps the held value when the new one is equal (`same`), so watchers are not told. */
  set(value: T): void;
  /** Watches the value and keeps it alive while mounted. */
  useValue(): T;
}

/**
 * A value that lives while some view watches it; once the last watcher leaves, the next
 * reader starts again from `initial()`.
 */
export function createWatchedHolder<T>(
  initial: () => T,
  same: (a: T, b: T) => boolean = Object.is,
): WatchedHolder<T> {
  const store = createStore<{ value: T }>(() => ({ value: initial() }));
  let watchers = 0;
  const subscribe = (listener: () => void) => store.subscribe(listener);
  const snapshot = () => store.getState().value;
  return {
    read: snapshot,
    subscribe: (listener) => store.subscribe((s) => listener(s.value)),
    set(value) {
      if (!same(store.getState().value, value)) store.setState({ value });
    },
    useValue() {
      // Counted in the commit itself: a view that a render replaces (a keyed remount) hands
      // the value on before the deferred check below runs, whenever the runtime runs effects.
      useLayoutEffect(() => {
        watchers++;
        return () => {
          watchers--;
          // Deferred, so a view that watches again straight away (a re-render) keeps the value.
          setTimeout(() => {
            if (watchers === 0) store.setState({ value: initial() });
          }, 0);
        };
      }, []);
      return useSyncExternalStore(subscribe, snapshot);
    },
  };
}
