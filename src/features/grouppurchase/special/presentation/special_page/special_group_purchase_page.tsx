import { useQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useStore } from 'zustand';
import { refreshCall } from '@/api/call_query';
import { queryClient } from '@/api/query_client';
import { fromHexColor, rgbaCss } from '@/constants/hex_color';
import {
  complexEntranceQuery,
  specialActivityQuery,
} from '@/features/grouppurchase/special/data/api_activity';
import { remindCouponUnusedOrdersQuery } from '@/features/grouppurchase/special/data/api_remind_unused_orders';
import { superPriceActivityListQuery } from '@/features/grouppurchase/special/data/api_super_price';
import type { Activity, Floor } from '@/features/grouppurchase/special/model/activity';
import { SpecialGroupPageInitParams } from '@/features/grouppurchase/special/model/page_init_params';
import type { SpecialGroupParams } from '@/features/grouppurchase/special/model/special_group_params';
import { ComplexStrip } from './complex_strip';
import { MediaBannerSlider } from './media_banner_slider';
import {
  SpecialScreen,
  usePageViewOnce,
} from '@/features/grouppurchase/special/widget/special_screen';
import { openDealSearch } from './special_navigation';
import { SuperPriceSlider } from './super_price_slider';
import { useSignedInUserId } from '@/services/account/use_user_id';
import { DataTrackService } from '@/services/track/data_track_service';
import { AppBarBack } from '@/widget/app_bar_back';
import { AppPageError } from '@/widget/app_page_error';
import { AppPageLoading } from '@/widget/app_page_loading';
import {
  AppLoadMoreFooter,
  AppRefreshController,
  AppRefreshHeader,
  AppRefreshHeaderLocator,
  AppRefreshList,
  type LoadResult,
} from '@/widget/app_refresh_list';
import { ExposureLayer } from '@/widget/visibility/exposure_detector';
import { AppSearchBar } from './app_search_bar';
import { FilterBar } from '@/features/grouppurchase/special/widget/filter_bar/filter_bar';
import { trackFilter } from './filter_tracking';
import { FloorList } from './floor_list';
import { FloorTabBar, floorTabBarHeight } from './floor_tab_bar';
import { OuterScroll } from './outer_scroll';
import { pinnedHeaderHeight } from './outer_scroll_rules';
import { closeRemindToday, remindClosedToday } from './remind_closed_day';
import { SpecialPageStore } from './special_page_store';
import styles from './special_group_purchase_page.module.css';

const HEADER = AppRefreshHeader();
const NO_FLOORS: readonly Floor[] = [];
const listBackground = (hex: string) => {
  const c = hex === '' ? undefined : fromHexColor(hex);
  return c ? rgbaCss(c) : '#f5f5f5';
};

/** The top inset the app bar keeps for the status bar, read from its own padding. */
function useTopInset(bar: React.RefObject<HTMLElement | null>): number {
  const [inset, setInset] = useState(0);
  useLayoutEffect(() => {
    const el = bar.current?.firstElementChild;
    if (el) setInset(Number.parseFloat(getComputedStyle(el).paddingTop) || 0);
  }, [bar]);
  return inset;
}

