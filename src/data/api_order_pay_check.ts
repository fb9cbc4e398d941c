import type { ApiValue, ErrorMsg } from '@/api/api_value';
import { S } from '@/generated/l10n/l10n';
import { OrderPayCheck } from '@/model/order_pay_check';
import type { ApiRepository } from './api_repository';
import { recordOf } from './payload_decoders';
import { wentUnanswered, writeFailureText } from './write_call';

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

/**
 * A failed pay check: the back end's note; offline, the no-connection text; a check that went
 * out unanswered says the payment page did not open and where the order's state shows.
 */
export const payCheckFailureText = (error: ErrorMsg): string =>
  wentUnanswered(error) ? S.current.payCheckUnanswered : writeFailureText(error);
