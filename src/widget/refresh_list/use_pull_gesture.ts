import {
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type MouseEvent as ReactMouseEvent,
  type RefObject,
  type TouchEvent as ReactTouchEvent,
} from 'react';

type Drag = { startY: number; lastY: number; edge: 'none' | 'top' | 'end' };

const atTop = (el: HTMLElement | null) => !el || el.scrollTop <= 0;
const atEnd = (el: HTMLElement | null) =>
  !el || el.scrollTop + el.clientHeight >= el.scrollHeight - 1;

export interface PullEnds {
  /** Set while a refresh runs: the list does not follow the finger. */
  refreshing: RefObject<boolean>;
  /** Pulled down at the top; null for a list without a header. */
  top: { pull(offset: number): void; release(): void } | null;
  /** Pulled up past the end. */
  end: { canPull(): boolean; hold(active: boolean): void; release(pulled: number): void };
}

/**
 * A finger or mouse drag that pulls the list down at its top or up past its end. The end pull
 * is room after the list that it scrolls into, so pinned bars stay pinned.
 */
export function usePullGesture(scroller: RefObject<HTMLDivElement | null>, ends: PullEnds) {
  const drag = useRef<Drag | null>(null);
  // how far the list is pulled up past its end; the footer is not clamped, so the list moves
  const [endPull, setEndPull] = useState(0);

  const begin = (y: number) => {
    drag.current = { startY: y, lastY: y, edge: 'none' };
  };
  // Returns true when the move pulled an indicator, so the native scroll must not also run.
  const move = (y: number): boolean => {
    const d = drag.current;
    if (!d || ends.refreshing.current) return false;
    const el = scroller.current;
    const dy = y - d.lastY;
    d.lastY = y;
    if (d.edge === 'none') {
      if (dy > 0 && ends.top && atTop(el)) d.edge = 'top';
      else if (dy < 0 && ends.end.canPull() && atEnd(el)) d.edge = 'end';
      else return false;
      d.startY = y - dy;
      if (d.edge === 'end') ends.end.hold(true);
    }
    if (d.edge === 'top' && ends.top) {
      const o = Math.max(0, y - d.startY);
      ends.top.pull(o);
      if (o === 0) d.edge = 'none';
      return o > 0;
    }
    const o = Math.max(0, d.startY - y);
    setEndPull(o);
    if (o === 0) {
      d.edge = 'none';
      ends.end.hold(false);
    }
    return o > 0;
  };
  const end = () => {
    const d = drag.current;
    drag.current = null;
    setEndPull(0);
    if (d?.edge === 'end') ends.end.hold(false);
    if (!d || ends.refreshing.current) return;
    if (d.edge === 'end') ends.end.release(Math.max(0, d.startY - d.lastY));
    else if (d.edge === 'top') ends.top?.release();
  };

  useLayoutEffect(() => {
    const el = scroller.current;
    if (el && endPull > 0) el.scrollTop = el.scrollHeight;
  }, [endPull, scroller]);

  // Touch moves must be cancellable so the pull does not also scroll the page.
  const moveRef = useRef(move);
  moveRef.current = move;
  useEffect(() => {
    const el = scroller.current;
    if (!el) return;
    const onMove = (e: TouchEvent) => {
      if (moveRef.current(e.touches[0].clientY) && e.cancelable) e.preventDefault();
    };
    el.addEventListener('touchmove', onMove, { passive: false });
    return () => el.removeEventListener('touchmove', onMove);
  }, [scroller]);

  const handlers = {
    onTouchStart: (e: ReactTouchEvent) => begin(e.touches[0].clientY),
    onTouchEnd: end,
    onTouchCancel: end,
    onMouseDown: (e: ReactMouseEvent) => begin(e.clientY),
    onMouseMove: (e: ReactMouseEvent) => {
      if (e.buttons & 1) move(e.clientY);
    },
    onMouseUp: end,
    onMouseLeave: () => drag.current && end(),
  };

  return { endPull, pulling: endPull > 0, handlers };
}
