import { useQuery } from '@tanstack/react-query';
import { lazy, Suspense, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { queryClient } from '@/api/query_client';
import { refreshCall } from '@/api/call_query';
import { storeDetailQuery } from '@/data/api_store_detail';
import { useS } from '@/generated/l10n/l10n';
import { TakeoutStoreDecoration } from '@/features/takeout/model/store_decoration';
import { TakeoutStoreInfo } from '@/model/takeout_store_info';
import { storeActivityQuery, storeDecorationQuery } from '@/features/takeout/data/api_store_header';
import type { MenuScrollController } from '@/features/takeout/store/store_page/menu_scroll_controller';
import { trackStoreElement } from '@/features/takeout/store/store_page/store_info_data_track';
import { useStoreInitParams } from '@/features/takeout/store_params';
import { LoginState } from '@/generated/channels/account_service_channel';
import { useLoginState } from '@/services/account/auth_service';
import { assetUrl } from '@/utils/asset_path';
import { CustomExtendedNestedScrollView } from '@/widget/custom_extended_scroll_view/custom_extended_nested_scroll_view';
import { ElderlyPeopleStoreDescription } from '@/features/takeout/store/store_page/header/elderly_people_store_description';
import { ElderlyPeopleOrder } from '@/features/takeout/store/store_page/order/elderly_people_order';
import { sliverHeaderPinnedHeight, toolBarHeight } from '@/features/takeout/store/widget/safe_area';
import { useStorePage, useStorePageStoreApi } from './store_page_state';
import { useSlideGestures } from './use_slide_gestures';
import styles from './custom_scroll_with_header.module.css';

// The other tabs' code loads when a tab is first shown, not with the menu.
const ReviewsTab = lazy(() =>
  import('@/features/takeout/store/store_page/tabs/reviews_tab').then((m) => ({
    default: m.ReviewsTab,
  })),
);
const InfoTab = lazy(() =>
  import('@/features/takeout/store/store_page/tabs/info_tab').then((m) => ({
    default: m.InfoTab,
  })),
);

// One empty record each, so a failed call does not look like a new header on every render.
const EMPTY_STORE = TakeoutStoreInfo.create();
const EMPTY_DECORATION = TakeoutStoreDecoration.create();

export type TakeoutStoreTabType = 'order' | 'evaluate' | 'storeMessage';

/** The tabs a store shows: reviews only once it has some. */
export function storeTabs(evaluateNum: number): TakeoutStoreTabType[] {
  return evaluateNum >= 1 ? ['order', 'evaluate', 'storeMessage'] : ['order', 'storeMessage'];
}

/** The tab kept when the tab list changes length: the same index while it still exists. */
export const keptTabIndex = (index: number, length: number) => (index < length ? index : 0);

/** The store body: header behind the scroll, pinned tabs, and the tabs' contents. */
export function CustomScrollWithHeader({
  storeName,
  menuScroll,
}: {
  storeName: string;
  menuScroll: MenuScrollController;
}) {
  const s = useS();
  const params = useStoreInitParams();
  const page = useStorePageStoreApi();
  const detailQuery = useQuery(storeDetailQuery(params));
  const decorationQuery = useQuery(storeDecorationQuery(params.storeId));
  const slidDown = useStorePage((st) => st.slidDown);
  const root = useRef<HTMLDivElement>(null);
  const headerLayer = useRef<HTMLDivElement>(null);
  const headerRef = useRef<HTMLDivElement>(null);
  const noticeRef = useRef<HTMLDivElement>(null);
  const [headerHeight, setHeaderHeight] = useState(0);
  const [noticeBox, setNoticeBox] = useState<{
    left: number;
    top: number;
    width: number;
    height: number;
  } | null>(null);
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  const [pinnedHeight, setPinnedHeight] = useState(86);
  const [tabIndex, setTabIndex] = useState(0);

  const headerReady = !detailQuery.isPending && !decorationQuery.isPending;
  const store = detailQuery.data ?? EMPTY_STORE;
  const decoration = decorationQuery.data ?? EMPTY_DECORATION;
  const tabs = storeTabs(detailQuery.data?.evaluateNum ?? 0);
  const activeTab = keptTabIndex(tabIndex, tabs.length);
  // A tab's body is built when it is first shown and kept from then on, so the first paint
  // builds the menu alone.
  const [visited, setVisited] = useState<ReadonlySet<TakeoutStoreTabType>>(
    () => new Set(['order']),
  );
  const shownTab = tabs[activeTab];
  if (shownTab && !visited.has(shownTab)) setVisited(new Set([...visited, shownTab]));

  // Measured once the header has its data; the notice's box is relative to the header.
  useLayoutEffect(() => {
    if (!headerReady) return;
    setPinnedHeight(sliverHeaderPinnedHeight());
    const header = headerRef.current;
    const notice = noticeRef.current;
    if (!header) return;
    const measure = () => {
      setHeaderHeight(header.offsetHeight);
      if (notice) {
        const h = header.getBoundingClientRect();
        const n = notice.getBoundingClientRect();
        setNoticeBox({
          left: n.left - h.left,
          top: n.top - h.top,
          width: n.width,
          height: n.height,
        });
      }
    };
    measure();
    const ro = new ResizeObserver(measure);
    ro.observe(header);
    return () => ro.disconnect();
  }, [headerReady, store, decoration]);

  // The header follows the outer scroll once per frame. The app bar's change of style when the
  // tab bar pins renders in a task of its own, not in the frame that mounts the rows a scroll
  // brings in.
  useEffect(() => {
    if (!scroller) return;
    let frame = 0;
    let pinTask: ReturnType<typeof setTimeout> | undefined;
    const outerMax = () => Math.max(0, headerHeight + 34 - toolBarHeight());
    const pin = () => {
      pinTask = undefined;
      page.getState().setPinned(outerMax() <= scroller.scrollTop);
    };
    const apply = () => {
      frame = 0;
      const max = outerMax();
      const top = scroller.scrollTop;
      if (headerLayer.current)
        headerLayer.current.style.transform = `translateY(${-Math.min(Math.max(top, 0), max)}px)`;
      if (page.getState().pinned !== max <= top) pinTask ??= setTimeout(pin, 0);
    };
    const onScroll = () => {
      if (!frame) frame = requestAnimationFrame(apply);
    };
    pin();
    apply();
    scroller.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      scroller.removeEventListener('scroll', onScroll);
      cancelAnimationFrame(frame);
      clearTimeout(pinTask);
    };
  }, [scroller, headerHeight, page]);

  // The tabs' lists scroll with the nested view's one container.
  useLayoutEffect(() => {
    if (headerHeight === 0) return;
    setScroller(root.current?.querySelector<HTMLElement>('[data-testid="nested-scroll"]') ?? null);
  }, [headerHeight]);

  useSlideGestures(root, scroller, page);

  const login = useLoginState();
  const lastLogin = useRef(login);
  useEffect(() => {
    if (lastLogin.current !== login && login === LoginState.login) {
      void refreshCall(queryClient, storeDetailQuery(params).queryKey);
      void refreshCall(queryClient, storeActivityQuery(params.storeId).queryKey);
    }
    lastLogin.current = login;
  }, [login, params]);

  const tapTab = (i: number) => {
    const tab = tabs[i];
    if (tab === 'storeMessage')
      trackStoreElement(params.storeId, storeName, {
        content: '商家tab',
        elementId: 'shops_icon',
        moduleId: 'shops_mod',
      });
    if (tab === 'evaluate')
      trackStoreElement(params.storeId, storeName, {
        content: '門店評論',
        elementId: 'comments_ele',
        moduleId: 'comments_mod',
      });
    setTabIndex(i);
  };
  const label = (t: TakeoutStoreTabType) =>
    t === 'order' ? s.takeoutOrder : t === 'evaluate' ? s.takeoutEvaluate : s.takeoutStore;
  const slideDown = () => page.getState().changeSlideDown(true);

  return (
    <div ref={root} className={styles.root}>
      <div ref={headerLayer} className={styles.headerLayer}>
        {headerReady ? (
          <ElderlyPeopleStoreDescription
            store={store}
            decoration={decoration}
            headerRef={headerRef}
            noticeRef={noticeRef}
            onNoticeTap={slideDown}
          />
        ) : (
          <div className={styles.toolBarSpace} />
        )}
      </div>
      <div className={styles.body} data-slid-down={slidDown} inert={slidDown}>
        {headerHeight > 0 && (
          <CustomExtendedNestedScrollView
            className={styles.scroller}
            pinnedHeaderHeight={() => pinnedHeight}
            activeInnerKey={activeTab}
            headerBuilder={() => (
              <>
                <div className={styles.headerSpace} style={{ height: headerHeight }}>
                  {noticeBox && (
                    <button
                      type="button"
                      aria-label={s.expanded}
                      className={styles.noticeTap}
                      style={noticeBox}
                      onClick={slideDown}
                      data-testid="notice-tap"
                    />
                  )}
                </div>
                <div className={styles.separator} />
                <div className={styles.tabBar} style={{ top: pinnedHeight - 42 }} role="tablist">
                  {tabs.map((t, i) => (
                    <button
                      key={t}
                      type="button"
                      role="tab"
                      aria-selected={i === activeTab}
                      className={styles.tab}
                      onClick={() => tapTab(i)}
                    >
                      {label(t)}
                    </button>
                  ))}
                </div>
              </>
            )}
            body={
              <>
                <div hidden={tabs[activeTab] !== 'order'}>
                  <ElderlyPeopleOrder
                    storeName={storeName}
                    scroller={scroller}
                    pinnedHeight={pinnedHeight}
                    menuScroll={menuScroll}
                  />
                </div>
                {tabs.includes('evaluate') && visited.has('evaluate') && (
                  <div hidden={tabs[activeTab] !== 'evaluate'}>
                    <Suspense fallback={null}>
                      <ReviewsTab
                        storeId={params.storeId}
                        storeName={storeName}
                        scroller={scroller}
                        pinnedHeight={pinnedHeight}
                      />
                    </Suspense>
                  </div>
                )}
                {visited.has('storeMessage') && (
                  <div hidden={tabs[activeTab] !== 'storeMessage'}>
                    <Suspense fallback={null}>
                      <InfoTab storeId={params.storeId} storeName={storeName} />
                    </Suspense>
                  </div>
                )}
              </>
            }
          />
        )}
      </div>
      {slidDown && (
        <button
          type="button"
          className={styles.collapse}
          onClick={() => page.getState().changeSlideDown(false)}
        >
          {s.collapsed}
          <img src={assetUrl('assets/takeout/icon_arrow_up.png')} alt="" />
        </button>
      )}
    </div>
  );
}
