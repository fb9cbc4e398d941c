import { AppBarBack } from '../widget/app_bar_back';
import styles from './placeholder_page.module.css';
import type { PlaceholderProps } from './page_route';

function show(value: unknown): string {
  return JSON.stringify(value, (_k, v) => (v === undefined ? '(absent)' : v), 2);
}

/** Stands for a page that is not built yet, so the route's parameters can be seen and tested. */
export default function PlaceholderPage({ routeName, params }: PlaceholderProps) {
  return (
    <div className={styles.page} data-testid="placeholder-page" data-route={routeName}>
      <header className={styles.bar}>
        <AppBarBack iconColor="#000" />
        <h1 className={styles.title}>{routeName}</h1>
      </header>
      <p className={styles.mark}>Page not built yet</p>
      <pre className={styles.params} data-testid="placeholder-params">
        {show(params)}
      </pre>
    </div>
  );
}
