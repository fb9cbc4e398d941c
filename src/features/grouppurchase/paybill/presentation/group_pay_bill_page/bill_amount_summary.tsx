/*
 * Draws the amounts of a calculated bill, from the cost of vouchers bought to the total after the
 * red packet. The figures come from the calculation and the held red packet by simple subtraction,
 * in fen until they are turned into text. It keeps no state of its own: whether the breakdown is
 * open is passed in, and taps on the amount or the red packet row go back through callbacks. The
 * explanatory dialogs are opened from here directly.
 */
import type { ReactNode } from 'react';
import { S } from '@/generated/l10n/l10n';
import type {
  GroupPayBillCalculation,
  GroupPayBillInfo,
} from '@/features/grouppurchase/paybill/model/group_pay_bill_info';
import { chosenVouchers, fenText } from '@/features/grouppurchase/paybill/model/pay_bill_rules';
import { blurFocus } from '@/features/grouppurchase/paybill/widget/blur_focus';
import {
  InfoIcon,
  RightArrow,
  ToggleArrow,
} from '@/features/grouppurchase/paybill/widget/pay_bill_icons';
import { RedPacketDescription } from './bill_red_packet_description';
import { withDialogs } from './pay_bill_parts';
import type { HeldRedPacket } from './pay_bill_page_state';
import plain from '@/widget/plain_button.module.css';
import hidden from '@/widget/visually_hidden.module.css';
import styles from './bill_coupon_recommend.module.css';

/**
 * 1250 becomes "$12.5". Callers put the minus sign in front of the result, giving "-$12.5" rather
 * than "$-12.5".
 */
const $ = (fen: number) => `$${fenText(fen)}`;

function AmountRow({ title, value, grey }: { title: ReactNode; value: ReactNode; grey?: boolean }) {
  return (
    <div className={`${styles.amountRow} ${grey ? styles.grey : ''}`}>
      <span className={styles.amountTitle}>{title}</span>
      <span>{value}</span>
    </div>
  );
}

/** What the remaining amount is made of: the total, the deduction and each chosen voucher. */
function RemainingBreakdown({
  calc,
  info,
}: {
  calc: GroupPayBillCalculation;
  info: GroupPayBillInfo;
}) {
  // The voucher rows only explain the deduction and are not subtracted again: the subtotal is the
  // total less `deductionAmount`. Each row shows count times `oldPrice`, so two vouchers of 1500
  // read -$30. As the deduction can be capped by the amount open to discount, the rows need not
  // add up to it.
  return (
    <div className={styles.breakdown} data-testid="remaining-breakdown">
      <AmountRow title={S.current.totalAmount} value={$(calc.totalAmount)} />
      <AmountRow title={S.current.deductionAmount} value={`-${$(calc.deductionAmount)}`} />
      {chosenVouchers(info.available).map((v, i) => (
        <AmountRow
          key={`a${i}`}
          grey
          title={`${v.voucherName} x ${v.selectedCount}`}
          value={`-${$(v.selectedCount * v.oldPrice)}`}
        />
      ))}
      {chosenVouchers(info.owned).map((v, i) => (
        <AmountRow
          key={`h${i}`}
          grey
          title={`${v.voucherName} x ${v.selectedCount}${S.current.historyVouchers}`}
          value={`-${$(v.selectedCount * v.oldPrice)}`}
        />
      ))}
      <div className={styles.subtotal}>
        {S.current.subtotal}
        <span>{$(calc.totalAmount - calc.deductionAmount)}</span>
      </div>
    </div>
  );
}

/** The amounts under the vouchers: bought vouchers, the remaining amount, the red packet, the total. */
export function BillAmountSummary({
  calc,
  info,
  held,
  expanded,
  onToggleRemaining,
  onRedPacket,
}: {
  /**
   * Not nullable, so the caller must have a calculation before it renders this summary.
   */
  calc: GroupPayBillCalculation;
  info: GroupPayBillInfo;
  held: HeldRedPacket | null;
  expanded: boolean;
  onToggleRemaining: () => void;
  onRedPacket: () => void;
}) {
  // Counts as 0 while no packet is held or it has no result yet. The total at the bottom takes it
  // off `finalPayAmount`, the same sum as `payableOf`: 5000 with a ticket of 300 shows $47. The
  // remaining amount above does not include it.
  const ticket = held?.result?.output.ticketAmount ?? 0;
  return (
    <div className={styles.summary}>
      {calc.newVoucherCost >= 1 && (
        <AmountRow
          title={S.current.orderBuyCoupon}
          value={S.current.priceFormat(fenText(calc.newVoucherCost))}
        />
      )}
      <div className={styles.amountRow}>
        <button
          type="button"
          className={`${plain.button} ${styles.amountTitle} ${styles.amountTip}`}
          aria-label={S.current.remainingPayableExplanation}
          onClick={() => {
            blurFocus();
            // Nothing waits for the dialog to close or reads a result from it, so the promise is
            // dropped on purpose.
            void withDialogs((d) => d.RemainingPayableTipsDialog.show());
          }}
        >
          {S.current.remainingAmount}
          <InfoIcon />
        </button>
        <button
          type="button"
          className={styles.remain}
          aria-expanded={expanded}
          data-testid="remaining-amount"
          onClick={() => {
            blurFocus();
            // Only asks the caller to flip `expanded`; the arrow and the breakdown follow once the
            // new value is passed down. The amount on this button equals the breakdown's subtotal,
            // so a change to one sum has to be made in both.
            onToggleRemaining();
          }}
        >
          {$(calc.totalAmount - calc.deductionAmount)}
          <ToggleArrow up={expanded} />
        </button>
      </div>
      {expanded && <RemainingBreakdown calc={calc} info={info} />}
      {/* A tap anywhere on the row chooses the red packet; its controls are the tips and the
          choice. */}
      <div className={styles.amountRow} data-testid="red-packet-row" onClick={onRedPacket}>
        <button
          type="button"
          className={`${plain.button} ${styles.amountTitle} ${styles.amountTip}`}
          aria-label={S.current.couponUseTipTitle}
          onClick={(e) => {
            // Keeps the click from reaching the row; without it, asking for the tips would also
            // start the red packet choice. The choice button below has no handler and depends on
            // the opposite, its click bubbling up to the row.
            e.stopPropagation();
            blurFocus();
            void withDialogs((d) => d.CouponUseTipsDialog.show());
          }}
        >
          {S.current.platformCoupon}
          <InfoIcon />
        </button>
        {/* Its click reaches the row. */}
        <button
          type="button"
          className={`${plain.button} ${styles.redPacket} ${styles.redPacketChoice}`}
          data-testid="red-packet-choice"
        >
          <span className={hidden.hidden}>{S.current.platformCoupon}</span>
          <RedPacketDescription held={held} />
          <RightArrow />
        </button>
      </div>
      <div className={styles.divider} />
      <div className={styles.subtotal} data-testid="summary-total">
        {S.current.total}
        <span className={styles.red}>{$(calc.finalPayAmount - ticket)}</span>
      </div>
    </div>
  );
}
