import { backEndClock } from '@/api/back_end_clock';
import { apiData, apiError, type ApiValue } from '@/api/api_value';
import type { Order } from '@/model/order';
import { OrderCreateResult } from '@/model/order_create_result';
import { checkOrder } from './api_order_pay_check';
import { orderList } from './api_order_list';
import { apiRepository, type ApiRepository } from './api_repository';
import { NOTHING_MADE, type NothingMade } from './write_attempts';

/** What an order made for an attempt shows in the order list. */
export interface OrderSought {
  readonly orderType: string;
  readonly storeId: string;
  /** What is left to pay, in fen. */
  readonly payAmt: number;
}

/**
 * How much earlier than the attempt an order may be stamped and still count as new: the
 * back end's `Date` is whole seconds, and the answer that told it took its time.
 */
export const CLOCK_SLACK_MS = 2000;

/** The pages read at most; past them, what is new cannot be told. */
const MAX_PAGES = 10;

/**
 * The user's orders, every state and kind of the list, made at `startedAt` (the device's clock)
 * or later on the back end's own clock, across every page they may be on; null when a page
 * fails, the back end's clock is not known, or they run past the pages read.
 */
async function ordersSince(
  repo: ApiRepository,
  startedAt: number,
): Promise<readonly Order[] | null> {
  const found: Order[] = [];
  for (let pageNum = 1; pageNum <= MAX_PAGES; pageNum++) {
    const page = await orderList(repo, { stateType: 'all', pageNum });
    if (page.kind === 'error') return null;
    // Read after the answer, which told the back end's clock.
    const began = backEndClock.of(startedAt);
    if (began === undefined) return null;
    const since = began - CLOCK_SLACK_MS;
    const newer = page.value.filter((o) => o.createTime >= since);
    found.push(...newer);
    // A page with nothing new ends the read; an older order within a page does not, as how
    // the list is sorted is the back end's.
    if (newer.length === 0) return found;
  }
  return null;
}

/**
 * The order an attempt started at `startedAt` made, as the order list tells it, given as the
 * write's answer (`answerOf`): only when exactly one order of its store is new since then,
 * other than the orders the page already knows (`known`), and it is what was sent: its kind,
 * its amount, still to pay (or free). None of the store is `NOTHING_MADE` (the list may not
 * show it yet: only the user's own choice sends again on it); anything else cannot tell, as
 * the list may show another device's.
 */
export async function lookForOrder<T>(
  sought: OrderSought,
  startedAt: number,
  known: readonly string[],
  answerOf: (order: Order) => T,
  repo: ApiRepository = apiRepository(),
): Promise<T | NothingMade | null> {
  const newer = await ordersSince(repo, startedAt);
  if (newer === null) return null;
  const ofStore = newer.filter((o) => o.storeId === sought.storeId && !known.includes(o.orderId));
  if (ofStore.length === 0) return NOTHING_MADE;
  const [o] = ofStore;
  if (ofStore.length !== 1 || !o) return null;
  const isIt =
    o.orderType === sought.orderType &&
    o.payAmt === sought.payAmt &&
    (o.orderState === 'ORDER_SUBMIT' || o.payAmt === 0);
  return isIt ? answerOf(o) : null;
}

/** A listed order as the answer of the submission that made it. */
export const createdOrder = (o: Order): OrderCreateResult =>
  OrderCreateResult.create({ orderId: o.orderId, freeOrder: o.payAmt === 0 ? 'Y' : 'N' });

/** Whether the order still waits for payment of exactly `amount`, as the pay check says. */
export async function waitsForPayment(
  orderId: string,
  amount: number,
  repo: ApiRepository = apiRepository(),
): Promise<ApiValue<boolean>> {
  const check = await checkOrder(repo, { orderId });
  if (check.kind === 'error') return apiError(check.error.code, check.error.message);
  return apiData(check.value.canPay && check.value.payAmt === amount);
}
