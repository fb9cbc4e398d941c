import { useCallback, useEffect, useRef, type RefObject } from 'react';
import { useFrameScroll } from '@/utils/use_frame_scroll';
import { toolBarHeight } from '@/features/takeout/store/widget/safe_area';
import type { StorePageStore } from './store_page_state';
import { SEPARATOR_HEIGHT } from './use_store_header_layout';

/**
 * The header layer follows the outer scroll once per frame. The app bar's change of style when
 * the tab bar pins renders in a task of its own, not in the frame that mounts the rows a scroll
 * brings in.
 */
export function useHeaderFollowsScroll(
  scroller: HTMLElement | null,
  headerLayer: RefObject<HTMLDivElement | null>,
  headerHeight: number,
  page: StorePageStore,
) {
  // The separator under the header scrolls away with it.
  const outerMax = useCallback(
    () => Math.max(0, headerHeight + SEPARATOR_HEIGHT - toolBarHeight()),
    [headerHeight],
  );
  const pinTask = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const pin = useCallback(() => {
    pinTask.current = undefined;
    if (scroller) page.getState().setPinned(outerMax() <= scroller.scrollTop);
  }, [scroller, outerMax, page]);

  // Declared before the scroll follows, so the first follow finds the pinned state set.
  useEffect(() => {
    if (!scroller) return;
    pin();
    return () => {
      clearTimeout(pinTask.current);
      pinTask.current = undefined;
    };
  }, [scroller, pin]);

  const follow = useCallback(() => {
    if (!scroller) return;
    const max = outerMax();
    const top = scroller.scrollTop;
    if (headerLayer.current)
      headerLayer.current.style.transform = `translateY(${-Math.min(Math.max(top, 0), max)}px)`;
    if (page.getState().pinned !== max <= top) pinTask.current ??= setTimeout(pin, 0);
  }, [scroller, outerMax, headerLayer, page, pin]);
  useFrameScroll(scroller, follow, { immediate: true });
}
