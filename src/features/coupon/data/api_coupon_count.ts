/*
 * Fetches the user's coupon counts per ticket type and offers them as a per-user query. The
 * decoder throws on a malformed answer, and the query replaces a result without data by zero
 * counts, so its readers can't tell a failure from having no coupons.
 */
import type { ApiValue } from '@/api/api_value';
import { callQuery } from '@/api/call_query';
import { apiRepository, type ApiRepository } from '@/data/api_repository';
import { DecodeError, isJsonObject } from '@/utils/json/decode_error';
import type { CouponCount } from '@/model/coupon/calc_discount';

const NO_COUPONS: CouponCount = Object.freeze({
  veskCouponCount: 0,
  goodsCouponCount: 0,
  storeCouponCount: 0,
});

/**
 * An absent or null count is 0, but a text such as '2' throws and fails the whole answer.
 */
function countOf(detail: Record<string, unknown>, key: string): number {
  const v = detail[key];
  if (v === undefined || v === null) return 0;
  if (typeof v !== 'number' || !Number.isFinite(v)) throw new DecodeError(key, 'not a number');
  // Cuts 2.9 to 2; `|| 0` turns the negative zero that -0.4 would leave into a plain 0.
  return Math.trunc(v) || 0;
}

function decodeCount(detail: unknown): CouponCount {
  if (!isJsonObject(detail)) throw new DecodeError('couponCount', 'not an object');
  return Object.freeze({
    veskCouponCount: countOf(detail, 'VESK_COUPON'),
    goodsCouponCount: countOf(detail, 'GOODS_COUPON'),
    storeCouponCount: countOf(detail, 'STORE_COUPON'),
  });
}

/** The user is known from the common headers. */
export function userCouponCount(
  repo: ApiRepository,
  signal?: AbortSignal,
): Promise<ApiValue<CouponCount>> {
  return repo.client.get(
    signal,
    decodeCount,
    '/vesk-coupon-api-client/coupon/client/query_user_coupon_count',
  );
}

/** An error shows as three zero counts. */
export const userCouponCountQuery = () =>
  callQuery(
    'userCouponCountQuery',
    [],
    async (signal) => {
      const v = await userCouponCount(apiRepository(), signal);
      return v.kind === 'data' ? v.value : NO_COUPONS;
    },
    { perUser: true },
  );
