import type { ApiValue } from '@/api/api_value';
import { callQuery } from '@/api/call_query';
import { Coupon } from '@/model/coupon';
import { apiRepository, type ApiRepository } from './api_repository';
import { CouponSuccess } from './coupon_success';
import { recordOf } from './payload_decoders';

export function explore(
  repo: ApiRepository,
  signal: AbortSignal | undefined,
  couponCode: string,
  couponId: string,
  storeId: string,
): Promise<ApiValue<CouponSuccess>> {
  return repo.client.post(
    signal,
    recordOf(CouponSuccess),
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
  callQuery('exploreQuery', [couponCode, couponId, storeId], (signal) =>
    explore(apiRepository(), signal, couponCode, couponId, storeId),
  );

export const ApiRevokeExploreFamily = (couponCode: string, couponId: string) =>
  callQuery('revokeExploreQuery', [couponCode, couponId], (signal) =>
    revokeExplore(apiRepository(), signal, couponCode, couponId),
  );
