import type { ApiValue } from '@/api/api_value';
import { apiRepository, type ApiRepository } from '@/data/api_repository';
import { recordOf } from '@/data/payload_decoders';
import { OrderAnother } from '@/features/order/model/order_buffet_another';
import type { OrderIdArgs } from './api_order_detail';

const FEN_ORDER = '/vesk-purchase/order/fen';

export function anotherBuffetOrder(
  repo: ApiRepository,
  { orderId }: OrderIdArgs,
  signal?: AbortSignal,
): Promise<ApiValue<OrderAnother>> {
  return repo.client.get(signal, recordOf(OrderAnother), `${FEN_ORDER}/buffet/another-order`, {
    queryParameters: { orderId },
  });
}

export function anotherGroupOrder(
  repo: ApiRepository,
  { orderId }: OrderIdArgs,
  signal?: AbortSignal,
): Promise<ApiValue<OrderAnother>> {
  return repo.client.get(signal, recordOf(OrderAnother), `${FEN_ORDER}/purchase/another-order`, {
    queryParameters: { orderId },
  });
}

// Ordering again places an order: each action sends its own request, and a failure is the
// caller's to tell.

export const apiAnotherBuffetOrder = (orderId: string) =>
  anotherBuffetOrder(apiRepository(), { orderId });

export const apiAnotherGroupOrder = (orderId: string) =>
  anotherGroupOrder(apiRepository(), { orderId });
