import type { ReactNode } from 'react';
import { useRef } from 'react';
import { useInView } from 'react-intersection-observer';

export interface ExposureDetectorProps {
  onExposure: () => void;
  children: ReactNode;
  /** Visible share that counts as exposed. */
  threshold?: number;
  /** Report only the first exposure. */
  once?: boolean;
}

/** Tells its caller when its child has come into view (wholly, by default). */
export function ExposureDetector({
  onExposure,
  children,
  threshold = 1,
  once = true,
}: ExposureDetectorProps) {
  const reported = useRef(false);
  const { ref } = useInView({
    threshold,
    onChange: (_inView, entry) => {
      if (once && reported.current) return;
      // The observer reports crossings; a fraction just under the threshold is not an exposure.
      if (entry.intersectionRatio >= threshold - 1e-3) {
        reported.current = true;
        onExposure();
      }
    },
  });
  return <div ref={ref}>{children}</div>;
}
