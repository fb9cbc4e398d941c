import { createContext, useEffect, useState, type ReactNode } from 'react';

/** Faster than this, a list is flung rather than read. */
export const FLING_PX_PER_S = 1000;

/**
 * How fast a list moves, kept from its scroll events: rows it flings past can hold back work a
 * reader would never see (pictures, live records), while a slow drag counts as still.
 */
export class ScrollPace {
  private lastTop = 0;
  private lastAt = Number.NEGATIVE_INFINITY;
  private flungAt = Number.NEGATIVE_INFINITY;

  constructor(private readonly now: () => number = () => performance.now()) {}

  /** One scroll position of the list. */
  moved(top: number): void {
    const at = this.now();
    const ms = at - this.lastAt;
    if (ms > 0 && (Math.abs(top - this.lastTop) / ms) * 1000 > FLING_PX_PER_S) this.flungAt = at;
    this.lastTop = top;
    this.lastAt = at;
  }

  /** How much longer to wait until the list has gone `ms` without a fling; 0 once it has. */
  waitFor(ms: number): number {
    return Math.max(0, this.flungAt + ms - this.now());
  }

  /** Follows an element's scrolling until the returned function is called. */
  follow(el: HTMLElement): () => void {
    this.lastTop = el.scrollTop;
    const onScroll = () => this.moved(el.scrollTop);
    el.addEventListener('scroll', onScroll, { passive: true });
    return () => el.removeEventListener('scroll', onScroll);
  }
}

/** The pace of the list a view sits in; none outside a long list. */
export const ScrollPaceContext = createContext<ScrollPace | null>(null);

/** Gives the rows of a long list the pace of the element that scrolls it. */
export function ScrollPaceProvider({
  scroller,
  children,
}: {
  scroller: HTMLElement | null;
  children: ReactNode;
}) {
  const [pace] = useState(() => new ScrollPace());
  useEffect(() => (scroller ? pace.follow(scroller) : undefined), [pace, scroller]);
  return <ScrollPaceContext.Provider value={pace}>{children}</ScrollPaceContext.Provider>;
}

/**
 * True once `ms` have passed since mount and, under a list, the list has gone `ms` without a
 * fling: a row that a fast scroll only passes does nothing of what waits on this. Not `waits`:
 * true at once.
 */
export function useSettled(ms: number, pace: ScrollPace | null, waits = true): boolean {
  const [settled, setSettled] = useState(!waits);
  useEffect(() => {
    if (!waits) return;
    let timer: ReturnType<typeof setTimeout>;
    const arm = (wait: number) => {
      timer = setTimeout(() => {
        const more = pace?.waitFor(ms) ?? 0;
        if (more > 0) arm(more);
        else setSettled(true);
      }, wait);
    };
    arm(ms);
    return () => clearTimeout(timer);
  }, [ms, pace, waits]);
  return settled || !waits;
}
