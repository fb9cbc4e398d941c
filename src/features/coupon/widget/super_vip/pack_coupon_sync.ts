/*
 * Keeps the order's chosen coupons in step with the pack the user taps. syncSelectedCoupon works
 * out which coupon is affected, from the reloaded list outside pack mode and from the order
 * answers within it. It passes that coupon to selectedNewList, which toggles it on a copy of the
 * choice and hands the copy to the core.
 */
import { Coupon, type OrderSelectedSuperVipCoupon } from '@/model/coupon';
import { CouponCalculationResultX } from '@/model/coupon/coupon_calculator';
import type { TakeoutCouponChoice } from '@/data/coupon/choice/takeout_coupon_choice';

const sameId = (a: Coupon, b: Coupon) => a.couponId === b.couponId;

/** Puts the pack coupon into the order's choice, or takes it (or its predecessors) out. */
export function selectedNewList(
  choice: TakeoutCouponChoice,
  coupon: Coupon,
  previousCoupon?: Coupon | null,
  previousTemplateCoupon?: Coupon | null,
): Promise<void> {
  const { core } = choice;
  const chosen = core.state.choice;
  let copy = [...chosen];
  if (previousCoupon) copy = copy.filter((c) => !sameId(c, previousCoupon));
  if (previousTemplateCoupon) copy = copy.filter((c) => !sameId(c, previousTemplateCoupon));
  // Asked of the stored choice, not of the filtered copy, so a coupon already chosen is taken out.
  if (core.isSelected(coupon)) {
    copy = copy.filter((c) => !Coupon.equals(c, coupon));
  } else if (
    !choice.reachMax(coupon, copy) &&
    !copy.some((c) => !c.superpose) &&
    CouponCalculationResultX.remain(core.state.result, coupon) > 0
  ) {
    // With no superposing in the current state, the last coupon gives way: a choice of A becomes
    // just the new coupon.
    if (!core.state.hasSuperpose && copy.length > 0) copy.pop();
    copy.push(coupon);
  }
  // Runs even if the new coupon was refused, so the predecessors still leave the choice.
  return core.updateSelectedCoupons(copy);
}

/** After a pack tap: brings the new pack coupon into the choice, or the old one out. */
export async function syncSelectedCoupon(
  choice: TakeoutCouponChoice,
  o: {
    newCoupon: Coupon | null;
    packMode: boolean;
    oldCoupon: Coupon | null;
    oldAnswer: OrderSelectedSuperVipCoupon | null;
    newAnswer: OrderSelectedSuperVipCoupon | null;
  },
  stillShown: () => boolean,
): Promise<void> {
  const { core } = choice;
  // A function, so that reads after an await see the current choice.
  const chosen = () => core.state.choice;
  if (!o.packMode) {
    const record = await core.loadList();
    const found = o.newCoupon
      ? record.usableList.find((c) => c.couponId === o.newCoupon!.couponId)
      : undefined;
    // The list's own record is passed on, not the coupon from the tap.
    if (found) {
      if (!core.isSelected(found) && stillShown()) {
        await selectedNewList(choice, found, o.oldCoupon);
      }
      return;
    }
    if (o.oldCoupon && core.isSelected(o.oldCoupon) && stillShown()) {
      await selectedNewList(choice, o.oldCoupon);
      return;
    }
    const current = choice.packs.state.remote?.couponInfo;
    const stale = current && chosen().find((c) => c.couponId === current.couponId);
    if (stale) await selectedNewList(choice, stale);
    return;
  }
  if (!o.newCoupon) {
    if (o.oldCoupon && core.isSelected(o.oldCoupon)) {
      await selectedNewList(choice, o.oldCoupon);
      return;
    }
    const orderId = o.newAnswer?.orderId ?? '';
    // Finds the coupon by the order that granted it, as no coupon was supplied directly.
    const granted = orderId ? chosen().find((c) => c.grantOrderId === orderId) : undefined;
    if (granted) await selectedNewList(choice, granted);
    return;
  }
  const oldOrder = o.oldAnswer?.orderId;
  // The undefined check keeps a coupon without a grantOrderId from matching a missing order.
  const template =
    oldOrder !== undefined ? chosen().find((c) => c.grantOrderId === oldOrder) : undefined;
  await selectedNewList(choice, o.newCoupon, o.oldCoupon, template ?? null);
}
