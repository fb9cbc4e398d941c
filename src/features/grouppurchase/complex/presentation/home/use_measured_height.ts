import { useCallback, useRef } from 'react';
import type { ComplexScroll, MeasuredKey } from './complex_scroll';

/**
 * A ref for a view whose height the scroll coordinator works from: measured when it mounts and
 * whenever it changes size, never on a scroll.
 */
export function useMeasuredHeight(scroll: ComplexScroll, key: MeasuredKey) {
  const observer = useRef<ResizeObserver | null>(null);
  return useCallback(
    (el: HTMLElement | null) => {
      observer.current?.disconnect();
      observer.current = null;
      if (!el) {
        scroll.setHeight(key, 0);
        return;
      }
      scroll.setHeight(key, el.getBoundingClientRect().height);
      if (typeof ResizeObserver === 'undefined') return;
      const ro = new ResizeObserver(() => scroll.setHeight(key, el.getBoundingClientRect().height));
      ro.observe(el);
      observer.current = ro;
    },
    [scroll, key],
  );
}
