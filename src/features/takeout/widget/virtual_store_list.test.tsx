/*
 * Renders the virtual list inside a scroller with a fixed client size and checks which rows are
 * mounted and what stands in for rows not yet built. One test covers the first mount, the other a
 * later page added by a rerender into the same scroller.
 */
import { cleanup, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { VirtualStoreList } from './virtual_store_list';

afterEach(() => {
  cleanup();
  // The `offsetHeight` spy sits on the shared `HTMLElement` prototype, so left in place it would
  // change the measurements of later tests.
  vi.restoreAllMocks();
});

/** A scrolling element of a phone's screen size, in the document. */
function phoneScroller(): HTMLDivElement {
  const scroller = document.createElement('div');
  // An own property on this one element hides the prototype's getter, so other elements keep
  // theirs.
  Object.defineProperty(scroller, 'clientHeight', { value: 812 });
  Object.defineProperty(scroller, 'clientWidth', { value: 375 });
  document.body.append(scroller);
  return scroller;
}

const stores = (n: number) => Array.from({ length: n }, (_, i) => `store ${i}`);

/** Rows 100 high estimated, 8 apart, each a store's name. */
function storeList(scroller: HTMLElement, items: string[]) {
  return (
    <VirtualStoreList
      items={items}
      scroller={scroller}
      estimateSize={100}
      gap={8}
      itemKey={(item) => item}
      renderItem={(item) => <p>{item}</p>}
    />
  );
}

describe('VirtualStoreList', () => {
  it('mounts rows at their estimate without reading their layout', () => {
    const rowReads = vi.fn();
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (
      this: HTMLElement,
    ) {
      // `data-index` marks the row elements. Reads on other elements, such as the scroller, are
      // allowed and not counted.
      if (this.dataset.index !== undefined) rowReads();
      return 0;
    });
    const scroller = phoneScroller();
    render(storeList(scroller, stores(50)), { container: scroller });
    expect(screen.getByText('store 0')).toBeInTheDocument();
    expect(screen.queryByText('store 49')).toBeNull();
    expect(rowReads).not.toHaveBeenCalled();
    // Each of the 50 rows takes 100 plus a gap of 8, and no gap follows the last: 50 * 108 - 8 =
    // 5392.
    expect(screen.getByTestId('virtual-store-list').style.height).toBe(`${50 * 108 - 8}px`);
    scroller.remove();
  });

  it('builds the stores a later page adds a frame at a time, each standing in at its size', async () => {
    const scroller = phoneScroller();
    const list = (items: string[]) => storeList(scroller, items);
    const { rerender } = render(list(stores(2)), { container: scroller });
    expect(screen.getByText('store 1')).toBeInTheDocument();
    rerender(list(stores(6)));
    // the first page's stores stay; the newcomers are boxes of their estimate for now
    expect(screen.getByText('store 1')).toBeInTheDocument();
    // Checked right after the rerender, before any wait, because the newcomers are built in later
    // frames.
    expect(screen.queryByText('store 5')).toBeNull();
    const row5 = scroller.querySelector('[data-index="5"]')!;
    // The row element itself is already mounted; its first child is the box that holds the
    // estimated height of 100 until the content is built.
    expect((row5.firstElementChild as HTMLElement).style.height).toBe('100px');
    await waitFor(() => expect(screen.getByText('store 5')).toBeInTheDocument());
    scroller.remove();
  });
});