function Body({
  params,
  activity,
  store,
}: {
  params: SpecialGroupParams;
  activity: Activity | null;
  store: SpecialPageStore;
}) {
  // The reminders are keyed by the signed-in user: a sign-in, a sign-out or another user's
  // signing in reads them again.
  useSignedInUserId();
  const reminders = useQuery(remindCouponUnusedOrdersQuery()).data ?? [];
  const complexes = useQuery(complexEntranceQuery()).data ?? [];
  const [closedToday, setClosedToday] = useState<boolean | null>(null);
  useEffect(() => {
    let live = true;
    void remindClosedToday().then((closed) => live && setClosedToday(closed));
    return () => {
      live = false;
    };
  }, []);
  const stripShown = reminders.length > 0 && closedToday === false;

  const root = useRef<HTMLDivElement>(null);
  const barBox = useRef<HTMLDivElement>(null);
  const marker = useRef<HTMLDivElement>(null);
  const inset = useTopInset(barBox);
  const pinnedHeight = pinnedHeaderHeight(inset, stripShown);
  const floors = activity?.floorList ?? NO_FLOORS;
  const medias = activity?.mediaList ?? [];
  const tabBarHeight = floorTabBarHeight(floors);

  const kept = useStore(store.state, (st) => st.floorIndex);
  const pinned = useStore(store.state, (st) => st.pinned);
  const index = store.floorIndexFor(floors, kept);
  useEffect(() => store.keepRouteFloor(floors), [store, floors]);

  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  const [outer] = useState(() => new OuterScroll((p) => store.setPinned(p)));
  useLayoutEffect(() => {
    if (!scroller || !root.current || !marker.current) return;
    return outer.attach(scroller, root.current, marker.current);
  }, [outer, scroller]);
  useLayoutEffect(() => {
    outer.setInputs({ hasMedia: medias.length > 0, pinnedHeight, tabBarHeight });
  }, [outer, medias.length, pinnedHeight, tabBarHeight]);

  // Each floor keeps its own place in the list while the tabs stay pinned.
  const innerOffsets = useRef(new Map<number, number>());
  const collapsedAtSwitch = useRef(false);
  const [refresh] = useState(() => new AppRefreshController());
  const selectFloor = useCallback(
    (next: number) => {
      const el = scroller;
      const from = store.floorIndexFor(floors);
      if (el && next !== from) {
        collapsedAtSwitch.current = el.scrollTop >= outer.max;
        innerOffsets.current.set(from, Math.max(0, el.scrollTop - outer.max));
      }
      store.selectFloor(next);
    },
    [scroller, store, floors, outer],
  );
  const shownIndex = useRef(index);
  useLayoutEffect(() => {
    if (shownIndex.current === index) return;
    shownIndex.current = index;
    refresh.resetFooter();
    if (scroller && collapsedAtSwitch.current)
      scroller.scrollTop = outer.max + (innerOffsets.current.get(index) ?? 0);
    collapsedAtSwitch.current = false;
  }, [index, scroller, outer, refresh]);

  const floor = floors[index];
  const onLoad = useCallback(async (): Promise<LoadResult> => {
    if (!floor) return 'noMore';
    const list = store.listOf(floor);
    await list.loadNextPage();
    const st = list.state.getState();
    // A failed page waits for its retry: loading it again by itself could go on for ever.
    return st.isEnd || st.failed ? 'noMore' : 'success';
  }, [floor, store]);
  const onRefresh = useCallback(async () => {
    if (floor) void store.listOf(floor).refresh();
    void refreshCall(queryClient, specialActivityQuery(params.activityId).queryKey);
    void refreshCall(
      queryClient,
      superPriceActivityListQuery({ activityId: params.activityId }).queryKey,
    );
  }, [floor, store, params.activityId]);
  const footer = useState(() => AppLoadMoreFooter({ triggerOffset: 0, safeArea: false }))[0];

  const closeStrip = () => {
    void closeRemindToday();
    setClosedToday(true);
    setTimeout(() => outer.shiftAfterStripClosed(), 50);
  };
  const width = root.current?.clientWidth ?? window.innerWidth;
  const loadingHeight = Math.max(200, window.innerHeight - inset - 56 - 78);

  return (
    <div ref={root} className={styles.page} data-testid="special-page">
      <div ref={barBox}>
        <AppSearchBar
          activityId={params.activityId}
          reminds={reminders}
          stripShown={stripShown}
          onCloseStrip={closeStrip}
          onSearch={(word) => openDealSearch(params.activityId, word)}
        />
      </div>
      <AppRefreshList
        className={styles.scroller}
        header={HEADER}
        footer={footer}
        onRefresh={onRefresh}
        onLoad={onLoad}
        controller={refresh}
        scrollerRef={setScroller}
      >
        <AppRefreshHeaderLocator />
        <MediaBannerSlider
          medias={medias}
          width={width}
          pinnedHeight={pinnedHeight}
          firstExposure={(key) => store.firstBannerExposure(key)}
        />
        <div className={styles.panel}>
          <SuperPriceSlider activityId={params.activityId} />
          {complexes.length > 0 && <ComplexStrip entrances={complexes} />}
          <div ref={marker} className={styles.marker} />
        </div>
        {floors.length > 0 && (
          <FloorTabBar
            floors={floors}
            index={index}
            pinned={pinned}
            top={pinnedHeight - tabBarHeight}
            onSelect={(i, full) => {
              selectFloor(i);
              void outer.pin(full);
            }}
          />
        )}
        <div
          className={styles.floors}
          style={{ minHeight: Math.max(0, (scroller?.clientHeight ?? 0) - pinnedHeight) }}
        >
          {floors.map((f, i) => (
            <div key={f.id} hidden={i !== index}>
              <ExposureLayer shown={i === index}>
                <FloorList
                  floor={f}
                  floors={floors}
                  index={i}
                  shown={i === index}
                  list={store.listOf(f)}
                  scroller={scroller}
                  topGoodsId={params.topGoodsId}
                  loadingHeight={loadingHeight}
                  background={listBackground(activity?.listBackgroundColor ?? '')}
                  onNext={selectFloor}
                  start={() => store.startFloor(f)}
                  filterBarTop={pinnedHeight}
                  filterBar={
                    <FilterBar
                      selection={store.selectionOf(f)}
                      popup={store.popup}
                      pinned={pinned}
                      pinnedHeight={pinnedHeight}
                      pin={() => outer.pin(true)}
                      onTrack={trackFilter}
                    />
                  }
                />
              </ExposureLayer>
            </div>
          ))}
        </div>
      </AppRefreshList>
    </div>
  );
}

function Frame({ children }: { children: React.ReactNode }) {
  return (
    <div className={styles.page}>
      <div className={styles.frameBar}>
        <AppBarBack backgroundColor="transparent" iconColor="#fff" />
      </div>
      <div className={styles.frameBody}>{children}</div>
    </div>
  );
}

/** The special-offer page of one activity: loading, an error with retry, or the page. */
export default function SpecialGroupPurchasePage({ params }: { params: SpecialGroupParams }) {
  // The page's parameters are there before any of its views reads them.
  useState(() => SpecialGroupPageInitParams.set(params));
  usePageViewOnce(() =>
    // After the first frame, as the page has drawn.
    requestAnimationFrame(() => {
      void SpecialScreen.open()
        .then((screen) => DataTrackService.instance.appScreen(screen))
        .catch(() => undefined);
    }),
  );
  const query = useQuery(specialActivityQuery(params.activityId));
  const [store] = useState(() => new SpecialPageStore(params));
  useEffect(() => () => store.dispose(), [store]);
  // Once shown, the page stays with the last activity it had: a refresh that fails loses
  // neither the page nor its floors.
  const [shown, setShown] = useState<Activity | null>(null);
  const answer = query.data;
  if (answer?.kind === 'data' && !query.isFetching && shown !== answer.value)
    setShown(answer.value);
  if (!shown) {
    if (query.isPending || query.isFetching) {
      return (
        <Frame>
          <AppPageLoading />
        </Frame>
      );
    }
    return (
      <Frame>
        <AppPageError
          retry={() =>
            void refreshCall(queryClient, specialActivityQuery(params.activityId).queryKey)
          }
        />
      </Frame>
    );
  }
  return <Body params={params} activity={shown} store={store} />;
}
