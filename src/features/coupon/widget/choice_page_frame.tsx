import type { ReactNode, Ref } from 'react';
import { useS } from '@/generated/l10n/l10n';
import styles from './choice_page.module.css';

/** A section heading: its title and, in grey, the count. */
export function CouponHeading({ title, count }: { title: string; count?: number }) {
  const s = useS();
  return (
    <div className={styles.heading}>
      {title}
      {count !== undefined && (
        <span className={styles.headingCount}>
          （{count}）{s.pisces}
        </span>
      )}
    </div>
  );
}

/** The page frame of the choice pages: top bar, a scroll area and a bottom bar. */
export function ChoicePageFrame({
  route,
  topBar,
  bottom,
  children,
  scrollRef,
}: {
  route: string;
  topBar: ReactNode;
  bottom: ReactNode;
  children: ReactNode;
  scrollRef?: Ref<HTMLDivElement>;
}) {
  return (
    <div className={styles.page} data-testid={`${route}-page`}>
      {topBar}
      <div ref={scrollRef} className={styles.scroll}>
        {children}
      </div>
      <div className={styles.bottomBar}>{bottom}</div>
    </div>
  );
}
