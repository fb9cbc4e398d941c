/*
 * Reads the state history of one order. The request hands its payload to a decoder that either
 * gives the whole list or throws, and the query built on it registers its name as one of the
 * order's own reads, so a write to that order makes the history load again.
 */
import type { ApiValue } from '@/api/api_value';
import { callQuery, CallStyle } from '@/api/call_query';
import { apiRepository, type ApiRepository } from '@/data/api_repository';
import { DecodeError, isJsonObject } from '@/utils/json';
import { OrderState } from '@/features/order/model/order_state';
import { orderRead } from './call_outcome';
import type { OrderIdArgs } from './api_order_detail';

/** The payload must hold the history as an array; anything else fails the decoding. */
function historyOf(detail: unknown): readonly OrderState[] {
  // A payload that is no object gives undefined here, so it fails on the same check as a missing
  // list.
  const list = isJsonObject(detail) ? detail.orderStateHisVoList : undefined;
  if (!Array.isArray(list)) throw new DecodeError('orderStateHisVoList', 'expected an array');
  // The index goes into the path, so the third entry is read under "orderStateHisVoList[2]".
  return list.map((item, i) => OrderState.read(item, `orderStateHisVoList[${i}]`));
}

export function orderStateHistory(
  repo: ApiRepository,
  { orderId }: OrderIdArgs,
  signal?: AbortSignal,
): Promise<ApiValue<readonly OrderState[]>> {
  return repo.client.get(signal, historyOf, '/vesk-order-front/veskOrder/member/orderState', {
    queryParameters: { orderId },
  });
}

/** An empty history on a failure. */
export const orderStateQuery = (orderId: string) =>
  callQuery(
    orderRead('orderStateQuery'),
    [orderId],
    (signal) => CallStyle.valueOrEmptyList(orderStateHistory(apiRepository(), { orderId }, signal)),
    { perUser: true },
  );
