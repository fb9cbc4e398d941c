import { useVirtualizer } from '@tanstack/react-virtual';
import { useCallback, useRef, type ReactNode } from 'react';
import { ScrollPaceProvider } from '@/widget/scroll_pace';
import { buildOrder, useBuiltRows } from '@/widget/use_built_rows';
import { observedRowSize } from './observed_row_size';
import { useScrollMargin } from './use_scroll_margin';
import { VirtualRow } from '@/widget/virtual_row';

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
  const scrollMargin = useScrollMargin(listRef, scroller);
  // The list rebuilds every row's offset whenever its key reader changes: it changes with the
  // items only, not with each render of the page.
  const keyOf = useRef(itemKey);
  keyOf.current = itemKey;
  const getItemKey = useCallback((i: number) => keyOf.current(items[i], i), [items]);
  const virtualizer = useVirtualizer({
    count: items.length,
    getScrollElement: () => scroller,
    estimateSize: () => estimateSize,
    measureElement: observedRowSize,
    overscan: 3,
    useFlushSync: false,
    gap,
    scrollMargin,
    getItemKey,
  });
  const rows = virtualizer.getVirtualItems();
  // Rows a page or a fast scroll brings are built one a frame, nearest first.
  const built = useBuiltRows(
    buildOrder(rows, virtualizer.scrollOffset ?? 0, virtualizer.scrollRect?.height ?? 0),
  );
  return (
    <div
      ref={listRef}
      style={{ position: 'relative', height: virtualizer.getTotalSize() }}
      data-testid="virtual-store-list"
    >
      <ScrollPaceProvider scroller={scroller}>
        {rows.map((row) => (
          <VirtualRow
            key={row.key}
            item={items[row.index]}
            index={row.index}
            offset={row.start - scrollMargin}
            size={row.size}
            built={built.has(row.key)}
            measure={virtualizer.measureElement}
            renderItem={renderItem}
          />
        ))}
      </ScrollPaceProvider>
    </div>
  );
}
