import type { ApiValue } from '@/api/api_value';
import { apiRepository, type ApiRepository } from '@/data/api_repository';
import { keyHeader } from '@/data/write_road';
import { accepted, byOrderId, orderWrite } from './call_outcome';
import type { KeyedOrderArgs } from './api_order_detail';
import { textUnder } from './text_payload';

const MEMBER = '/vesk-order-front/veskOrder/member';

export function urgeOrder(
  repo: ApiRepository,
  { orderId, idempotencyKey = '' }: KeyedOrderArgs,
  signal?: AbortSignal,
): Promise<ApiValue<string>> {
  return repo.client.post(signal, textUnder('toastMsg'), `${MEMBER}/torder/urge`, {
    postData: { orderId },
    options: keyHeader(idempotencyKey),
  });
}

/** Confirming receipt and finishing a take-out order are one request. */
export function userFinishOrder(
  repo: ApiRepository,
  { orderId, idempotencyKey = '' }: KeyedOrderArgs,
  signal?: AbortSignal,
): Promise<ApiValue<true>> {
  return repo.client.post(signal, accepted, `${MEMBER}/userFinishTorder`, {
    postData: { orderId },
    options: keyHeader(idempotencyKey),
  });
}

/** The urge message, or the failure for the caller to tell. */
export const apiUrgeOrder = orderWrite(
  'orderUrge',
  (orderId: string, idempotencyKey) => urgeOrder(apiRepository(), { orderId, idempotencyKey }),
  byOrderId,
);

/** The answer as it came, so the caller can show why it failed. */
export const apiFinishWaiMaiOrder = orderWrite(
  'orderFinish',
  (orderId: string, idempotencyKey) =>
    userFinishOrder(apiRepository(), { orderId, idempotencyKey }),
  byOrderId,
);
