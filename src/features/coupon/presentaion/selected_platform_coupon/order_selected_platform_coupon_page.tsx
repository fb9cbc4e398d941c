/*
 * Lets the user pick platform coupons, and where offered a super-VIP pack, for a take-out order,
 * then pops the route with the result. A single TakeoutCouponChoice owns three stores this page
 * listens to: core for the calculated result, explore for the list on display, and packs for the
 * offer and the chosen pack. After seeding and starting the load, the effect also subscribes to
 * core, so that each newly calculated result is written back as the selection. The shared views
 * below work on the same choice through the provider.
 */
import { useEffect, useRef, useState } from 'react';
import { useStore } from 'zustand';
import { PlatformCouponSelectedType } from '@/constants/activity_constant';
import { useS } from '@/generated/l10n/l10n';
import { useRouter } from '@/routing/page_context';
import { useElementHeight } from '@/features/coupon/widget/use_element_height';
import { AppBarBack } from '@/widget/app_bar_back';
import { AppPageLoading } from '@/widget/app_page_loading';
import { AppTopBar } from '@/widget/app_top_bar';
import { TakeoutCouponChoice } from '@/features/coupon/model/choice/takeout_coupon_choice';
import type { TakeoutCouponOrder } from '@/features/coupon/model/choice/takeout_order';
import { ChoiceBottomBar, ExchangeAction } from '@/features/coupon/widget/choice_bottom_bar';
import {
  calculationArrived,
  openedResult,
  resultCalculated,
} from '@/features/coupon/widget/confirm_gate';
import { CouponChoicesProvider } from '@/features/coupon/widget/coupon_choice_context';
import { yuan } from '@/features/coupon/widget/coupon_marks';
import { showExchangeDialog } from '@/features/coupon/widget/dialogs/exchange_dialog';
import { openInvalidCoupons } from '@/features/coupon/widget/open_invalid_coupons';
import {
  ChoicePageFrame,
  PlatformCouponSections,
} from '@/features/coupon/widget/platform_coupon_sections';
import { SelectedSuperVipInfo } from '@/features/coupon/widget/super_vip/selected_super_vip_info';
import styles from '@/features/coupon/widget/choice_page.module.css';
import { noOrder } from '@/features/coupon/widget/no_order';

/** Chooses the platform coupons (and a super-VIP pack) of the take-out order being confirmed. */
export default function OrderSelectedPlatformCouponPage({
  result,
  order,
}: {
  result?: Record<string, unknown>;
  order?: Record<string, unknown>;
}) {
  const s = useS();
  const router = useRouter();
  // Built once on mount; a later change of the order prop does not replace it. Opened without an
  // order, the page falls back to noOrder so that the choice still has something to work from.
  const [choice] = useState(
    () => new TakeoutCouponChoice((order as TakeoutCouponOrder | undefined) ?? noOrder),
  );
  // Tells the exchange dialog, through a callback, whether this page is still mounted when its
  // answer comes back.
  const shown = useRef(true);
  const [scrollRef, height] = useElementHeight();

  useEffect(() => {
    // Restored on each run of the effect, since strict mode's extra cleanup leaves the same ref at
    // false.
    shown.current = true;
    // Seeded after the first frame, as the order confirmation expects.
    choice.seed(openedResult(result));
    // Whatever seed and the synchronous start of this load write to the store happens before the
    // subscription below exists, so the listener hears only later changes. The promise is not
    // awaited; the page redraws through the store.
    void choice.core.loadList();
    // A new result is fed back into the choice unless a calculation is under way.
    const stop = choice.core.store.subscribe((next, prev) => {
      // A result computed before the choice's own calculation arrived is not fed back.
      if (next.result === prev.result || !resultCalculated(choice.core)) return;
      // Feeds back the coupons that the calculation returned, which may differ from those the user
      // ticked. The update can itself write to the store and call this listener again; the
      // identity check on result ends that round as soon as the result object stays the same.
      void choice.core.updateSelectedCoupons(
        next.result.output.outputSelectedCoupons.map((x) => x.coupon),
      );
    });
    return () => {
      shown.current = false;
      // Without this the listener would go on updating the choice after the page is gone, for
      // instance when a calculation finishes late.
      stop();
    };
    // Once per page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The list on display comes from the explore store's previousList, not from core's list as on
  // the pay-the-bill page. Null means nothing to show yet and keeps the loader up.
  const record = useStore(choice.explore, (e) => e.previousList);
  // The pack section needs all three: an offer, expandStore equal to 1 and at least one activity.
  // An offer with expandStore 1 and an empty activity list therefore shows nothing.
  const offer = useStore(choice.packs.store, (p) => p.offer);
  // While a pack is chosen, its price is added as an extra line in the bottom bar; with none
  // chosen the line is left out.
  const chosenPack = useStore(choice.packs.store, (p) => p.chosen);
  const calculated = useStore(choice.core.store, (c) => c.result);
  // Computed from the core on every store change, not from the snapshot, so it can weigh more than
  // one field. It gates the confirm button.
  const arrived = useStore(choice.core.store, () => calculationArrived(choice.core));

  // The exchange dialog gets onlyRefresh here, where the pay-the-bill page passes refresh. Confirm
  // pops choice.state.result as it stands at the tap.
  return (
    <CouponChoicesProvider choices={{ takeout: choice }}>
      <ChoicePageFrame
        route="selectedPlatformCoupon"
        scrollRef={scrollRef}
        topBar={
          <AppTopBar
            leading={<AppBarBack />}
            title={s.platformCoupon}
            actions={
              <ExchangeAction
                onTap={() =>
                  void showExchangeDialog(
                    () => choice.core.onlyRefresh(),
                    () => shown.current,
                  )
                }
              />
            }
          />
        }
        bottom={
          <ChoiceBottomBar
            ticketAmount={calculated.output.ticketAmount}
            canConfirm={arrived}
            onConfirm={() => router.pop(choice.state.result)}
            extraLine={
              chosenPack && (
                <span className={styles.vipLine}>{s.supVipAmount(yuan(chosenPack.price))}</span>
              )
            }
          />
        }
      >
        {offer && offer.expandStore === 1 && offer.superVipActivityList.length > 0 && (
          <SelectedSuperVipInfo choice={choice} info={offer} />
        )}
        {record === null ? (
          <AppPageLoading />
        ) : (
          <PlatformCouponSections
            record={record}
            type={PlatformCouponSelectedType.normal}
            height={height}
            onInvalid={() => openInvalidCoupons(router)}
          />
        )}
      </ChoicePageFrame>
    </CouponChoicesProvider>
  );
}
