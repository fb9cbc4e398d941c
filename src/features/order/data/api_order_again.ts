import type { ApiValue } from '@/api/api_value';
import { apiRepository, type ApiRepository } from '@/data/api_repository';
import { recordOf } from '@/data/payload_decoders';
import { keyHeader } from '@/data/write_road';
import { OrderAnother } from '@/features/order/model/order_buffet_another';
import { ofOrder, orderWrite } from './call_outcome';
import type { KeyedOrderArgs } from './api_order_detail';

const FEN_ORDER = '/vesk-purchase/order/fen';

export function anotherBuffetOrder(
  repo: ApiRepository,
  { orderId, idempotencyKey = '' }: KeyedOrderArgs,
  signal?: AbortSignal,
): Promise<ApiValue<OrderAnother>> {
  return repo.client.get(signal, recordOf(OrderAnother), `${FEN_ORDER}/buffet/another-order`, {
    queryParameters: { orderId },
    options: keyHeader(idempotencyKey),
  });
}

export function anotherGroupOrder(
  repo: ApiRepository,
  { orderId, idempotencyKey = '' }: KeyedOrderArgs,
  signal?: AbortSignal,
): Promise<ApiValue<OrderAnother>> {
  return repo.client.get(signal, recordOf(OrderAnother), `${FEN_ORDER}/purchase/another-order`, {
    queryParameters: { orderId },
    options: keyHeader(idempotencyKey),
  });
}

/** The order ordered again. */
export interface OrderAgainArgs {
  readonly orderId: string;
}

/**
 * Ordering again places an order to pay, one per tap: a tap whose answer never came may have
 * made it, so the next tap of the same order sends it again under its key. The answer names no
 * order, and what the new one costs is the back end's: where it keeps no keys, no read can tell
 * which order a lost tap made, and the user is asked. The lists take it in.
 */
const againWrite = (
  kind: 'TUANGOU' | 'ZIZHUCAN',
  send: (repo: ApiRepository, a: KeyedOrderArgs) => Promise<ApiValue<OrderAnother>>,
) =>
  orderWrite(
    `orderAgain${kind}`,
    (a: OrderAgainArgs, idempotencyKey) =>
      send(apiRepository(), { orderId: a.orderId, idempotencyKey }),
    ofOrder,
    { order: { orderOf: () => '' } },
  );

export const apiAnotherBuffetOrder = againWrite('ZIZHUCAN', anotherBuffetOrder);

export const apiAnotherGroupOrder = againWrite('TUANGOU', anotherGroupOrder);
