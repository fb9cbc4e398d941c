import { useEffect, useMemo, useSyncExternalStore } from 'react';
import { createStore, type StoreApi } from 'zustand/vanilla';
import { OrderStateBroadcast } from '@/routing/app_holders';
import type { OrderDetail } from '@/features/order/model/order_detail';
import { orderStateEnum } from '@/features/order/model/order_detail_codes';

/**
 * Seconds to count down for a shown detail: the acceptance time while the order waits for the
 * store, the payment time otherwise. A detail whose time is 0 still ticks once and broadcasts,
 * so a window that ran out (or a finished order) is fetched again a second after it is shown.
 */
export function countDownStart(
  detail: Pick<OrderDetail, 'orderState' | 'payTimeout' | 'remainAcptTime'>,
): number {
  const start = orderStateEnum(detail) === 'waitAccept' ? detail.remainAcptTime : detail.payTimeout;
  // A time below 0 from the service reads as run out, not as "-1:-5".
  return Math.max(0, start);
}

const pad2 = (n: number) => String(n).padStart(2, '0');

/** Whole minutes and the seconds left over, two digits each: 65 gives "01" and "05". */
export function minutesAndSeconds(left: number): [string, string] {
  return [pad2(Math.floor(left / 60)), pad2(left % 60)];
}

/**
 * One detail's count-down, ticking each second down to 0; the tick after 0 stops it and
 * broadcasts the order once, so the detail is fetched again.
 */
export class OrderCountDown {
  readonly left: StoreApi<number>;
  private timer: ReturnType<typeof setInterval> | undefined;
  private ended = false;

  constructor(
    private readonly orderId: string,
    readonly start: number,
  ) {
    this.left = createStore<number>(() => start);
  }

  run(): void {
    if (this.ended || this.timer !== undefined) return;
    this.timer = setInterval(() => {
      const left = this.left.getState();
      if (left >= 1) {
        this.left.setState(left - 1, true);
        return;
      }
      this.ended = true;
      this.dispose();
      OrderStateBroadcast.set(this.orderId);
    }, 1000);
  }

  /** Stops the ticks; a later `run` goes on from the seconds left, unless it has ended. */
  dispose(): void {
    clearInterval(this.timer);
    this.timer = undefined;
  }
}

/**
 * The count-down of the detail on screen. An equal detail from a refresh is the same record
 * (the query keeps equal answers), so its count-down goes on; a changed one starts afresh.
 */
export function useOrderCountDown(detail: OrderDetail | undefined): OrderCountDown | null {
  const countDown = useMemo(
    () => (detail ? new OrderCountDown(detail.orderId, countDownStart(detail)) : null),
    [detail],
  );
  useEffect(() => {
    countDown?.run();
    return () => countDown?.dispose();
  }, [countDown]);
  return countDown;
}

/** The seconds left, re-rendering only the view that reads them. */
export function useSecondsLeft(countDown: OrderCountDown): number {
  return useSyncExternalStore(countDown.left.subscribe, countDown.left.getState);
}
