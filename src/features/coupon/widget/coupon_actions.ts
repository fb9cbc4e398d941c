import { apiExplore, apiRevokeExplore } from '@/data/api_explore';
import { apiExchangeRefundReward } from '@/data/api_refund_reward';
import type { CouponSuccess } from '@/data/coupon_success';
import type { ErrorMsg } from '@/api/api_value';
import { failureText } from '@/data/write_call';
import { S } from '@/generated/l10n/l10n';
import type { Coupon, JumpParam } from '@/model/coupon';
import { AppRoute } from '@/routing/app_route';
import { elderlyPeopleRoute } from '@/routing/contracts/elderly_people_entry';
import { notFoundRoute } from '@/routing/contracts/not_found';
import { currentRouter } from '@/routing/router_holder';
import { newWriteRoad } from '@/routing/page_write_road';
import { Toast } from '@/widget/toast';
import { refreshCouponList } from './coupon_lists';

/**
 * The coupon writes, one at a time whichever dialog or tile starts them: a tap while one is on
 * its way sends nothing.
 */
export const couponWrites = newWriteRoad();

/** Shows why a call failed. */
export function toastError(error: ErrorMsg): void {
  Toast.show(failureText(error));
}

/** Follows a coupon's jump target. */
export function followCouponJump(jumpParam: JumpParam | null | undefined): void {
  const router = currentRouter();
  if (!jumpParam) {
    void router.push(notFoundRoute, { originUrl: '' });
    return;
  }
  if (jumpParam.toType === -1) return;
  if (jumpParam.toAddress !== '') {
    void AppRoute.openAppUrl(jumpParam.toAddress, router);
    return;
  }
  // No address: the take-out home of the large-text mode.
  void router.push(elderlyPeopleRoute, { tab: 'takeaway' });
}

/** Expands the coupon; none after an error, which is shown. */
export const confirmExplore = (coupon: Coupon): Promise<CouponSuccess | null> =>
  couponWrites.runFor(null, async (p) => {
    const answer = await p.send(apiExplore, {
      couponCode: coupon.couponCode,
      couponId: coupon.couponId,
    });
    if (answer.kind === 'error') return null;
    void refreshCouponList();
    return answer.value;
  });

/** Takes an expansion back; true when done (the caller closes its dialog). */
export const revokeExplore = (coupon: Coupon): Promise<boolean> =>
  couponWrites.runFor(false, async (p) => {
    const answer = await p.send(apiRevokeExplore, {
      couponCode: coupon.couponCode,
      couponId: coupon.couponId,
    });
    if (answer.kind === 'error') return false;
    Toast.show(S.current.revokeSuccess);
    void refreshCouponList();
    return true;
  });

/** Asks to revoke the coupon's points exchange and, when confirmed, revokes it. */
export async function refundReward(
  coupon: Coupon,
  confirm: (coupon: Coupon) => Promise<boolean | undefined>,
  onDone: () => void,
): Promise<void> {
  if ((await confirm(coupon)) !== true) return;
  const b = coupon.boundActivityInfo;
  await couponWrites.run(async (p) => {
    const answer = await p.send(apiExchangeRefundReward, {
      acquirePrizeId: b?.acquirePrizeId ?? '',
      actId: b?.activityId ?? '',
      actType: b?.activityType ?? '',
      activityPrizeId: b?.activityPrizeId ?? '',
      majorId: coupon.couponId,
      playId: b?.playId ?? '',
      projectCode: b?.projectCode ?? '',
    });
    if (answer.kind === 'error') return;
    Toast.show(S.current.alreadyRevokeExchange);
    onDone();
  });
}
