import { useRef, type ReactNode } from 'react';
import { useModalScope } from '@/widget/dialog/modal_scope';
import styles from './sheet_frame.module.css';

/**
 * A store-page sheet: a dimmed backdrop and a panel that slides up from the bottom. While shown
 * it is modal together with the cart bar drawn over it (the `data-modal-scope` around both).
 */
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
  const frame = useRef<HTMLDivElement>(null);
  useModalScope(frame, shown);
  return (
    <div ref={frame} className={styles.frame} data-shown={shown} data-testid={testId}>
      <div className={styles.backdrop} onClick={onBackdrop} data-testid={`${testId}-backdrop`} />
      <div className={styles.panel} style={{ paddingTop: contentTop }} inert={!shown}>
        {children}
      </div>
    </div>
  );
}
