import {
  observeElementOffset,
  observeElementRect,
  useVirtualizer,
  type Virtualizer,
} from '@tanstack/react-virtual';
import { useCallback, useLayoutEffect, useMemo, useRef } from 'react';
import { observedRowSize } from '@/features/takeout/widget/observed_row_size';
import type { MenuRow } from './menu_rows';

/**
 * The scroller's offset reaches the list in a task after the scroll event, the latest offset
 * once: the rows a scroll brings in render there, not inside the frame that scrolls (a state set
 * from a scroll listener renders before that listener's task ends).
 */
function offsetAfterScrollTask(
  list: Virtualizer<HTMLElement, Element>,
  cb: (offset: number, isScrolling: boolean) => void,
) {
  let task: ReturnType<typeof setTimeout> | undefined;
  let latest: [number, boolean] = [0, false];
  const stop = observeElementOffset(list, (offset, isScrolling) => {
    latest = [offset, isScrolling];
    task ??= setTimeout(() => {
      task = undefined;
      cb(...latest);
    }, 0);
  });
  return () => {
    clearTimeout(task);
    stop?.();
  };
}

/**
 * The scroller's size from its resize observer's reports alone: the first comes after the
 * browser's own layout, so attaching the list to the scroller in the commit that draws it forces
 * none (the screen's size stands in until then).
 */
function rectAfterLayout(
  list: Virtualizer<HTMLElement, Element>,
  cb: (rect: { width: number; height: number }) => void,
) {
  const el = list.scrollElement;
  if (!el) return;
  if (typeof ResizeObserver === 'undefined') return observeElementRect(list, cb);
  const ro = new ResizeObserver(([entry]) => {
    if (!entry) return;
    const { width, height } = entry.contentRect;
    cb({ width: Math.round(width), height: Math.round(height) });
  });
  ro.observe(el);
  return () => ro.disconnect();
}

export interface ScrollerSize {
  width: number;
  height: number;
}

/** The menu list's virtualizer over the page's scroller, rows placed under the pinned part. */
export function useMenuVirtualizer(
  rows: readonly MenuRow[],
  scroller: HTMLElement | null,
  /** The scroller's size when known before the list mounts; else the screen's stands in. */
  scrollerSize: ScrollerSize | null,
  scrollMargin: number,
  pinnedHeight: number,
) {
  // Stable size and key readers: the list recomputes its offsets whenever they change.
  const keys = useMemo(
    () =>
      rows.map((r) =>
        r.kind === 'menu' ? `m-${r.group}-${r.menu.menuId}` : `${r.kind}-${r.group}`,
      ),
    [rows],
  );
  const estimateSize = useCallback((i: number) => (rows[i]?.kind === 'header' ? 48 : 128), [rows]);
  const getItemKey = useCallback((i: number) => keys[i]!, [keys]);
  const attached = useRef(false);
  const list = useVirtualizer({
    count: rows.length,
    getScrollElement: () => (attached.current ? scroller : null),
    estimateSize,
    measureElement: observedRowSize,
    overscan: 4,
    // Rows a scroll brings in render in a task of their own after the scroll's frame, not inside
    // it; the overscan covers the frame they come late by.
    useFlushSync: false,
    observeElementOffset: offsetAfterScrollTask,
    observeElementRect: rectAfterLayout,
    scrollMargin,
    scrollPaddingStart: pinnedHeight,
    getItemKey,
    // Until the list is attached to its scroller, this size places the first rows, so they are
    // drawn in the commit that mounts the list; the page fills the web view, so the screen's size
    // stands in when the scroller's was not read.
    initialRect: scrollerSize ?? { width: screen.width, height: screen.height },
  });
  // Attaching to the scroller writes and reads its scroll offset and extent: done when the
  // scroller's first size report comes, after the browser's own layout of the first rows, not
  // inside the commit that draws them (there those reads would force the layout).
  useLayoutEffect(() => {
    if (!scroller) return;
    const attach = () => {
      attached.current = true;
      list._willUpdate();
    };
    if (typeof ResizeObserver === 'undefined') return attach();
    const ro = new ResizeObserver(() => {
      ro.disconnect();
      attach();
    });
    ro.observe(scroller);
    return () => {
      ro.disconnect();
      attached.current = false;
    };
  }, [scroller, list]);
  return list;
}

export type MenuVirtualizer = ReturnType<typeof useMenuVirtualizer>;
