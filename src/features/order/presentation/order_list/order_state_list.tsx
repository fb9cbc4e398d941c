import { useVirtualizer } from '@tanstack/react-virtual';
import { memo, useCallback, useEffect, useState } from 'react';
import { S } from '@/generated/l10n/l10n';
import { nextTask } from '@/utils/after_paint';
import { loadAfterPaint } from '@/routing/part_for_tap';
import { assetUrl } from '@/utils/asset_path';
import { AppPageError } from '@/widget/app_page_error';
import { AppPageLoading } from '@/widget/app_page_loading';
import { AppRefreshController, type LoadResult } from '@/widget/app_refresh_list';
import { PagedRefreshList } from '@/widget/paged_refresh_list';
import { ListEmptyView } from '@/widget/list_empty_view';
import { ScrollPaceProvider } from '@/widget/scroll_pace';
import { Toast } from '@/widget/toast';
import type { Order } from '@/model/order';
import type { OrderStateType } from '@/model/order_state_type';
import { failureText } from '@/data/write_call';
import { useOrderListController } from './order_list_controllers';
import { orderListTaps } from './order_list_parts';
import { buildOrder, useBuiltRows } from '@/widget/use_built_rows';
import { OrderListTile } from './widget/order_list_tile';
import styles from './order_list_page.module.css';

const GAP = 12;
const ESTIMATE = 300;

function OrderListEmpty() {
  return (
    <div className={styles.empty}>
      <ListEmptyView
        image={
          <img
            src={assetUrl('assets/order/order_list_empty.png')}
            alt=""
            width={180}
            height={180}
          />
        }
        text={S.current.emptyOrderListHint}
      />
    </div>
  );
}

const Row = memo(function Row({
  order,
  index,
  start,
  size,
  built,
  measure,
}: {
  order: Order;
  index: number;
  start: number;
  size: number;
  /** Else a blank card of the row's size stands in until its turn to be built. */
  built: boolean;
  measure: (el: HTMLDivElement | null) => void;
}) {
  return (
    <div
      ref={measure}
      data-index={index}
      className={styles.row}
      style={{ transform: `translateY(${start}px)` }}
    >
      {built ? (
        <OrderListTile order={order} />
      ) : (
        <div className={styles.pending} style={{ height: size }} />
      )}
    </div>
  );
});

/** The tiles, only those near the viewport mounted: a tab can hold hundreds of orders. */
function OrderTiles({
  orders,
  scroller,
}: {
  orders: readonly Order[];
  scroller: HTMLElement | null;
}) {
  const getItemKey = useCallback((i: number) => orders[i]?.orderId ?? i, [orders]);
  const list = useVirtualizer({
    count: orders.length,
    getScrollElement: () => scroller,
    estimateSize: () => ESTIMATE,
    overscan: 3,
    gap: GAP,
    useFlushSync: false,
    getItemKey,
    // Until the scroller is known, a phone's screen: the first tiles draw in the first frame.
    initialRect: { width: 351, height: 700 },
  });
  const rows = list.getVirtualItems();
  // Once the first tiles have painted, what their taps run loads; a tap tries a failed load again.
  useEffect(() => loadAfterPaint(orderListTaps), []);
  // A fast scroll brings several rows a frame: they are built one a frame, nearest first.
  const built = useBuiltRows(
    buildOrder(rows, list.scrollOffset ?? 0, list.scrollRect?.height ?? 0),
  );
  return (
    <div className={styles.tiles} style={{ height: list.getTotalSize() }} data-testid="order-tiles">
      <ScrollPaceProvider scroller={scroller}>
        {rows.map((row) => (
          <Row
            key={row.key}
            order={orders[row.index]!}
            index={row.index}
            start={row.start}
            size={row.size}
            built={built.has(row.key)}
            measure={list.measureElement}
          />
        ))}
      </ScrollPaceProvider>
    </div>
  );
}

/** One tab: its orders page by page, pulled to refresh, with its empty and error views. */
export function OrderStateList({ tab }: { tab: OrderStateType }) {
  const { controller, state } = useOrderListController(tab);
  const [refresh] = useState(() => new AppRefreshController());
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  const onRefresh = useCallback(async () => {
    await controller.refresh();
    refresh.resetFooter();
  }, [controller, refresh]);
  const onLoad = useCallback(async (): Promise<LoadResult> => {
    // The footer asks from inside a frame (its observer's report): the request is built and
    // signed in a task of its own, so that frame is not held up by it.
    await nextTask();
    const ended = await controller.loadNextPage();
    const failure = controller.state.getState().failure;
    if (failure) {
      Toast.show(failureText(failure));
      return 'fail';
    }
    return ended ? 'noMore' : 'success';
  }, [controller]);

  const { orders, failure, noMore } = state;
  // A reload from elsewhere (a broadcast, the foreground) can follow the list's end.
  useEffect(() => {
    if (!noMore) refresh.resetFooter();
  }, [noMore, refresh]);
  let content;
  if (orders === null) content = <AppPageLoading />;
  else if (orders.length === 0 && failure)
    content = <AppPageError retry={() => void controller.refresh()} />;
  else if (orders.length === 0) content = <OrderListEmpty />;
  else content = <OrderTiles orders={orders} scroller={scroller} />;
  return (
    <PagedRefreshList
      className={styles.list}
      items={orders}
      onRefresh={onRefresh}
      onLoad={onLoad}
      controller={refresh}
      scrollerRef={setScroller}
    >
      {content}
    </PagedRefreshList>
  );
}
