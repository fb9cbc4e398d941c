import type { ApiValue } from '@/api/api_value';
import { OrderPayCheck } from '@/model/order_pay_check';
import type { ApiRepository } from './api_repository';
import { recordOf } from './payload_decoders';

/** Whether an order can still be paid, and how much: read before its payment page opens. */
export function checkOrder(
  repo: ApiRepository,
  { orderId }: { readonly orderId: string },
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
