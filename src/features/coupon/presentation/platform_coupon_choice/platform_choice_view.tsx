/*
 * Lays out the platform coupon choice for one checkout and keeps no choice of its own: the caller
 * passes in the choice, its core and the record to list. Rows reach the choice through the
 * provider, and when the core's store changes, the subscriptions here refresh the discount and the
 * confirm button. Confirming pops the route with the result the core holds at the moment of the
 * tap.
 */
import type { ReactNode } from 'react';
import { useStore } from 'zustand';
import { useS } from '@/generated/l10n/l10n';
import type { PlatformCouponSelectedType } from '@/model/coupon/activity_constant';
import { useRouter } from '@/routing/page_context';
import { usePageWriteRoad } from '@/routing/page_write_road';
import { AppBarBack } from '@/widget/app_bar_back';
import { AppPageLoading } from '@/widget/app_page_loading';
import { AppTopBar } from '@/widget/app_top_bar';
import type { CouponChoices } from '@/features/coupon/model/choice/coupon_context_routing';
import type {
  CouponListRecord,
  PlatformChoiceCore,
} from '@/data/coupon/choice/platform_choice_core';
import { CouponChoicesProvider } from '@/features/coupon/widget/coupon_choice_context';
import { ChoiceBottomBar, ExchangeAction } from '@/features/coupon/widget/choice_bottom_bar';
import { ChoicePageFrame } from '@/features/coupon/widget/choice_page_frame';
import { showExchangeDialog } from '@/features/coupon/widget/dialogs/exchange_dialog';
import { openInvalidCoupons } from '@/features/coupon/widget/open_invalid_coupons';
import { useElementHeight } from '@/features/coupon/widget/use_element_height';
import { calculationArrived } from '@/features/coupon/widget/confirm_gate';
import { PlatformCouponSections } from './platform_coupon_sections';

/**
 * What the choice page shows for either checkout: its state reached by the views below, the
 * "兌換" action, the coupon sections (or the loading view) and the bottom bar.
 */
export function PlatformChoiceView({
  route,
  choices,
  core,
  type,
  record,
  onExchanged,
  stillShown,
  before,
  extraLine,
}: {
  route: string;
  choices: CouponChoices;
  core: PlatformChoiceCore;
  type: PlatformCouponSelectedType;
  /**
   * Null means there is no list to show yet and gives the loading view. A record with empty lists
   * still goes to the sections, which then show their empty hint.
   */
  record: CouponListRecord | null;
  onExchanged: () => unknown;
  /**
   * A function rather than a boolean, so the exchange dialog gets the answer at the time it asks
   * and not the one from the render that opened it.
   */
  stillShown: () => boolean;
  before?: ReactNode;
  extraLine?: ReactNode;
}) {
  const s = useS();
  const router = useRouter();
  const road = usePageWriteRoad();
  const [scrollRef, height] = useElementHeight();
  // The amount is in hundredths: a ticketAmount of 800 appears in the bottom bar as 8.
  const calculated = useStore(core.store, (c) => c.result);
  // The selector ignores the state it is given and asks the core, but subscribing to the store
  // makes it run again on each store change. As it yields a boolean, the page re-renders for it
  // only when the answer flips.
  const canConfirm = useStore(core.store, () => calculationArrived(core));
  return (
    <CouponChoicesProvider choices={choices}>
      <ChoicePageFrame
        route={route}
        scrollRef={scrollRef}
        topBar={
          <AppTopBar
            leading={<AppBarBack />}
            title={s.platformCoupon}
            actions={
              <ExchangeAction
                onTap={() => void showExchangeDialog(road, onExchanged, stillShown)}
              />
            }
          />
        }
        bottom={
          <ChoiceBottomBar
            ticketAmount={calculated.output.ticketAmount}
            canConfirm={canConfirm}
            onConfirm={() => router.pop(core.state.result)}
            extraLine={extraLine}
          />
        }
      >
        {before}
        {record === null ? (
          <AppPageLoading />
        ) : (
          <PlatformCouponSections
            record={record}
            type={type}
            height={height}
            onInvalid={() => openInvalidCoupons(router)}
          />
        )}
      </ChoicePageFrame>
    </CouponChoicesProvider>
  );
}
