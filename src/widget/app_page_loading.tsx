import { useRef, useState } from 'react';
import { S } from '@/generated/l10n/l10n';
import { CircularProgress } from './circular_progress';
import { useListRest } from './list_rest';
import { LottieAsset } from './lottie_asset';
import { usePageLoadingView } from './page_drawn';
import styles from './app_page_loading.module.css';

/**
 * Whether the box has room for the animation: more than 112 high, or no height limit of its own.
 * A box of another height than its content's has a limit; only one of just its content's height
 * is asked whether it grows with it (`grows`, which costs a layout).
 */
export function roomForAnimation(box: number, content: number, grows: () => boolean): boolean {
  if (box > 112) return true;
  return Math.abs(box - content) < 0.5 && grows();
}

/**
 * How long the loading view shows its text before the animation loads: a wait shorter than
 * this (a launch whose first answers are quick) never fetches, runs or draws the animation,
 * so its work does not hold the paint of what the wait was for.
 */
const ANIMATION_DELAY_MS = 500;

/**
 * The full-page loading view: the animation with a text, or a spinner where there is no room;
 * a status, so a screen reader tells the wait.
 */
export function AppPageLoading({ text }: { text?: string }) {
  usePageLoadingView();
  const ref = useRef<HTMLDivElement>(null);
  const [tall, setTall] = useState(true);
  useListRest(ref, () => {
    const el = ref.current;
    if (!el) return;
    const content = el.firstElementChild as HTMLElement | null;
    const h = el.clientHeight;
    // Grow the content by a pixel and see whether the box follows.
    const grows = () => {
      if (!content) return false;
      const before = content.style.minHeight;
      content.style.minHeight = `${h + 1}px`;
      const follows = el.clientHeight > h;
      content.style.minHeight = before;
      return follows;
    };
    setTall(roomForAnimation(h, content?.offsetHeight ?? 0, grows));
  });
  return (
    <div ref={ref} className={styles.box} role="status" data-testid="app-page-loading">
      {tall ? (
        <div className={styles.column}>
          <LottieAsset
            path="assets/lottie/page_loading.json"
            width={80}
            height={80}
            delayMs={ANIMATION_DELAY_MS}
          />
          <span className={styles.text}>{text ?? S.current.hardLoading}</span>
        </div>
      ) : (
        <CircularProgress />
      )}
    </div>
  );
}
