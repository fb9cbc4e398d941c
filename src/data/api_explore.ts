import type { ApiValue } from '@/api/api_value';
import { Coupon } from '@/model/coupon';
import type { ApiRepository } from './api_repository';
import { CouponSuccess } from './coupon_success';
import { recordOf } from './payload_decoders';
import { defineWrite, keyHeader } from './write_road';

export interface ExploreArgs {
  readonly couponCode: string;
  readonly couponId: string;
  /** Sent also when empty, as it is outside an order. */
  readonly storeId?: string;
  /** The write's key ("" for none). */
  readonly idempotencyKey?: string;
}

export function explore(
  repo: ApiRepository,
  { couponCode, couponId, storeId = '', idempotencyKey = '' }: ExploreArgs,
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
      options: keyHeader(idempotencyKey),
    },
  );
}

export interface RevokeExploreArgs {
  readonly couponCode: string;
  readonly couponId: string;
  readonly idempotencyKey?: string;
}

export function revokeExplore(
  repo: ApiRepository,
  { couponCode, couponId, idempotencyKey = '' }: RevokeExploreArgs,
  signal?: AbortSignal,
): Promise<ApiValue<Coupon>> {
  return repo.client.post(
    signal,
    recordOf(Coupon),
    '/vesk-coupon-api-client/coupon/client/explore/explore_refund',
    { postData: { exploredId: 0, couponId, couponCode }, options: keyHeader(idempotencyKey) },
  );
}

/**
 * Expands a coupon, one key per coupon and store: a retry after a lost answer gets the first
 * expansion's answer. The caller shows the outcome.
 */
export const exploreWriteOn = (repo: () => ApiRepository) =>
  defineWrite({
    send: (a: ExploreArgs, idempotencyKey) => explore(repo(), { ...a, idempotencyKey }),
    keyed: true,
    lasting: 'checkoutExplore',
  });
