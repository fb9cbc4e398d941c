/*
 * Shows one activity in two stages. The outer component makes the store, starts its calls and
 * keeps a start view up until an activity has come and the store's first ask is marked; only then
 * does Body mount. Body turns the top inset and the strip into a pinned height, which feeds the
 * outer scroll, the head and the floor panels. The scroller, the root and the mark tie the DOM to
 * the outer scroll, whose pinned flag comes back to Body through the store.
 */
import { useQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useStore } from 'zustand';
import { refreshCall } from '@/api/call_query';
import { queryClient } from '@/api/query_client';
import { fromHexColor, rgbaCss } from '@/constants/hex_color';
import { specialActivityQuery } from '@/features/grouppurchase/special/data/api_activity';
import type { Activity, Floor, Media } from '@/features/grouppurchase/special/model/activity';
import type { SpecialGroupParams } from '@/features/grouppurchase/special/model/special_group_params';
import { ActivityPageStart } from '@/features/grouppurchase/special/widget/activity_page_start';
import { DealRefreshList } from '@/features/grouppurchase/special/widget/deal_refresh_list';
import {
  useSpecialScreen,
  usePageViewOnce,
} from '@/features/grouppurchase/special/widget/special_screen';
import { DataTrackService } from '@/services/track/data_track_service';
import { AppLoadMoreFooter } from '@/widget/app_refresh_list';
import { AppSearchBar } from './app_search_bar';
import { FloorPanels } from './floor_panels';
import { floorTabBarHeight } from './floor_tab_bar';
import { pinnedHeaderHeight } from './outer_scroll_rules';
import { PageHead } from './page_head';
import { usePageLoads } from './page_loads';
import { usePageScroll } from './page_scroll';
import { useReminderStrip } from './reminder_strip_state';
import { openDealSearch } from './special_navigation';
import { startPageCalls } from './special_page_calls';
import { useSpecialPageStore, type SpecialPageStore } from './special_page_store';
import styles from './special_group_purchase_page.module.css';
import { S } from '@/generated/l10n/l10n';
import { HiddenPageHeading } from '@/widget/page_heading';

/**
 * Shared constants, so a missing list is the same array on each render. A fresh one would rerun
 * the effect that depends on floors and defeat PageHead's memo.
 */
const NO_FLOORS: readonly Floor[] = [];
const NO_MEDIA: readonly Media[] = [];
const listBackground = (hex: string) => {
  const c = hex === '' ? undefined : fromHexColor(hex);
  return c ? rgbaCss(c) : '#f5f5f5';
};

/** The top inset the app bar keeps for the status bar, read from its own padding. */
function useTopInset(bar: React.RefObject<HTMLElement | null>): number {
  // Starts at 0 and is measured in a layout effect, so the corrected height is rendered before the
  // browser paints. A padding that does not parse counts as 0.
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
  const strip = useReminderStrip();
  const root = useRef<HTMLDivElement>(null);
  const barBox = useRef<HTMLDivElement>(null);
  const marker = useRef<HTMLDivElement>(null);
  const inset = useTopInset(barBox);
  // With an inset of 44, closing the strip takes this from 173 to 130, and the render that follows
  // passes the new height to the outer scroll.
  const pinnedHeight = pinnedHeaderHeight(inset, strip.shown);
  const floors = activity?.floorList ?? NO_FLOORS;
  const medias = activity?.mediaList ?? NO_MEDIA;
  const tabBarHeight = floorTabBarHeight(floors);

  const kept = useStore(store.state, (st) => st.floorIndex);
  const pinned = useStore(store.state, (st) => st.pinned);
  // Worked out again on each render from the current floors, so a refreshed activity with other
  // floors is taken into account. With no floors, floors[index] is undefined, which usePageLoads
  // accepts.
  const index = store.floorIndexFor(floors, kept);
  useEffect(() => store.keepRouteFloor(floors), [store, floors]);

  // The scroller is null on the first render. The list hands it to setScroller, and the state
  // change renders again so that the outer scroll can attach.
  const { scroller, setScroller, outer, refresh, selectFloor } = usePageScroll(
    store,
    { floors, index },
    root,
    marker,
    { hasMedia: medias.length > 0, pinnedHeight, tabBarHeight },
  );
  const { onLoad, onRefresh } = usePageLoads(store, floors[index], params.activityId);
  // Built once per mount by the lazy initializer; the list gets the same footer on every render.
  const footer = useState(() => AppLoadMoreFooter({ triggerOffset: 0, safeArea: false }))[0];
  // Kept stable because PageHead is memoized: a new function on each render would redraw the
  // banners whenever the pinned flag or the floor changes.
  const firstBannerExposure = useCallback((key: string) => store.firstBannerExposure(key), [store]);
  const pinTabs = useCallback((full: boolean) => outer.pin(full), [outer]);
  const search = (word: string) => openDealSearch(params.activityId, word);

  const closeStrip = () => {
    strip.closeToday();
    // Closing only schedules a render, so the outer scroll still holds the old pinned height at
    // this moment. The delay lets the shorter header be rendered before the shift.
    setTimeout(() => outer.shiftAfterStripClosed(), 50);
  };
  // The root is not there during the first render, so the window's width stands in; later renders
  // read the page's own width.
  const width = root.current?.clientWidth ?? window.innerWidth;
  // A window of 800 with an inset of 44 leaves 800 - 44 - 56 - 78 = 622. The floor of 200 keeps
  // the loading area visible in a very low window.
  const loadingHeight = Math.max(200, window.innerHeight - inset - 56 - 78);

  return (
    <div ref={root} className={styles.page} data-testid="special-page">
      <HiddenPageHeading>{S.current.specialGroupPurchase}</HiddenPageHeading>
      <div ref={barBox}>
        <AppSearchBar
          activityId={params.activityId}
          reminds={strip.reminders}
          stripShown={strip.shown}
          onCloseStrip={closeStrip}
          onSearch={search}
        />
      </div>
      <DealRefreshList
        footer={footer}
        onRefresh={onRefresh}
        onLoad={onLoad}
        controller={refresh}
        scrollerRef={setScroller}
      >
        <PageHead
          activityId={params.activityId}
          medias={medias}
          width={width}
          pinnedHeight={pinnedHeight}
          firstBannerExposure={firstBannerExposure}
          marker={marker}
        />
        <FloorPanels
          floors={floors}
          index={index}
          store={store}
          scroller={scroller}
          topGoodsId={params.topGoodsId}
          loadingHeight={loadingHeight}
          background={listBackground(activity?.listBackgroundColor ?? '')}
          pinned={pinned}
          pinnedHeight={pinnedHeight}
          onSelect={selectFloor}
          pinTabs={pinTabs}
        />
      </DealRefreshList>
    </div>
  );
}

