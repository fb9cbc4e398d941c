import { apiRepository } from '@/data/api_repository';
import { explore, revokeExplore as revokeExploreCall } from '@/data/api_explore';
import { exchangeRefundReward } from '@/data/api_refund_reward';
import type { CouponSuccess } from '@/data/coupon_success';
import { S } from '@/generated/l10n/l10n';
import type { Coupon, JumpParam } from '@/model/coupon';
import { AppRoute } from '@/routing/app_route';
import { currentRouter } from '@/routing/router_holder';
import { Toast } from '@/widget/toast';
import { underLoading } from '@/data/coupon/choice/choice_overlay';
import { appOverlay } from '@/widget/app_overlay';
import { refreshCouponList } from './coupon_lists';

/** Shows a failed call's message, when it has one. */
export function toastError(message: string | undefined): void {
  if (message) Toast.show(message);
}

/** Follows a coupon's jump target. */
export function followCouponJump(jumpParam: JumpParam | null | undefined): void {
  const router = currentRouter();
  if (!jumpParam) {
    void router.push('notFound');
    return;
  }
  if (jumpParam.toType === -1) return;
  if (jumpParam.toAddress !== '') {
    void AppRoute.openAppUrl(jumpParam.toAddress, router);
    return;
  }
  // No address: the take-out home of the large-text mode.
  void router.push('elderlyPeople', { extra: { name: 'takeaway' } });
}

/** Expands the coupon; none after an error, which is shown. */
export async function confirmExplore(coupon: Coupon): Promise<CouponSuccess | null> {
  const answer = await underLoading(appOverlay, () =>
    explore(apiRepository(), undefined, coupon.couponCode, coupon.couponId, ''),
  );
  if (answer.kind === 'error') {
    toastError(answer.error.message);
    return null;
  }
  void refreshCouponList();
  return answer.value;
}

/** Takes an expansion back; true when done (the caller closes its dialog). */
export async function revokeExplore(coupon: Coupon): Promise<boolean> {
  const answer = await underLoading(appOverlay, () =>
    revokeExploreCall(apiRepository(), undefined, coupon.couponCode, coupon.couponId),
  );
  if (answer.kind === 'error') {
    toastError(answer.error.message);
    return false;
  }
  Toast.show(S.current.revokeSuccess);
  void refreshCouponList();
  return true;
}

/** Asks to revoke the coupon's points exchange and, when confirmed, revokes it. */
export async function refundReward(
  coupon: Coupon,
  confirm: (coupon: Coupon) => Promise<boolean | undefined>,
  onDone: () => void,
): Promise<void> {
  if ((await confirm(coupon)) !== true) return;
  const b = coupon.boundActivityInfo;
  const answer = await underLoading(appOverlay, () =>
    exchangeRefundReward(apiRepository(), undefined, {
      acquirePrizeId: b?.acquirePrizeId ?? '',
      actId: b?.activityId ?? '',
      actType: b?.activityType ?? '',
      activityPrizeId: b?.activityPrizeId ?? '',
      majorId: coupon.couponId,
      playId: b?.playId ?? '',
      projectCode: b?.projectCode ?? '',
    }),
  );
  if (answer.kind === 'error') {
    toastError(answer.error.message);
    return;
  }
  Toast.show(S.current.alreadyRevokeExchange);
  onDone();
}
