import styles from './no_host_page.module.css';

/**
 * What the module shows when it runs with no host to talk to (its page opened on its own): it
 * cannot start, and says so plainly. It shows before any catalogue is loaded.
 */
export function NoHostPage() {
  return (
    <div className={styles.page} data-testid="no-host-page">
      <h1 className={styles.title}>請在應用內打開</h1>
      <p className={styles.text}>此頁面需要宿主應用提供帳戶、位置等資料，單獨打開無法啟動。</p>
      <p className={styles.text}>開發時請打開開發宿主（網址去掉 /module/），在其中啟動模組。</p>
    </div>
  );
}
