import { S } from '@/generated/l10n/l10n';
import styles from './circular_progress.module.css';

/** The platform's circular progress indicator, centred in its place. */
export function CircularProgress() {
  return (
    <div className={styles.center}>
      <div className={styles.spinner} role="progressbar" aria-label={S.current.loading} />
    </div>
  );
}
