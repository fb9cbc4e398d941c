/*
 * Lets the user pick coupons for a pay-the-bill order and hands the outcome back to the page that
 * opened it. One PayBillCouponChoice holds the state; an effect seeds it with the result passed in
 * and then starts the list load. The page subscribes to the choice's store for the list, the
 * calculated result and whether confirming is allowed, and the shared coupon views reach the same
 * choice through the provider. Confirming pops the route with the choice's current result, while
 * leaving by the back button goes through no such call here.
 */
import { useEffect, useRef, useState } from 'react';
import { useStore } from 'zustand';
import { PlatformCouponSelectedType } from '@/constants/activity_constant';
import { useS } from '@/generated/l10n/l10n';
import { useRouter } from '@/routing/page_context';
import { AppBarBack } from '@/widget/app_bar_back';
import { AppPageLoading } from '@/widget/app_page_loading';
import { AppTopBar } from '@/widget/app_top_bar';
import {
  PayBillCouponChoice,
  type PayBillSelectedPlatformCouponInitParams,
} from '@/features/coupon/model/choice/pay_bill_coupon_choice';
import { ChoiceBottomBar, ExchangeAction } from '@/features/coupon/widget/choice_bottom_bar';
import { calculationArrived, openedResult } from '@/features/coupon/widget/confirm_gate';
import { CouponChoicesProvider } from '@/features/coupon/widget/coupon_choice_context';
import { showExchangeDialog } from '@/features/coupon/widget/dialogs/exchange_dialog';
import { openInvalidCoupons } from '@/features/coupon/widget/open_invalid_coupons';
import {
  ChoicePageFrame,
  PlatformCouponSections,
} from '@/features/coupon/widget/platform_coupon_sections';
import { useElementHeight } from '@/features/coupon/widget/use_element_height';

/**
 * Used when the route is opened without params, so the choice can still be constructed.
 */
const NO_PARAMS: PayBillSelectedPlatformCouponInitParams = { storeId: '', groupPayBillInfo: null };

/** Chooses the platform red packets of a pay-the-bill order. */
export default function PayBillSelectedPlatformCouponPage({
  result,
  params,
  brandId,
}: {
  result?: Record<string, unknown>;
  params?: Record<string, unknown>;
  brandId: string | null;
}) {
  const s = useS();
  const router = useRouter();
  // The initializer form builds the choice on mount and keeps it across renders. A new one per
  // render would lose the selection and cut the store subscriptions loose; the price is that later
  // changes to params or brandId do not reach it.
  const [choice] = useState(
    () =>
      new PayBillCouponChoice(
        (params as PayBillSelectedPlatformCouponInitParams | undefined) ?? NO_PARAMS,
        async () => brandId,
      ),
  );
  // A ref rather than state, because the exchange dialog reads it through a callback after its own
  // waiting and must see the current value, not the one from the render that opened it.
  const shown = useRef(true);
  const [scrollRef, height] = useElementHeight();

  useEffect(() => {
    // Set again here and not just in useRef: React's strict mode runs the cleanup and then the
    // effect once more on the same ref, which would otherwise stay false.
    shown.current = true;
    // Seeding comes before the load so that the earlier selection is in place when the list
    // request starts.
    choice.seed(openedResult(result));
    void choice.core.loadList();
    return () => {
      shown.current = false;
    };
    // Once per page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const record = useStore(choice.core.store, (c) => c.list);
  const calculated = useStore(choice.core.store, (c) => c.result);
  // The selector ignores the snapshot it is given and asks the core instead; the store
  // subscription serves to re-evaluate it after each change. Confirm stays disabled while this is
  // false.
  const arrived = useStore(choice.core.store, () => calculationArrived(choice.core));

  // A null record means the list has not arrived and shows the loader; an empty list would still
  // go to the sections. onConfirm reads choice.state.result at the moment of the tap, so it
  // returns the latest result rather than one captured by this render.
  return (
    <CouponChoicesProvider choices={{ payBill: choice }}>
      <ChoicePageFrame
        route="payBillSelectedPlatformCoupon"
        scrollRef={scrollRef}
        topBar={
          <AppTopBar
            leading={<AppBarBack />}
            title={s.platformCoupon}
            actions={
              <ExchangeAction
                onTap={() =>
                  void showExchangeDialog(
                    () => choice.core.refresh(),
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
          />
        }
      >
        {record === null ? (
          <AppPageLoading />
        ) : (
          <PlatformCouponSections
            record={record}
            type={PlatformCouponSelectedType.payBill}
            height={height}
            onInvalid={() => openInvalidCoupons(router)}
          />
        )}
      </ChoicePageFrame>
    </CouponChoicesProvider>
  );
}
