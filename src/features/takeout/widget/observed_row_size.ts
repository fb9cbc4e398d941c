import type { Virtualizer } from '@tanstack/react-virtual';

/**
 * A row's size as the list's resize observer reports it. A row just mounted keeps its cached
 * size or the estimate until the observer reports, so mounting rows never forces a layout.
 */
export function observedRowSize<S extends Element>(
  el: Element,
  entry: ResizeObserverEntry | undefined,
  list: Virtualizer<S, Element>,
): number {
  const box = entry?.borderBoxSize?.[0];
  if (box) return Math.round(box.blockSize);
  const index = list.indexFromElement(el);
  return list.itemSizeCache.get(list.options.getItemKey(index)) ?? list.options.estimateSize(index);
}
