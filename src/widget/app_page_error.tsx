import { useRef } from 'react';
import { S } from '@/generated/l10n/l10n';
import { assetUrl } from '@/utils/asset_path';
import { useListRest } from './list_rest';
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

/**
 * The full-page error view, told as an alert; with a retry, the whole view is its button, and
 * in a list it takes all of the list's empty space, so a tap anywhere there retries.
 */
export function AppPageError({ retry, text }: { retry?: () => void; text?: string }) {
  const ref = useRef<HTMLDivElement>(null);
  useListRest(ref);
  return (
    <div ref={ref} className={styles.page} role="alert" data-testid="app-page-error">
      {retry ? (
        <button type="button" className={styles.retry} onClick={retry}>
          <ListErrorView text={text} />
        </button>
      ) : (
        <ListErrorView text={text} />
      )}
    </div>
  );
}
