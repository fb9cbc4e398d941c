import { useLayoutEffect, useRef, useState } from 'react';
import { S } from '../generated/l10n/l10n';
import { CircularProgress } from './circular_progress';
import { LottieAsset } from './lottie_asset';
import styles from './app_page_loading.module.css';

/** The full-page loading view: the animation with a text, or a spinner where there is no room. */
export function AppPageLoading({ text }: { text?: string }) {
  const ref = useRef<HTMLDivElement>(null);
  const [tall, setTall] = useState(true);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const measure = () => {
      const h = el.clientHeight;
      const content = el.firstElementChild?.getBoundingClientRect().height ?? 0;
      // A box as tall as its own column has no height limit of its own: that counts as tall.
      setTall((was) => h > 112 || (was && Math.abs(h - content) < 0.5));
    };
    measure();
    const ro = typeof ResizeObserver !== 'undefined' ? new ResizeObserver(measure) : null;
    ro?.observe(el);
    return () => ro?.disconnect();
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
