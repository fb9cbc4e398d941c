import { useCallback, useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import { S, useS } from '@/generated/l10n/l10n';
import { useLaterPart } from '@/routing/later_part';
import { afterPaint } from '@/utils/after_paint';
import { useAfterPaintValue } from '@/utils/use_after_paint_value';
import { LocationStatus } from '@/generated/channels/location_service_channel';
import { LocationInfoMonitor } from '@/services/location/location_service';
import { assetUrl } from '@/utils/asset_path';
import { useFrameScroll } from '@/utils/use_frame_scroll';
import { AppPageLoading } from '@/widget/app_page_loading';
import {
  AppLoadMoreFooter,
  AppRefreshController,
  AppRefreshHeader,
  AppRefreshHeaderLocator,
  AppRefreshList,
  type IndicatorState,
  type LoadResult,
} from '@/widget/app_refresh_list';
import type { ExposureMarks } from '@/features/takeout/widget/exposure_marks';
import type { StoreListState } from '@/features/takeout/widget/store_paging';
import { DrawnStores } from './drawn_stores';
import { homeList, homeRest } from './home_parts';
import type * as HomeListPart from './home_list_part';
import type { HomePaging } from './takeout_home_list';
import { AddressRow, SearchBar } from './takeout_top_bar';
import styles from './takeout_page.module.css';
import { HiddenPageHeading } from '@/widget/page_heading';

/**
 * Sent by start-up when the module opens on this page. The list's code loads once the page's
 * first screen has painted, so its fetch and evaluation do not hold that paint back.
 */
export function launchCalls(): void {
  void afterPaint()
    .then(homeList.load)
    .then(
      (list) => list.homeLaunchCalls(),
      () => {}, // the page shows the failed load itself
    );
}

/** How far the bar scrolls before it is fully collapsed. */
const COLLAPSE = 44;

function Placeholder({ onRetry }: { onRetry: () => void }) {
  const s = useS();
  return (
    <div className={styles.placeholder} data-testid="home-placeholder">
      <img src={assetUrl('assets/takeout/no_store_place_holder.png')} alt="" height={180} />
      <p className={styles.placeholderText}>{s.takeOutPagePlaceHolderHint}</p>
      <button type="button" className={styles.retry} onClick={onRetry}>
        {s.takeOutPageRefresh}
      </button>
    </div>
  );
}

const NO_LIST: StoreListState = { stores: null, failed: false };
const noChange = () => () => {};

/** A value of the list's state; the loading view's while the list's code is on its way. */
function useListState<T>(paging: HomePaging | undefined, select: (st: StoreListState) => T): T {
  return useSyncExternalStore(paging ? paging.state.subscribe : noChange, () =>
    select(paging?.state.getState() ?? NO_LIST),
  );
}

/** The list's code with what the page keeps of it; none until that code has loaded. */
interface HomeList {
  readonly list: typeof HomeListPart;
  readonly paging: HomePaging;
  readonly drawn: DrawnStores;
  readonly marks: ExposureMarks;
}

function ContentList({
  home,
  scroller,
  onRetry,
}: {
  home: HomeList | undefined;
  scroller: HTMLElement | null;
  onRetry: () => void;
}) {
  const s = useS();
  const latest = useListState(home?.paging, (st) => st.stores);
  const failed = useListState(home?.paging, (st) => st.failed);
  // A page that lands is decoded in the answer's task and its tiles are drawn in later ones:
  // the store's update renders at once, so a later page is handed on as a deferred value. The
  // first page and a cleared list show at once.
  const deferred = useAfterPaintValue(latest);
  const stores = latest !== null && deferred !== null ? deferred : latest;
  useEffect(() => home?.drawn.drawn(stores), [home, stores]);
  // A first page that failed, whatever the failure, is shown as an empty one: its button asks again.
  if (failed || stores?.length === 0) return <Placeholder onRetry={onRetry} />;
  if (!home || stores === null) return <AppPageLoading text={s.takeoutHomeEmptyListHint} />;
  return (
    <div className={styles.stores}>
      <home.list.CommonStoreList stores={stores} scroller={scroller} marks={home.marks} />
    </div>
  );
}

/**
 * The large-text take-out home: location, search bar and the nearby stores. Its first screen
 * (the bars and the loading view) draws before the list's code has loaded.
 */
export default function TakeoutPage() {
  const list = useLaterPart(homeList);
  const home = useMemo((): HomeList | undefined => {
    if (!list) return undefined;
    const paging = list.createHomePaging();
    return { list, paging, drawn: new DrawnStores(paging.state), marks: new list.ExposureMarks() };
  }, [list]);
  const rest = useLaterPart(homeRest);
  const [controller] = useState(() => new AppRefreshController());
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  const [pinned, setPinned] = useState(false);
  const background = useRef<HTMLDivElement>(null);
  const bar = useRef<HTMLDivElement>(null);
  const hasStores = useListState(home?.paging, (st) => (st.stores?.length ?? 0) > 0);
  const viewSent = useRef(false);

  useEffect(() => {
    if (!rest || viewSent.current) return;
    viewSent.current = true;
    rest.sendPageView();
  }, [rest]);

  useEffect(() => {
    if (!home) return;
    // A view mounted twice at once (strict mode) starts the list once.
    let live = true;
    queueMicrotask(() => {
      if (live) void home.list.startHomeList(home.paging);
    });
    return () => {
      live = false;
      home.paging.dispose();
    };
  }, [home]);

  // Before the list's code is there, there is nothing to refresh: the list starts when it is.
  const refreshData = useCallback(async () => {
    if (home) await home.paging.restart(home.list.homePagination(), { force: true });
  }, [home]);
  // A new place lists other stores: load them as soon as the host has located it.
  useEffect(
    () =>
      LocationInfoMonitor.subscribe(() => {
        const status = LocationInfoMonitor.state.status;
        if (status !== LocationStatus.idle && status !== LocationStatus.located) return;
        void refreshData().then(() => controller.resetFooter());
      }),
    [refreshData, controller],
  );

  // The bar's collapse follows the scroll through a CSS variable, not a render per event.
  const collapseBar = useCallback(() => {
    if (!scroller) return;
    const p = Math.min(scroller.scrollTop / COLLAPSE, 1);
    bar.current?.style.setProperty('--p', String(p));
    setPinned(p >= 1);
  }, [scroller]);
  useFrameScroll(scroller, collapseBar, { immediate: true });

  const header = useMemo(
    () =>
      AppRefreshHeader({
        onState: (st: IndicatorState) =>
          background.current?.style.setProperty('--pull', `${st.offset}px`),
      }),
    [],
  );
  const footer = useMemo(() => AppLoadMoreFooter({ triggerOffset: 0, safeArea: false }), []);
  // The footer shows only with stores, so only once the list's code is there.
  const onLoad = useCallback(async (): Promise<LoadResult> => {
    if (!home) return 'success';
    const outcome = await home.paging.loadNext();
    await home.drawn.settled();
    return home.list.footerResult(outcome);
  }, [home]);
  const onRetry = useCallback(() => {
    if (home)
      void home.paging.restart(home.list.homePagination(), { force: true, clearList: true });
  }, [home]);

  return (
    <div className={styles.page} data-pinned={pinned} data-testid="takeout-page">
      <HiddenPageHeading>{S.current.takeout}</HiddenPageHeading>
      <div ref={background} className={styles.background}>
        <img src={assetUrl('assets/takeout/takeout_home_background.png')} alt="" />
      </div>
      <AppRefreshList
        className={styles.scroller}
        header={header}
        footer={hasStores ? footer : undefined}
        onRefresh={refreshData}
        onLoad={onLoad}
        controller={controller}
        scrollerRef={setScroller}
      >
        <AppRefreshHeaderLocator />
        <div ref={bar} className={styles.topBar} data-testid="home-top-bar">
          <div className={styles.backdrop} />
          <AddressRow />
          <div className={styles.searchPanel}>
            <SearchBar />
          </div>
        </div>
        <div className={styles.ground}>
          <ContentList home={home} scroller={scroller} onRetry={onRetry} />
        </div>
      </AppRefreshList>
    </div>
  );
}
