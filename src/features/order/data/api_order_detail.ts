import { ApiValueX, type ApiValue } from '@/api/api_value';
import { callQuery } from '@/api/call_query';
import { requestContext } from '@/api/request_context';
import { apiRepository, type ApiRepository } from '@/data/api_repository';
import { recordOf } from '@/data/payload_decoders';
import { OrderDetail } from '@/features/order/model/order_detail';
import { orderRead, outcomeOf } from './call_outcome';

export interface OrderIdArgs {
  readonly orderId: string;
}

/** A write on one order, with the idempotency key of the user's intent ("" for none). */
export interface KeyedOrderArgs extends OrderIdArgs {
  readonly idempotencyKey?: string;
}

const MEMBER = '/vesk-order-front/veskOrder/member';

/** A group purchase's detail, with the selected point (six decimals) for its distances. */
export function orderDetail(
  repo: ApiRepository,
  { orderId }: OrderIdArgs,
  signal?: AbortSignal,
): Promise<ApiValue<OrderDetail>> {
  const point = requestContext().selectedCoordinate();
  return repo.client.get(signal, recordOf(OrderDetail), `${MEMBER}/queryGroupBuyingOrderDetailV3`, {
    queryParameters: { orderId, lat: point.latitude, lon: point.longitude },
  });
}

export function takeoutOrderDetail(
  repo: ApiRepository,
  { orderId }: OrderIdArgs,
  signal?: AbortSignal,
): Promise<ApiValue<OrderDetail>> {
  return repo.client.get(signal, recordOf(OrderDetail), `${MEMBER}/takeoutOrderDetailV3`, {
    queryParameters: { orderId },
  });
}

export function buffetOrderDetail(
  repo: ApiRepository,
  { orderId }: OrderIdArgs,
  signal?: AbortSignal,
): Promise<ApiValue<OrderDetail>> {
  return repo.client.get(signal, recordOf(OrderDetail), `${MEMBER}/queryBuffetOrderDetailV4`, {
    queryParameters: { orderId },
  });
}

/** A failure fails the query: the page shows its error view. */
export const orderDetailQuery = (orderId: string) =>
  callQuery(
    orderRead('orderDetailQuery'),
    [orderId],
    async (signal) =>
      ApiValueX.requireValue(await orderDetail(apiRepository(), { orderId }, signal)),
    { perUser: true },
  );

/** The empty detail on a failure, with the failure beside it. */
export const takeoutOrderDetailQuery = (orderId: string) =>
  callQuery(
    orderRead('takeoutOrderDetailQuery'),
    [orderId],
    (signal) =>
      outcomeOf(takeoutOrderDetail(apiRepository(), { orderId }, signal), OrderDetail.create()),
    { perUser: true },
  );

export const buffetOrderDetailQuery = (orderId: string) =>
  callQuery(
    orderRead('buffetOrderDetailQuery'),
    [orderId],
    async (signal) =>
      ApiValueX.requireValue(await buffetOrderDetail(apiRepository(), { orderId }, signal)),
    { perUser: true },
  );
