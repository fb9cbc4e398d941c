/*
 * Shows the results of a search with their filters, reading everything from the controller's store
 * and sending each user action back to it. A filter button toggles its panel, OpenPanel draws the
 * panel the store names as open, and a choice there goes to controller.pick. ResultList draws the
 * items, or one of the loading, failed and empty states, and asks the controller for further pages
 * as the user scrolls. Each component subscribes to the parts of the store it needs, so none has
 * to pass results or filters to another.
 */
import { useCallback, useEffect, useState } from 'react';
import { useStore } from 'zustand';
import type { ActivityItem } from '@/features/grouppurchase/special/model/activity_item';
import {
  FILTER_TYPES,
  filterButtonFace,
  type FilterType,
} from '@/features/grouppurchase/special/model/drop_down_filters';
import { DropDownPanel } from '@/features/grouppurchase/special/presentation/drop_down/drop_down_panels';
import { DealWindowList } from '@/features/grouppurchase/special/presentation/special_page/deal_window_list';
import { DealRefreshList } from '@/features/grouppurchase/special/widget/deal_refresh_list';
import { FeedbackNativeApi } from '@/generated/channels/common_interaction_page_channel';
import { useS } from '@/generated/l10n/l10n';
import { assetUrl } from '@/utils/asset_path';
import { AppPageLoading } from '@/widget/app_page_loading';
import {
  AppLoadMoreFooter,
  AppLoadMoreFooterLocator,
  AppRefreshController,
  type LoadResult,
} from '@/widget/app_refresh_list';
import type { DealSearchController, SearchLoadOutcome } from './deal_search_controller';
import {
  SEARCH_RESULT_SCREEN,
  SEARCH_SCREEN,
  sendPageView,
  trackSearchResult,
} from './search_screen';
import { SearchSpecialListTile } from './search_special_list_tile';
import styles from './deal_search.module.css';

/**
 * Used as a mask, so the picture gives only the shape and the colour comes from the element's own
 * background.
 */
const ARROW = `url("${assetUrl('assets/common/icon_arrow_solid_down_1.png')}")`;

const BUTTON_TRACK: Record<FilterType, { elementId: string; elementContent: string }> = {
  district: { elementId: 'filter_items_district', elementContent: '商圈篩選' },
  category: { elementId: 'filter_items_category', elementContent: '品類篩選' },
  sort: { elementId: 'filter_items_sort', elementContent: '排序篩選' },
};

const LOOK = {
  district: { height: 310, radius: 16 },
  category: { height: 310, radius: 16 },
  sort: { height: 190, radius: 16 },
} as const;

/**
 * A failed load also stops the footer, because the list then shows its own retry button in the
 * footer's place. That button resets the footer before it loads again.
 */
const footerResult = (o: SearchLoadOutcome): LoadResult =>
  o === 'ended' || o === 'failed' ? 'noMore' : 'success';

function FilterButton({
  type,
  controller,
}: {
  type: FilterType;
  controller: DealSearchController;
}) {
  const s = useS();
  // Selects the comparison and not the open filter itself, so opening one panel changes this value
  // only for the buttons that open or close.
  const open = useStore(controller.state, (st) => st.open === type);
  const selection = useStore(controller.state, (st) => st.selection);
  const lists = useStore(controller.state, (st) => st.lists);
  const names = {
    district: s.filter_district_all,
    category: s.filter_category_all,
    sort: s.filter_sort,
  };
  const { label, isDefault } = filterButtonFace(type, selection, lists, names);
  // A button stands out while its panel is open, and also when closed if its filter differs from
  // the default.
  const strong = open || !isDefault;
  return (
    <button
      type="button"
      className={`${styles.filterButton} ${styles[`align_${type}`]} ${strong ? styles.strong : ''}`}
      aria-expanded={open}
      onClick={() => {
        trackSearchResult('Function_Ele_Click', { modId: 'filter_items', ...BUTTON_TRACK[type] });
        controller.toggle(type);
      }}
      data-testid={`search-filter-${type}`}
    >
      <span className={styles.filterLabel}>{label}</span>
      <span
        className={`${styles.filterArrow} ${open ? styles.turned : ''}`}
        style={{ maskImage: ARROW, WebkitMaskImage: ARROW }}
        aria-hidden
      />
    </button>
  );
}

/** The empty result: the picture and its text about the middle of the screen. */
export function SearchEmptyView() {
  const s = useS();
  // Splits the height left after 56 and 320 pixels and puts half above the picture: a window of
  // 800 gives (800 - 56 - 320) / 2 = 212. In a window lower than 376 the result would be negative,
  // so it is held at 0.
  const space = Math.max(0, (window.innerHeight - 56 - 320) / 2);
  return (
    <div className={styles.empty} data-testid="search-empty">
      <div style={{ height: space }} />
      <img src={assetUrl('assets/grouppurchase/special/qd_tg_no_data_bg.svg')} alt="" />
      <span>{s.empty_search_list_hint}</span>
    </div>
  );
}

