import type { ReactNode } from 'react';
import { createContext, useContext, useEffect, useRef } from 'react';
import { observe } from 'react-intersection-observer';

/**
 * Whether the views below are on the layer the user sees. A layer kept mounted while another
 * is shown (a kept-alive tab) may still lie in the viewport; its views must not count as seen.
 */
const ExposureLayerContext = createContext(true);

export function ExposureLayer({ shown, children }: { shown: boolean; children: ReactNode }) {
  const outer = useContext(ExposureLayerContext);
  return (
    <ExposureLayerContext.Provider value={outer && shown}>{children}</ExposureLayerContext.Provider>
  );
}

/** False for an element that is laid out but drawn invisible (visibility: hidden). */
function drawn(el: Element): boolean {
  return (
    typeof el.checkVisibility !== 'function' || el.checkVisibility({ visibilityProperty: true })
  );
}

export interface ExposureDetectorProps {
  onExposure: () => void;
  children: ReactNode;
  /** Visible share that counts as exposed. */
  threshold?: number;
  /** Report only the first exposure. */
  once?: boolean;
  className?: string;
}

/**
 * Tells its caller when its child has come into view (wholly, by default) on the shown layer.
 * It watches through the shared observer and keeps no state, so a report or a mount renders
 * nothing again: a list that mounts rows as it scrolls pays no second render for them. While
 * its layer is hidden it does not watch; shown again, it looks afresh.
 */
export function ExposureDetector({
  onExposure,
  children,
  threshold = 1,
  once = true,
  className,
}: ExposureDetectorProps) {
  const shown = useContext(ExposureLayerContext);
  const box = useRef<HTMLDivElement>(null);
  const report = useRef(onExposure);
  report.current = onExposure;
  const reported = useRef(false);
  useEffect(() => {
    const el = box.current;
    if (!el || !shown || (once && reported.current)) return;
    let stop: (() => void) | undefined = observe(
      el,
      (_inView, entry) => {
        // The observer reports crossings; a fraction just under the threshold is not an exposure.
        if (entry.intersectionRatio < threshold - 1e-3 || !drawn(el)) return;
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
  }, [threshold, once, shown]);
  return (
    <div ref={box} className={className}>
      {children}
    </div>
  );
}
