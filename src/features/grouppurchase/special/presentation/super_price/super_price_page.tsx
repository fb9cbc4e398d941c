/*
 * Shows one activity's super-price page in two stages: the page component waits for the module
 * ad's answer, then Body creates one deal list, one filter set and one refresh controller and
 * keeps them while it is mounted. Body loads the filter lists first and starts the deals with the
 * selection they yield; later picks, paging, refreshes and retries go through that same list,
 * whose store CheapDealList reads. The picture's height less the bar's sets both where the app bar
 * turns opaque and where pin scrolls to.
 */
import { useQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useStore } from 'zustand';
import { refreshCall } from '@/api/call_query';
import { queryClient } from '@/api/query_client';
import { superPriceModuleAdInfoQuery } from '@/features/grouppurchase/special/data/api_super_price';
import type { ActivityItem } from '@/features/grouppurchase/special/model/activity_item';
import type { DropDownSelection } from '@/features/grouppurchase/special/model/drop_down_filters';
import type { SpecialGroupParams } from '@/features/grouppurchase/special/model/special_group_params';
import type { SuperPriceModuleAd } from '@/features/grouppurchase/special/model/super_price_module_ad';
import {
  sendPageView,
  usePageViewOnce,
} from '@/features/grouppurchase/special/widget/special_screen';
import { DealWindowList } from '@/features/grouppurchase/special/presentation/special_page/deal_window_list';
import { S, useS } from '@/generated/l10n/l10n';
import { partForTap } from '@/routing/part_for_tap';
import { assetUrl } from '@/utils/asset_path';
import { secureMediaUrl } from '@/utils/media_url';
import { AppBarBack } from '@/widget/app_bar_back';
import { AppPageLoading } from '@/widget/app_page_loading';
import {
  AppLoadMoreFooter,
  AppLoadMoreFooterLocator,
  AppRefreshController,
  type LoadResult,
} from '@/widget/app_refresh_list';
import { CheapListTile } from './cheap_list_tile';
import { SuperPriceFilterBar } from './super_price_filter_bar';
import { startFilters, SuperPriceFilters } from './super_price_filters';
import { SuperPriceList, type LoadOutcome } from './super_price_list';
import { animateScrollTop, superPriceBarOpacity } from './super_price_scroll';
import { SUPER_PRICE_SCREEN, trackSuperPrice } from './super_price_screen';
import { superPriceTaps } from './super_price_parts';
import { ActivityPageStart } from '@/features/grouppurchase/special/widget/activity_page_start';
import { DealRefreshList } from '@/features/grouppurchase/special/widget/deal_refresh_list';
import styles from './super_price_page.module.css';

export { superPriceLaunchCalls as launchCalls } from './super_price_first_calls';

/**
 * Taken off the height of the empty placeholder only; the loading box takes off just the app bar.
 */
const FILTER_BAR_HEIGHT = 34;

/**
 * A failed page counts as 'noMore' too: CheapDealList then hides the footer and shows its own
 * retry button instead.
 */
const footerResult = (o: LoadOutcome): LoadResult =>
  o === 'ended' || o === 'failed' ? 'noMore' : 'success';

/** Opens the share sheet, with the share's code when a tap comes before it has loaded. */
async function share(activityId: string): Promise<void> {
  // Without the part nothing opens and no click is sent.
  const taps = await partForTap(superPriceTaps);
  if (!taps) return;
  // Awaited before tracking, so a share that throws sends no click event.
  await taps.shareSuperPrice(activityId);
  trackSuperPrice('Function_Ele_Click', {
    modId: 'opr_mod',
    elementId: 'share_btn',
    elementContent: '分享按鈕',
  });
}

/** The height the status bar and the app bar take over the body, read from the bar. */
function useBarHeight(bar: React.RefObject<HTMLElement | null>): number {
  // 44 stands only until the layout effect has measured the bar, which happens before the browser
  // paints.
  const [height, setHeight] = useState(44);
  useLayoutEffect(() => {
    if (bar.current) setHeight(bar.current.getBoundingClientRect().height);
  }, [bar]);
  return height;
}

/** The module's picture, width × 281 / 375; a clear box of `standIn` while it loads or failed. */
function ModulePicture({ url: given, standIn }: { url: string; standIn: number }) {
  const url = secureMediaUrl(given);
  const [shown, setShown] = useState<string | null>(null);
  const loaded = url !== '' && shown === url;
  return (
    <>
      {url !== '' && (
        <img
          className={styles.picture}
          src={url}
          alt=""
          hidden={!loaded}
          onLoad={() => setShown(url)}
          onError={() => setShown(null)}
        />
      )}
      {!loaded && <div style={{ height: standIn }} />}
    </>
  );
}

