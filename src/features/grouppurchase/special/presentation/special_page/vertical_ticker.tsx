import { useEffect, useRef, useState, type ReactNode } from 'react';

const SLIDE_MS = 800;

export interface VerticalTickerProps {
  items: readonly ReactNode[];
  /** Height of one page. */
  itemHeight: number;
  /** Height of the window the pages turn in. */
  height: number;
  intervalMs?: number;
  /** The page on display after each turn. */
  onIndex?: (index: number) => void;
  /** Taps reach the pages (they never drag them). */
  tappable?: boolean;
}

/**
 * Pages that turn upwards by themselves, endlessly, and take no touches: a copy of the first
 * page follows the last, and the ticker jumps back to the first once it has turned onto it.
 */
export function VerticalTicker({
  items,
  itemHeight,
  height,
  intervalMs = 5000,
  onIndex,
  tappable = false,
}: VerticalTickerProps) {
  const [step, setStep] = useState({ at: 0, animated: true });
  const report = useRef(onIndex);
  report.current = onIndex;
  const count = items.length;
  useEffect(() => {
    setStep({ at: 0, animated: false });
    report.current?.(0);
    if (count < 2) return;
    const timer = setInterval(() => setStep((s) => ({ at: s.at + 1, animated: true })), intervalMs);
    return () => clearInterval(timer);
  }, [count, intervalMs]);
  useEffect(() => {
    if (count < 2) return;
    report.current?.(step.at % count);
    if (step.at < count) return;
    const back = setTimeout(() => setStep({ at: 0, animated: false }), SLIDE_MS);
    return () => clearTimeout(back);
  }, [step, count]);
  return (
    <div
      style={{ height, overflow: 'hidden', pointerEvents: tappable ? 'auto' : 'none' }}
      data-testid="vertical-ticker"
    >
      <div
        style={{
          transform: `translateY(${-step.at * itemHeight + (height - itemHeight) / 2}px)`,
          transition: step.animated
            ? `transform ${SLIDE_MS}ms cubic-bezier(0.4, 0, 0.2, 1)`
            : 'none',
        }}
      >
        {[...items, ...(count > 1 ? [items[0]] : [])].map((item, i) => (
          <div key={i} style={{ height: itemHeight, display: 'flex', alignItems: 'center' }}>
            {item}
          </div>
        ))}
      </div>
    </div>
  );
}
