import { observeElementOffset, useVirtualizer, type Virtualizer } from '@tanstack/react-virtual';
import { useCallback, useMemo } from 'react';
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

/** The menu list's virtualizer over the page's scroller, rows placed under the pinned part. */
export function useMenuVirtualizer(
  rows: readonly MenuRow[],
  scroller: HTMLElement | null,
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
  return useVirtualizer({
    count: rows.length,
    getScrollElement: () => scroller,
    estimateSize,
    measureElement: observedRowSize,
    overscan: 4,
    // Rows a scroll brings in render in a task of their own after the scroll's frame, not inside
    // it; the overscan covers the frame they come late by.
    useFlushSync: false,
    observeElementOffset: offsetAfterScrollTask,
    scrollMargin,
    scrollPaddingStart: pinnedHeight,
    getItemKey,
    // The page fills the web view: until the scroller is there and measured, the screen's size
    // places the first rows, so they are drawn in the commit that mounts the list.
    initialRect: { width: screen.width, height: screen.height },
  });
}

export type MenuVirtualizer = ReturnType<typeof useMenuVirtualizer>;
