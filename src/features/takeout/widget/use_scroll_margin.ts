import { useLayoutEffect, useState, type RefObject } from 'react';

/**
 * How far below the top of the scroller's content the list starts: the offset a virtual list
 * inside a scroller that also holds other views needs. Measured again when those views resize
 * (the observer reports after layout, so a new page of rows forces none) and when `remeasure`
 * changes.
 */
export function useScrollMargin(
  list: RefObject<HTMLElement | null>,
  scroller: HTMLElement | null,
  remeasure?: unknown,
): number {
  const [margin, setMargin] = useState(0);
  useLayoutEffect(() => {
    const el = list.current;
    if (!el || !scroller) return;
    const measure = () => {
      const top =
        el.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop;
      setMargin(Math.max(0, Math.round(top)));
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const ro = new ResizeObserver(measure);
    ro.observe(scroller.firstElementChild ?? scroller);
    return () => ro.disconnect();
  }, [list, scroller, remeasure]);
  return margin;
}
