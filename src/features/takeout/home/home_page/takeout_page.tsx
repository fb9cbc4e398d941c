import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useStore } from 'zustand';
import { useS } from '@/generated/l10n/l10n';
import { useAfterPaintValue } from '@/utils/use_after_paint_value';
import { LocationStatus } from '@/generated/channels/location_service_channel';
import { LocationInfoMonitor } from '@/services/location/location_service';
import { DataTrackService } from '@/services/track/data_track_service';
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
import { elderlyPeopleTakeoutAppScreenEvent } from '@/features/takeout/model/takeout_track_model';
import { CommonStoreList } from '@/features/takeout/widget/common_store_list';
import { ExposureMarks } from '@/features/takeout/widget/exposure_marks';
import { footerResult } from '@/features/takeout/widget/store_paging';
import {
  createHomePaging,
  homePagination,
  startHomeList,
  type HomePaging,
} from './takeout_home_list';

// Sent by start-up when the module opens on this page.
export { homeLaunchCalls as launchCalls } from './takeout_home_list';
import { DrawnStores } from './drawn_stores';
import { AddressRow, SearchBar } from './takeout_top_bar';
import styles from './takeout_page.module.css';

/** How far the bar scrolls before it is fully collapsed. */
const COLLAPSE = 44;

function sendPageView(): void {
  try {
    DataTrackService.instance.appScreen(elderlyPeopleTakeoutAppScreenEvent());
  } catch {
    // no tracking outside the app
  }
}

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

function ContentList({
  paging,
  drawn,
  scroller,
  marks,
  onRetry,
}: {
  paging: HomePaging;
  drawn: DrawnStores;
  scroller: HTMLElement | null;
  marks: ExposureMarks;
  onRetry: () => void;
}) {
  const s = useS();
  const latest = useStore(paging.state, (st) => st.stores);
  const failed = useStore(paging.state, (st) => st.failed);
  // A page that lands is decoded in the answer's task and its tiles are drawn in later ones:
  // the store's update renders at once, so a later page is handed on as a deferred value. The
  // first page and a cleared list show at once.
  const deferred = useAfterPaintValue(latest);
  const stores = latest !== null && deferred !== null ? deferred : latest;
  useEffect(() => drawn.drawn(stores), [drawn, stores]);
  // A first page that failed, whatever the failure, is shown as an empty one: its button asks again.
  if (failed || stores?.length === 0) return <Placeholder onRetry={onRetry} />;
  if (stores === null) return <AppPageLoading text={s.takeoutHomeEmptyListHint} />;
  return (
    <div className={styles.stores}>
      <CommonStoreList stores={stores} scroller={scroller} marks={marks} />
    </div>
  );
}

/** The large-text take-out home: location, search bar and the nearby stores. */
export default function TakeoutPage() {
  const [paging] = useState(() => createHomePaging());
  const [drawn] = useState(() => new DrawnStores(paging.state));
  const [marks] = useState(() => new ExposureMarks());
  const [controller] = useState(() => new AppRefreshController());
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  const [pinned, setPinned] = useState(false);
  const background = useRef<HTMLDivElement>(null);
  const bar = useRef<HTMLDivElement>(null);
  const hasStores = useStore(paging.state, (st) => (st.stores?.length ?? 0) > 0);
  const viewSent = useRef(false);

  useEffect(() => {
    if (!viewSent.current) {
      viewSent.current = true;
      sendPageView();
    }
    // A view mounted twice at once (strict mode) starts the list once.
    let live = true;
    queueMicrotask(() => {
      if (live) void startHomeList(paging);
    });
    return () => {
      live = false;
      paging.dispose();
    };
  }, [paging]);

  const refreshData = useCallback(
    () => paging.restart(homePagination(), { force: true }),
    [paging],
  );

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
  const onLoad = useCallback(async (): Promise<LoadResult> => {
    const outcome = await paging.loadNext();
    await drawn.settled();
    return footerResult(outcome);
  }, [paging, drawn]);
  const onRetry = useCallback(
    () => void paging.restart(homePagination(), { force: true, clearList: true }),
    [paging],
  );

  return (
    <div className={styles.page} data-pinned={pinned} data-testid="takeout-page">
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
          <ContentList
            paging={paging}
            drawn={drawn}
            scroller={scroller}
            marks={marks}
            onRetry={onRetry}
          />
        </div>
      </AppRefreshList>
    </div>
  );
}
