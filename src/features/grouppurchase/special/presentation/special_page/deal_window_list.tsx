import { useVirtualizer, type Virtualizer } from '@tanstack/react-virtual';
import { memo, useCallback, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { ScrollPaceProvider } from '@/widget/scroll_pace';

/** How far down the scroller's content the element starts; measured on resizes, not scrolls. */
function useTopWithin(
  el: React.RefObject<HTMLElement | null>,
  scroller: HTMLElement | null,
): number {
  const [top, setTop] = useState(0);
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

interface RowProps<T> {
  item: T;
  index: number;
  start: number;
  measure: (el: HTMLElement | null) => void;
  render: (item: T, index: number) => ReactNode;
}

const Row = memo(function Row<T>({ item, index, start, measure, render }: RowProps<T>) {
  return (
    <div
      ref={measure}
      data-index={index}
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        top: 0,
        transform: `translateY(${start}px)`,
      }}
    >
      {render(item, index)}
    </div>
  );
}) as <T>(p: RowProps<T>) => ReactNode;

export interface DealWindowListProps<T> {
  items: readonly T[];
  /** The page's scroller; null while the list is not shown. */
  scroller: HTMLElement | null;
  estimate: number;
  keyOf: (item: T, index: number) => string;
  /** Kept stable by the caller, so a scroll frame renders no row again. */
  render: (item: T, index: number) => ReactNode;
}

/** A long list inside the page's scroller that mounts only the rows near the viewport. */
export function DealWindowList<T>({
  items,
  scroller,
  estimate,
  keyOf,
  render,
}: DealWindowListProps<T>) {
  const box = useRef<HTMLDivElement>(null);
  const margin = useTopWithin(box, scroller);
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
  return (
    <div
      ref={box}
      style={{ position: 'relative', height: list.getTotalSize() }}
      data-testid="deal-window-list"
    >
      <ScrollPaceProvider scroller={scroller}>
        {list.getVirtualItems().map((row) => (
          <Row
            key={row.key}
            item={items[row.index]}
            index={row.index}
            start={row.start - margin}
            measure={list.measureElement}
            render={render}
          />
        ))}
      </ScrollPaceProvider>
    </div>
  );
}
