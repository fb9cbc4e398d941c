/*
 * Turns vertical drags by touch or mouse into changes of the shared notice progress and slid-down
 * state. Both inputs feed the same begin, move and end steps, which keep the drag's start in the
 * effect's closure.
 */
import { useEffect, type RefObject } from 'react';
import type { StorePageStore } from './store_page_state';

const SLIDE_PX = 50;

/**
 * Pulling down from the top opens the notice by the pull (fully at 50) and slides the header
 * down past 50; slid down, a drag upwards past 50 brings the body back.
 */
export function useSlideGestures(
  root: RefObject<HTMLElement | null>,
  scroller: HTMLElement | null,
  page: StorePageStore,
): void {
  useEffect(() => {
    const el = root.current;
    if (!el) return;
    let start: number | null = null;
    let pulling = false;
    const begin = (y: number) => {
      start = y;
      // Decided once per drag: one begun with the list scrolled, or with the header already down,
      // never opens the notice. A scroller not yet found counts as being at the top.
      pulling = !page.getState().slidDown && (scroller?.scrollTop ?? 0) <= 0;
    };
    const move = (y: number) => {
      if (start === null) return;
      const dy = y - start;
      const st = page.getState();
      if (st.slidDown) {
        if (dy < -SLIDE_PX) {
          st.changeSlideDown(false);
          // `pulling` is false for a drag begun while slid down, so going on with it cannot open
          // the header again.
          start = y;
        }
        return;
      }
      if (!pulling || dy <= 0) return;
      if (dy > SLIDE_PX) {
        st.changeSlideDown(true);
        // Ends the drag here, so moving back up with the same finger does not close what it just
        // opened.
        start = null;
        return;
      }
      // A pull of 25 gives 0.5. At exactly 50 the notice is full but the header has not slid down,
      // and letting go closes it.
      st.changeNoticeProgress(dy / SLIDE_PX);
    };
    const end = () => {
      start = null;
      // A pull released short of the limit drops back to 0; a slid-down header keeps its progress
      // of 1.
      if (!page.getState().slidDown) page.getState().changeNoticeProgress(0);
    };
    const touchStart = (e: TouchEvent) => begin(e.touches[0]!.clientY);
    const touchMove = (e: TouchEvent) => move(e.touches[0]!.clientY);
    // Touches also fire pointer events, so the mouse check keeps one from being handled twice.
    const mouseDown = (e: PointerEvent) => e.pointerType === 'mouse' && begin(e.clientY);
    // Requires the left button held, so a release missed outside the element does not leave
    // hovering to act as a drag.
    const mouseMove = (e: PointerEvent) =>
      e.pointerType === 'mouse' && e.buttons === 1 && move(e.clientY);
    const mouseUp = (e: PointerEvent) => e.pointerType === 'mouse' && end();
    const opts = { passive: true } as const;
    el.addEventListener('touchstart', touchStart, opts);
    el.addEventListener('touchmove', touchMove, opts);
    el.addEventListener('touchend', end, opts);
    el.addEventListener('touchcancel', end, opts);
    el.addEventListener('pointerdown', mouseDown, opts);
    el.addEventListener('pointermove', mouseMove, opts);
    el.addEventListener('pointerup', mouseUp, opts);
    return () => {
      el.removeEventListener('touchstart', touchStart);
      el.removeEventListener('touchmove', touchMove);
      el.removeEventListener('touchend', end);
      el.removeEventListener('touchcancel', end);
      el.removeEventListener('pointerdown', mouseDown);
      el.removeEventListener('pointermove', mouseMove);
      el.removeEventListener('pointerup', mouseUp);
    };
  }, [root, scroller, page]);
}
