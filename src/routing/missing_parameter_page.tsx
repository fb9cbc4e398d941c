import { AppBarBack } from '../widget/app_bar_back';
import type { RouteParameterError } from './route_params';
import styles from './placeholder_page.module.css';

/** Shown in place of a page opened without a parameter it cannot do without. */
export function MissingParameterPage({
  routeName,
  error,
}: {
  routeName: string;
  error: RouteParameterError;
}) {
  return (
    <div className={styles.page} data-testid="missing-parameter-page">
      <header className={styles.bar}>
        <AppBarBack iconColor="#000" />
        <h1 className={styles.title}>{routeName}</h1>
      </header>
      <p className={styles.mark}>
        無法打開此頁面：參數「{error.parameter}」
        {error.problem === 'missing' ? '缺失' : '格式不正確'}
      </p>
    </div>
  );
}
