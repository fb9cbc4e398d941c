import type { ApiValue } from '@/api/api_value';
import { callQuery, CallStyle } from '@/api/call_query';
import { apiRepository, type ApiRepository } from '@/data/api_repository';
import { listOf } from '@/data/payload_decoders';
import { OverdueRemind } from '@/features/grouppurchase/special/model/activity';
import { AuthService } from '@/services/account/auth_service';

/** The signed-in user's vouchers not yet used; the back end knows the user by the token. */
export function remindCouponUnusedOrders(
  repo: ApiRepository,
  _args: Record<string, never>,
  signal?: AbortSignal,
): Promise<ApiValue<readonly OverdueRemind[]>> {
  return repo.client.get(
    signal,
    listOf(OverdueRemind),
    '/vesk-order-front/group-purchase/remind/coupon/unused/orders',
  );
}

const NONE: readonly OverdueRemind[] = Object.freeze([]);

/**
 * The reminders of the user signed in now, keyed by that user so another user never sees them;
 * signed out there are none and nothing is sent. A failure shows as no reminders.
 */
export const remindCouponUnusedOrdersQuery = () => {
  const auth = AuthService.maybeInstance();
  const userId = auth?.isLogin ? auth.userId : null;
  return callQuery('remindCouponUnusedOrdersQuery', [userId], (signal) =>
    userId === null
      ? Promise.resolve(NONE)
      : CallStyle.valueOrEmptyList(remindCouponUnusedOrders(apiRepository(), {}, signal)),
  );
};
