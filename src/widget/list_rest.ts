import { useLayoutEffect, type RefObject } from 'react';

/**
 * A view that stands for a whole list's content (its loading, its failure) takes, in a list
 * whose height is its content's, what is seen of the list below the rows above it: it stands in
 * the middle of the empty list, not at its top, and owns all of that space. `measured` runs
 * after each new size, before the paint.
 */
export function useListRest(ref: RefObject<HTMLElement | null>, measured?: () => void): void {
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el || typeof ResizeObserver === 'undefined') return;
    // The observer reports after layout, before the paint: the sizes are read without forcing
    // a layout, and what follows from them is drawn in the same frame.
    const scroller = el.closest<HTMLElement>('[data-refresh-list]');
    const ro = new ResizeObserver(() => {
      if (scroller) {
        const seen = Math.min(scroller.getBoundingClientRect().bottom, window.innerHeight);
        const rest = Math.floor(seen - el.getBoundingClientRect().top);
        el.style.minHeight = rest > 0 ? `${rest}px` : '';
      }
      measured?.();
    });
    ro.observe(el);
    // The list itself, and what stands above the view in it, which moves it when it grows.
    if (scroller) {
      ro.observe(scroller);
      for (let n: Element | null = el; n && n !== scroller; n = n.parentElement) {
        for (let p = n.previousElementSibling; p; p = p.previousElementSibling) ro.observe(p);
      }
    }
    return () => ro.disconnect();
    // The view's first build only: a later `measured` reads the same refs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
