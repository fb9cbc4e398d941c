import { S } from '@/generated/l10n/l10n';
import { assetUrl } from '@/utils/asset_path';
import styles from './app_page_error.module.css';

/** The network-error picture and text, or a text of the caller's such as the service's refusal. */
export function ListErrorView({ text }: { text?: string }) {
  return (
    <div className={styles.list} data-testid="list-error-view">
      <img src={assetUrl('assets/common/icon_wifi.png')} alt="" height={56} />
      <div className={styles.gap} />
      <span className={styles.text}>{text ?? S.current.networkError}</span>
    </div>
  );
}

/** The full-page network-error view; a tap anywhere retries. */
export function AppPageError({ retry, text }: { retry?: () => void; text?: string }) {
  return (
    <div className={styles.page} onClick={retry} data-testid="app-page-error">
      <ListErrorView text={text} />
    </div>
  );
}
