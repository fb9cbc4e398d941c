import { useLayoutEffect, useState, type RefObject } from 'react';

export interface ObservedSize {
  readonly width: number;
  readonly height: number;
}

/**
 * An element's client size from its resize observer's reports alone, null until the first. The
 * reports come after the browser's own layout, so a render that reads this forces none (reading
 * `clientHeight` in a render lays the page out on the spot).
 */
export function useObservedSize(
  target: HTMLElement | null | RefObject<HTMLElement | null>,
): ObservedSize | null {
  const [size, setSize] = useState<ObservedSize | null>(null);
  useLayoutEffect(() => {
    const el = target && 'current' in target ? target.current : target;
    if (!el || typeof ResizeObserver === 'undefined') return;
    const ro = new ResizeObserver(() => {
      const width = el.clientWidth;
      const height = el.clientHeight;
      setSize((was) => (was?.width === width && was.height === height ? was : { width, height }));
    });
    ro.observe(el);
    return () => ro.disconnect();
  }, [target]);
  return size;
}
