/*
 * Redeems an exchange code and decodes the coupons it yields. The call goes out as a GET although
 * it uses the code up, so the write's key travels in the header options and the code in the query.
 */
import type { ApiValue } from '@/api/api_value';
import type { ApiRepository } from '@/data/api_repository';
import { keyHeader } from '@/data/write_road';
import { ExchangeCoupon } from '@/model/coupon';
import { DecodeError, isJsonObject } from '@/utils/json/decode_error';

function exchangedCoupons(detail: unknown): readonly ExchangeCoupon[] {
  // An empty list is a valid answer with no coupons; only an absent or null one is refused.
  if (!isJsonObject(detail) || detail.list === undefined || detail.list === null) {
    throw new DecodeError('exchangeCode.list', 'missing');
  }
  const r = ExchangeCoupon.listFromJson(detail.list);
  // listFromJson returns its error, while a decoder reports failure by throwing.
  if (!r.ok) throw r.error;
  return r.value;
}

export interface ExchangeCodeArgs {
  /** Sent as typed. */
  readonly code: string;
  readonly userId: string;
  /** The write's key ("" for none). */
  readonly idempotencyKey?: string;
}

export function exchangeCode(
  repo: ApiRepository,
  { code, userId, idempotencyKey = '' }: ExchangeCodeArgs,
  signal?: AbortSignal,
): Promise<ApiValue<readonly ExchangeCoupon[]>> {
  return repo.client.get(
    signal,
    exchangedCoupons,
    '/vesk-activity-center/api/exchange_act/exchange_code',
    { queryParameters: { code, userId }, options: keyHeader(idempotencyKey) },
  );
}
