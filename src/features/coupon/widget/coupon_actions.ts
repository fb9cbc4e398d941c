import type { CouponSuccess } from '@/data/coupon_success';
import type { ErrorMsg } from '@/api/api_value';
import { writeFailureText } from '@/data/write_call';
import { S } from '@/generated/l10n/l10n';
import type { Coupon, JumpParam } from '@/model/coupon';
import { AppRoute } from '@/routing/app_route';
import { elderlyPeopleRoute } from '@/routing/contracts/elderly_people_entry';
import { notFoundRoute } from '@/routing/contracts/not_found';
import { currentRouter } from '@/routing/router_holder';
import type { WriteRoad } from '@/data/write_road';
import { Toast } from '@/widget/toast';
import {
  apiExchangeRefundReward,
  apiExplore,
  apiRevokeExplore,
} from '@/features/coupon/data/coupon_writes';

// The coupon writes run on the road of the page they were started from (its tiles and the
// dialogs it opened share it): a tap while one is on its way sends nothing. Each write reloads
// the lists it changed.

/** Shows why a call failed. */
export function toastError(error: ErrorMsg): void {
  Toast.show(writeFailureText(error));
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
export const confirmExplore = (road: WriteRoad, coupon: Coupon): Promise<CouponSuccess | null> =>
  road.runFor(null, async (p) => {
    const answer = await p.send(apiExplore, {
      couponCode: coupon.couponCode,
      couponId: coupon.couponId,
    });
    return answer.kind === 'error' ? null : answer.value;
  });

/** Takes an expansion back; true when done (the caller closes its dialog). */
export const revokeExplore = (road: WriteRoad, coupon: Coupon): Promise<boolean> =>
  road.runFor(false, async (p) => {
    const answer = await p.send(apiRevokeExplore, {
      couponCode: coupon.couponCode,
      couponId: coupon.couponId,
    });
    if (answer.kind === 'error') return false;
    Toast.show(S.current.revokeSuccess);
    return true;
  });

/** Asks to revoke the coupon's points exchange and, when confirmed, revokes it. */
export async function refundReward(
  road: WriteRoad,
  coupon: Coupon,
  confirm: (coupon: Coupon) => Promise<boolean | undefined>,
): Promise<void> {
  if ((await confirm(coupon)) !== true) return;
  const b = coupon.boundActivityInfo;
  await road.run(async (p) => {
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
  });
}
