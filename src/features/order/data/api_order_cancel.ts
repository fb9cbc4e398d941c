import type { ApiValue } from '@/api/api_value';
import { callQuery } from '@/api/call_query';
import { apiRepository, type ApiRepository } from '@/data/api_repository';
import { listOf } from '@/data/payload_decoders';
import { keyHeader } from '@/data/write_road';
import { OrderCancelParamServer, OrderCancelReason } from '@/features/order/model/order_cancel';
import { orderStateEnum } from '@/features/order/model/order_detail_codes';
import type { OrderStringType } from '@/features/order/model/order_string_type';
import { accepted, byOrderId, ofOrder, orderWrite, outcomeOf } from './call_outcome';
import { takeoutOrderDetail, type KeyedOrderArgs } from './api_order_detail';

export const REASON_PATH = '/vesk-base-info-api/canceledReason/findList';
export const REASON_PARTIES = 'CUSTOMER,MERCHANT,PLATFORM,RIDER,OTHER';

// The cancellation reasons name an unknown kind in lower case, unlike the kind's own text.
const CANCEL_BUSINESS_TYPE: Readonly<Record<OrderStringType, string>> = {
  waimai: 'TAKEOUT',
  tuangou: 'PURCHASE',
  zizhuCan: 'BUFFET',
  unknown: 'unknown',
};

export function cancelOrder(
  repo: ApiRepository,
  { orderId, idempotencyKey = '' }: KeyedOrderArgs,
  signal?: AbortSignal,
): Promise<ApiValue<true>> {
  return repo.client.post(signal, accepted, '/vesk-order-front/orderPay/cancel', {
    postData: { orderId },
    options: keyHeader(idempotencyKey),
  });
}

export interface CancelReasonListArgs {
  readonly type: OrderStringType;
}

export function cancelReasonList(
  repo: ApiRepository,
  { type }: CancelReasonListArgs,
  signal?: AbortSignal,
): Promise<ApiValue<readonly OrderCancelReason[]>> {
  return repo.client.get(signal, listOf(OrderCancelReason), REASON_PATH, {
    queryParameters: {
      businessType: CANCEL_BUSINESS_TYPE[type],
      launchType: 'NOT_PAID_CANCEL,OTHER',
      type: REASON_PARTIES,
    },
  });
}

export function orderCancelReasonSubmit(
  repo: ApiRepository,
  { body, idempotencyKey = '' }: { readonly body: OrderCancelParamServer; idempotencyKey?: string },
  signal?: AbortSignal,
): Promise<ApiValue<true>> {
  return repo.client.post(signal, accepted, '/vesk-order-front/orderPay/addCancelReason', {
    postData: OrderCancelParamServer.toJson(body),
    options: keyHeader(idempotencyKey),
  });
}

/** No reasons on a failure, and the failure beside it, so the page can offer a retry. */
export const cancelReasonListQuery = (type: OrderStringType) =>
  callQuery('cancelReasonListQuery', [type], (signal) =>
    outcomeOf(
      cancelReasonList(apiRepository(), { type }, signal),
      [] as readonly OrderCancelReason[],
    ),
  );

/**
 * Whether the order's detail shows it cancelled: what a cancel whose answer was lost did. A
 * failed read, or another state, tells nothing.
 */
async function shownCancelled(orderId: string): Promise<true | null> {
  const detail = await takeoutOrderDetail(apiRepository(), { orderId });
  return detail.kind === 'data' && orderStateEnum(detail.value) === 'cancel' ? true : null;
}

/**
 * The cancellation as answered, so a refusal can be told; a lost answer is read from the
 * order's detail at once, so the press ends on what the back end holds.
 */
export const apiCancelOrderAnswer = orderWrite(
  'orderCancel',
  (orderId: string, idempotencyKey) => cancelOrder(apiRepository(), { orderId, idempotencyKey }),
  byOrderId,
  { reconcile: { read: shownCancelled, atOnce: true } },
);

/** The reason as answered: an envelope success whatever its payload, else the service's error. */
export const apiOrderCancelReasonSubmit = orderWrite(
  'orderCancelReason',
  (body: OrderCancelParamServer, idempotencyKey) =>
    orderCancelReasonSubmit(apiRepository(), { body, idempotencyKey }),
  ofOrder,
);
