import { ApiValueX, type ApiValue } from '@/api/api_value';
import { callQuery } from '@/api/call_query';
import { apiRepository, type ApiRepository } from '@/data/api_repository';
import { recordOf } from '@/data/payload_decoders';
import { OrderPayCheck } from '@/features/order/model/order_pay_check';
import type { OrderIdArgs } from './api_order_detail';

export function checkOrder(
  repo: ApiRepository,
  { orderId }: OrderIdArgs,
  signal?: AbortSignal,
): Promise<ApiValue<OrderPayCheck>> {
  return repo.client.get(
    signal,
    recordOf(OrderPayCheck),
    '/vesk-order-front/orderPay/checkStateV3',
    {
      queryParameters: { orderId },
    },
  );
}

/**
 * Read once before paying: reads while one runs share it, a later one asks again (the state
 * may have changed). A failure fails the query.
 */
export const checkOrderQuery = (orderId: string) => ({
  ...callQuery(
    'checkOrderQuery',
    [orderId],
    async (signal) =>
      ApiValueX.requireValue(await checkOrder(apiRepository(), { orderId }, signal)),
    { perUser: true },
  ),
  staleTime: 0,
});
