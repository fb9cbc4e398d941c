/*
 * Reads the refund progress of an order, with a separate request for each kind of order, and wraps
 * each request in a per-user query keyed by the order id. The requests hand a failure back as an
 * ApiValue, and each query then decides what its page sees: an empty list, a failed query, or an
 * empty list with the failure beside it. The refund applications also call the requests directly,
 * to learn whether an application whose answer was lost was taken.
 */
import { ApiValueX, type ApiValue } from '@/api/api_value';
import { callQuery, CallStyle } from '@/api/call_query';
import { apiRepository, type ApiRepository } from '@/data/api_repository';
import { listOf, recordOf } from '@/data/payload_decoders';
import { OrderRefundList } from '@/features/order/model/order_refund_list';
import { OrderRefundProcessModel } from '@/features/order/model/order_refund_process';
import { orderRead, outcomeOf } from './call_outcome';
import type { OrderIdArgs } from './api_order_detail';

/**
 * The refund writes build their paths from an equal constant of their own, so a changed base path
 * has to be changed in both places.
 */
const REFUND = '/vesk-order-front/orderRefund';

export function orderPurchaseRefundProcess(
  repo: ApiRepository,
  { orderId }: OrderIdArgs,
  signal?: AbortSignal,
): Promise<ApiValue<readonly OrderRefundProcessModel[]>> {
  return repo.client.get(
    signal,
    listOf(OrderRefundProcessModel),
    `${REFUND}/group/queryOrderRefundListV3`,
    { queryParameters: { orderId } },
  );
}

/**
 * Answers one record where the other two answer lists, so `refundShown` tests its state directly
 * instead of searching for an open refund.
 */
export function orderBuffetRefundProcess(
  repo: ApiRepository,
  { orderId }: OrderIdArgs,
  signal?: AbortSignal,
): Promise<ApiValue<OrderRefundProcessModel>> {
  return repo.client.get(
    signal,
    recordOf(OrderRefundProcessModel),
    `${REFUND}/buffet/queryOrderRefundV4`,
    { queryParameters: { orderId } },
  );
}

/**
 * An empty list is still data, yet it confirms no lost application: `refundShown` needs an entry
 * whose state reads as submit or refunding.
 */
export function orderTakeoutRefundList(
  repo: ApiRepository,
  { orderId }: OrderIdArgs,
  signal?: AbortSignal,
): Promise<ApiValue<readonly OrderRefundList[]>> {
  return repo.client.get(
    signal,
    listOf(OrderRefundList),
    `${REFUND}/takeout/queryOrderRefundListV3`,
    { queryParameters: { orderId } },
  );
}

/** An empty list on a failure. */
export const purchaseRefundProcessQuery = (orderId: string) =>
  callQuery(
    orderRead('purchaseRefundProcessQuery'),
    [orderId],
    (signal) =>
      CallStyle.valueOrEmptyList(orderPurchaseRefundProcess(apiRepository(), { orderId }, signal)),
    { perUser: true },
  );

/** A failure fails the query: the progress page shows its error view. */
export const buffetRefundProcessQuery = (orderId: string) =>
  callQuery(
    orderRead('buffetRefundProcessQuery'),
    [orderId],
    async (signal) =>
      ApiValueX.requireValue(await orderBuffetRefundProcess(apiRepository(), { orderId }, signal)),
    { perUser: true },
  );

/** No refunds on a failure, and the failure beside it, so the page can offer a retry. */
export const takeoutRefundListQuery = (orderId: string) =>
  callQuery(
    orderRead('takeoutRefundListQuery'),
    [orderId],
    (signal) =>
      outcomeOf(
        orderTakeoutRefundList(apiRepository(), { orderId }, signal),
        [] as readonly OrderRefundList[],
      ),
    { perUser: true },
  );
