import { useCallback, useEffect, useMemo, useRef } from 'react';
import {
  offsetForActivation,
  splitOffset,
} from '@/widget/custom_extended_scroll_view/nested_scroll_offsets';
import type { OuterScroll } from '@/features/takeout/home/category/category_page_context';
import type { CategoryPageState } from '@/features/takeout/home/category/category_page_state';

/** How far the top bar shrinks, and after how much of that it is fully collapsed. */
export const TOP_BAR_SHRINK = 36;
const COLLAPSE_AT = 32;
const PIN_MS = 350;

const easeInOut = (t: number) => (t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2);

/**
 * Follows the page's one scroller: writes the top bar's collapse into CSS variables, and pins
 * the filter bar once the header has scrolled to its end (`body` starts where the bar pins).
 */
export function useOuterScroll(state: CategoryPageState, pinnedHeight: () => number) {
  const scroller = useRef<HTMLDivElement | null>(null);
  const body = useRef<HTMLDivElement | null>(null);
  const pinned = useRef(pinnedHeight);
  pinned.current = pinnedHeight;

  const maxExtent = useCallback(() => {
    const s = scroller.current;
    const b = body.current;
    if (!s || !b) return 0;
    const top = b.getBoundingClientRect().top - s.getBoundingClientRect().top + s.scrollTop;
    return Math.max(0, top - pinned.current());
  }, []);

  // each tab's own offset below the pinned bar
  const saved = useRef(new Map<string, number>());
  const active = useRef<string | undefined>(undefined);

  const onScroll = useCallback(() => {
    const s = scroller.current;
    if (!s) return;
    const offset = Math.max(0, s.scrollTop);
    const max = maxExtent();
    if (active.current !== undefined)
      saved.current.set(active.current, splitOffset(offset, max).inner);
    const shrink = Math.min(offset, TOP_BAR_SHRINK);
    s.style.setProperty('--shrink', `${shrink}px`);
    s.style.setProperty('--p', String(Math.min(shrink / COLLAPSE_AT, 1)));
    state.setPinned(offset >= max - 1);
  }, [state, maxExtent]);

  const frame = useRef(0);
  const listener = useRef<() => void>(() => {});
  const scrollerRef = useCallback(
    (el: HTMLDivElement | null) => {
      scroller.current?.removeEventListener('scroll', listener.current);
      scroller.current = el;
      listener.current = () => {
        cancelAnimationFrame(frame.current);
        frame.current = requestAnimationFrame(onScroll);
      };
      el?.addEventListener('scroll', listener.current, { passive: true });
    },
    [onScroll],
  );
  useEffect(() => () => cancelAnimationFrame(frame.current), []);
  const bodyRef = useCallback((el: HTMLDivElement | null) => {
    body.current = el;
  }, []);

  const outer = useMemo<OuterScroll>(
    () => ({
      pin: () =>
        new Promise<void>((resolve) => {
          const s = scroller.current;
          if (state.ui.getState().pinned || !s) return resolve();
          const from = s.scrollTop;
          const to = maxExtent();
          const start = performance.now();
          const step = (now: number) => {
            const t = Math.min(1, (now - start) / PIN_MS);
            s.scrollTop = from + (to - from) * easeInOut(t);
            if (t < 1) requestAnimationFrame(step);
            else {
              onScroll();
              // the last scroll event is delivered before a pop-up opens, so it does not close it
              requestAnimationFrame(() => requestAnimationFrame(() => resolve()));
            }
          };
          requestAnimationFrame(step);
        }),
    }),
    [state, maxExtent, onScroll],
  );

  /** Another tab is shown: with the header collapsed it returns to where that tab was left. */
  const activate = useCallback(
    (key: string) => {
      if (active.current === key) return;
      active.current = key;
      const s = scroller.current;
      if (!s) return;
      const max = maxExtent();
      const collapsed = s.scrollTop >= max - 1;
      s.scrollTop = offsetForActivation(collapsed, max, saved.current.get(key), s.scrollTop);
    },
    [maxExtent],
  );

  return { scrollerRef, bodyRef, outer, activate };
}
