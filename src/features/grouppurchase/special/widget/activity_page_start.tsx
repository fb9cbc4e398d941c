import { AppBarBack } from '@/widget/app_bar_back';
import { AppPageError } from '@/widget/app_page_error';
import { AppPageLoading } from '@/widget/app_page_loading';
import styles from './activity_page_start.module.css';

/** The special-offer page's red bar with a white back, or the super-price page's white one. */
export type ActivityPageTone = 'red' | 'white';

const BACK: Record<ActivityPageTone, { backgroundColor: string; iconColor: string }> = {
  red: { backgroundColor: 'transparent', iconColor: '#fff' },
  white: { backgroundColor: '#fff', iconColor: '#000' },
};

/**
 * What an activity page shows before its activity has come: a bar with the back control over
 * the loading view, or over the error view whose retry asks again.
 */
export function ActivityPageStart({
  tone,
  loading,
  retry,
}: {
  tone: ActivityPageTone;
  loading: boolean;
  retry: () => void;
}) {
  return (
    <div className={`${styles.page} ${styles[tone]}`}>
      <div className={styles.bar}>
        <AppBarBack {...BACK[tone]} />
      </div>
      <div className={styles.body}>
        {loading ? <AppPageLoading /> : <AppPageError retry={retry} />}
      </div>
    </div>
  );
}
