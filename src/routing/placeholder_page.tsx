import { AppBarBack } from '@/widget/app_bar_back';
import { AppTopBar } from '@/widget/app_top_bar';
import styles from './placeholder_page.module.css';

export interface PlaceholderProps {
  routeName: string;
  params: object;
}

function show(value: unknown): string {
  return JSON.stringify(value, (_k, v) => (v === undefined ? '(absent)' : v), 2);
}

/** Stands for a page that is not built yet, so the route's parameters can be seen and tested. */
export default function PlaceholderPage({ routeName, params }: PlaceholderProps) {
  return (
    <div className={styles.page} data-testid="placeholder-page" data-route={routeName}>
      <AppTopBar leading={<AppBarBack iconColor="#000" />} title={routeName} />
      <p className={styles.mark}>Page not built yet</p>
      <pre className={styles.params} data-testid="placeholder-params">
        {show(params)}
      </pre>
    </div>
  );
}
