import type { ReactNode } from 'react';
import { assetUrl } from '@/utils/asset_path';
import { AppBarBack } from '@/widget/app_bar_back';
import { AppTopBar } from '@/widget/app_top_bar';
import styles from './facility_pages.module.css';

/** A white card with an icon and a title over a divider. */
export function FacilityCard({
  icon,
  title,
  children,
  testId,
}: {
  icon: string;
  title: string;
  children: ReactNode;
  testId?: string;
}) {
  return (
    <section className={styles.card} data-testid={testId}>
      <div className={styles.head}>
        <img src={assetUrl(icon)} alt="" height={24} />
        <h2 className={styles.title}>{title}</h2>
      </div>
      <div className={styles.divider} />
      {children}
    </section>
  );
}

/** A facility page: the top bar with its title over a scrolling column of cards. */
export function FacilityPage({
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
      <AppTopBar leading={<AppBarBack />} title={title} />
      <div className={styles.body}>{children}</div>
    </div>
  );
}
