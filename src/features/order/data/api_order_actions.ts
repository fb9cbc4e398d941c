import type { ApiValue } from '@/api/api_value';
import { apiRepository, type ApiRepository } from '@/data/api_repository';
import { accepted, invalidateOrder } from './call_outcome';
import type { OrderIdArgs } from './api_order_detail';
import { textUnder } from './text_payload';

const MEMBER = '/vesk-order-front/veskOrder/member';

export function urgeOrder(
  repo: ApiRepository,
  { orderId }: OrderIdArgs,
  signal?: AbortSignal,
): Promise<ApiValue<string>> {
  return repo.client.post(signal, textUnder('toastMsg'), `${MEMBER}/torder/urge`, {
    postData: { orderId },
  });
}

/** Confirming receipt and finishing a take-out order are one request. */
export function userFinishOrder(
  repo: ApiRepository,
  { orderId }: OrderIdArgs,
  signal?: AbortSignal,
): Promise<ApiValue<true>> {
  return repo.client.post(signal, accepted, `${MEMBER}/userFinishTorder`, {
    postData: { orderId },
  });
}

/** The urge message, or the failure for the caller to tell. */
export async function apiUrgeOrder(orderId: string): Promise<ApiValue<string>> {
  const answer = await urgeOrder(apiRepository(), { orderId });
  if (answer.kind === 'data') invalidateOrder(orderId);
  return answer;
}

/** The answer as it came, so the caller can show why it failed. */
export async function apiFinishWaiMaiOrder(orderId: string): Promise<ApiValue<true>> {
  const answer = await userFinishOrder(apiRepository(), { orderId });
  if (answer.kind === 'data') invalidateOrder(orderId);
  return answer;
}

/** True when the receipt was confirmed; false on any failure. */
export async function apiConfirmOrder(orderId: string): Promise<boolean> {
  return (await apiFinishWaiMaiOrder(orderId)).kind === 'data';
}
