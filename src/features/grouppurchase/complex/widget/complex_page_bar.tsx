import type { ReactNode } from 'react';
import { assetUrl } from '@/utils/asset_path';
import { AppBarBack } from '@/widget/app_bar_back';
import styles from './complex_page_bar.module.css';

/** The complex's name in a grey pill with the building icon, cut to the width it is given. */
export function BuildFloor({ name }: { name: string }) {
  return (
    <span className={styles.floor} data-testid="build-floor">
      <img
        src={assetUrl('assets/grouppurchase/icon_building_floor.png')}
        alt=""
        width={16}
        height={16}
      />
      <span className={styles.floorName}>{name}</span>
    </span>
  );
}

/**
 * The top bar of a complex sub-page: back, then the bold title on the left with the complex's
 * name label when it has one, and the page's own controls at the right end.
 */
export function ComplexPageBar({
  title,
  complexName = '',
  actions,
}: {
  title: string;
  complexName?: string;
  actions?: ReactNode;
}) {
  return (
    <header className={styles.bar}>
      <AppBarBack backgroundColor="#fff" iconColor="#000" padding={{ left: 9, right: 9 }} />
      <div className={styles.titleRow}>
        <h1 className={styles.title}>{title}</h1>
        {complexName !== '' && <BuildFloor name={complexName} />}
      </div>
      {actions !== undefined && <div className={styles.actions}>{actions}</div>}
    </header>
  );
}

/** A complex sub-page: its top bar over the page's own content, filling the screen. */
export function ComplexPage({
  testId,
  background = '#f5f5f5',
  children,
  ...bar
}: {
  title: string;
  complexName?: string;
  actions?: ReactNode;
  testId: string;
  background?: string;
  children: ReactNode;
}) {
  return (
    <div className={styles.page} style={{ background }} data-testid={testId}>
      <ComplexPageBar {...bar} />
      {children}
    </div>
  );
}
