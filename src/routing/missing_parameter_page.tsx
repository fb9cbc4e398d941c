import { AppBarBack } from '@/widget/app_bar_back';
import { AppTopBar } from '@/widget/app_top_bar';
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
      <AppTopBar leading={<AppBarBack iconColor="#000" />} title={routeName} />
      <p className={styles.mark}>
        無法打開此頁面：參數「{error.parameter}」
        {error.problem === 'missing' ? '缺失' : '格式不正確'}
      </p>
    </div>
  );
}
