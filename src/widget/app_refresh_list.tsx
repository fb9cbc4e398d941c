/*
 * Builds the scrolling list out of three hooks that share its element: one loads more at the end,
 * one refreshes from the top, and one turns a drag into either. Their state feeds the header and
 * footer views, which are drawn where a locator among the children claims them, or else before and
 * after the rows. The `refreshing` ref ties the three together, and the refresh hook is given the
 * load hook's reset so that loading can go on afterwards.
 */
import { useEffect, useLayoutEffect, useMemo, useRef, type ReactNode } from 'react';
import { useMounted } from '@/utils/use_mounted';
import {
  IndicatorPlacementProvider,
  useIndicatorPlacement,
} from './refresh_list/indicator_placement';
import { LoadMoreFooterView, RefreshHeaderView } from './refresh_list/refresh_indicators';
import type {
  AppRefreshController,
  FooterSettings,
  HeaderSettings,
  LoadResult,
} from './refresh_list/refresh_settings';
import { useLoadMore } from './refresh_list/use_load_more';
import { usePullGesture } from './refresh_list/use_pull_gesture';
import { usePullRefresh } from './refresh_list/use_pull_refresh';
import styles from './app_refresh_list.module.css';

// The list's settings and locators, for pages to import beside the list.
export {
  AppLoadMoreFooter,
  AppRefreshController,
  AppRefreshHeader,
  type AppLoadMoreFooterOptions,
  type FooterSettings,
  type HeaderSettings,
  type IndicatorState,
  type LoadResult,
  type RefreshMode,
} from './refresh_list/refresh_settings';
export {
  AppLoadMoreFooterLocator,
  AppRefreshHeaderLocator,
} from './refresh_list/indicator_placement';

/**
 * Only `children` is required. Without `header` or `footer` that indicator is not drawn at all.
 */
export interface AppRefreshListProps {
  header?: HeaderSettings;
  footer?: FooterSettings;
  onRefresh?: () => Promise<unknown>;
  /** Loads the next page and tells whether more may follow. */
  onLoad?: () => Promise<LoadResult>;
  /**
   * Holds a single binding, so one controller can serve one mounted list at a time.
   */
  controller?: AppRefreshController;
  children: ReactNode;
  className?: string;
  /** Receives the scrolling element, for views that follow its scroll (virtual lists, bars). */
  scrollerRef?: (el: HTMLDivElement | null) => void;
}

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
  const scroller = useReportedScroller(scrollerRef);
  const mounted = useMounted();
  // A ref and not state: the three hooks must see a change at once, within the same event, without
  // waiting for a render.
  const refreshing = useRef(false);
  // Comes before the refresh hook, which needs `resetEnd`. The children are passed as `rows` so
  // that newly rendered rows can lead to a further load.
  const load = useLoadMore({ footer, onLoad, mounted, refreshing, scroller, rows: children });
  const refresh = usePullRefresh({
    header,
    onRefresh,
    mounted,
    refreshing,
    onRefreshed: load.resetEnd,
  });
  useControllerBinding(controller, refresh.run, load.resetEnd);
  const gesture = usePullGesture(scroller, { refreshing, top: refresh.top, end: load.end });

  // Keeps the same element while offset and following are unchanged, so a load starting or ending
  // does not render the header again.
  const headerView = useMemo(
    () =>
      header ? <RefreshHeaderView offset={refresh.offset} following={refresh.following} /> : null,
    [header, refresh.offset, refresh.following],
  );
  const footerView = useMemo(
    () =>
      footer ? (
        <LoadMoreFooterView settings={footer} loading={load.loading} noMore={load.noMore} />
      ) : null,
    [footer, load.loading, load.noMore],
  );
  // The two flags are true while no locator has claimed the view; drawing it regardless would show
  // it twice.
  const { placement, headerFree, footerFree } = useIndicatorPlacement(headerView, footerView);

  // The sentinel and the stretch stay outside the measured body, so pulling the end does not
  // change the body's size and pass for new rows.
  return (
    <div
      ref={scroller}
      className={className ? `${styles.list} ${className}` : styles.list}
      data-testid="app-refresh-list"
      data-refresh-list=""
      data-mode={refresh.mode}
      onScroll={load.onScroll}
      {...gesture.handlers}
    >
      <div ref={load.body} data-testid="refresh-list-body">
        <IndicatorPlacementProvider value={placement}>
          {headerFree && headerView}
          <div className={refresh.following || gesture.pulling ? styles.noSelect : undefined}>
            {children}
          </div>
          {footerFree && footerView}
        </IndicatorPlacementProvider>
      </div>
      <div ref={load.sentinel} className={styles.endSentinel} />
      <div
        className={gesture.pulling ? styles.pulled : styles.resting}
        style={{ height: gesture.endPull }}
        data-testid="refresh-list-stretch"
      />
    </div>
  );
}

/** The scrolling element, handed to the page's `scrollerRef` while mounted. */
function useReportedScroller(scrollerRef: AppRefreshListProps['scrollerRef']) {
  const scroller = useRef<HTMLDivElement>(null);
  // Refs are filled before layout effects run, so the page receives the element itself. A
  // `scrollerRef` written inline is a new function on every render and would be given null and
  // then the element each time; pass a stable one.
  useLayoutEffect(() => {
    scrollerRef?.(scroller.current);
    return () => scrollerRef?.(null);
  }, [scrollerRef]);
  return scroller;
}

/** Lets the page's controller start a refresh and make loading more possible again. */
function useControllerBinding(
  controller: AppRefreshController | undefined,
  refresh: () => Promise<void>,
  resetFooter: () => void,
) {
  // When a callback changes, the old binding is cleared before the new one is set. After
  // unmounting, `bind` is null, so the controller no longer reaches this list.
  useEffect(() => {
    if (!controller) return;
    controller.bind = { refresh: () => void refresh(), resetFooter };
    return () => {
      controller.bind = null;
    };
  }, [controller, refresh, resetFooter]);
}