/**
 * Draws the list's state in three cases: `items` null means no answer yet (loader, or the retry
 * button after a failure), an empty array means no deals match, and anything else is the list with
 * its footer. A failure with deals already loaded keeps them and puts the retry button underneath.
 */
function CheapDealList({
  list,
  scroller,
  barHeight,
  onRetry,
}: {
  list: SuperPriceList;
  scroller: HTMLElement | null;
  barHeight: number;
  onRetry: () => void;
}) {
  const s = useS();
  const items = useStore(list.state, (st) => st.items);
  const failed = useStore(list.state, (st) => st.failed);
  const isEnd = useStore(list.state, (st) => st.isEnd);
  // One set for the component's whole life, changed in place, so adding a key causes no render and
  // `firstAt` keeps its identity.
  const [seen] = useState(() => new Set<string>());
  const firstAt = useCallback(
    (i: number, item: ActivityItem) => {
      // True once per deal and position: with deal G1 at index 0, the key "0:G1" gives true on the
      // first call and false afterwards, while G1 at index 5 counts separately.
      const key = `${i}:${item.groupId}`;
      if (seen.has(key)) return false;
      seen.add(key);
      return true;
    },
    [seen],
  );
  // When the list goes back to null, the positions are forgotten, so the deals of the next load
  // count as first again.
  useEffect(() => {
    if (items === null) seen.clear();
  }, [items, seen]);
  const render = useCallback(
    (item: ActivityItem, i: number) => <CheapListTile item={item} index={i} firstAt={firstAt} />,
    [firstAt],
  );
  // With an 800px window and a 44px bar, the loading box is 756px high and the empty placeholder
  // 722px.
  const screen = window.innerHeight;
  const failedView = (
    <button
      type="button"
      className={styles.failed}
      onClick={onRetry}
      data-testid="super-price-failed"
    >
      {s.networkError}
    </button>
  );
  if (items === null) {
    return (
      <div className={styles.loading} style={{ height: screen - barHeight }}>
        {failed ? failedView : <AppPageLoading />}
      </div>
    );
  }
  if (items.length === 0) {
    return (
      <div
        className={styles.empty}
        style={{ height: screen - barHeight - FILTER_BAR_HEIGHT }}
        data-testid="super-price-empty"
      >
        <img src={assetUrl('assets/common/search_list_empty_placeholder.png')} alt="" />
        <span>{s.empty_search_list_hint}</span>
      </div>
    );
  }
  // The key joins index and groupId, so a deal that appears twice still gets two distinct keys.
  // The footer is hidden at the end and after a failure.
  return (
    <div className={styles.list} data-testid="super-price-list" data-ended={isEnd}>
      <DealWindowList
        onScreenFirst
        items={items}
        scroller={scroller}
        estimate={190}
        keyOf={(item, i) => `${i}:${item.groupId}`}
        render={render}
      />
      {failed && failedView}
      <div hidden={isEnd || failed}>
        <AppLoadMoreFooterLocator />
      </div>
      <div style={{ height: 'env(safe-area-inset-bottom, 0px)' }} />
    </div>
  );
}

