/*
 * Builds the platform coupon choice page from a coupon record and the checkout's choice core.
 * PlatformChoicePage puts the choices into context, fills ChoicePageFrame with the bars, and shows
 * a loading view until a record arrives. PlatformCouponSections then splits the record into usable
 * and unusable rows. A tap on a usable row goes to the choice core, whose store feeds the new
 * amount back to the bottom bar, and confirming pops the page with the core's result.
 */
import type { ReactNode, Ref } from 'react';
import { useS } from '@/generated/l10n/l10n';
import type { PlatformCouponSelectedType } from '@/model/coupon/activity_constant';
import type { Coupon } from '@/model/coupon';
import { useStore } from 'zustand';
import { useRouter } from '@/routing/page_context';
import { AppBarBack } from '@/widget/app_bar_back';
import { AppPageLoading } from '@/widget/app_page_loading';
import { AppTopBar } from '@/widget/app_top_bar';
import type { CouponChoices } from '@/features/coupon/model/choice/coupon_context_routing';
import type {
  CouponListRecord,
  PlatformChoiceCore,
} from '@/data/coupon/choice/platform_choice_core';
import {
  ControllerInheritedWidget,
  CouponChoicesProvider,
  useCheckoutChoice,
  useChoiceState,
} from '@/features/coupon/widget/coupon_choice_context';
import { ChoiceBottomBar, ExchangeAction } from './choice_bottom_bar';
import { showExchangeDialog } from './dialogs/exchange_dialog';
import { openInvalidCoupons } from './open_invalid_coupons';
import { useElementHeight } from './use_element_height';
import { SelectedCouponTile } from '@/features/coupon/widget/coupon_tile/coupon_tile';
import { Mask } from '@/features/coupon/widget/coupon_marks';
import { CouponListBottom, SliverListEmptyPlaceholder } from './coupon_list_bottom';
import styles from './choice_page.module.css';

/** A section heading: its title and, in grey, the count. */
export function CouponHeading({ title, count }: { title: string; count?: number }) {
  const s = useS();
  // The count is compared with undefined rather than tested for truth, so a count of 0 still
  // appears.
  return (
    <div className={styles.heading}>
      {title}
      {count !== undefined && (
        <span className={styles.headingCount}>
          （{count}）{s.pisces}
        </span>
      )}
    </div>
  );
}

/** One row of the usable list: tappable while the rules allow, masked otherwise. */
function UsableRow({ coupon }: { coupon: Coupon }) {
  const choice = useCheckoutChoice();
  // Rebuilt on every change of the choice, so the rules are asked again.
  useChoiceState((s) => s.result);
  // The mask and the click handler share this one value, so a row drawn with a mask also ignores
  // taps.
  const usable = choice.usable(coupon);
  return (
    <div
      className={styles.row}
      onClick={() => usable && void choice.core.selected(coupon)}
      data-testid="usable-row"
      data-usable={usable}
    >
      <SelectedCouponTile coupon={coupon} />
      {!usable && <Mask />}
    </div>
  );
}

/** The coupon section of a platform coupon choice page. */
export function PlatformCouponSections({
  record,
  type,
  height,
  onInvalid,
}: {
  /**
   * Rows are keyed by couponId, so an id must not occur twice within one of the record's lists.
   */
  record: CouponListRecord;
  type: PlatformCouponSelectedType;
  /**
   * Used for the empty placeholder alone; PlatformChoicePage passes the measured height of the
   * scroll area.
   */
  height: number;
  onInvalid: () => void;
}) {
  const s = useS();
  // The headings depend on the lists having entries, while the placeholder depends on both counts
  // being 0. Rows of the unusable list get no click handler at all, unlike a usable row, which is
  // checked against the choice on each render.
  return (
    <ControllerInheritedWidget type={type}>
      {record.usableList.length > 0 && (
        <CouponHeading title={s.usableTicket} count={record.usableCount} />
      )}
      <div className={styles.list}>
        {record.usableList.map((c) => (
          <UsableRow key={c.couponId} coupon={c} />
        ))}
      </div>
      {record.unUsableList.length > 0 && (
        <CouponHeading title={s.unUsableTicket} count={record.unUsableCount} />
      )}
      <div className={styles.list}>
        {record.unUsableList.map((c) => (
          <div key={c.couponId} className={styles.row} data-testid="unusable-row">
            <SelectedCouponTile coupon={c} />
            <Mask />
          </div>
        ))}
      </div>
      {record.usableCount === 0 && record.unUsableCount === 0 && (
        <SliverListEmptyPlaceholder
          height={height}
          text={s.platformCouponEmptyHint}
          withBottomInset={false}
        />
      )}
      <CouponListBottom onInvalid={onInvalid} />
    </ControllerInheritedWidget>
  );
}

/** The page frame of the choice pages: top bar, a scroll area and a bottom bar. */
export function ChoicePageFrame({
  route,
  topBar,
  bottom,
  children,
  scrollRef,
}: {
  /**
   * Also forms the page's test id, so a route named x gives x-page.
   */
  route: string;
  topBar: ReactNode;
  bottom: ReactNode;
  children: ReactNode;
  /**
   * Attached to the scroll area and not to the page, so a height measured through it leaves out
   * the top bar and the bottom bar.
   */
  scrollRef?: Ref<HTMLDivElement>;
}) {
  return (
    <div className={styles.page} data-testid={`${route}-page`}>
      {topBar}
      <div ref={scrollRef} className={styles.scroll}>
        {children}
      </div>
      <div className={styles.bottomBar}>{bottom}</div>
    </div>
  );
}

/**
 * The whole platform coupon choice page of either checkout: its state reached by the views
 * below, the "兌換" action, the coupon sections (or the loading view) and the bottom bar.
 */
export function PlatformChoicePage({
  route,
  choices,
  core,
  type,
  record,
  canConfirm,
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
   * Null means the list has not arrived yet. The loading view then takes the place of the
   * sections, while the bars and the before content stay in position.
   */
  record: CouponListRecord | null;
  canConfirm: boolean;
  /**
   * Handed to the exchange dialog together with stillShown; this page calls neither of them
   * itself.
   */
  onExchanged: () => unknown;
  stillShown: () => boolean;
  before?: ReactNode;
  extraLine?: ReactNode;
}) {
  const s = useS();
  const router = useRouter();
  const [scrollRef, height] = useElementHeight();
  // Subscribing here redraws the bottom bar's amount when the result changes. The confirm handler
  // instead reads core.state.result at the moment of the click, so the page is popped with the
  // current result and not one captured by an earlier render.
  const calculated = useStore(core.store, (c) => c.result);
  // The provider has to enclose the frame, because the usable rows below get the choice through
  // context hooks and not through props.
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
              <ExchangeAction onTap={() => void showExchangeDialog(onExchanged, stillShown)} />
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
