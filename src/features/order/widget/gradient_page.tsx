import type { ReactNode } from 'react';
import { AppBarBack } from '@/widget/app_bar_back';
import { AppGradientBackground } from '@/widget/app_gradient_background';
import styles from './gradient_page.module.css';

/** A take-out order page over the red gradient, which also runs behind its clear top bar. */
export function GradientPage({
  title,
  testId,
  children,
}: {
  title: string;
  testId: string;
  children: ReactNode;
}) {
  return (
    <div className={styles.page} data-testid={testId}>
      <div className={styles.backdrop}>
        <AppGradientBackground />
      </div>
      <header className={styles.bar}>
        <AppBarBack iconColor="#fff" backgroundColor="transparent" />
        <h1 className={styles.title}>{title}</h1>
      </header>
      {children}
    </div>
  );
}
