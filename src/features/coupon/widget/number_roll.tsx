/*
 * Shows a pack's sale price beside its list price, either still or as a column of amounts that
 * scrolls to the sale price. The rows and the row to stop on are computed once at mount, then an
 * animation frame loop moves the scroll position for 800 ms. When the loop ends, state marks the
 * landed row, which adds the list price and the pulse class.
 */
import { useEffect, useRef, useState } from 'react';
import type { SuperVipActivityList } from '@/model/super_vip_activity_info';
import { yuan } from './coupon_marks';
import { numberRollRows, numberRollTarget } from './number_roll_rows';
import styles from './number_roll.module.css';

/**
 * Multiplied by a row's index to get the scroll offset, so it must match the rendered row height
 * or the roll stops between rows.
 */
const ROW = 24;
const ROLL_MS = 800;

function Original({ fen }: { fen: number }) {
  return <span className={styles.original}>${yuan(fen)}</span>;
}

/** A pack's price: rolls down from the list price to the sale price and then pulses. */
export function NumberRoll({ pack }: { pack: SuperVipActivityList }) {
  // Made once: a later record changes the still form only.
  const [rows] = useState(() => numberRollRows(pack.price, pack.originalPrice));
  // For a price of 2000 and an original of 2300 the rows are 2300, 2200, 2100 and 2000, so the
  // target is 3 and the final scrollTop 72.
  const [target] = useState(() => numberRollTarget(rows, pack.price));
  const [rolled, setRolled] = useState(false);
  const [current, setCurrent] = useState(0);
  const list = useRef<HTMLDivElement>(null);

  useEffect(() => {
    // The outer frame supplies the start time t0 and the inner ones do the scrolling.
    let frame = requestAnimationFrame(function start(t0) {
      const tick = (t: number) => {
        // Capped at 1 so that a late frame cannot scroll past the target; 400 ms after t0 it is
        // 0.5.
        const v = Math.min(1, (t - t0) / ROLL_MS);
        if (list.current) list.current.scrollTop = v * target * ROW;
        if (v < 1) frame = requestAnimationFrame(tick);
        else {
          setCurrent(rows[target] ?? pack.price);
          setRolled(true);
        }
      };
      frame = requestAnimationFrame(tick);
    });
    // The variable holds the latest scheduled frame, so unmounting midway stops the loop.
    return () => cancelAnimationFrame(frame);
    // The roll runs once, after the first frame.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Placed after the hooks, which must run in the same order on every render. In this form the ref
  // stays null, so the loop runs without scrolling anything.
  if (pack.primeScheme !== 1) {
    return (
      <div className={styles.row}>
        <span className={styles.sign} style={{ height: 15 }}>
          $
        </span>
        <span className={styles.price}>{yuan(pack.price)}</span>
        <Original fen={pack.originalPrice} />
      </div>
    );
  }
  return (
    <div className={styles.row}>
      <span className={styles.sign} style={{ height: 18 }}>
        $
      </span>
      <div ref={list} className={styles.roll} data-testid="number-roll">
        {rows.map((n, i) => (
          <div key={i} className={styles.rollRow}>
            {n === current ? (
              <>
                <span className={`${styles.price} ${rolled ? styles.pulse : ''}`}>{yuan(n)}</span>
                <Original fen={pack.originalPrice} />
              </>
            ) : (
              <span className={styles.price}>{yuan(n)}</span>
            )}
          </div>
        ))}
      </div>
    </div>
  );
}
