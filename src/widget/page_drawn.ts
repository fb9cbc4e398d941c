import { createContext, useContext, useLayoutEffect } from 'react';

/**
 * What a page's loading views tell the page stack: while one shows, the page has not drawn its
 * content yet. The stack puts its own here for each page; a view outside the stack has none.
 */
export interface PageDrawn {
  /** Counts a loading view as shown until the returned call. */
  hold(): () => void;
}

export const PageDrawnContext = createContext<PageDrawn | null>(null);

/** Marks this view as a loading view of its page while it is mounted. */
export function usePageLoadingView(): void {
  const drawn = useContext(PageDrawnContext);
  // Before the paint: a page whose first frame is its loading view never counts as drawn.
  useLayoutEffect(() => drawn?.hold(), [drawn]);
}
