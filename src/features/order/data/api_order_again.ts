import type { ApiValue } from '@/api/api_value';
import { apiRepository, type ApiRepository } from '@/data/api_repository';
import { recordOf } from '@/data/payload_decoders';
import { keyHeader } from '@/data/write_road';
import { OrderAnother } from '@/features/order/model/order_buffet_another';
import { orderWrite } from './call_outcome';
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

// Ordering again places an order to pay: one per intent, and a failure is the caller's to tell.

const buffetAgain = orderWrite((a: KeyedOrderArgs, idempotencyKey) =>
  anotherBuffetOrder(apiRepository(), { orderId: a.orderId, idempotencyKey }),
);

const groupAgain = orderWrite((a: KeyedOrderArgs, idempotencyKey) =>
  anotherGroupOrder(apiRepository(), { orderId: a.orderId, idempotencyKey }),
);

export const apiAnotherBuffetOrder = (orderId: string) => buffetAgain({ orderId });

export const apiAnotherGroupOrder = (orderId: string) => groupAgain({ orderId });
