import { useQuery } from '@tanstack/react-query';
import {
  memo,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type RefObject,
} from 'react';
import { storeDetailQuery } from '@/data/api_store_detail';
import { useS } from '@/generated/l10n/l10n';
import { TakeoutStoreDecoration } from '@/features/takeout/model/store_decoration';
import { TakeoutStoreInfo } from '@/model/takeout_store_info';
import { storeDecorationQuery } from '@/features/takeout/data/api_store_header';
import type { MenuScrollController } from '@/features/takeout/store/store_page/menu_scroll_controller';
import type { ScrollerSize } from '@/features/takeout/store/store_page/order/use_menu_virtualizer';
import { useStoreInitParams } from '@/features/takeout/data/store_params';
import { assetUrl } from '@/utils/asset_path';
import { CustomExtendedNestedScrollView } from '@/widget/custom_extended_scroll_view/custom_extended_nested_scroll_view';
import { ElderlyPeopleStoreDescription } from '@/features/takeout/store/store_page/header/elderly_people_store_description';
import { useStorePage, useStorePageStoreApi } from './store_page_state';
import { StoreTabBodies } from './store_tab_bodies';
import { StoreTabBar, useStoreTabs } from './store_tabs';
import { useHeaderFollowsScroll } from './use_header_follows_scroll';
import { useRefreshOnLogin } from './use_refresh_on_login';
import { useSlideGestures } from './use_slide_gestures';
import { TAB_BAR_HEIGHT, useStoreHeaderLayout, type NoticeBox } from './use_store_header_layout';
import styles from './custom_scroll_with_header.module.css';

// One empty record each, so a failed call does not look like a new header on every render.
const EMPTY_STORE = TakeoutStoreInfo.create();
const EMPTY_DECORATION = TakeoutStoreDecoration.create();

/** The store body: header behind the scroll, pinned tabs, and the tabs' contents. */
export function CustomScrollWithHeader({
  storeName,
  menuScroll,
}: {
  storeName: string;
  menuScroll: MenuScrollController;
}) {
  const params = useStoreInitParams();
  const page = useStorePageStoreApi();
  const detailQuery = useQuery(storeDetailQuery(params));
  const decorationQuery = useQuery(storeDecorationQuery(params.storeId));
  const slidDown = useStorePage((st) => st.slidDown);
  const root = useRef<HTMLDivElement>(null);
  const headerLayer = useRef<HTMLDivElement>(null);

  const headerReady = !detailQuery.isPending && !decorationQuery.isPending;
  const store = detailQuery.data ?? EMPTY_STORE;
  const decoration = decorationQuery.data ?? EMPTY_DECORATION;
  const layout = useStoreHeaderLayout(headerReady);
  const { tabs, activeTab, shownTab, visited, tapTab } = useStoreTabs(
    detailQuery.data?.evaluateNum ?? 0,
    params.storeId,
    storeName,
  );
  const { scroller, size: scrollerSize } = useNestedScroller(root);
  // The header layer follows the scroll once its height is known.
  useHeaderFollowsScroll(
    layout.headerHeight > 0 ? scroller : null,
    headerLayer,
    layout.headerHeight,
    page,
  );
  useSlideGestures(root, scroller, page);
  useRefreshOnLogin(params);

  const slideDown = useCallback(() => page.getState().changeSlideDown(true), [page]);

  return (
    <div ref={root} className={styles.root}>
      <div ref={headerLayer} className={styles.headerLayer}>
        {headerReady ? (
          <ElderlyPeopleStoreDescription
            store={store}
            decoration={decoration}
            headerRef={layout.headerRef}
            noticeRef={layout.noticeRef}
            onNoticeTap={slideDown}
          />
        ) : (
          <div className={styles.toolBarSpace} />
        )}
      </div>
      <div className={styles.body} data-slid-down={slidDown} inert={slidDown}>
        {/* There from the first render, empty until the header has its data: the lists find
            their scroller in the commit that draws them. Its header space takes the header's
            height when the header's first layout reports it, before that layout is painted. */}
        <CustomExtendedNestedScrollView
          className={styles.scroller}
          pinnedHeaderHeight={() => layout.pinnedHeight}
          activeInnerKey={activeTab}
          headerBuilder={() =>
            headerReady && (
              <>
                <HeaderSpace
                  height={layout.headerHeight}
                  noticeBox={layout.noticeBox}
                  onNoticeTap={slideDown}
                />
                <div className={styles.separator} />
                <StoreTabBar
                  tabs={tabs}
                  activeTab={activeTab}
                  top={layout.pinnedHeight - TAB_BAR_HEIGHT}
                  onTap={tapTab}
                />
              </>
            )
          }
          body={
            headerReady && (
              <StoreTabBodies
                shownTab={shownTab}
                tabs={tabs}
                visited={visited}
                storeId={params.storeId}
                storeName={storeName}
                scroller={scroller}
                scrollerSize={scrollerSize}
                pinnedHeight={layout.pinnedHeight}
                listTop={layout.listTop}
                menuScroll={menuScroll}
              />
            )
          }
        />
      </div>
      {slidDown && <CollapseButton onTap={() => page.getState().changeSlideDown(false)} />}
    </div>
  );
}

/**
 * The tabs' lists scroll with the nested view's one container, found once it is mounted, and
 * its size, read once the waiting page has painted (its layout is then done, the read forces
 * none): the menu's first rows are placed by it without a layout read in the commit that draws
 * them.
 */
function useNestedScroller(root: RefObject<HTMLDivElement | null>) {
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  const [size, setSize] = useState<ScrollerSize | null>(null);
  useLayoutEffect(() => {
    setScroller(root.current?.querySelector<HTMLElement>('[data-testid="nested-scroll"]') ?? null);
  }, [root]);
  useEffect(() => {
    if (scroller) setSize({ width: scroller.clientWidth, height: scroller.clientHeight });
  }, [scroller]);
  return { scroller, size };
}

/** The room the header takes in the scroll, with a tap target over its notice. */
const HeaderSpace = memo(function HeaderSpace({
  height,
  noticeBox,
  onNoticeTap,
}: {
  height: number;
  noticeBox: NoticeBox | null;
  onNoticeTap: () => void;
}) {
  const s = useS();
  return (
    <div className={styles.headerSpace} style={{ height }}>
      {noticeBox && (
        <button
          type="button"
          aria-label={s.expanded}
          className={styles.noticeTap}
          style={noticeBox}
          onClick={onNoticeTap}
          data-testid="notice-tap"
        />
      )}
    </div>
  );
});

function CollapseButton({ onTap }: { onTap: () => void }) {
  const s = useS();
  return (
    <button type="button" className={styles.collapse} onClick={onTap}>
      {s.collapsed}
      <img src={assetUrl('assets/takeout/icon_arrow_up.png')} alt="" />
    </button>
  );
}
