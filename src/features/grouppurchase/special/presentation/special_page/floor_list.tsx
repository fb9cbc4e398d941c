/*
 * Shows one floor of the activity under its filter bar, with a body chosen from the state of its
 * FloorDealList: loading, failed, empty or the windowed cards. When shown, the floor asks its
 * parent to start the list; further pages are requested outside this component, save for the retry
 * button. Cards report through the list's record of places, so mounting one again does not report
 * it twice. The end of the list offers the next floor, whose index goes back to the parent through
 * onNext.
 */
import { useCallback, useEffect, useMemo, type ReactNode } from 'react';
import { useStore } from 'zustand';
import type { Floor } from '@/features/grouppurchase/special/model/activity';
import type { ActivityItem } from '@/features/grouppurchase/special/model/activity_item';
import { SpecialListTile } from '@/features/grouppurchase/special/widget/special_list_tile';
import {
  useTrackSpecial,
  type TrackSend,
} from '@/features/grouppurchase/special/widget/special_screen';
import { useS } from '@/generated/l10n/l10n';
import { assetUrl } from '@/utils/asset_path';
import { AppNetworkImage } from '@/widget/app_network_image';
import { AppPageLoading } from '@/widget/app_page_loading';
import { AppLoadMoreFooterLocator } from '@/widget/app_refresh_list';
import { ExposureDetector } from '@/widget/visibility/exposure_detector';
import { DealWindowList } from './deal_window_list';
import type { FloorDealList } from './floor_deal_list';
import styles from './floor_list.module.css';

const nextFloorElement = {
  modId: 'next_floor',
  elementId: 'next_button',
  elementContent: '下一樓層按鈕',
};

/**
 * The rank is that of the floor being left, counted from 1: the button at the end of floor index 0
 * sends floor_rank 1.
 */
function trackNextFloor(trackSpecial: TrackSend, eventId: string, index: number) {
  trackSpecial(eventId, nextFloorElement, JSON.stringify({ floor_rank: index + 1 }));
}

/**
 * A text title wins over a picture. A title of another type is not drawn as text; the picture is
 * used if there is one, and otherwise the floor has no header.
 */
function FloorHeader({ floor }: { floor: Floor }) {
  if (floor.title !== '' && floor.titleType === 'TXT') {
    return (
      <div className={styles.header} data-testid="floor-header">
        <img src={assetUrl('assets/grouppurchase/special/header_bar_left.png')} alt="" />
        <span>{floor.title}</span>
        <img src={assetUrl('assets/grouppurchase/special/header_bar_right.png')} alt="" />
      </div>
    );
  }
  if (floor.picTitle !== '') {
    return (
      <div data-testid="floor-header">
        <AppNetworkImage url={floor.picTitle} fit="cover" aspectRatio={750 / 300} />
      </div>
    );
  }
  return null;
}

interface NextProps {
  floors: readonly Floor[];
  index: number;
  onNext: (index: number) => void;
}

function NextFloorButton({ floors, index, onNext, small }: NextProps & { small: boolean }) {
  const s = useS();
  const send = useTrackSpecial();
  const next = floors[index + 1];
  // The last floor has no next one, so the button draws nothing and reports no exposure.
  if (!next) return null;
  return (
    <ExposureDetector onExposure={() => trackNextFloor(send, 'Function_Ele_Exposure', index)}>
      <button
        type="button"
        className={styles.next}
        style={small ? { fontSize: 14 } : undefined}
        onClick={() => {
          // Reported before onNext, which hands control to the parent to change floors.
          trackNextFloor(send, 'Function_Ele_Click', index);
          onNext(index + 1);
        }}
        data-testid="next-floor"
      >
        {s.browseNext(next.floorName)}
      </button>
    </ExposureDetector>
  );
}

/** The end of a floor's list: the next floor, or the end of the activity. */
function FloorTabNavigator(props: NextProps) {
  const s = useS();
  // With three floors, index 2 is the last: 2 + 1 >= 3.
  const last = props.index + 1 >= props.floors.length;
  return (
    <div className={styles.navigator} data-testid="floor-navigator">
      {last ? (
        <span className={styles.end}>{s.no_more_data}</span>
      ) : (
        <NextFloorButton {...props} small={false} />
      )}
    </div>
  );
}

/**
 * On the last floor the button draws nothing, which leaves the picture and the hint.
 */
function ListEmptyView(props: NextProps) {
  const s = useS();
  return (
    <div className={styles.empty} data-testid="floor-empty">
      <NextFloorButton {...props} small />
      <img src={assetUrl('assets/grouppurchase/special/ml_tg_no_data_bg.png')} alt="" />
      <span className={styles.emptyHint}>{s.empty_list_hint}</span>
    </div>
  );
}

