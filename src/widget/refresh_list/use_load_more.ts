import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import type { FooterSettings, LoadResult } from './refresh_settings';

/** The footer's own height. */
const FOOTER_HEIGHT = 70;

/** How long a pull past the end springs back, during which the end is not looked for. */
const SETTLE_MS = 300;

export interface LoadMoreArgs {
  footer: FooterSettings | undefined;
  onLoad: (() => Promise<LoadResult>) | undefined;
  mounted: RefObject<boolean>;
  refreshing: RefObject<boolean>;
  scroller: RefObject<HTMLDivElement | null>;
  /** Changes whenever the rows do: the end is looked for again. */
  rows: unknown;
}

/**
 * The load-more footer: one load at a time, started when the list's end comes within reach or
 * the end is pulled past its trigger, and none after the last page until a refresh or reset.
 */
export function useLoadMore({ footer, onLoad, mounted, refreshing, scroller, rows }: LoadMoreArgs) {
  const [loading, setLoading] = useState(false);
  const [noMore, setNoMore] = useState(false);
  const busy = useRef(false);
  // a pull past the end, and its spring back, are not scrolls towards the end
  const pull = useRef({ active: false, settleUntil: 0 });

  // The end reported in reach without a load started for it: a load was still settling, or the
  // look found the report stale. While the end stays in reach the observer reports nothing
  // more, so the list looks again once that load succeeds, and on scrolls.
  const endUnanswered = useRef(false);
  const [lookAgain, setLookAgain] = useState(0);
  const run = useCallback(async () => {
    if (!footer || !onLoad || busy.current || refreshing.current) return;
    busy.current = true;
    setLoading(true);
    let result: LoadResult;
    try {
      result = await onLoad();
    } catch {
      result = 'fail';
    }
    if (!mounted.current) return;
    setLoading(false);
    setNoMore(result === 'noMore');
    busy.current = false;
    // a list left at its end would otherwise never ask for the next page
    if (result === 'success' && endUnanswered.current) setLookAgain((n) => n + 1);
    endUnanswered.current = false;
  }, [footer, onLoad, mounted, refreshing]);

  const resetEnd = useCallback(() => setNoMore(false), []);

  // Whether the list's end is within reach. Where the browser has an IntersectionObserver, an
  // observed sentinel says when to look, so scrolling never reads the layout; the look itself
  // confirms, as a report may predate rows rendered since.
  const sentinel = useRef<HTMLDivElement>(null);
  const endNear = useRef(false);
  const hasObserver = typeof IntersectionObserver !== 'undefined';
  const nearEnd = useCallback(() => {
    if (hasObserver && !endNear.current) return false;
    const el = scroller.current;
    if (!el || !footer) return false;
    const toEnd = el.scrollHeight - FOOTER_HEIGHT - el.scrollTop - el.clientHeight;
    return toEnd <= footer.infiniteOffset;
  }, [hasObserver, footer, scroller]);
  const checkEnd = useCallback(() => {
    if (!scroller.current || !footer || noMore) return;
    if (pull.current.active || Date.now() < pull.current.settleUntil) return;
    // the footer starts by itself once the list's end (before the footer) nears the viewport
    const near = nearEnd();
    endUnanswered.current =
      hasObserver && endNear.current && (!near || busy.current || refreshing.current);
    if (near) void run();
  }, [footer, noMore, run, nearEnd, hasObserver, scroller, refreshing]);
  const checkEndRef = useRef(checkEnd);
  checkEndRef.current = checkEnd;

  const observer = useRef<IntersectionObserver | null>(null);
  useEffect(() => {
    const el = scroller.current;
    const target = sentinel.current;
    if (!hasObserver || !el || !target || !footer) return;
    const io = new IntersectionObserver(
      (entries) => {
        endNear.current = entries.at(-1)!.isIntersecting;
        if (!endNear.current) {
          endUnanswered.current = false;
          return;
        }
        checkEndRef.current();
      },
      // the footer's own height plus the distance at which it starts by itself
      { root: el, rootMargin: `0px 0px ${FOOTER_HEIGHT + footer.infiniteOffset}px 0px` },
    );
    io.observe(target);
    observer.current = io;
    return () => {
      io.disconnect();
      observer.current = null;
    };
  }, [hasObserver, footer, scroller]);

  // The observer reports only a change. Rows drawn while the end stays in reach (a short page,
  // or a scroll that follows the new rows to the end) move it without one, so a change of the
  // body's size has the list look again. A failed page draws nothing, so it is not asked again.
  const body = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const el = body.current;
    const target = sentinel.current;
    if (!el || !target || typeof ResizeObserver === 'undefined') return;
    const resized = new ResizeObserver(() => {
      const io = observer.current;
      if (!io || !endNear.current) return;
      io.unobserve(target);
      io.observe(target);
    });
    resized.observe(el);
    return () => resized.disconnect();
  }, []);

  const observedOnce = useRef(false);
  useEffect(() => {
    const io = observer.current;
    const target = sentinel.current;
    if (!io || !target) {
      checkEnd();
      return;
    }
    // the observer's own first report stands for the rows it was made with
    if (!observedOnce.current) {
      observedOnce.current = true;
      return;
    }
    // observing again reports where the end is now that the rows changed
    io.unobserve(target);
    io.observe(target);
  }, [checkEnd, rows, lookAgain]);

  const onScroll = hasObserver
    ? () => endUnanswered.current && !busy.current && checkEnd()
    : checkEnd;

  const end = {
    canPull: () => !!footer && !!onLoad && !noMore && !busy.current,
    /** The end is being pulled (or no longer is). */
    hold(active: boolean) {
      pull.current.active = active;
    },
    /** Let go after a pull of `pulled` px: past the trigger it loads. */
    release(pulled: number) {
      pull.current.settleUntil = Date.now() + SETTLE_MS;
      if (footer && pulled > 0 && pulled >= footer.triggerOffset) void run();
    },
  };

  return { loading, noMore, resetEnd, sentinel, body, onScroll, end };
}
