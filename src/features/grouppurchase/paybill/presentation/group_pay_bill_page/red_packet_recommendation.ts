import { useEffect } from 'react';
import { apiRepository } from '@/data/api_repository';
import { PayBillCouponChoice } from '@/data/coupon/choice/pay_bill_coupon_choice';
import { appOverlay } from '@/widget/app_overlay';
import type { PayBillSelectedPlatformCouponInitParams } from '@/features/grouppurchase/paybill/data/pay_bill_coupon_page_params';
import type { GroupPayBillStore } from '@/features/grouppurchase/paybill/model/group_pay_bill_store';
import type { HeldRedPacket, PayBillPageStore } from './pay_bill_page_state';

/**
 * Works out the recommended red packet of one calculation: the usable list for its vouchers,
 * then the discount of the recommended coupon when the list offers it. Each calculation starts
 * from no choice, so an earlier recommendation neither stays nor is toggled off again.
 */
export async function recommendRedPacket(
  calc: PayBillSelectedPlatformCouponInitParams,
  store: GroupPayBillStore,
  live: () => boolean,
): Promise<HeldRedPacket | null> {
  const choice = new PayBillCouponChoice(calc, async () => store.bid, apiRepository(), appOverlay);
  const list = await choice.core.loadList();
  if (!live()) return null;
  const recommended = calc.groupPayBillInfo?.rcmdCouponInfo;
  const coupon = recommended
    ? list.usableList.find((c) => c.couponId === recommended.couponId)
    : undefined;
  if (!coupon) return { calc, list, result: null, settled: true };
  await choice.core.selected(coupon, { loading: false });
  if (!live()) return null;
  // A failed discount calculation holds nothing: its coupons would be sent without a discount.
  const priced = choice.state.calc.status === 'data';
  return { calc, list, result: priced ? choice.state.result : null, settled: true };
}

/**
 * Keeps the page's red packet for its current calculation only. A calculation that starts while
 * an earlier one is still being priced ends that one: its result is dropped, never held.
 */
export function useRedPacketRecommendation(
  page: PayBillPageStore,
  calc: PayBillSelectedPlatformCouponInitParams | null,
  store: GroupPayBillStore | null,
): void {
  useEffect(() => {
    if (!calc || !store) return;
    let live = true;
    page.setState({ held: { calc, list: null, result: null, settled: false } });
    void recommendRedPacket(calc, store, () => live).then((held) => {
      if (live && held) page.setState({ held });
    });
    return () => {
      live = false;
    };
  }, [page, calc, store]);
}