/** The longest the body waits, once the activity is there, for its floor's first request. */
const FIRST_ASK_WAIT_MS = 300;

/**
 * Whether the body may render: once the shown floor's first page has been asked for, or a
 * while after the activity came, so filter lists that are slow to answer hold back nothing.
 */
function useFirstAsked(store: SpecialPageStore, activityShown: boolean): boolean {
  const asked = useStore(store.firstAsk, (s) => s.asked);
  useEffect(() => {
    // The wait counts from the activity's arrival, not from the page's opening, so a slow activity
    // does not use it up.
    if (!activityShown || asked) return;
    const timer = setTimeout(() => store.markFirstAsked(), FIRST_ASK_WAIT_MS);
    // Drops the timer when the first ask comes before it fires, or when the page goes away.
    return () => clearTimeout(timer);
  }, [store, activityShown, asked]);
  return asked;
}

/** The special-offer page of one activity: loading, an error with retry, or the page. */
export default function SpecialGroupPurchasePage({ params }: { params: SpecialGroupParams }) {
  const store = useSpecialPageStore(params);
  const screen = useSpecialScreen();
  // Started here and not in Body, which mounts only after the first ask is marked and would hold
  // these calls back.
  useEffect(() => startPageCalls(store, params.activityId), [store, params.activityId]);
  usePageViewOnce(() =>
    // After the first frame, as the page has drawn.
    requestAnimationFrame(() => {
      // A failure to open the screen or to send the view is swallowed, so tracking cannot disturb
      // the page.
      void screen
        .open()
        .then((screen) => DataTrackService.instance.appScreen(screen))
        .catch(() => undefined);
    }),
  );
  const query = useQuery(specialActivityQuery(params.activityId));
  // Once shown, the page stays with the last activity it had: a refresh that fails loses
  // neither the page nor its floors.
  const [shown, setShown] = useState<Activity | null>(null);
  const answer = query.data;
  // Set during render, so React renders again at once without showing the older state; the
  // identity check stops that from looping. An answer that is being fetched again is left until
  // the fetch settles.
  if (answer?.kind === 'data' && !query.isFetching && shown !== answer.value)
    setShown(answer.value);
  const asked = useFirstAsked(store, shown !== null);
  if (!shown || !asked) {
    // An activity that waits only for its floor's first ask counts as loading; otherwise the start
    // view would be told that nothing is loading although the answer is there.
    return (
      <ActivityPageStart
        tone="red"
        loading={query.isPending || query.isFetching || shown !== null}
        retry={() =>
          void refreshCall(queryClient, specialActivityQuery(params.activityId).queryKey)
        }
      />
    );
  }
  return <Body params={params} activity={shown} store={store} />;
}
