import type { InvalidateQueryFilters } from '@tanstack/react-query';
import { apiRepository } from '@/data/api_repository';
import {
  explore,
  revokeExplore,
  type ExploreArgs,
  type RevokeExploreArgs,
} from '@/data/api_explore';
import { exchangeRefundReward, type RefundRewardArgs } from '@/data/api_refund_reward';
import { defineWrite } from '@/data/write_road';
import { userCouponCountQuery } from './api_coupon_count';
import { exchangeCode, type ExchangeCodeArgs } from './api_exchange_code';

/** The name of the coupon centre's lists: every tab, every sort. */
export const COUPON_CENTRE_LIST = 'couponCentreList';

const centreLists: InvalidateQueryFilters = { queryKey: [COUPON_CENTRE_LIST] };
const couponCounts = (): InvalidateQueryFilters => ({ queryKey: userCouponCountQuery().queryKey });

// Each write below grants, changes or takes back a coupon: one key per intent, so a retry after
// a lost answer gets the first answer (a code already spent by that first try is not refused).

/** Exchanges a code, as typed, for coupons. */
export const apiExchangeCode = defineWrite({
  send: (a: ExchangeCodeArgs, idempotencyKey) =>
    exchangeCode(apiRepository(), { ...a, idempotencyKey }),
  keyed: true,
  lasting: 'couponExchangeCode',
  invalidates: () => [centreLists, couponCounts()],
});

/** Expands a coupon. */
export const apiExplore = defineWrite({
  send: (a: ExploreArgs, idempotencyKey) => explore(apiRepository(), { ...a, idempotencyKey }),
  keyed: true,
  lasting: 'couponExplore',
  invalidates: () => [centreLists],
});

/** Takes an expansion back. */
export const apiRevokeExplore = defineWrite({
  send: (a: RevokeExploreArgs, idempotencyKey) =>
    revokeExplore(apiRepository(), { ...a, idempotencyKey }),
  keyed: true,
  lasting: 'couponRevokeExplore',
  invalidates: () => [centreLists],
});

/** Takes a points exchange back: its coupon goes, its points return. */
export const apiExchangeRefundReward = defineWrite({
  send: (a: RefundRewardArgs, idempotencyKey) =>
    exchangeRefundReward(apiRepository(), { ...a, idempotencyKey }),
  keyed: true,
  lasting: 'pointsExchangeRevoke',
  invalidates: () => [centreLists, couponCounts()],
});