function Body({ params, ad }: { params: SpecialGroupParams; ad: SuperPriceModuleAd | null }) {
  // The initialisers run once per mounted Body, so the list, filters, controller and footer below
  // stay the same objects across renders; the effects and children depend on that.
  const [list] = useState(() => new SuperPriceList(params.activityId, params.topGoodsId));
  const [filters] = useState(() => new SuperPriceFilters());
  const [refresh] = useState(() => new AppRefreshController());
  const footer = useState(() =>
    AppLoadMoreFooter({
      triggerOffset: 0,
      safeArea: false,
      loadingGenImage: 'assets/lottie/vesk_bottom_refresh_alpha.json',
      loadingTextColor: 'rgba(255,255,255,0.55)',
      noMoreTextColor: 'rgba(255,255,255,0.55)',
      noMoreImage: (
        <img
          src={assetUrl('assets/common/footer_refresh_no_more_data_alpha.png')}
          style={{ height: 18 }}
          alt=""
        />
      ),
    }),
  )[0];
  const bar = useRef<HTMLDivElement>(null);
  const picture = useRef<HTMLDivElement>(null);
  const barHeight = useBarHeight(bar);
  // State rather than a ref: setting it renders again, which hands the element to the deal list
  // and lets the scroll effect attach.
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  // From 0 (clear) to 1 (opaque). The style cuts it to whole 255ths, so 0.5 is drawn as 127/255.
  const [alpha, setAlpha] = useState(0);
  // True once there is something to show in place of the loader, be it deals, the empty
  // placeholder or the retry button.
  const drawn = useStore(list.state, (st) => st.items !== null || st.failed);

  // The deals wait for the filter lists, because the first page is asked with the selection
  // resolved from the route's choices. On leaving, `live` keeps a late answer from starting a list
  // that has been disposed.
  useEffect(() => {
    let live = true;
    void filters
      .load({
        classIndex: params.classIndex,
        classId: params.classId,
        districtIndex: params.districtIndex,
        districtId: params.districtId,
        sort: params.sort,
      })
      .then((selection) => {
        if (live) void list.start(startFilters(selection));
      });
    return () => {
      live = false;
      list.dispose();
    };
  }, [filters, list, params]);

  const extent = () => Math.max(0, (picture.current?.offsetHeight ?? 0) - barHeight);
  // No dependency list on purpose: the listener is replaced after every render so that `extent`
  // uses the current bar height. Calling `follow` at once also sets the opacity without a scroll;
  // an unchanged value ends the cycle, since React then skips the update.
  useEffect(() => {
    if (!scroller) return;
    const follow = () => setAlpha(superPriceBarOpacity(scroller.scrollTop, extent()));
    follow();
    scroller.addEventListener('scroll', follow, { passive: true });
    return () => scroller.removeEventListener('scroll', follow);
  });

  const pin = async () => {
    // At an opacity of 1 the picture has already scrolled out from under the bar, so there is
    // nowhere to move.
    if (!scroller || alpha >= 1) return;
    await animateScrollTop(scroller, extent());
  };
  const pick = (changes: Partial<DropDownSelection>) => {
    // No result from the filters means there is nothing to reload, and the list and footer stay
    // untouched.
    const next = filters.pick(changes);
    if (!next) return;
    refresh.resetFooter();
    void list.setFilters(next);
  };
  // The footer takes its own result type, so the list's outcome is translated on the way out.
  const onLoad = async () => footerResult(await list.loadNextPage());
  const onRefresh = async () => {
    // Started first because the list's refresh takes the pending ad call as its argument. This
    // `ad` hides the prop of the same name.
    const ad = refreshCall(queryClient, superPriceModuleAdInfoQuery(params.activityId).queryKey);
    void list.refresh(ad);
    refresh.resetFooter();
  };
  // Asks for the next page again with the filters unchanged, both for a failed first page and for
  // a later one.
  const retry = () => {
    refresh.resetFooter();
    void list.loadNextPage();
  };

  return (
    <div className={styles.page} data-testid="super-price-page">
      <div
        ref={bar}
        className={styles.bar}
        style={{ background: `rgba(255, 34, 49, ${Math.trunc(alpha * 255) / 255})` }}
        data-testid="super-price-bar"
        data-alpha={alpha}
      >
        <div className={styles.toolbar}>
          <AppBarBack
            backgroundColor="transparent"
            iconColor="#fff"
            padding={{ left: 12, right: 0 }}
          />
          <img
            className={styles.logo}
            src={assetUrl('assets/grouppurchase/cheap/cheap_bar_logo.svg')}
            alt=""
          />
          <button
            type="button"
            className={styles.share}
            aria-label={S.current.share}
            onClick={() => void share(params.activityId)}
            data-testid="super-price-share"
          >
            <img
              src={assetUrl('assets/grouppurchase/special/icon_special_group_purchase_share.png')}
              alt=""
            />
          </button>
        </div>
      </div>
      <DealRefreshList
        footer={footer}
        onRefresh={onRefresh}
        onLoad={onLoad}
        controller={refresh}
        scrollerRef={setScroller}
      >
        <div ref={picture} data-testid="super-price-picture">
          <ModulePicture url={ad?.imageUrl ?? ''} standIn={barHeight} />
        </div>
        <SuperPriceFilterBar
          filters={filters}
          titles={{ classTitle: params.classTitle, districtTitle: params.districtTitle }}
          pin={pin}
          pick={pick}
          drawn={drawn}
          top={barHeight}
        />
        <CheapDealList list={list} scroller={scroller} barHeight={barHeight} onRetry={retry} />
      </DealRefreshList>
    </div>
  );
}

/** The super-price page of one activity: its module picture, filters and deals. */
export default function SpecialGroupPurchaseCheapPage({ params }: { params: SpecialGroupParams }) {
  usePageViewOnce(() => sendPageView(SUPER_PRICE_SCREEN));
  const query = useQuery(superPriceModuleAdInfoQuery(params.activityId));
  const answer = query.data;
  // A failure without a message shows the page, without its picture.
  if (!answer || (answer.kind === 'error' && answer.error.message)) {
    // Covers two cases: no answer yet, where `loading` is true, and a failure with a message,
    // where it is false. Retrying uses the same query key that this component reads.
    return (
      <ActivityPageStart
        tone="white"
        loading={!answer}
        retry={() =>
          void refreshCall(queryClient, superPriceModuleAdInfoQuery(params.activityId).queryKey)
        }
      />
    );
  }
  return <Body params={params} ad={answer.kind === 'data' ? answer.value : null} />;
}
