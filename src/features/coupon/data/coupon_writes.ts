import type { InvalidateQueryFilters } from '@tanstack/react-query';
import { apiRepository } from '@/data/api_repository';
import {
  explore,
  revokeExplore,
  type ExploreArgs,
  type RevokeExploreArgs,
} from '@/data/api_explore';
import { exchangeRefundReward, type RefundRewardArgs } from '@/data/api_refund_reward';
import { apiError } from '@/api/api_value';
import { LIKELY_DONE } from '@/data/write_call';
import { defineWrite } from '@/data/write_road';
import { S } from '@/generated/l10n/l10n';
import { userCouponCountQuery } from './api_coupon_count';
import { exchangeCode, type ExchangeCodeArgs } from './api_exchange_code';

/** The name of the coupon centre's lists: every tab, every sort. */
export const COUPON_CENTRE_LIST = 'couponCentreList';

const centreLists: InvalidateQueryFilters = { queryKey: [COUPON_CENTRE_LIST] };
const couponCounts = (): InvalidateQueryFilters => ({ queryKey: userCouponCountQuery().queryKey });

// Each write below grants, changes or takes back a coupon: one key per intent, so a retry after
// a lost answer gets the first answer (a code already spent by that first try is not refused).

/** The back end's refusal of a code already exchanged. */
const CODE_USED = 30002;

/**
 * Exchanges a code, as typed, for coupons. Where the back end keeps no keys, the retry of an
 * exchange whose answer was lost is refused as already used when the first one was granted:
 * that is told as the likely success, never as a failure.
 */
export const apiExchangeCode = defineWrite({
  send: (a: ExchangeCodeArgs, idempotencyKey) =>
    exchangeCode(apiRepository(), { ...a, idempotencyKey }),
  keyed: true,
  lasting: 'couponExchangeCode',
  invalidates: () => [centreLists, couponCounts()],
  reconcile: {
    refusedAsDone: (refusal) =>
      refusal.code === CODE_USED ? apiError(LIKELY_DONE, S.current.exchangeMaybeDone) : null,
  },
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
