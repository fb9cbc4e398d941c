import { useEffect, useState } from 'react';
import { useMaybePage } from './page_context';
import { PageScope, type PageStoreKey } from './page_scope';
import type { StackEntry } from './page_router';

export { pageStoreKey, type PageStoreKey } from './page_scope';

/** The scope each stack entry's page holds now, for the pages above it to read. */
const entryScopes = new WeakMap<StackEntry, PageScope>();

/**
 * The scope of a page body: one per build, so a page rebuilt for another user starts with
 * nothing; the old one leaves with its build, the last one with the page. A stack entry's own
 * body gives `entry`, so pages above can read it; a page drawn inside another gives none.
 */
export function usePageBodyScope(entry: StackEntry | null, build: number): PageScope {
  const [held, setHeld] = useState(() => ({ build, scope: new PageScope() }));
  let now = held;
  if (held.build !== build) {
    // Adjusting state while rendering: the rebuilt page's first render has its new scope.
    now = { build, scope: new PageScope() };
    setHeld(now);
  }
  if (entry) entryScopes.set(entry, now.scope);
  useEffect(() => () => now.scope.leave(), [now]);
  return now.scope;
}

/** The value of `key` held by the page of `entry`, for a caller outside its views (a browser test). */
export function entryPageStore<T>(entry: StackEntry, key: PageStoreKey<T>): T | undefined {
  return entryScopes.get(entry)?.find(key);
}

/** The scope of the page the calling view belongs to; a view outside the stack has its own. */
export function usePageScope(): PageScope {
  const page = useMaybePage();
  const [own] = useState(() => new PageScope());
  useEffect(() => () => own.leave(), [own]);
  return page?.scope ?? own;
}

/** The page's value of `key`, made by `create` the first time one of its views asks. */
export function usePageStore<T>(key: PageStoreKey<T>, create: () => T): T {
  return usePageScope().get(key, create);
}

/**
 * The value of `key` held by the nearest page below this one on the stack: what the page this
 * one was opened from chose (a store page's send type for its order confirmation).
 */
export function usePageStoreBelow<T>(key: PageStoreKey<T>): T | undefined {
  const page = useMaybePage();
  if (!page) return undefined;
  const entries = page.router.entries;
  const at = entries.findIndex((e) => e.key === page.entry.key);
  for (let i = (at < 0 ? entries.length : at) - 1; i >= 0; i--) {
    const found = entryScopes.get(entries[i]!)?.find(key);
    if (found !== undefined) return found;
  }
  return undefined;
}

/**
 * The value of `key` this page holds, else the one the nearest page below holds (a picker
 * writing into the form it was opened from), else a new one of this page's.
 */
export function usePageStoreOrBelow<T>(key: PageStoreKey<T>, create: () => T): T {
  const scope = usePageScope();
  const below = usePageStoreBelow(key);
  return scope.find(key) ?? below ?? scope.get(key, create);
}
