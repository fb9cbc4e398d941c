/*
 * Chooses the heading of the voucher card by testing the cases in a fixed order: no total, no
 * calculation, nothing deducted, then a real deduction. The hint for a missing total has to come
 * before the null check, because that case has no calculation either and would otherwise show
 * nothing.
 */
import { S } from '@/generated/l10n/l10n';
import type {
  GroupPayBillCalculation,
  GroupPayBillInfo,
} from '@/features/grouppurchase/paybill/model/group_pay_bill_info';
import {
  billCouponSelectedCount,
  fenText,
} from '@/features/grouppurchase/paybill/model/pay_bill_rules';
import styles from './bill_coupon_recommend.module.css';

/**
 * The card's heading: a hint before any amount, "cannot use" or zero when nothing is deducted,
 * else the recommended saving; zero once the user emptied the choice.
 */
export function BillRecommendHeader({
  calc,
  info,
  noTotal,
  emptied,
  ticket,
}: {
  calc: GroupPayBillCalculation | null;
  info: GroupPayBillInfo;
  noTotal: boolean;
  emptied: boolean;
  ticket: number;
}) {
  if (noTotal) return <b>{S.current.pallBillInputAutoSelectCouponTip}</b>;
  if (!calc) return null;
  // Zero and negative deductions both end here, so the last return deals with a positive deduction
  // only.
  if (calc.deductionAmount <= 0) {
    return (
      <>
        <span className={styles.red}>{S.current.recommendDiscount}</span>
        {emptied ? (
          <span>
            {S.current.pallBillSelectedCouponDiscount(0)}
            <span className={styles.red}>$0</span>
          </span>
        ) : (
          <span>{S.current.pallBillCannotUseCoupon}</span>
        )}
      </>
    );
  }
  // The red packet counts towards the saving shown: a saving of 1500 and a ticket of 500 are
  // formatted as one sum of 2000. An emptied choice overrides both the count and the sum with
  // zero.
  return (
    <span className={styles.ellipsis}>
      <b className={styles.red}>{S.current.recommendDiscount}</b>{' '}
      {S.current.pallBillSelectedCouponDiscount(emptied ? 0 : billCouponSelectedCount(info))}
      <span className={styles.red}>
        $<span className={styles.big}>{emptied ? '0' : fenText(calc.savingAmount + ticket)}</span>
      </span>
    </span>
  );
}
