/*
 * Turns the scroll position of the nearest scrolling ancestor into a shrink offset, which sets the
 * sticky box's height and is passed to the delegate's builder. Equal extents, as `fixedHeight`
 * gives, attach no listener, so such a header stays at its full height.
 */
import type { ReactNode } from 'react';
import { useEffect, useRef, useState } from 'react';

export interface SliverHeaderDelegate {
  builder: (shrinkOffset: number, overlapsContent: boolean) => ReactNode;
  maxExtent: number;
  minExtent: number;
}

export const SliverHeaderDelegate = {
  fixedHeight(height: number, child: ReactNode): SliverHeaderDelegate {
    return { builder: () => child, maxExtent: height, minExtent: height };
  },
};

/**
 * A header pinned at the top of its scroll container; it shrinks from the maximum to the
 * minimum height as the content scrolls under it.
 */
export function PinnedHeader({ delegate }: { delegate: SliverHeaderDelegate }) {
  const box = useRef<HTMLDivElement>(null);
  const [shrink, setShrink] = useState(0);
  const range = delegate.maxExtent - delegate.minExtent;
  useEffect(() => {
    const el = box.current;
    const scroller = el && scrollParent(el);
    if (!el || !scroller || range <= 0) return;
    const start = el.offsetTop;
    // Clamped to 0..range: with extents 120 and 56 and a start of 0, scrolling 30 px gives height
    // 90, and 200 px stops at 56.
    const onScroll = () => setShrink(Math.max(0, Math.min(range, scroller.scrollTop - start)));
    scroller.addEventListener('scroll', onScroll, { passive: true });
    // Depends on the range alone, so a new delegate object with the same extents keeps the
    // listener.
    return () => scroller.removeEventListener('scroll', onScroll);
  }, [range]);
  return (
    <div
      ref={box}
      style={{ position: 'sticky', top: 0, zIndex: 1, height: delegate.maxExtent - shrink }}
    >
      {delegate.builder(shrink, shrink > 0)}
    </div>
  );
}

function scrollParent(el: HTMLElement): HTMLElement | null {
  for (let p = el.parentElement; p; p = p.parentElement) {
    if (/(auto|scroll)/.test(getComputedStyle(p).overflowY)) return p;
  }
  return null;
}
