/*
 * Shows a failure as text and lets the user copy that same text. The back control is given
 * closeModuleScreen, so it leaves the module rather than returning to another page. Copying tries
 * the Clipboard API first and turns to fallbackCopy when it is absent or refuses.
 */
import { closeModuleScreen } from '@/services/system_navigator';
import { AppBarBack } from './app_bar_back';
import { AppTopBar } from './app_top_bar';
import styles from './app_crash_report_widget.module.css';

/** The crash page: the failure's trace and a button that copies it. */
export function AppCrashReportWidget({ trace }: { trace: unknown }) {
  const text = trace === undefined || trace === null ? 'null' : String(trace);
  const copy = () => {
    // Browsers leave navigator.clipboard undefined outside secure contexts, and writeText can also
    // reject, for instance when permission is denied.
    if (navigator.clipboard)
      void navigator.clipboard.writeText(text).catch(() => fallbackCopy(text));
    else fallbackCopy(text);
  };
  return (
    <div className={styles.page} data-testid="crash-page">
      <AppTopBar
        leading={
          <AppBarBack
            backgroundColor="transparent"
            iconColor="#000"
            onPressed={closeModuleScreen}
          />
        }
        title="錯誤頁面"
      />
      <div className={styles.body}>
        <pre className={styles.trace}>{text}</pre>
        <div className={styles.gap} />
        <div className={styles.safe}>
          <button type="button" className={styles.copy} onClick={copy}>
            複製錯誤信息
          </button>
        </div>
      </div>
    </div>
  );
}

function fallbackCopy(text: string): void {
  const area = document.createElement('textarea');
  area.value = text;
  area.style.position = 'fixed';
  // Made invisible by opacity because an element with display none couldn't be selected for
  // copying.
  area.style.opacity = '0';
  document.body.append(area);
  area.select();
  try {
    document.execCommand('copy');
  } finally {
    // Removed even if the copy command throws, so no stray field stays in the page.
    area.remove();
  }
}
