import styles from './takeout_badge.module.css';

/** The red count pill on a store picture or a cart icon. */
export function TakeoutBadge({ count }: { count: number }) {
  return (
    <span className={styles.badge} data-testid="takeout-badge">
      {count}
    </span>
  );
}
