/*
 * Draws a fixed icon above the loading text without reading the sheet state; the status role lets
 * screen readers announce the text, and the empty alt keeps the icon out of it.
 */
import { useS } from '@/generated/l10n/l10n';
import { assetUrl } from '@/utils/asset_path';
import styles from './qorbex_sheet.module.css';

/** Waiting for the account: no controls, no close icon. */
export function QorbexCheckInfo() {
  const s = useS();
  return (
    <div className={styles.checking} role="status">
      <img
        src={assetUrl('assets/grouppurchase/icon_check_user_info.png')}
        width={64}
        height={64}
        alt=""
      />
      <p className={styles.muted}>{s.loadingAccountInfo}</p>
    </div>
  );
}
