import { createContext, useCallback, useContext } from 'react';
import { useMounted } from '@/utils/use_mounted';
import type { PageRouter, StackEntry } from './page_router';
import type { PageScope } from './page_scope';

export interface PageContextValue {
  router: PageRouter;
  entry: StackEntry;
  isTop: boolean;
  /** What the page holds (`usePageStore`). */
  scope: PageScope;
}

export const RouterContext = createContext<PageRouter | null>(null);
export const PageContext = createContext<PageContextValue | null>(null);

export function useRouter(): PageRouter {
  const router = useContext(RouterContext);
  if (!router) throw new Error('useRouter outside the page stack');
  return router;
}

/** The router when there is one (views shown outside the stack, like the crash page, have none). */
export function useMaybeRouter(): PageRouter | null {
  return useContext(RouterContext);
}

/** The stack entry of the page this view belongs to, and whether that page is on top. */
export function usePage(): PageContextValue {
  const page = useContext(PageContext);
  if (!page) throw new Error('usePage outside a page');
  return page;
}

export function useMaybePage(): PageContextValue | null {
  return useContext(PageContext);
}

/**
 * Whether the page of this view is on top, drawn or not: a press whose view was replaced
 * meanwhile (its reads reloaded into an error view) still ends on its page.
 */
export function usePageOnTop(): () => boolean {
  const { router, entry } = usePage();
  return useCallback(() => router.top.key === entry.key, [router, entry]);
}

/** Whether the page is still shown and on top: an answer after it left moves nothing. */
export function useShownOnTop(): () => boolean {
  const { router, entry } = usePage();
  const mounted = useMounted();
  return useCallback(
    () => mounted.current && router.top.key === entry.key,
    [mounted, router, entry],
  );
}
