import { useVirtualizer } from '@tanstack/react-virtual';
import { memo, useCallback, useEffect } from 'react';
import { S } from '@/generated/l10n/l10n';
import { nextTask } from '@/utils/after_paint';
import { loadAfterPaint } from '@/routing/part_for_tap';
import { assetUrl } from '@/utils/asset_path';
import type { LoadResult } from '@/widget/app_refresh_list';
import { PagedRefreshList, usePagedList } from '@/widget/paged_refresh_list';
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
  const { orders, failure, noMore } = state;
  const list = usePagedList(
    {
      // With orders on the screen a failure is told by a toast, not the error view.
      failed: orders !== null && orders.length === 0 && Boolean(failure),
      retry: () => void controller.refresh(),
      refresh: async () => {
        await controller.refresh();
        list.controller.resetFooter();
      },
      loadNext: async (): Promise<LoadResult> => {
        // The footer asks from inside a frame (its observer's report): the request is built and
        // signed in a task of its own, so that frame is not held up by it.
        await nextTask();
        const ended = await controller.loadNextPage();
        const failed = controller.state.getState().failure;
        if (failed) {
          Toast.show(failureText(failed));
          return 'fail';
        }
        return ended ? 'noMore' : 'success';
      },
    },
    true,
  );
  // A reload from elsewhere (a broadcast, the foreground) can follow the list's end.
  const refresh = list.controller;
  useEffect(() => {
    if (!noMore) refresh.resetFooter();
  }, [noMore, refresh]);
  return (
    <PagedRefreshList list={list} className={styles.list} items={orders} empty={<OrderListEmpty />}>
      {(rows) => <OrderTiles orders={rows} scroller={list.scroller} />}
    </PagedRefreshList>
  );
}
