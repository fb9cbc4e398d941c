import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { S } from '../generated/l10n/l10n';
import { assetUrl } from '../utils/asset_path';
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
  return (
    <div
      className={styles.footer}
      data-testid="load-more-footer"
      style={settings.safeArea ? { marginBottom: 'env(safe-area-inset-bottom)' } : undefined}
    >
      {loading ? (
        <div className={styles.footerColumn}>
          <LottieAsset path={settings.loadingAnimation} />
          <span style={{ color: settings.loadingTextColor }}>{settings.loadingText}</span>
        </div>
      ) : noMore ? (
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
      ) : null}
    </div>
  );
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
}

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

/** A scrolling list that refreshes when pulled down past its header's trigger and loads more at its end. */
export function AppRefreshList({
  header,
  footer,
  onRefresh,
  onLoad,
  controller,
  children,
  className,
}: AppRefreshListProps) {
  const scroller = useRef<HTMLDivElement>(null);
  const [offset, setOffset] = useState(0);
  const [mode, setMode] = useState<RefreshMode>('inactive');
  const [loading, setLoading] = useState(false);
  const [noMore, setNoMore] = useState(false);
  const drag = useRef<{ startY: number; active: boolean } | null>(null);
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
  }, [footer, onLoad]);

  useEffect(() => {
    if (!controller) return;
    controller.bind = { refresh: () => void runRefresh(), resetFooter: () => setNoMore(false) };
    return () => {
      controller.bind = null;
    };
  }, [controller, runRefresh]);

  const checkEnd = useCallback(() => {
    const el = scroller.current;
    if (!el || !footer || noMore) return;
    // the footer starts by itself once the list's end (before the footer) nears the viewport
    const toEnd = el.scrollHeight - 70 - el.scrollTop - el.clientHeight;
    if (toEnd <= footer.infiniteOffset) void runLoad();
  }, [footer, noMore, runLoad]);

  useEffect(() => {
    checkEnd();
  }, [checkEnd, children]);

  const begin = (y: number) => {
    if (!header || busy.current) return;
    const el = scroller.current;
    drag.current = { startY: y, active: !!el && el.scrollTop <= 0 };
  };
  const move = (y: number): boolean => {
    const d = drag.current;
    if (!d || !header || busy.current) return false;
    const el = scroller.current;
    if (!d.active) {
      if (el && el.scrollTop <= 0) {
        d.active = true;
        d.startY = y;
      }
      return false;
    }
    const o = Math.max(0, y - d.startY);
    setOffset(o);
    const m = o >= header.triggerOffset ? 'armed' : o > 0 ? 'drag' : 'inactive';
    setMode(m);
    report(m, o);
    return o > 0;
  };
  const end = () => {
    const d = drag.current;
    drag.current = null;
    if (!d || !header || busy.current) return;
    if (offset >= header.triggerOffset) void runRefresh();
    else {
      setOffset(0);
      setMode('inactive');
      report('inactive', 0);
    }
  };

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

  return (
    <div
      ref={scroller}
      className={className ? `${styles.list} ${className}` : styles.list}
      data-testid="app-refresh-list"
      data-mode={mode}
      onScroll={checkEnd}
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
      {header && <HeaderView offset={offset} following={dragging(mode)} />}
      <div className={dragging(mode) ? styles.noSelect : undefined}>{children}</div>
      {footer && <FooterView settings={footer} loading={loading} noMore={noMore} />}
    </div>
  );
}

const dragging = (m: RefreshMode) => m === 'drag' || m === 'armed';
