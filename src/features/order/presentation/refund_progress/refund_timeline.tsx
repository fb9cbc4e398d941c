/*
 * Draws a refund's steps from top to bottom, with an optional row that folds and unfolds them. The
 * component holds just the `expanded` flag; helpers turn it, the number of logs and `folded` into
 * the steps to show, their marks and the presence of the fold row. Logs are drawn in the order
 * given, without sorting, so the caller must pass the newest first.
 */
import { useState } from 'react';
import { useS } from '@/generated/l10n/l10n';
import { assetUrl } from '@/utils/asset_path';
import { MillisecondsSinceEpoch } from '@/utils/date_format';
import type { RefundStateLogs } from '@/features/order/model/order_refund_process';
import { DashedLineVertical } from '@/features/order/widget/dashed_line_vertical';
import { hasFoldRow, refundStepMarks, shownStepCount } from './refund_timeline_marks';
import styles from './refund_timeline.module.css';

/** A refund's steps, newest first; with `folded`, only that many until the user unfolds it. */
export function RefundTimeline({
  logs,
  folded,
}: {
  logs: readonly RefundStateLogs[];
  folded?: number;
}) {
  const s = useS();
  // Belongs to this one time line, so cards on the same page unfold independently.
  const [expanded, setExpanded] = useState(false);
  // With five logs and `folded` 3, three steps show at first and five once unfolded. With two logs
  // both show from the start, since the count never exceeds the length.
  const shown = logs.slice(0, shownStepCount(logs.length, folded, expanded));
  return (
    <div className={styles.timeline} data-testid="refund-timeline">
      {shown.map((log, i) => {
        // Takes the full length, not that of `shown`: with five logs folded to three, the step at
        // index 2 is not the last (4), so it keeps its dashed line towards the hidden steps.
        const marks = refundStepMarks(i, logs.length);
        return (
          <div
            key={i}
            className={marks.current ? `${styles.step} ${styles.current}` : styles.step}
            data-testid="refund-step"
          >
            <img
              className={styles.dot}
              src={assetUrl(
                marks.current
                  ? 'assets/order/refund_icon_schedule.png'
                  : 'assets/order/refund_icon_unschedule.png',
              )}
              alt=""
            />
            {marks.dashed && <DashedLineVertical style={{ top: 16, bottom: 0, left: 8 }} />}
            <span className={styles.state}>{log.stateDesc}</span>
            {log.desc !== '' && <span className={styles.desc}>{log.desc}</span>}
            <span className={styles.time}>
              {MillisecondsSinceEpoch.formatYYYYMMHHmmssInMilliseconds(log.createTime)}
            </span>
          </div>
        );
      })}
      {hasFoldRow(logs.length, folded) && (
        <button
          type="button"
          className={styles.fold}
          aria-expanded={expanded}
          onClick={() => setExpanded((e) => !e)}
          data-testid="refund-timeline-fold"
        >
          {expanded ? s.expandLess : s.clickExpand}
          <img
            className={expanded ? styles.turned : undefined}
            src={assetUrl('assets/common/icon_arrow_down_gray.png')}
            alt=""
          />
        </button>
      )}
    </div>
  );
}
