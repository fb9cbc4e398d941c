/*
 * Connects a PayBillCouponChoice to the shared selection page. It creates the choice with the
 * repository and overlay it needs, seeds it, starts the list load and passes on the list and the
 * confirm state; layout, exchange and confirming are left to PlatformChoicePage, which receives
 * the core.
 */
import { useEffect, useRef, useState } from 'react';
import { useStore } from 'zustand';
import { apiRepository } from '@/data/api_repository';
import { PlatformCouponSelectedType } from '@/model/coupon/activity_constant';
import {
  PayBillCouponChoice,
  type PayBillSelectedPlatformCouponInitParams,
} from '@/data/coupon/choice/pay_bill_coupon_choice';
import { appOverlay } from '@/widget/app_overlay';
import { calculationArrived, openedResult } from '@/features/coupon/widget/confirm_gate';
import { PlatformChoicePage } from '@/features/coupon/widget/platform_coupon_sections';

/**
 * Lets the choice be built when the route carries no params.
 */
const NO_PARAMS: PayBillSelectedPlatformCouponInitParams = { storeId: '', groupPayBillInfo: null };

/** Chooses the platform red packets of a pay-the-bill order. */
export default function PayBillSelectedPlatformCouponPage({
  result,
  params,
  brandId,
}: {
  result?: Record<string, unknown>;
  params?: object;
  brandId: string | null;
}) {
  // Kept in state so that one choice lasts for the whole visit; params and brandId are read on
  // mount alone.
  const [choice] = useState(
    () =>
      new PayBillCouponChoice(
        (params as PayBillSelectedPlatformCouponInitParams | undefined) ?? NO_PARAMS,
        async () => brandId,
        apiRepository(),
        appOverlay,
      ),
  );
  const shown = useRef(true);

  useEffect(() => {
    shown.current = true;
    // Seed first, then load: the earlier selection has to be there before the list request begins.
    choice.seed(openedResult(result));
    void choice.core.loadList();
    return () => {
      shown.current = false;
    };
    // Once per page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const record = useStore(choice.core.store, (c) => c.list);
  // Recomputed from the core whenever its store changes; the snapshot argument is not used.
  const arrived = useStore(choice.core.store, () => calculationArrived(choice.core));

  // stillShown is a function over the ref, so an exchange that ends after the page has closed
  // reads false instead of a stale true.
  return (
    <PlatformChoicePage
      route="payBillSelectedPlatformCoupon"
      choices={{ payBill: choice }}
      core={choice.core}
      type={PlatformCouponSelectedType.payBill}
      record={record}
      canConfirm={arrived}
      onExchanged={() => choice.core.refresh()}
      stillShown={() => shown.current}
    />
  );
}