function ResultList({ controller }: { controller: DealSearchController }) {
  const s = useS();
  const items = useStore(controller.state, (st) => st.items);
  const failed = useStore(controller.state, (st) => st.failed);
  const isLoading = useStore(controller.state, (st) => st.condition.isLoading);
  const isEnd = useStore(controller.state, (st) => st.condition.isEnd);
  // The refresh controller and the footer are created once and kept in state, so a render does not
  // hand the list new ones.
  const [refresh] = useState(() => new AppRefreshController());
  const footer = useState(() => AppLoadMoreFooter({ triggerOffset: 0 }))[0];
  // Kept in state and not in a ref, because DealWindowList needs another render once the scrolling
  // element exists.
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  // Changed in place and never replaced: marking a row as seen must not cause a render.
  const [seen] = useState(() => new Set<string>());
  useEffect(() => {
    sendPageView(SEARCH_RESULT_SCREEN);
  }, []);
  // An emptied list marks the start of another result, so rows that come back afterwards count as
  // first seen again.
  useEffect(() => {
    if (items.length === 0) seen.clear();
  }, [items, seen]);
  // Tells a row whether this is its first showing, and records it in the same call, so a second
  // call for the same row gives false. The index is part of the key: a deal that turns up at both
  // 3 and 8 counts once at each place. Scrolling a row out and back does not count it again.
  const firstAt = useCallback(
    (i: number, item: ActivityItem) => {
      const key = `${i}:${item.groupId}:${item.adInfo.id}`;
      if (seen.has(key)) return false;
      seen.add(key);
      return true;
    },
    [seen],
  );
  const render = useCallback(
    (item: ActivityItem, i: number) => (
      <SearchSpecialListTile item={item} index={i} firstAt={firstAt} />
    ),
    [firstAt],
  );
  const retry = () => {
    // The failed load left the footer at noMore, so it is reset first; otherwise it would stay
    // stopped after a successful retry.
    refresh.resetFooter();
    void controller.loadNextPage();
  };
  const failedView = (
    <button type="button" className={styles.failed} onClick={retry} data-testid="search-failed">
      {s.networkError}
    </button>
  );
  let body;
  if (items.length === 0) {
    // Loading is tested before failure, and the empty picture comes last, so it appears only when
    // no load is running and none has failed. The loading box takes the window height less 200,
    // but at least 120: a window of 800 gives 600.
    if (isLoading)
      body = (
        <div style={{ height: Math.max(120, window.innerHeight - 200) }}>
          <AppPageLoading />
        </div>
      );
    else if (failed) body = <div className={styles.failedPage}>{failedView}</div>;
    else body = <SearchEmptyView />;
  } else {
    body = (
      <>
        <DealWindowList
          items={items}
          scroller={scroller}
          estimate={190}
          keyOf={(item, i) => `${i}:${item.groupId}:${item.adInfo.id}`}
          render={render}
        />
        {failed && failedView}
        <div hidden={isEnd || failed}>
          <AppLoadMoreFooterLocator />
        </div>
      </>
    );
  }
  return (
    <DealRefreshList
      footer={footer}
      controller={refresh}
      scrollerRef={setScroller}
      onRefresh={() => controller.reloadFirstPage()}
      onLoad={async () => footerResult(await controller.loadNextPage())}
    >
      <div data-testid="search-results">{body}</div>
    </DealRefreshList>
  );
}

function OpenPanel({ controller }: { controller: DealSearchController }) {
  const open = useStore(controller.state, (st) => st.open);
  const selection = useStore(controller.state, (st) => st.selection);
  const lists = useStore(controller.state, (st) => st.lists);
  if (!open) return null;
  const close = () => controller.close();
  return (
    <div className={styles.panelLayer}>
      <DropDownPanel
        type={open}
        lists={lists}
        selection={selection}
        look={LOOK[open]}
        close={close}
        pick={(changes, closes) => {
          // A choice that ends the panel closes it before the change is applied. With closes false
          // the panel stays open, as when a district is picked and its centres are still to be
          // chosen.
          if (closes) close();
          controller.pick(changes);
        }}
      />
    </div>
  );
}

/** The result view: the filter bar, the paged results under any open panel, and feedback. */
export function SearchResultView({ controller }: { controller: DealSearchController }) {
  // Sent on each mount, so every return from the keyword view sends it again. React runs the
  // effects of children first, so the page view of ResultList goes out before this one.
  useEffect(() => {
    sendPageView(SEARCH_SCREEN);
  }, []);
  const feedback = () => {
    // Read at the moment of the tap, which spares this component a subscription; a missing word is
    // sent as an empty string.
    const word = controller.state.getState().condition.searchWord ?? '';
    void new FeedbackNativeApi()
      .onFeedbackClick('specialGroupPurchase', word)
      .catch(() => undefined);
  };
  return (
    <div className={styles.resultView} data-testid="deal-search-results">
      <div className={styles.filterBar} data-testid="search-filter-bar">
        {FILTER_TYPES.map((t) => (
          <FilterButton key={t} type={t} controller={controller} />
        ))}
      </div>
      <div className={styles.resultBody}>
        <ResultList controller={controller} />
        <OpenPanel controller={controller} />
      </div>
      <button
        type="button"
        className={styles.feedback}
        onClick={feedback}
        data-testid="search-feedback"
      >
        <img src={assetUrl('assets/grouppurchase/icon_bottom_feedback.png')} alt="" />
      </button>
    </div>
  );
}