/**
 * Serves both a failed first page, where it is the whole body, and a later one, where it follows
 * the cards already loaded.
 */
function FailedPage({ retry }: { retry: () => void }) {
  const s = useS();
  return (
    <button type="button" className={styles.failed} onClick={retry} data-testid="floor-page-failed">
      {s.networkError}
    </button>
  );
}

export interface FloorListProps {
  floor: Floor;
  floors: readonly Floor[];
  index: number;
  /**
   * False for a floor that is mounted but not on display: it starts no loading, gives its window
   * list no scroller and claims no footer.
   */
  shown: boolean;
  list: FloorDealList;
  scroller: HTMLElement | null;
  topGoodsId: string;
  /** The loading view's height: the screen less the pinned bars. */
  loadingHeight: number;
  background: string;
  onNext: (index: number) => void;
  /** Starts the floor's list once its filters are there. */
  start: () => void;
  /** The floor's filter bar, which stays under the pinned header. */
  filterBar: ReactNode;
  /**
   * The offset at which the filter bar sticks, so that it clears what is pinned above it.
   */
  filterBarTop: number;
}

/** One floor's deals: header, cards, and the next floor at the end. */
export function FloorList({
  floor,
  floors,
  index,
  shown,
  list,
  scroller,
  topGoodsId,
  loadingHeight,
  background,
  onNext,
  start,
  filterBar,
  filterBarTop,
}: FloorListProps) {
  // Each field is selected on its own, so a change of `loading` alone does not render the floor
  // again.
  const items = useStore(list.state, (st) => st.items);
  const isEnd = useStore(list.state, (st) => st.isEnd);
  const failed = useStore(list.state, (st) => st.failed);
  // Runs on each return to the floor as well. FloorDealList.start allows for this: it does nothing
  // while a request runs or once a page has arrived.
  useEffect(() => {
    if (shown) start();
  }, [shown, start]);
  const floorName = floor.floorName;
  // One record for every tile, so a row that moves does not draw its tile again.
  const place = useMemo(() => ({ floorName, floorRank: index + 1 }), [floorName, index]);
  // The wrapper keeps the method bound to its list, and its identity changes only with the list,
  // as `render` below needs.
  const firstAt = useCallback((i: number, item: ActivityItem) => list.firstAt(i, item), [list]);
  // DealWindowList relies on a stable function here: a new one on each render would draw every
  // mounted row again.
  const render = useCallback(
    (item: ActivityItem, i: number) => (
      <SpecialListTile
        item={item}
        index={i}
        floor={place}
        topGoodsId={topGoodsId}
        firstAt={firstAt}
      />
    ),
    [place, topGoodsId, firstAt],
  );
  // A failed page does not advance the list's pagination, so this asks for the same page and
  // clears the failed state at once.
  const retry = () => void list.loadNextPage();
  const next = { floors, index, onNext };
  let body;
  // Null means that no page has arrived under the present filters, unlike an empty array, which is
  // an answer. A filter change sets it back to null and so brings the loading view back.
  if (items === null) {
    body = failed ? (
      <FailedPage retry={retry} />
    ) : (
      <div className={styles.loading} style={{ height: loadingHeight }}>
        <AppPageLoading />
      </div>
    );
  } else if (items.length === 0) {
    body = <ListEmptyView {...next} />;
  } else {
    // Row keys include the index, so a deal that appears twice in a floor still gets two distinct
    // keys. A later page's failure appears below the cards and not in their place.
    body = (
      <>
        <FloorHeader floor={floor} />
        <DealWindowList
          items={items}
          scroller={shown ? scroller : null}
          estimate={190}
          keyOf={(item, i) => `${i}:${item.groupId}:${item.adInfo.id}`}
          render={render}
        />
        {isEnd && <FloorTabNavigator {...next} />}
        {!isEnd && failed && <FailedPage retry={retry} />}
        <div style={{ height: 'env(safe-area-inset-bottom, 0px)' }} />
      </>
    );
  }
  // The filter bar stays outside `body`, so it remains usable when the chosen filters give no
  // deals or the request fails.
  return (
    <div
      className={styles.floor}
      style={{ background }}
      data-testid={`floor-list-${floor.id}`}
      data-floor-index={index}
    >
      <div className={styles.filterBar} style={{ top: filterBarTop }}>
        {filterBar}
      </div>
      {body}
      {/* The footer stays claimed where the list shows none, so it never falls to the end. */}
      {shown && (
        <div hidden={items === null || items.length === 0 || isEnd || failed}>
          <AppLoadMoreFooterLocator />
        </div>
      )}
    </div>
  );
}
