/*
 * Renders one record as a usable and an unusable section, followed by the list bottom. A tap on a
 * usable row goes to the choice found in context and on to its core; the changed result then
 * re-renders the rows, and each asks the rules again. Unusable coupons get no tap handler and are
 * masked whatever is chosen.
 */
import { useS } from '@/generated/l10n/l10n';
import type { PlatformCouponSelectedType } from '@/model/coupon/activity_constant';
import type { Coupon } from '@/model/coupon';
import type { CouponListRecord } from '@/data/coupon/choice/platform_choice_core';
import {
  ControllerInheritedWidget,
  useCheckoutChoice,
  useChoiceState,
} from '@/features/coupon/widget/coupon_choice_context';
import { CouponHeading } from '@/features/coupon/widget/choice_page_frame';
import { SelectedCouponTile } from '@/features/coupon/widget/coupon_tile/coupon_tile';
import { Mask } from '@/features/coupon/widget/coupon_marks';
import {
  CouponListBottom,
  SliverListEmptyPlaceholder,
} from '@/features/coupon/widget/coupon_list_bottom';
import styles from '@/features/coupon/widget/choice_page.module.css';

/** One row of the usable list: tappable while the rules allow, masked otherwise. */
function UsableRow({ coupon }: { coupon: Coupon }) {
  // Taken from context instead of a prop, so the same row serves the take-out and the pay-bill
  // choice.
  const choice = useCheckoutChoice();
  // Rebuilt on every change of the choice, so the rules are asked again.
  useChoiceState((s) => s.result);
  // Decides both the tap and the mask in one render, so a masked row never reacts. A coupon from
  // the usable list can turn masked after another one is chosen, yet it stays in its place in that
  // list.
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
   * Headings appear by list length but print the record's counts, and the empty hint depends on
   * the counts alone. Lists and counts therefore have to agree: with both lists empty and both
   * counts 0, the hint stands without headings.
   */
  record: CouponListRecord;
  type: PlatformCouponSelectedType;
  /**
   * Used only by the empty placeholder; filled lists take their own height.
   */
  height: number;
  onInvalid: () => void;
}) {
  const s = useS();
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
