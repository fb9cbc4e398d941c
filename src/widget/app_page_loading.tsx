import { useLayoutEffect, useRef, useState } from 'react';
import { S } from '@/generated/l10n/l10n';
import { CircularProgress } from './circular_progress';
import { LottieAsset } from './lottie_asset';
import styles from './app_page_loading.module.css';

/**
 * Whether the box has room for the animation: more than 112 high, or no height limit of its own
 * (it is then exactly as high as its content). Judged from the animation's layout only; the
 * spinner's smaller content would read as unlimited in a box of just its height.
 */
export function roomForAnimation(showingAnimation: boolean, box: number, content: number) {
  if (box > 112) return true;
  return showingAnimation && Math.abs(box - content) < 0.5;
}

/** The full-page loading view: the animation with a text, or a spinner where there is no room. */
export function AppPageLoading({ text }: { text?: string }) {
  const ref = useRef<HTMLDivElement>(null);
  const [tall, setTall] = useState(true);
  const shown = useRef(tall);
  shown.current = tall;
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el || typeof ResizeObserver === 'undefined') return;
    // The observer reports after layout, before the paint: the sizes are read without forcing
    // a layout, and a switch to the spinner is drawn in the same frame.
    const ro = new ResizeObserver(() => {
      const content = el.firstElementChild as HTMLElement | null;
      const next = roomForAnimation(shown.current, el.clientHeight, content?.offsetHeight ?? 0);
      if (next !== shown.current) setTall(next);
    });
    ro.observe(el);
    return () => ro.disconnect();
  }, []);
  return (
    <div ref={ref} className={styles.box} data-testid="app-page-loading">
      {tall ? (
        <div className={styles.column}>
          <LottieAsset path="assets/lottie/page_loading.json" width={80} height={80} />
          <span className={styles.text}>{text ?? S.current.hardLoading}</span>
        </div>
      ) : (
        <CircularProgress />
      )}
    </div>
  );
}
