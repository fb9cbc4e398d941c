import type { ReactNode } from 'react';
import { useS } from '@/generated/l10n/l10n';
import plain from '@/widget/plain_button.module.css';
import styles from './filter_bar.module.css';

export type PanelStatus = 'loading' | 'error' | 'data';

export interface PanelFrameProps {
  width: number;
  height: number;
  status: PanelStatus;
  /** A tap on the mask. */
  onClose: () => void;
  /** Asks the failed list again. */
  onRetry?: () => void;
  /** The content's own height; none lets it shrink to what it holds. */
  contentHeight?: number;
  /** The content box of its own (the "more" panel draws its own). */
  bare?: boolean;
  children: ReactNode;
  testId?: string;
}

/**
 * A drop-down panel: the screen below the bar under a mask whose tap closes it, the content at
 * its top. While its list loads it is an empty box without the mask; a list that failed says
 * so and offers to ask again.
 */
export function PanelFrame(props: PanelFrameProps) {
  const s = useS();
  const { width, height, status } = props;
  if (status === 'loading')
    return <div style={{ width, height }} data-testid="filter-panel-loading" />;
  const content =
    status === 'error' ? (
      <div className={styles.failed} data-testid="filter-panel-error">
        <span>{s.failedToGetData}</span>
        {props.onRetry && (
          <button type="button" className={styles.retry} onClick={props.onRetry}>
            {s.takeOutPageRefresh}
          </button>
        )}
      </div>
    ) : (
      props.children
    );
  return (
    <div className={styles.frame} style={{ width, height }} data-testid={props.testId}>
      {/* The shade closes the panel: for a screen reader, its close button. */}
      <button
        type="button"
        className={`${plain.button} ${styles.mask}`}
        aria-label={s.close}
        onClick={props.onClose}
        data-testid="filter-panel-mask"
      />
      {props.bare && status === 'data' ? (
        content
      ) : (
        <div className={styles.content} style={{ height: props.contentHeight }}>
          {content}
        </div>
      )}
    </div>
  );
}
