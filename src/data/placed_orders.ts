import { apiData, apiError, type ApiValue } from '@/api/api_value';
import { OrderCreateResult } from '@/model/order_create_result';
import { PlacedOrders, type PlacedOrder } from '@/model/placed_order';
import { checkOrder } from './api_order_pay_check';
import { apiRepository, type ApiRepository } from './api_repository';

/** The user's latest orders of every kind and state: the order list's first page. */
export function latestOrders(
  repo: ApiRepository,
  signal?: AbortSignal,
): Promise<ApiValue<readonly PlacedOrder[]>> {
  return repo.client.get(
    signal,
    (detail) => PlacedOrders.read(detail).orders,
    '/vesk-order-front/veskOrder/member/orderListV3',
    {
      queryParameters: {
        orderType: 0,
        pageNum: 1,
        currentType: 'WAIMAI',
        searchOrderType: 'CANYIN',
        orderState: 0,
      },
    },
  );
}

/** What the back end made of an attempt whose answer never came. */
export type OrderLookup<T> =
  | { readonly kind: 'made'; readonly answer: T }
  | { readonly kind: 'none' }
  /** No read could tell: the user is sent to the order list, nothing is sent again. */
  | { readonly kind: 'unknown' };

/** What an order made for an attempt would show in the list. */
export interface OrderSought {
  readonly orderType: string;
  readonly storeId: string;
  /** What is left to pay, in fen. */
  readonly payAmt: number;
}

/**
 * How far the device's clock may be ahead of the service's when an order made for an attempt
 * is looked for by its time.
 */
export const CLOCK_SLACK_MS = 5 * 60 * 1000;

/**
 * The order an attempt started at `since` made, as the latest orders tell it: of its kind,
 * store and amount, made since then, still to pay (or free), and none of the orders the page
 * already knows (`known`). One such order is it, given as the write's answer (`answerOf`);
 * none means nothing was made; more than one, or a failed read, cannot tell.
 */
export async function lookForOrder<T>(
  sought: OrderSought,
  since: number,
  known: readonly string[],
  answerOf: (order: PlacedOrder) => T,
  repo: ApiRepository = apiRepository(),
): Promise<OrderLookup<T>> {
  const listed = await latestOrders(repo);
  if (listed.kind === 'error') return { kind: 'unknown' };
  const found = listed.value.filter(
    (o) =>
      o.orderType === sought.orderType &&
      o.storeId === sought.storeId &&
      o.payAmt === sought.payAmt &&
      o.createTime >= since - CLOCK_SLACK_MS &&
      (o.orderState === 'ORDER_SUBMIT' || o.payAmt === 0) &&
      !known.includes(o.orderId),
  );
  if (found.length === 0) return { kind: 'none' };
  return found.length === 1 ? { kind: 'made', answer: answerOf(found[0]!) } : { kind: 'unknown' };
}

/** A listed order as the answer of the submission that made it. */
export const createdOrder = (o: PlacedOrder): OrderCreateResult =>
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
