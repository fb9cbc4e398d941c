import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { S } from '@/generated/l10n/l10n';
import { assetUrl } from '@/utils/asset_path';
import { LottieAsset } from './lottie_asset';
import styles from './app_refresh_list.module.css';

export type RefreshMode = 'inactive' | 'drag' | 'armed' | 'processing' | 'processed' | 'done';
export type LoadResult = 'success' | 'noMore' | 'fail';

export interface IndicatorState {
  mode: RefreshMode;
  result: LoadResult | 'none';
  offset: number;
}

export interface HeaderSettings {
  triggerOffset: number;
  clamping: boolean;
  processedDuration: number;
  safeArea: boolean;
  onState?: (state: IndicatorState) => void;
}

export interface FooterSettings {
  triggerOffset: number;
  safeArea: boolean;
  infiniteOffset: number;
  loadingAnimation: string;
  loadingTextColor: string;
  noMoreImage?: ReactNode;
  noMoreTextColor: string;
  loadingText: string;
  noMoreText: string;
}

/** The app's pull-down header: trigger at 140, held while refreshing, shown 500 ms after. */
export function AppRefreshHeader(
  opts: { onState?: (state: IndicatorState) => void } = {},
): HeaderSettings {
  return {
    triggerOffset: 140,
    clamping: true,
    processedDuration: 500,
    safeArea: false,
    onState: opts.onState,
  };
}

export interface AppLoadMoreFooterOptions {
  triggerOffset?: number;
  safeArea?: boolean;
  /** Path of the animation shown while loading. */
  loadingGenImage?: string;
  loadingTextColor?: string;
  noMoreImage?: ReactNode;
  noMoreTextColor?: string;
}

/** The app's load-more footer; it takes its two texts from the catalogue when made. */
export function AppLoadMoreFooter(opts: AppLoadMoreFooterOptions = {}): FooterSettings {
  return {
    triggerOffset: opts.triggerOffset ?? 70,
    safeArea: opts.safeArea ?? true,
    infiniteOffset: 70,
    loadingAnimation: opts.loadingGenImage ?? 'assets/lottie/vesk_bottom_refresh.json',
    loadingTextColor: opts.loadingTextColor ?? '#9e9e9e',
    noMoreImage: opts.noMoreImage,
    noMoreTextColor: opts.noMoreTextColor ?? '#9e9e9e',
    loadingText: S.current.loading,
    noMoreText: S.current.noMore,
  };
}

/** Lets a page start a refresh or make loading more possible again. */
export class AppRefreshController {
  /** @internal */ bind: { refresh: () => void; resetFooter: () => void } | null = null;
  callRefresh(): void {
    this.bind?.refresh();
  }
  resetFooter(): void {
    this.bind?.resetFooter();
  }
}

function HeaderView({ offset, following }: { offset: number; following: boolean }) {
  return (
    <div
      className={styles.header}
      style={{ height: offset, transition: following ? 'none' : undefined }}
      data-testid="refresh-header"
      data-offset={offset}
    >
      {offset > 0 && (
        <div className={styles.headerAnim} style={{ height: Math.min(offset, 100) }}>
          <LottieAsset path="assets/lottie/vesk_pull_refresh.json" width="100%" height="100%" />
        </div>
      )}
    </div>
  );
}

function FooterView({
  settings,
  loading,
  noMore,
}: {
  settings: FooterSettings;
  loading: boolean;
  noMore: boolean;
}) {
  // The animation stays mounted (paused and hidden) after its first load: building it again
  // on every page load is a long task while the list scrolls.
  const [animated, setAnimated] = useState(loading);
  if (loading && !animated) setAnimated(true);
  return (
    <div
      className={styles.footer}
      data-testid="load-more-footer"
      style={settings.safeArea ? { marginBottom: 'env(safe-area-inset-bottom)' } : undefined}
    >
      {animated && (
        <div className={styles.footerColumn} hidden={!loading}>
          <LottieAsset path={settings.loadingAnimation} paused={!loading} />
          {loading && (
            <span style={{ color: settings.loadingTextColor }}>{settings.loadingText}</span>
          )}
        </div>
      )}
      {!loading && noMore && (
        <div className={styles.footerColumn}>
          {settings.noMoreImage ?? (
            <img
              src={assetUrl('assets/common/footer_refresh_no_more_data.png')}
              alt=""
              height={18}
            />
          )}
          <span style={{ color: settings.noMoreTextColor }}>{settings.noMoreText}</span>
        </div>
      )}
    </div>
  );
}

interface Placement {
  header: ReactNode;
  footer: ReactNode;
  claim: (which: 'header' | 'footer') => () => void;
}

const PlacementContext = createContext<Placement | null>(null);

function useLocator(which: 'header' | 'footer'): ReactNode {
  const placement = useContext(PlacementContext);
  const claim = placement?.claim;
  useLayoutEffect(() => claim?.(which), [claim, which]);
  return placement ? placement[which] : null;
}

