import { useCallback, useLayoutEffect, useRef, type RefObject } from 'react';
import type { StoreApi } from 'zustand/vanilla';
import type { ComplexMallTab } from '@/features/grouppurchase/complex/model/complex_mall';
import { useMallPage } from './mall_page_state';
import {
  cardsToBuild,
  firstShownCard,
  isPinned,
  shownShare,
  type ListGeometry,
} from './mall_rules';

/**
 * Follows the mall's scroll: the pinned flag, the tab of the first card, the video rule and the
 * cards wanted built. Gives the list's geometry as it stands.
 */
export function useMallScrollObserver({
  scroller,
  list,
  cardHeight,
  tabs,
  index,
  want,
}: {
  scroller: RefObject<HTMLDivElement | null>;
  list: RefObject<HTMLDivElement | null>;
  cardHeight: number;
  tabs: readonly ComplexMallTab[];
  index: StoreApi<{ index: number }>;
  want: (range: [number, number]) => void;
}): () => ListGeometry | null {
  const page = useMallPage();
  // Where the list starts, measured once laid out: a scroll reads no layout.
  const listTopAt = useRef<number | null>(null);
  const geometry = useCallback((): ListGeometry | null => {
    const el = scroller.current;
    const l = list.current;
    if (!el || !l) return null;
    listTopAt.current ??=
      l.getBoundingClientRect().top - el.getBoundingClientRect().top + el.scrollTop;
    const listTop = listTopAt.current;
    return {
      scrollTop: el.scrollTop,
      listTop,
      cardHeight,
      cardCount: tabs.length,
      viewportHeight: el.clientHeight,
    };
  }, [scroller, list, cardHeight, tabs.length]);

  // After every scroll update: the pinned flag, the tab of the first card, the video rule and
  // which cards are built.
  const observe = useCallback(() => {
    const g = geometry();
    if (!g) return;
    const pinned = isPinned(g.scrollTop);
    if (page.pinned.getState().pinned !== pinned) page.pinned.setState({ pinned });
    const first = firstShownCard(g);
    if (first >= 0 && index.getState().index !== first) index.setState({ index: first });
    page.video.observe((i) => {
      const share = shownShare(g, i);
      return share > 0 ? share : null;
    });
    want(cardsToBuild(g));
  }, [geometry, page, index, want]);

  useLayoutEffect(() => {
    const el = scroller.current;
    if (!el) return;
    observe();
    el.addEventListener('scroll', observe, { passive: true });
    return () => el.removeEventListener('scroll', observe);
  }, [scroller, observe]);

  return geometry;
}
