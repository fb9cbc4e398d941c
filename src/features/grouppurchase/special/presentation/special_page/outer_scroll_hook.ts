import { useLayoutEffect, useState, type RefObject } from 'react';
import { OuterScroll, type OuterScrollInputs } from './outer_scroll';
import type { SpecialPageStore } from './special_page_store';

/**
 * The page's outer scroll, following the scroller once it is there, with the page and the mark
 * where the tabs stand; the pinned flag goes to the store.
 */
export function useOuterScroll(
  store: SpecialPageStore,
  scroller: HTMLElement | null,
  root: RefObject<HTMLElement | null>,
  marker: RefObject<HTMLElement | null>,
  { hasMedia, pinnedHeight, tabBarHeight }: OuterScrollInputs,
): OuterScroll {
  const [outer] = useState(() => new OuterScroll((p) => store.setPinned(p)));
  useLayoutEffect(() => {
    if (!scroller || !root.current || !marker.current) return;
    return outer.attach(scroller, root.current, marker.current);
  }, [outer, scroller, root, marker]);
  useLayoutEffect(() => {
    outer.setInputs({ hasMedia, pinnedHeight, tabBarHeight });
  }, [outer, hasMedia, pinnedHeight, tabBarHeight]);
  return outer;
}
