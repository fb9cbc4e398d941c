import { useDrag } from '@use-gesture/react';
import type { ReactNode } from 'react';
import { useLayoutEffect, useRef, useState } from 'react';
import styles from './custom_tab_bar_view.module.css';
import { useTabState, type TabController } from './tab_controller';

/** Share of a page the drag must pass before the selected tab follows it. */
export const TAB_SWITCH_FRACTION = 0.8;

/** Index selected while dragging: it follows once the pages are more than 0.8 away from it. */
export function indexWhileDragging(selected: number, page: number): number {
  return Math.abs(page - selected) > TAB_SWITCH_FRACTION ? Math.round(page) : selected;
}

export interface CustomTabBarViewProps {
  controller: TabController;
  children: ReactNode[];
  /** Let the pages stretch past the first and last page while dragged. */
  bouncing?: boolean;
  /**
   * Hears the pages' scroll position in px (0 at the first page, `max` at the last; past the
   * ends while a bouncing drag pulls them) on every move of a drag and when it is released.
   */
  onPosition?: (pixels: number, max: number) => void;
}

function holdPointer(el: HTMLElement | null, event: Event) {
  if (!el || !('pointerId' in event) || typeof event.pointerId !== 'number') return;
  try {
    el.setPointerCapture(event.pointerId);
  } catch {
    // the pointer is already up: there is nothing left to follow
  }
}

/** One page per tab, swiped horizontally, in step with the tab controller. */
export function CustomTabBarView({
  controller,
  children,
  bouncing = false,
  onPosition,
}: CustomTabBarViewProps) {
  const { index } = useTabState(controller);
  const viewport = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(0);
  // Page position while a drag is under way; null when the pages rest on the index.
  const [dragPage, setDragPage] = useState<number | null>(null);
  const startPage = useRef(0);

  useLayoutEffect(() => {
    const el = viewport.current;
    if (!el) return;
    const measure = () => setWidth(el.clientWidth);
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    return () => observer.disconnect();
  }, []);

  const last = children.length - 1;
  const bind = useDrag(
    ({ first, last: released, movement: [mx], cancel, tap, event }) => {
      // A tap may reach the handler after a drag began (a finger's few pixels): it must not
      // move the pages, nor leave a drag position set that would outweigh the bar's choice.
      if (tap) {
        setDragPage(null);
        return;
      }
      if (width === 0) return cancel();
      if (first) {
        startPage.current = controller.index;
        // A finger's events follow the element it went down on; a page that redraws that element
        // during the drag would take the rest of the drag, and the release, with it.
        holdPointer(viewport.current, event);
      }
      let page = startPage.current - mx / width;
      if (!bouncing) page = Math.max(0, Math.min(last, page));
      else page = Math.max(-0.3, Math.min(last + 0.3, page));
      if (released) {
        const settled = Math.max(0, Math.min(last, Math.round(page)));
        setDragPage(null);
        controller.update(settled, 0);
        onPosition?.(settled * width, last * width);
        return;
      }
      setDragPage(page);
      onPosition?.(page * width, last * width);
      const selected = indexWhileDragging(controller.index, page);
      controller.update(selected, page - selected);
    },
    // The view holds the pointer itself once a drag begins, not the element it went down on.
    { axis: 'x', filterTaps: true, pointer: { capture: false } },
  );

  const page = dragPage ?? index;
  // A page is built when it first comes into view and kept, with its list and scroll offset;
  // a page never shown is never built, so its list is not asked.
  const inView = (i: number) => Math.abs(i - page) < 1;
  const [built, setBuilt] = useState<ReadonlySet<number>>(() => new Set([index]));
  const newcomers = children.map((_, i) => i).filter((i) => inView(i) && !built.has(i));
  if (newcomers.length > 0) setBuilt(new Set([...built, ...newcomers]));
  return (
    <div ref={viewport} className={styles.viewport} {...bind()} data-testid="tab-bar-view">
      <div
        className={`${styles.track} ${dragPage === null ? styles.settling : ''}`}
        style={{ transform: `translateX(${-page * width}px)` }}
      >
        {children.map((child, i) => (
          <div key={i} className={styles.page} role="tabpanel" aria-hidden={i !== index}>
            {built.has(i) || inView(i) ? child : null}
          </div>
        ))}
      </div>
    </div>
  );
}