/** Where a page wants the refresh header drawn inside the list; without one it sits at the top. */
export function AppRefreshHeaderLocator() {
  return <>{useLocator('header')}</>;
}

/** Where a page wants the load-more footer drawn inside the list; without one it sits at the end. */
export function AppLoadMoreFooterLocator() {
  return <>{useLocator('footer')}</>;
}

export interface AppRefreshListProps {
  header?: HeaderSettings;
  footer?: FooterSettings;
  onRefresh?: () => Promise<unknown>;
  /** Loads the next page and tells whether more may follow. */
  onLoad?: () => Promise<LoadResult>;
  controller?: AppRefreshController;
  children: ReactNode;
  className?: string;
  /** Receives the scrolling element, for views that follow its scroll (virtual lists, bars). */
  scrollerRef?: (el: HTMLDivElement | null) => void;
}

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

type Drag = { startY: number; lastY: number; edge: 'none' | 'top' | 'end' };

const atTop = (el: HTMLElement | null) => !el || el.scrollTop <= 0;
const atEnd = (el: HTMLElement | null) =>
  !el || el.scrollTop + el.clientHeight >= el.scrollHeight - 1;

/** A scrolling list that refreshes when pulled down past its header's trigger and loads more at its end. */
export function AppRefreshList({
  header,
  footer,
  onRefresh,
  onLoad,
  controller,
  children,
  className,
  scrollerRef,
}: AppRefreshListProps) {
  const scroller = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    scrollerRef?.(scroller.current);
    return () => scrollerRef?.(null);
  }, [scrollerRef]);
  const [offset, setOffset] = useState(0);
  const [mode, setMode] = useState<RefreshMode>('inactive');
  const [loading, setLoading] = useState(false);
  const [noMore, setNoMore] = useState(false);
  // how far the list is pulled up past its end; the footer is not clamped, so the list moves
  // (as room after its end that the list scrolls into, so pinned bars stay pinned)
  const [endPull, setEndPull] = useState(0);
  const settleUntil = useRef(0);
  const [claims, setClaims] = useState({ header: 0, footer: 0 });
  const drag = useRef<Drag | null>(null);
  const busy = useRef(false);
  const loadBusy = useRef(false);
  const live = useRef(true);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  const report = useCallback(
    (m: RefreshMode, o: number) => header?.onState?.({ mode: m, result: 'none', offset: o }),
    [header],
  );

  const runRefresh = useCallback(async () => {
    if (!header || busy.current) return;
    busy.current = true;
    setMode('processing');
    setOffset(header.triggerOffset);
    report('processing', header.triggerOffset);
    try {
      await onRefresh?.();
      if (live.current) setNoMore(false);
    } catch {
      // a failed refresh closes like a finished one; the page shows its own error
    }
    if (!live.current) return;
    setMode('processed');
    report('processed', header.triggerOffset);
    await sleep(header.processedDuration);
    if (!live.current) return;
    setMode('inactive');
    setOffset(0);
    report('inactive', 0);
    busy.current = false;
  }, [header, onRefresh, report]);

  // The end reported in reach without a load started for it: a load was still settling, or the
  // look found the report stale. While the end stays in reach the observer reports nothing
  // more, so the list looks again once that load succeeds, and on scrolls.
  const endUnanswered = useRef(false);
  const [lookAgain, setLookAgain] = useState(0);
  const runLoad = useCallback(async () => {
    if (!footer || !onLoad || loadBusy.current || busy.current) return;
    loadBusy.current = true;
    setLoading(true);
    let result: LoadResult;
    try {
      result = await onLoad();
    } catch {
      result = 'fail';
    }
    if (!live.current) return;
    setLoading(false);
    setNoMore(result === 'noMore');
    loadBusy.current = false;
    // a list left at its end would otherwise never ask for the next page
    if (result === 'success' && endUnanswered.current) setLookAgain((n) => n + 1);
    endUnanswered.current = false;
  }, [footer, onLoad]);

  useEffect(() => {
    if (!controller) return;
    controller.bind = { refresh: () => void runRefresh(), resetFooter: () => setNoMore(false) };
    return () => {
      controller.bind = null;
    };
  }, [controller, runRefresh]);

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
    const toEnd = el.scrollHeight - 70 - el.scrollTop - el.clientHeight;
    return toEnd <= footer.infiniteOffset;
  }, [hasObserver, footer]);
  const checkEnd = useCallback(() => {
    if (!scroller.current || !footer || noMore) return;
    // a pull past the end, and its spring back, are not scrolls towards the end
    if (drag.current?.edge === 'end' || Date.now() < settleUntil.current) return;
    // the footer starts by itself once the list's end (before the footer) nears the viewport
    const near = nearEnd();
    endUnanswered.current =
      hasObserver && endNear.current && (!near || loadBusy.current || busy.current);
    if (near) void runLoad();
  }, [footer, noMore, runLoad, nearEnd, hasObserver]);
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
      { root: el, rootMargin: `0px 0px ${70 + footer.infiniteOffset}px 0px` },
    );
    io.observe(target);
    observer.current = io;
    return () => {
      io.disconnect();
      observer.current = null;
    };
  }, [hasObserver, footer]);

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
  }, [checkEnd, children, lookAgain]);

  const canPullEnd = () => !!footer && !!onLoad && !noMore && !loadBusy.current;

  const begin = (y: number) => {
    drag.current = { startY: y, lastY: y, edge: 'none' };
  };
  // Returns true when the move pulled an indicator, so the native scroll must not also run.
  const move = (y: number): boolean => {
    const d = drag.current;
    if (!d || busy.current) return false;
    const el = scroller.current;
    const dy = y - d.lastY;
    d.lastY = y;
    if (d.edge === 'none') {
      if (dy > 0 && header && atTop(el)) d.edge = 'top';
      else if (dy < 0 && canPullEnd() && atEnd(el)) d.edge = 'end';
      else return false;
      d.startY = y - dy;
    }
    if (d.edge === 'top' && header) {
      const o = Math.max(0, y - d.startY);
      setOffset(o);
      const m = o >= header.triggerOffset ? 'armed' : o > 0 ? 'drag' : 'inactive';
      setMode(m);
      report(m, o);
      if (o === 0) d.edge = 'none';
      return o > 0;
    }
    const o = Math.max(0, d.startY - y);
    setEndPull(o);
    if (o === 0) d.edge = 'none';
    return o > 0;
  };
  const end = () => {
    const d = drag.current;
    drag.current = null;
    setEndPull(0);
    if (!d || busy.current) return;
    if (d.edge === 'end') {
      settleUntil.current = Date.now() + 300;
      const pulled = Math.max(0, d.startY - d.lastY);
      if (footer && pulled > 0 && pulled >= footer.triggerOffset) void runLoad();
      return;
    }
    if (d.edge !== 'top' || !header) return;
    if (offset >= header.triggerOffset) void runRefresh();
    else {
      setOffset(0);
      setMode('inactive');
      report('inactive', 0);
    }
  };

  useLayoutEffect(() => {
    const el = scroller.current;
    if (el && endPull > 0) el.scrollTop = el.scrollHeight;
  }, [endPull]);

  // Touch moves must be cancellable so the pull does not also scroll the page.
  const moveRef = useRef(move);
  moveRef.current = move;
  useEffect(() => {
    const el = scroller.current;
    if (!el) return;
    const onMove = (e: TouchEvent) => {
      if (moveRef.current(e.touches[0].clientY) && e.cancelable) e.preventDefault();
    };
    el.addEventListener('touchmove', onMove, { passive: false });
    return () => el.removeEventListener('touchmove', onMove);
  }, []);

  const claim = useCallback((which: 'header' | 'footer') => {
    setClaims((c) => ({ ...c, [which]: c[which] + 1 }));
    return () => setClaims((c) => ({ ...c, [which]: c[which] - 1 }));
  }, []);
  const following = dragging(mode);
  const headerView = useMemo(
    () => (header ? <HeaderView offset={offset} following={following} /> : null),
    [header, offset, following],
  );
  const footerView = useMemo(
    () => (footer ? <FooterView settings={footer} loading={loading} noMore={noMore} /> : null),
    [footer, loading, noMore],
  );
  const placement = useMemo(
    () => ({ header: headerView, footer: footerView, claim }),
    [headerView, footerView, claim],
  );

  return (
    <div
      ref={scroller}
      className={className ? `${styles.list} ${className}` : styles.list}
      data-testid="app-refresh-list"
      data-mode={mode}
      onScroll={
        hasObserver ? () => endUnanswered.current && !loadBusy.current && checkEnd() : checkEnd
      }
      onTouchStart={(e) => begin(e.touches[0].clientY)}
      onTouchEnd={end}
      onTouchCancel={end}
      onMouseDown={(e) => begin(e.clientY)}
      onMouseMove={(e) => {
        if (e.buttons & 1) move(e.clientY);
      }}
      onMouseUp={end}
      onMouseLeave={() => drag.current && end()}
    >
      <div data-testid="refresh-list-body">
        <PlacementContext.Provider value={placement}>
          {claims.header === 0 && headerView}
          <div className={dragging(mode) || endPull > 0 ? styles.noSelect : undefined}>
            {children}
          </div>
          {claims.footer === 0 && footerView}
        </PlacementContext.Provider>
      </div>
      <div ref={sentinel} className={styles.endSentinel} />
      <div
        className={endPull > 0 ? styles.pulled : styles.resting}
        style={{ height: endPull }}
        data-testid="refresh-list-stretch"
      />
    </div>
  );
}

const dragging = (m: RefreshMode) => m === 'drag' || m === 'armed';
