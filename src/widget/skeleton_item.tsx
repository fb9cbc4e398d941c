import styles from './skeleton_item.module.css';

/** The grey card shown while a list has no data yet; the axis does not change the drawing. */
export function SkeletonItem(_props: { axis?: 'vertical' | 'horizontal' }) {
  return (
    <div className={styles.card} data-testid="skeleton-item">
      <div className={styles.square} />
      <div className={styles.column}>
        <div className={styles.wide} />
        <div className={styles.bar} style={{ marginTop: 16 }} />
        <div className={styles.bar} style={{ marginTop: 8 }} />
      </div>
    </div>
  );
}
