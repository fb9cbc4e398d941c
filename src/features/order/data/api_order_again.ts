import type { ApiValue } from '@/api/api_value';
import { apiRepository, type ApiRepository } from '@/data/api_repository';
import { recordOf } from '@/data/payload_decoders';
import { lookForOrder } from '@/data/placed_orders';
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

/** The order ordered again, as the list shows it: what an order made of it looks like. */
export interface OrderAgainArgs {
  readonly orderId: string;
  readonly storeId: string;
  /** What the order cost, in fen: the new one is to be paid the same. */
  readonly payAmt: number;
}

/**
 * Ordering again places an order to pay, one per tap: a tap whose answer never came may have
 * made it, so the next tap of the same order sends it again under its key or, where the back
 * end keeps no keys, finds the new order among the user's (of the same kind, store and
 * amount). The answer names no order; the lists take it in.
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
    {
      orderOf: () => '',
      look: (a, since, known) =>
        lookForOrder({ orderType: kind, storeId: a.storeId, payAmt: a.payAmt }, since, known, () =>
          OrderAnother.create({ available: true }),
        ),
    },
  );

export const apiAnotherBuffetOrder = againWrite('ZIZHUCAN', anotherBuffetOrder);

export const apiAnotherGroupOrder = againWrite('TUANGOU', anotherGroupOrder);
