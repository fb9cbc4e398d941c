/*
 * Puts the review list in a modal sheet whose title row doubles as a drag handle. The gesture
 * lives in a ref inside `useDragToClose`; each move turns it into an offset that the sheet applies
 * as a vertical shift. On release the hook either calls the `close` it was given or sets the
 * offset back to 0. The sheet holds no open state itself, so it goes away only when its parent
 * stops rendering it.
 */
import { useRef, useState, type PointerEvent } from 'react';
import { S } from '@/generated/l10n/l10n';
import { assetUrl } from '@/utils/asset_path';
import { ModalLayer, ModalTitle } from '@/widget/dialog/modal_layer';
import { AiEvaluateList } from './ai_evaluate_list';
import styles from './ai_evaluate_list.module.css';

/** A drag that ends past half the sheet's height, or flung down this fast (px/s), closes it. */
const CLOSE_FRACTION = 0.5;
const CLOSE_VELOCITY = 700;

/** Dragging the sheet by its title row: it follows the finger down and closes or springs back. */
function useDragToClose(close: () => void) {
  const [offset, setOffset] = useState(0);
  const [dragging, setDragging] = useState(false);
  // A ref, since each move must read and update the latest sample without waiting for a render.
  // `y0` is where the press began, `y` and `t` are the last sample, and `v` is the speed in px/s,
  // positive downwards.
  const drag = useRef<{
    id: number;
    y0: number;
    y: number;
    t: number;
    v: number;
    height: number;
  } | null>(null);
  const onPointerDown = (e: PointerEvent<HTMLElement>) => {
    // A press on the close button starts no drag; capturing its pointer would take the click away
    // from the button.
    if ((e.target as HTMLElement).closest('button')) return;
    const sheet = e.currentTarget.parentElement;
    drag.current = {
      id: e.pointerId,
      y0: e.clientY,
      y: e.clientY,
      t: e.timeStamp,
      v: 0,
      height: sheet?.getBoundingClientRect().height ?? 0,
    };
    // With the pointer captured, moves and the release still reach the title row after the finger
    // has left it.
    e.currentTarget.setPointerCapture(e.pointerId);
    setDragging(true);
  };
  const onPointerMove = (e: PointerEvent<HTMLElement>) => {
    const d = drag.current;
    if (!d || d.id !== e.pointerId) return;
    const dt = e.timeStamp - d.t;
    // Speed between the last two samples: 8 px in 10 ms is 800 px/s, enough to close. Samples with
    // the same timestamp keep the earlier speed, which avoids dividing by zero.
    if (dt > 0) d.v = ((e.clientY - d.y) / dt) * 1000;
    d.y = e.clientY;
    d.t = e.timeStamp;
    // Dragging above the starting point counts as 0, so the sheet cannot be pulled upwards.
    setOffset(Math.max(0, e.clientY - d.y0));
  };
  const onPointerUp = (e: PointerEvent<HTMLElement>) => {
    const d = drag.current;
    if (!d || d.id !== e.pointerId) return;
    drag.current = null;
    setDragging(false);
    const pulled = Math.max(0, e.clientY - d.y0);
    // For a sheet 600 px high, a pull of 301 px closes it and one of 300 does not, unless the last
    // move was faster than 700 px/s. A height of 0 means nothing was measured, and then only speed
    // counts. On closing, the offset is left as it is, so the sheet does not jump back up first.
    if (d.v > CLOSE_VELOCITY || (d.height > 0 && pulled > d.height * CLOSE_FRACTION)) close();
    else setOffset(0);
  };
  return {
    offset,
    dragging,
    handlers: { onPointerDown, onPointerMove, onPointerUp, onPointerCancel: onPointerUp },
  };
}

/** The bottom sheet "參考評論" over the page; any way of closing it calls `close`. */
export function AiEvaluateSheet({
  reviewIds,
  type,
  close,
}: {
  reviewIds: string;
  type: string;
  close: () => void;
}) {
  const drag = useDragToClose(close);
  return (
    <ModalLayer
      close={close}
      barrierClassName={styles.barrier}
      barrierTestId="ai-evaluate-barrier"
      className={styles.sheet}
      style={drag.offset > 0 ? { transform: `translateY(${drag.offset}px)` } : undefined}
      data-dragging={drag.dragging || undefined}
      data-testid="ai-evaluate-sheet"
      onOpenAutoFocus={(e) => e.preventDefault()}
    >
      <div className={styles.titleRow} data-testid="ai-evaluate-drag" {...drag.handlers}>
        {/* The sheet is the page: its title is the page's heading. */}
        <ModalTitle asChild>
          <h1 className={styles.title}>{S.current.referenceComments}</h1>
        </ModalTitle>
        <button type="button" className={styles.close} onClick={close} aria-label="關閉">
          <img src={assetUrl('assets/common/icon_close_22.png')} alt="" width={22} height={22} />
        </button>
      </div>
      <div className={styles.body}>
        <AiEvaluateList reviewIds={reviewIds} type={type} />
      </div>
    </ModalLayer>
  );
}
