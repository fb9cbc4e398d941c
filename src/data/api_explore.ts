import type { ApiValue } from '../api/api_value';
import { callQuery } from '../api/call_provider';
import { Coupon } from '../model/coupon';
import { isJsonObject } from '../utils/json/decode_error';
import { apiRepositoryProvider, type ApiRepository } from './api_repository';
import { recordOf } from './payload_decoders';

/** The expanded coupon's answer object; the coupon pages decode its fields. */
export type CouponSuccessJson = Readonly<Record<string, unknown>>;

function objectPayload(detail: unknown): CouponSuccessJson {
  if (!isJsonObject(detail)) throw new TypeError('expected an object');
  return detail;
}

export function explore(
  repo: ApiRepository,
  signal: AbortSignal | undefined,
  couponCode: string,
  couponId: string,
  storeId: string,
): Promise<ApiValue<CouponSuccessJson>> {
  return repo.client.post(
    signal,
    objectPayload,
    '/vesk-coupon-api-client/coupon/client/explore/explore',
    {
      postData: {
        storeId,
        businessType: 'WAIMAI',
        subBusinessType: 'CANYIN',
        couponId,
        couponCode,
      },
    },
  );
}

export function revokeExplore(
  repo: ApiRepository,
  signal: AbortSignal | undefined,
  couponCode: string,
  couponId: string,
): Promise<ApiValue<Coupon>> {
  return repo.client.post(
    signal,
    recordOf(Coupon),
    '/vesk-coupon-api-client/coupon/client/explore/explore_refund',
    { postData: { exploredId: 0, couponId, couponCode } },
  );
}

export const ApiExploreFamily = (couponCode: string, couponId: string, storeId = '') =>
  callQuery('apiExploreProvider', [couponCode, couponId, storeId], (signal) =>
    explore(apiRepositoryProvider(), signal, couponCode, couponId, storeId),
  );

export const ApiRevokeExploreFamily = (couponCode: string, couponId: string) =>
  callQuery('apiRevokeExploreProvider', [couponCode, couponId], (signal) =>
    revokeExplore(apiRepositoryProvider(), signal, couponCode, couponId),
  );
