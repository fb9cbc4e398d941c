/*
 * Lists the store vouchers for a take-out order and pops the one held when the user confirms. A
 * StoreCouponChoice created once per mount owns both the list and the held voucher: the mount
 * effect sets the initial voucher and starts loading, taps go to the choice, and its store
 * re-renders the tiles. Both bottom buttons work even while the list is loading, and both pop a
 * record, with null standing for no voucher.
 */
import { useEffect, useState } from 'react';
import { useStore } from 'zustand';
import { useS } from '@/generated/l10n/l10n';
import { Coupon } from '@/model/coupon';
import { CouponTicketType } from '@/model/coupon_query_enums';
import { useRouter } from '@/routing/page_context';
import { AppBarBack } from '@/widget/app_bar_back';
import { AppTopBar } from '@/widget/app_top_bar';
import { CircularProgress } from '@/widget/circular_progress';
import type { SelectedCoupon } from '@/model/coupon/coupon_calculation';
import { StoreCouponChoice } from '@/data/coupon/choice/store_coupon_choice';
import type { TakeoutCouponOrder } from '@/model/coupon/choice/takeout_order';
import {
  CouponListBottom,
  SliverListEmptyPlaceholder,
} from '@/features/coupon/widget/coupon_list_bottom';
import { openInvalidCoupons } from '@/features/coupon/widget/open_invalid_coupons';
import { ChoicePageFrame, CouponHeading } from '@/features/coupon/widget/choice_page_frame';
import { SelectedStoreCouponTile } from '@/features/coupon/widget/store_coupon_tile';
import { useElementHeight } from '@/features/coupon/widget/use_element_height';
import pageStyles from '@/features/coupon/widget/choice_page.module.css';
import { noOrder } from '@/features/coupon/widget/no_order';
import styles from './order_selected_store_coupon_page.module.css';

/**
 * Turns the untyped route parameter into a coupon. A missing value and one that fails to parse
 * both give null, so the page then opens with nothing held instead of failing.
 */
const couponOf = (v: unknown): Coupon | null => {
  if (v === undefined) return null;
  const r = Coupon.fromJson(v);
  return r.ok ? r.value : null;
};

/** Chooses the one store voucher of the take-out order; returns { selectedCoupon }. */
export default function OrderSelectedStoreCouponPage({
  selectedCoupon,
  order,
  platformCoupons,
}: {
  selectedCoupon?: object;
  order?: object;
  /**
   * Handed to the choice when it is created, as is the order, so a later change of either prop has
   * no effect on a mounted page.
   */
  platformCoupons: readonly unknown[];
}) {
  const s = useS();
  const router = useRouter();
  // Lazy initializer: the choice is built on the first render only, which keeps the held voucher
  // across re-renders. Without an order, noOrder takes its place.
  const [choice] = useState(
    () =>
      new StoreCouponChoice(
        (order as TakeoutCouponOrder | undefined) ?? noOrder,
        platformCoupons as readonly SelectedCoupon[],
      ),
  );
  // The measured height is needed only by the placeholder shown when both lists are empty.
  const [scrollRef, height] = useElementHeight();
  useEffect(() => {
    // Set before loading starts, so the voucher the page was opened with is already in place
    // whenever the list arrives.
    choice.init(couponOf(selectedCoupon));
    void choice.load();
    // Once per page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Null until the list is there, which shows the progress indicator; a loaded list with no
  // vouchers shows the empty hint instead.
  const list = useStore(choice.store, (st) => st.list);
  // The same held voucher goes to the tiles of both sections, but only usable ones get an onTap,
  // so an unusable voucher cannot be picked or released from its tile.
  const held = useStore(choice.store, (st) => st.held);

  // Confirm reads the held voucher from the choice at the moment of the tap, so it does not depend
  // on the value captured by the last render.
  return (
    <ChoicePageFrame
      route="selectedStoreCoupon"
      scrollRef={scrollRef}
      topBar={<AppTopBar leading={<AppBarBack />} title={s.storeCoupon} />}
      bottom={
        <div className={styles.bar}>
          <button
            type="button"
            className={styles.none}
            onClick={() => {
              // The popped null is written out rather than read back from the choice, so declining
              // returns no voucher even if the page was opened with one.
              choice.clear();
              router.pop({ selectedCoupon: null });
            }}
          >
            {s.notUseStoreTicket}
          </button>
          <button
            type="button"
            className={styles.confirm}
            onClick={() => router.pop({ selectedCoupon: choice.state.held })}
          >
            {s.confirm}
          </button>
        </div>
      }
    >
      {list === null ? (
        <CircularProgress />
      ) : (
        <>
          {list.usableList.length > 0 && <CouponHeading title={s.usableStoreTicket} />}
          <div className={pageStyles.list}>
            {list.usableList.map((c) => (
              <SelectedStoreCouponTile
                key={c.couponId}
                coupon={c}
                held={held}
                onTap={() => choice.selected(c)}
              />
            ))}
          </div>
          {list.unUsableList.length > 0 && <CouponHeading title={s.unusableStoreTicket} />}
          <div className={pageStyles.list}>
            {list.unUsableList.map((c) => (
              <SelectedStoreCouponTile key={c.couponId} coupon={c} held={held} />
            ))}
          </div>
          {list.usableList.length === 0 && list.unUsableList.length === 0 && (
            <SliverListEmptyPlaceholder
              height={height}
              text={s.storeCouponEmptyHint}
              withBottomInset={false}
            />
          )}
          <CouponListBottom
            onInvalid={() => openInvalidCoupons(router, CouponTicketType.storeCoupon)}
          />
        </>
      )}
    </ChoicePageFrame>
  );
}
