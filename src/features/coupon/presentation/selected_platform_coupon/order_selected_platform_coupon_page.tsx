/*
 * Owns the take-out choice while the page is mounted and feeds PlatformChoicePage from the
 * choice's stores. On mount it seeds the choice with the result it was opened with, starts the
 * list and then listens for new results, whose coupons go back into the choice. Unmounting ends
 * the listening and marks the page as gone for callbacks that finish later.
 */
import { useEffect, useRef, useState } from 'react';
import { useStore } from 'zustand';
import { apiRepository } from '@/data/api_repository';
import { PlatformCouponSelectedType } from '@/model/coupon/activity_constant';
import { useS } from '@/generated/l10n/l10n';
import { TakeoutCouponChoice } from '@/data/coupon/choice/takeout_coupon_choice';
import type { TakeoutCouponOrder } from '@/model/coupon/choice/takeout_order';
import { appOverlay } from '@/widget/app_overlay';
import {
  calculationArrived,
  openedResult,
  resultCalculated,
} from '@/features/coupon/widget/confirm_gate';
import { yuan } from '@/features/coupon/widget/coupon_marks';
import { PlatformChoicePage } from '@/features/coupon/widget/platform_coupon_sections';
import { SelectedSuperVipInfo } from '@/features/coupon/widget/super_vip/selected_super_vip_info';
import styles from '@/features/coupon/widget/choice_page.module.css';
import { noOrder } from '@/features/coupon/widget/no_order';

/** Chooses the platform coupons (and a super-VIP pack) of the take-out order being confirmed. */
export default function OrderSelectedPlatformCouponPage({
  result,
  order,
}: {
  result?: Record<string, unknown>;
  order?: object;
}) {
  const s = useS();
  // The initializer runs once per mount, so re-renders keep the same choice and its selections. An
  // order prop that changes later is not picked up; a missing one is replaced by noOrder.
  const [choice] = useState(
    () =>
      new TakeoutCouponChoice(
        (order as TakeoutCouponOrder | undefined) ?? noOrder,
        apiRepository(),
        appOverlay,
      ),
  );
  // A ref, because callbacks that outlive the page must read the current value and clearing it
  // needs no render. The effect sets it to true again since React's strict mode runs cleanup and
  // effect a second time on the same component.
  const shown = useRef(true);

  useEffect(() => {
    shown.current = true;
    // Seeded after the first frame, as the order confirmation expects.
    choice.seed(openedResult(result));
    // Not awaited: the list reaches the page through the store. The subscription comes after the
    // seeding, so whatever seed sets synchronously is not fed back.
    void choice.core.loadList();
    // A new result is fed back into the choice unless a calculation is under way.
    const stop = choice.core.store.subscribe((next, prev) => {
      // A result computed before the choice's own calculation arrived is not fed back.
      if (next.result === prev.result || !resultCalculated(choice.core)) return;
      // Reached only for a new result object, once the calculation has settled and either failed
      // or left a calcDiscount in the input. Only the coupons are passed on, so a result that
      // selected CP5003 feeds back a list with that one coupon.
      void choice.core.updateSelectedCoupons(
        next.result.output.outputSelectedCoupons.map((x) => x.coupon),
      );
    });
    return () => {
      shown.current = false;
      stop();
    };
    // Once per page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const record = useStore(choice.explore, (e) => e.previousList);
  // The pack block needs an offer with expandStore equal to 1 and at least one activity; otherwise
  // nothing stands above the list.
  const offer = useStore(choice.packs.store, (p) => p.offer);
  const chosenPack = useStore(choice.packs.store, (p) => p.chosen);
  // Asks the core instead of reading the passed state; the store subscription is there to repeat
  // the question on every change.
  const arrived = useStore(choice.core.store, () => calculationArrived(choice.core));

  return (
    <PlatformChoicePage
      route="selectedPlatformCoupon"
      choices={{ takeout: choice }}
      core={choice.core}
      type={PlatformCouponSelectedType.normal}
      record={record}
      canConfirm={arrived}
      onExchanged={() => choice.core.onlyRefresh()}
      stillShown={() => shown.current}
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
