/*
 * Wraps the child in a div watched by one ResizeObserver for the whole mount, and hands each
 * observed content size to the newest `onSize`.
 */
import type { ReactNode } from 'react';
import { useLayoutEffect, useRef } from 'react';

/** Reports its child's natural size after each layout that changed it. */
export function MeasureHeightReport({
  onSize,
  children,
}: {
  onSize: (size: { width: number; height: number }) => void;
  children: ReactNode;
}) {
  const box = useRef<HTMLDivElement>(null);
  const latest = useRef(onSize);
  // Refreshed after every render, so a new `onSize` takes effect without rebuilding the observer.
  useLayoutEffect(() => {
    latest.current = onSize;
  });
  useLayoutEffect(() => {
    const el = box.current;
    if (!el) return;
    const observer = new ResizeObserver(([entry]) => {
      const { width, height } = entry.contentRect;
      latest.current({ width, height });
    });
    observer.observe(el);
    return () => observer.disconnect();
  }, []);
  return <div ref={box}>{children}</div>;
}
