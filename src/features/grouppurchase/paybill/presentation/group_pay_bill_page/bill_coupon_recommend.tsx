/*
 * Shows which vouchers the bill uses, or could use, and below them the amounts once a calculation
 * exists. A few flags derived from `params` and `info` steer the whole card: whether a total is
 * missing, whether something was deducted, and which vouchers remain after filtering. Presses on
 * modify and on the red packet go up to the parent, while the folding of the remaining amount is
 * written straight to the page store.
 */
import { useStore } from 'zustand';
import { S } from '@/generated/l10n/l10n';
import { assetUrl } from '@/utils/asset_path';
import type { GroupPayBillInfo } from '@/features/grouppurchase/paybill/model/group_pay_bill_info';
import type { GroupPayBillParams } from '@/features/grouppurchase/paybill/model/group_pay_bill_params';
import { chosenVouchers } from '@/features/grouppurchase/paybill/model/pay_bill_rules';
import { blurFocus } from '@/features/grouppurchase/paybill/widget/blur_focus';
import { RightArrow } from '@/features/grouppurchase/paybill/widget/pay_bill_icons';
import { BillAmountSummary } from './bill_amount_summary';
import { BillRecommendHeader } from './bill_recommend_header';
import { VoucherItem } from './bill_voucher_item';
import {
  userSelectedEmptyStore,
  type HeldRedPacket,
  type PayBillPageStore,
} from './pay_bill_page_state';
import styles from './bill_coupon_recommend.module.css';

/** The card under the amounts: the recommended vouchers, the remaining amount, the red packet, the total. */
export function BillCouponRecommend({
  params,
  info,
  held,
  page,
  onModify,
  onRedPacket,
}: {
  params: GroupPayBillParams;
  info: GroupPayBillInfo;
  held: HeldRedPacket | null;
  page: PayBillPageStore;
  onModify: () => void;
  onRedPacket: () => void;
}) {
  const emptied = useStore(userSelectedEmptyStore, (s) => s.empty);
  const expanded = useStore(page, (s) => s.remainPayableShow);
  // Falls back to 0 while no red packet is held or it has no result yet, so the heading can add it
  // without a check.
  const ticket = held?.result?.output.ticketAmount ?? 0;
  const calc = info.calculation;
  // Needs both a missing calculation and a total of 0. A total of 0 with a non-discount amount of
  // 500 still counts as no total.
  const noTotal = calc === null && params.totalAmount === 0 && params.nonDiscountAmount >= 0;
  // A calculation that deducts 0 is treated like no calculation here, so the full lists stay
  // visible.
  const deducted = calc !== null && calc.deductionAmount > 0;

  // Before a deduction every voucher shows; after one, only the chosen ones of the kinds paid.
  const all = !deducted;
  // `calc!` holds because `all` is false only when `deducted` is true, which requires a
  // calculation. With an owned cost of 0 and a new cost of 3000, the owned list becomes empty and
  // the new list keeps its chosen vouchers only.
  const owned = all ? info.owned : calc!.ownedVoucherCost > 0 ? chosenVouchers(info.owned) : [];
  const bought = all
    ? info.available
    : calc!.newVoucherCost > 0
      ? chosenVouchers(info.available)
      : [];
  // Counted after the filtering above, so the empty picture also asks for `all`; a deduction never
  // leads to it.
  const none = owned.length === 0 && bought.length === 0;

  // The modify button also appears when nothing is deducted but the choice was emptied, which
  // leaves the user a way back to the vouchers.
  return (
    <div className={styles.card} data-testid="bill-coupon-recommend">
      <div className={styles.header}>
        <div className={styles.headerText}>
          <BillRecommendHeader
            calc={calc}
            info={info}
            noTotal={noTotal}
            emptied={emptied}
            ticket={ticket}
          />
        </div>
        {(emptied || deducted) && (
          <button
            type="button"
            className={styles.modify}
            onClick={() => {
              blurFocus();
              onModify();
            }}
          >
            {S.current.updateText}
            <RightArrow size={10} />
          </button>
        )}
      </div>
      {all && none && noTotal ? (
        <div className={styles.empty}>
          <img
            src={assetUrl('assets/grouppurchase/bg_coupon_recommend_empty.png')}
            alt=""
            height={140}
          />
          <span className={styles.greyText}>{S.current.discountEmpty}</span>
        </div>
      ) : (
        <>
          {!all && owned.length > 0 && <div className={styles.label}>{S.current.ownedCoupon}</div>}
          {owned.map((v, i) => (
            <VoucherItem key={`o${i}`} voucher={v} owned />
          ))}
          {!all && bought.length > 0 && (
            <div className={styles.label}>{S.current.orderBuyCoupon}</div>
          )}
          {bought.map((v, i) => (
            <VoucherItem key={`b${i}`} voucher={v} owned={false} />
          ))}
        </>
      )}
      {calc && (
        <BillAmountSummary
          calc={calc}
          info={info}
          held={held}
          expanded={expanded}
          onToggleRemaining={() => page.setState({ remainPayableShow: !expanded })}
          onRedPacket={onRedPacket}
        />
      )}
    </div>
  );
}
