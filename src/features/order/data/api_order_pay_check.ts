import { ApiValueX } from '@/api/api_value';
import { callQuery } from '@/api/call_query';
import { checkOrder } from '@/data/api_order_pay_check';
import { apiRepository } from '@/data/api_repository';

export { checkOrder };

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
