import { useVirtualizer, type Virtualizer } from '@tanstack/react-virtual';
import { useCallback, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { ScrollPaceProvider } from '@/widget/scroll_pace';
import { buildOrder, rowsInView, useBuiltRows } from '@/widget/use_built_rows';
import { VirtualRow } from '@/widget/virtual_row';

/**
 * How far down the scroller's content the element starts, null until first measured; measured
 * on resizes, not scrolls.
 */
function useTopWithin(
  el: React.RefObject<HTMLElement | null>,
  scroller: HTMLElement | null,
): number | null {
  const [top, setTop] = useState<number | null>(null);
  useLayoutEffect(() => {
    const node = el.current;
    if (!node || !scroller) return;
    const read = () => {
      const y = node.getBoundingClientRect().top - scroller.getBoundingClientRect().top;
      setTop(Math.max(0, Math.round(y + scroller.scrollTop)));
    };
    read();
    if (typeof ResizeObserver === 'undefined') return;
    const watch = new ResizeObserver(read);
    watch.observe(scroller.firstElementChild ?? scroller);
    return () => watch.disconnect();
  }, [el, scroller]);
  return top;
}

/** A row's height from the observer's report, else what is known of it, so mounting forces no layout. */
function rowHeight(
  el: Element,
  entry: ResizeObserverEntry | undefined,
  list: Virtualizer<HTMLElement, Element>,
) {
  const reported = entry?.borderBoxSize?.[0]?.blockSize;
  if (reported !== undefined) return Math.round(reported);
  const i = list.indexFromElement(el);
  return list.itemSizeCache.get(list.options.getItemKey(i)) ?? list.options.estimateSize(i);
}

type Placed = ReturnType<Virtualizer<HTMLElement, Element>['getVirtualItems']>[number];

/**
 * The placed rows, built one a frame, nearest the viewport first, after the first render's; with
 * `placed` given, the first build waits until the list knows where it stands (true) and takes
 * the rows in view alone, the rows past the screen following after the paint.
 */
function BuiltRows<T>({
  rows,
  list,
  items,
  margin,
  placed,
  render,
}: {
  rows: readonly Placed[];
  list: Virtualizer<HTMLElement, Element>;
  items: readonly T[];
  margin: number;
  placed?: boolean;
  render: (item: T, index: number) => ReactNode;
}) {
  const top = list.scrollOffset ?? 0;
  const height = list.scrollRect?.height ?? 0;
  const built = useBuiltRows(
    buildOrder(rows, top, height),
    placed === undefined ? undefined : placed ? rowsInView(rows, top, height) : null,
  );
  return rows.map((row) => (
    <VirtualRow
      key={row.key}
      item={items[row.index]}
      index={row.index}
      offset={row.start - margin}
      size={row.size}
      built={built.has(row.key)}
      measure={list.measureElement}
      renderItem={render}
    />
  ));
}

export interface DealWindowListProps<T> {
  items: readonly T[];
  /** The page's scroller; null while the list is not shown. */
  scroller: HTMLElement | null;
  estimate: number;
  keyOf: (item: T, index: number) => string;
  /** Kept stable by the caller, so a scroll frame renders no row again. */
  render: (item: T, index: number) => ReactNode;
  /** The first screen builds the rows in view alone; the rows past it follow after the paint. */
  onScreenFirst?: boolean;
}

/** A long list inside the page's scroller that mounts only the rows near the viewport. */
export function DealWindowList<T>({
  items,
  scroller,
  estimate,
  keyOf,
  render,
  onScreenFirst = false,
}: DealWindowListProps<T>) {
  const box = useRef<HTMLDivElement>(null);
  const measured = useTopWithin(box, scroller);
  const margin = measured ?? 0;
  const keyRef = useRef(keyOf);
  keyRef.current = keyOf;
  // The library works every row's offset out again when this changes: only with the items.
  const getItemKey = useCallback((i: number) => keyRef.current(items[i], i), [items]);
  const list = useVirtualizer<HTMLElement, Element>({
    count: items.length,
    getScrollElement: () => scroller,
    estimateSize: () => estimate,
    measureElement: rowHeight,
    overscan: 4,
    useFlushSync: false,
    scrollMargin: margin,
    getItemKey,
  });
  const rows = list.getVirtualItems();
  // A scroll or a new page brings a row or two a frame: they are built one a frame. A jump to
  // rows none of which were placed before (a floor switched back to its place) draws its
  // screen whole, as a first screen does.
  const placed = useRef<ReadonlySet<Placed['key']>>(new Set());
  const jumps = useRef(0);
  if (placed.current.size > 0 && rows.length > 0 && !rows.some((r) => placed.current.has(r.key)))
    jumps.current++;
  placed.current = new Set(rows.map((r) => r.key));
  return (
    <div
      ref={box}
      style={{ position: 'relative', height: list.getTotalSize() }}
      data-testid="deal-window-list"
    >
      <ScrollPaceProvider scroller={scroller}>
        <BuiltRows
          key={jumps.current}
          rows={rows}
          list={list}
          items={items}
          margin={margin}
          placed={onScreenFirst ? measured !== null && list.scrollElement !== null : undefined}
          render={render}
        />
      </ScrollPaceProvider>
    </div>
  );
}
