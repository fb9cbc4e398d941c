import type { ApiValue } from '@/api/api_value';
import { Coupon } from '@/model/coupon';
import { apiRepository, type ApiRepository } from './api_repository';
import { CouponSuccess } from './coupon_success';
import { recordOf } from './payload_decoders';
import { sendWrite } from './write_call';

export interface ExploreArgs {
  readonly couponCode: string;
  readonly couponId: string;
  /** Sent also when empty, as it is outside an order. */
  readonly storeId?: string;
}

export function explore(
  repo: ApiRepository,
  { couponCode, couponId, storeId = '' }: ExploreArgs,
  signal?: AbortSignal,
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

export interface RevokeExploreArgs {
  readonly couponCode: string;
  readonly couponId: string;
}

export function revokeExplore(
  repo: ApiRepository,
  { couponCode, couponId }: RevokeExploreArgs,
  signal?: AbortSignal,
): Promise<ApiValue<Coupon>> {
  return repo.client.post(
    signal,
    recordOf(Coupon),
    '/vesk-coupon-api-client/coupon/client/explore/explore_refund',
    { postData: { exploredId: 0, couponId, couponCode } },
  );
}

/** Expands a coupon; the caller reloads the coupons it shows. */
export const apiExplore = (args: ExploreArgs) => sendWrite(() => explore(apiRepository(), args));

/** Takes an expansion back; the caller reloads the coupons it shows. */
export const apiRevokeExplore = (args: RevokeExploreArgs) =>
  sendWrite(() => revokeExplore(apiRepository(), args));
