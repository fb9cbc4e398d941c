import { useRef, useState, type PointerEvent, type ReactNode } from 'react';
import { S } from '@/generated/l10n/l10n';
import styles from './swipe_to_delete.module.css';

const THRESHOLD = 0.4;
// Released faster than this (px per ms, leftwards) counts as a fling.
const FLING_SPEED = 0.8;
const SLIDE_MS = 200;
const SHRINK_MS = 300;
const TAP_SLOP = 6;

type Phase = 'idle' | 'dragging' | 'settling' | 'out' | 'shrinking';

/**
 * A row that can be dragged from right to left over a red "刪除"; dragged far enough or flung,
 * it slides out and asks `confirm`. A yes shrinks the row away and then calls `onDelete`;
 * a no, or a failed delete, brings the row back.
 */
export function SwipeToDelete({
  children,
  confirm,
  onDelete,
}: {
  children: ReactNode;
  confirm: () => Promise<boolean>;
  onDelete: () => Promise<boolean>;
}) {
  const frame = useRef<HTMLDivElement>(null);
  const drag = useRef<{ x: number; t: number; dx: number; speed: number } | null>(null);
  const moved = useRef(false);
  const [phase, setPhase] = useState<Phase>('idle');
  const [offset, setOffset] = useState(0);
  const [height, setHeight] = useState<number | undefined>(undefined);

  const width = () => frame.current?.offsetWidth ?? 1;
  const wait = (ms: number) => new Promise((r) => setTimeout(r, ms));

  const back = () => {
    setPhase('settling');
    setOffset(0);
    setHeight(undefined);
  };

  const dismissed = async () => {
    setPhase('out');
    if (!(await confirm())) return back();
    setHeight(frame.current?.offsetHeight ?? 0);
    // Let the fixed height land before it shrinks to 0.
    await wait(0);
    setPhase('shrinking');
    setHeight(0);
    await wait(SHRINK_MS);
    if (!(await onDelete())) back();
  };

  const down = (e: PointerEvent) => {
    if (phase !== 'idle' && phase !== 'settling') return;
    drag.current = { x: e.clientX, t: e.timeStamp, dx: 0, speed: 0 };
    moved.current = false;
  };
  const move = (e: PointerEvent) => {
    const d = drag.current;
    if (!d) return;
    const dx = Math.min(0, e.clientX - d.x);
    if (Math.abs(e.clientX - d.x) > TAP_SLOP && !moved.current) {
      moved.current = true;
      (e.currentTarget as Element).setPointerCapture?.(e.pointerId);
    }
    const dt = Math.max(1, e.timeStamp - d.t);
    d.speed = (d.dx - dx) / dt;
    d.dx = dx;
    d.t = e.timeStamp;
    if (moved.current) {
      setPhase('dragging');
      setOffset(dx);
    }
  };
  const up = () => {
    const d = drag.current;
    drag.current = null;
    if (!d || !moved.current) return;
    if (-d.dx > width() * THRESHOLD || d.speed > FLING_SPEED) {
      setPhase('settling');
      setOffset(-width());
      setTimeout(() => void dismissed(), SLIDE_MS);
    } else back();
  };

  return (
    <div
      ref={frame}
      className={styles.frame}
      style={height === undefined ? undefined : { height }}
      data-testid="swipe-row"
      data-phase={phase}
      // On the whole row, so a row still sliding back can be caught again.
      onPointerDown={down}
      onPointerMove={move}
      onPointerUp={up}
      onPointerCancel={up}
      onClickCapture={(e) => {
        // A drag is not a tap on the row.
        if (moved.current) {
          e.stopPropagation();
          moved.current = false;
        }
      }}
    >
      {offset < 0 && <div className={styles.behind}>{S.current.delete}</div>}
      <div
        className={`${styles.front} ${phase === 'dragging' ? '' : styles.settling}`}
        style={{ transform: `translateX(${offset}px)` }}
      >
        {children}
      </div>
    </div>
  );
}
