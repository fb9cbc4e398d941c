import type { CSSProperties } from 'react';
import styles from './dashed_line_vertical.module.css';

/** The dashed line joining the dots of a time line: 3 px dashes, 1 px apart, black at 10 %. */
export function DashedLineVertical({ style }: { style: CSSProperties }) {
  return <span className={styles.line} style={style} data-testid="timeline-dash" />;
}
