import type { ApiValue } from '@/api/api_value';
import { callQuery } from '@/api/call_query';
import { apiRepository, type ApiRepository } from '@/data/api_repository';
import { ExchangeCoupon } from '@/model/coupon';
import { AuthService } from '@/services/account/auth_service';
import { DecodeError, isJsonObject } from '@/utils/json/decode_error';

function exchangedCoupons(detail: unknown): readonly ExchangeCoupon[] {
  if (!isJsonObject(detail) || detail.list === undefined || detail.list === null) {
    throw new DecodeError('exchangeCode.list', 'missing');
  }
  const r = ExchangeCoupon.listFromJson(detail.list);
  if (!r.ok) throw r.error;
  return r.value;
}

/** The code is sent as typed. */
export function exchangeCode(
  repo: ApiRepository,
  signal: AbortSignal | undefined,
  code: string,
  userId: string,
): Promise<ApiValue<readonly ExchangeCoupon[]>> {
  return repo.client.get(
    signal,
    exchangedCoupons,
    '/vesk-activity-center/api/exchange_act/exchange_code',
    { queryParameters: { code, userId } },
  );
}

export const ApiExchangeCodeFamily = (code: string) =>
  callQuery('exchangeCodeQuery', [code], (signal) =>
    exchangeCode(apiRepository(), signal, code, AuthService.instance.userId),
  );
