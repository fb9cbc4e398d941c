import type { ReactNode } from 'react';
import styles from './app_top_bar.module.css';

/** A page's top bar: white, no elevation, the title centred in black at 18. */
export function AppTopBar({
  title,
  leading,
  background,
  actions,
}: {
  title?: ReactNode;
  leading?: ReactNode;
  background?: string;
  /** Controls at the right end of the bar. */
  actions?: ReactNode;
}) {
  return (
    <header className={styles.bar} style={background ? { background } : undefined}>
      {leading}
      {title !== undefined && <h1 className={styles.title}>{title}</h1>}
      {actions !== undefined && <div className={styles.actions}>{actions}</div>}
    </header>
  );
}
