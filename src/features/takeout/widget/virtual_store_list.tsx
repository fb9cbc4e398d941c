import { useVirtualizer } from '@tanstack/react-virtual';
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { observedRowSize } from './observed_row_size';
import { VirtualRow } from './virtual_row';

export interface VirtualStoreListProps<T> {
  items: readonly T[];
  /** The element that scrolls the list (it may hold other views above the list). */
  scroller: HTMLElement | null;
  estimateSize: number;
  gap: number;
  itemKey: (item: T, index: number) => string;
  renderItem: (item: T, index: number) => ReactNode;
}

/** A long list that mounts only the rows near the viewport; rows size themselves. */
export function VirtualStoreList<T>({
  items,
  scroller,
  estimateSize,
  gap,
  itemKey,
  renderItem,
}: VirtualStoreListProps<T>) {
  const listRef = useRef<HTMLDivElement>(null);
  const [scrollMargin, setScrollMargin] = useState(0);
  useLayoutEffect(() => {
    const list = listRef.current;
    if (!list || !scroller) return;
    const measure = () => {
      const top =
        list.getBoundingClientRect().top -
        scroller.getBoundingClientRect().top +
        scroller.scrollTop;
      setScrollMargin(Math.max(0, Math.round(top)));
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    // Views above the list move it; the observer reports after layout, so a new page of rows
    // does not force one.
    const ro = new ResizeObserver(measure);
    ro.observe(scroller.firstElementChild ?? scroller);
    return () => ro.disconnect();
  }, [scroller]);
  const virtualizer = useVirtualizer({
    count: items.length,
    getScrollElement: () => scroller,
    estimateSize: () => estimateSize,
    measureElement: observedRowSize,
    overscan: 3,
    useFlushSync: false,
    gap,
    scrollMargin,
    getItemKey: (i) => itemKey(items[i], i),
  });
  return (
    <div
      ref={listRef}
      style={{ position: 'relative', height: virtualizer.getTotalSize() }}
      data-testid="virtual-store-list"
    >
      {virtualizer.getVirtualItems().map((row) => (
        <VirtualRow
          key={row.key}
          item={items[row.index]}
          index={row.index}
          offset={row.start - scrollMargin}
          measure={virtualizer.measureElement}
          renderItem={renderItem}
        />
      ))}
    </div>
  );
}
