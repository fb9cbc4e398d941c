import { useLayoutEffect, useRef, useState } from 'react';
import { S } from '@/generated/l10n/l10n';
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
      // Without a height limit of its own the box follows its content: grow the content by a
      // pixel and see whether the box follows.
      const content = el.firstElementChild as HTMLElement | null;
      let unbounded = false;
      if (content) {
        const before = content.style.minHeight;
        content.style.minHeight = `${h + 1}px`;
        unbounded = el.clientHeight > h;
        content.style.minHeight = before;
      }
      setTall(unbounded || h > 112);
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
