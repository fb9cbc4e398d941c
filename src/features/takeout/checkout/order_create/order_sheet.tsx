import { useRef, type ReactNode } from 'react';
import { useModalScope } from '@/widget/dialog/modal_scope';
import styles from './order_sheet.module.css';

/**
 * A bottom sheet of the confirmation page, modal while shown: a dimmed ground that closes it and
 * a white panel.
 */
export function OrderSheet({
  title,
  onClose,
  children,
  testId,
  height,
}: {
  title: string;
  onClose: () => void;
  children: ReactNode;
  testId: string;
  /** Share of the screen's height; the content's own height when absent. */
  height?: number;
}) {
  const frame = useRef<HTMLDivElement>(null);
  useModalScope(frame, true);
  return (
    <div
      ref={frame}
      className={styles.frame}
      data-testid={testId}
      onKeyDown={(e) => e.key === 'Escape' && onClose()}
    >
      <div className={styles.ground} onClick={onClose} data-testid={`${testId}-ground`} />
      <div
        className={styles.panel}
        role="dialog"
        aria-modal="true"
        aria-label={title}
        style={height ? { height: `${height * 100}%` } : undefined}
      >
        <div className={styles.header}>
          <span className={styles.title}>{title}</span>
          <button type="button" className={styles.close} onClick={onClose} aria-label="關閉">
            ×
          </button>
        </div>
        <div className={styles.body}>{children}</div>
      </div>
    </div>
  );
}
