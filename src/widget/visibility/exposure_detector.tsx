import type { ReactNode } from 'react';
import { useEffect, useRef } from 'react';
import { observe } from 'react-intersection-observer';

export interface ExposureDetectorProps {
  onExposure: () => void;
  children: ReactNode;
  /** Visible share that counts as exposed. */
  threshold?: number;
  /** Report only the first exposure. */
  once?: boolean;
}

/**
 * Tells its caller when its child has come into view (wholly, by default). It watches through
 * the shared observer and keeps no state, so a report or a mount renders nothing again: a list
 * that mounts rows as it scrolls pays no second render for them.
 */
export function ExposureDetector({
  onExposure,
  children,
  threshold = 1,
  once = true,
}: ExposureDetectorProps) {
  const box = useRef<HTMLDivElement>(null);
  const report = useRef(onExposure);
  report.current = onExposure;
  const reported = useRef(false);
  useEffect(() => {
    const el = box.current;
    if (!el || (once && reported.current)) return;
    let stop: (() => void) | undefined = observe(
      el,
      (_inView, entry) => {
        // The observer reports crossings; a fraction just under the threshold is not an exposure.
        if (entry.intersectionRatio < threshold - 1e-3) return;
        reported.current = true;
        report.current();
        if (once) {
          stop?.();
          stop = undefined;
        }
      },
      { threshold },
    );
    return () => stop?.();
  }, [threshold, once]);
  return <div ref={box}>{children}</div>;
}
