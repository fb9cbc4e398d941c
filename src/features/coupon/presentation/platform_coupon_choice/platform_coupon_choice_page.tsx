import { useEffect, useRef, useState } from 'react';
import { useStore } from 'zustand';
import { apiRepository } from '@/data/api_repository';
import { PlatformCouponSelectedType } from '@/model/coupon/activity_constant';
import type { CouponCalculationResult } from '@/model/coupon/coupon_calculation';
import { useS } from '@/generated/l10n/l10n';
import {
  PayBillCouponChoice,
  type PayBillSelectedPlatformCouponInitParams,
} from '@/data/coupon/choice/pay_bill_coupon_choice';
import { TakeoutCouponChoice } from '@/data/coupon/choice/takeout_coupon_choice';
import type { TakeoutCouponOrder } from '@/model/coupon/choice/takeout_order';
import { appOverlay } from '@/widget/app_overlay';
import type { RouteParams } from '@/routing/route_contract';
import type {
  payBillSelectedPlatformCouponRoute,
  selectedPlatformCouponRoute,
} from '@/routing/contracts/coupon';
import { openedResult, resultCalculated } from '@/features/coupon/widget/confirm_gate';
import { yuan } from '@/features/coupon/widget/coupon_marks';
import { noOrder } from '@/features/coupon/widget/no_order';
import { SelectedSuperVipInfo } from '@/features/coupon/widget/super_vip/selected_super_vip_info';
import styles from '@/features/coupon/widget/choice_page.module.css';
import { PlatformChoiceView } from './platform_choice_view';

type TakeoutParams = RouteParams<typeof selectedPlatformCouponRoute>;
type PayBillParams = RouteParams<typeof payBillSelectedPlatformCouponRoute>;

/**
 * Chooses the platform coupons of the checkout it was opened for: the take-out order being
 * confirmed (with a super-VIP pack) or the bill being paid.
 */
export default function PlatformCouponChoicePage(params: TakeoutParams | PayBillParams) {
  return params.checkout === 'takeout' ? (
    <TakeoutChoice {...params} />
  ) : (
    <PayBillChoice {...params} />
  );
}

/**
 * Seeds the choice with the result the page was opened with and loads its list, after the first
 * frame (as the order confirmation expects); `follow` runs while the page is shown. Gives
 * whether the page is still shown.
 */
function useOpenedChoice(
  choice: { seed(result: CouponCalculationResult | null): void; core: { loadList(): unknown } },
  result: Record<string, unknown> | undefined,
  follow?: () => () => void,
): () => boolean {
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    choice.seed(openedResult(result));
    void choice.core.loadList();
    const stop = follow?.();
    return () => {
      shown.current = false;
      stop?.();
    };
    // Once per page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return () => shown.current;
}

/** A new result is fed back into the take-out choice unless a calculation is under way. */
const feedBackResults = (choice: TakeoutCouponChoice) => () =>
  choice.core.store.subscribe((next, prev) => {
    // A result computed before the choice's own calculation arrived is not fed back.
    if (next.result === prev.result || !resultCalculated(choice.core)) return;
    void choice.core.updateSelectedCoupons(
      next.result.output.outputSelectedCoupons.map((x) => x.coupon),
    );
  });

function TakeoutChoice({ result, order }: TakeoutParams) {
  const s = useS();
  const [choice] = useState(
    () =>
      new TakeoutCouponChoice(
        (order as TakeoutCouponOrder | undefined) ?? noOrder,
        apiRepository(),
        appOverlay,
      ),
  );
  const stillShown = useOpenedChoice(choice, result, feedBackResults(choice));
  const record = useStore(choice.explore, (e) => e.previousList);
  const offer = useStore(choice.packs.store, (p) => p.offer);
  const chosenPack = useStore(choice.packs.store, (p) => p.chosen);

  return (
    <PlatformChoiceView
      route="selectedPlatformCoupon"
      choices={{ takeout: choice }}
      core={choice.core}
      type={PlatformCouponSelectedType.normal}
      record={record}
      onExchanged={() => choice.core.onlyRefresh()}
      stillShown={stillShown}
      before={
        offer &&
        offer.expandStore === 1 &&
        offer.superVipActivityList.length > 0 && (
          <SelectedSuperVipInfo choice={choice} info={offer} />
        )
      }
      extraLine={
        chosenPack && (
          <span className={styles.vipLine}>{s.supVipAmount(yuan(chosenPack.price))}</span>
        )
      }
    />
  );
}

const NO_PARAMS: PayBillSelectedPlatformCouponInitParams = { storeId: '', groupPayBillInfo: null };

/** The pay-the-bill choice: no super-VIP pack, and its results are not fed back. */
function PayBillChoice({ result, params, brandId }: PayBillParams) {
  const [choice] = useState(
    () =>
      new PayBillCouponChoice(
        (params as PayBillSelectedPlatformCouponInitParams | undefined) ?? NO_PARAMS,
        async () => brandId,
        apiRepository(),
        appOverlay,
      ),
  );
  const stillShown = useOpenedChoice(choice, result);
  const record = useStore(choice.core.store, (c) => c.list);

  return (
    <PlatformChoiceView
      route="payBillSelectedPlatformCoupon"
      choices={{ payBill: choice }}
      core={choice.core}
      type={PlatformCouponSelectedType.payBill}
      record={record}
      onExchanged={() => choice.core.refresh()}
      stillShown={stillShown}
    />
  );
}
