import type { ReactNode } from 'react';
import styles from './sheet_frame.module.css';

/** A store-page sheet: a dimmed backdrop and a panel that slides up from the bottom. */
export function SheetFrame({
  shown,
  onBackdrop,
  children,
  testId,
  contentTop = 10,
}: {
  shown: boolean;
  onBackdrop: () => void;
  children: ReactNode;
  testId: string;
  contentTop?: number;
}) {
  return (
    <div className={styles.frame} data-shown={shown} data-testid={testId}>
      <div className={styles.backdrop} onClick={onBackdrop} data-testid={`${testId}-backdrop`} />
      <div className={styles.panel} style={{ paddingTop: contentTop }} inert={!shown}>
        {children}
      </div>
    </div>
  );
}
