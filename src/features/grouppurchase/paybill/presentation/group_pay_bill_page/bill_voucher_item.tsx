/*
 * Renders one voucher of the bill as a row with a rules line beneath it. The row itself only
 * displays the choice; its single action is the rules line, which opens a dialog for that voucher.
 */
import { S } from '@/generated/l10n/l10n';
import { assetUrl } from '@/utils/asset_path';
import type { GroupPayBillCoupon } from '@/features/grouppurchase/paybill/model/group_pay_bill_info';
import { blurFocus } from '@/features/grouppurchase/paybill/widget/blur_focus';
import { withDialogs } from './pay_bill_parts';
import styles from './bill_coupon_recommend.module.css';

function RuleLine({ voucher }: { voucher: GroupPayBillCoupon }) {
  return (
    <button
      type="button"
      className={styles.rule}
      onClick={() => {
        blurFocus();
        // A voucher without an activity still opens its rules, with an empty text passed as the
        // activity id.
        void withDialogs((d) =>
          d.BillUserKnowDialog.show(voucher.groupId, voucher.orderId, voucher.activity?.id ?? ''),
        );
      }}
    >
      <span
        className={styles.ruleText}
      >{`${voucher.groupVoucherNumberDesc}·${S.current.useRule}`}</span>
      <span className={styles.question} aria-hidden>
        ?
      </span>
    </button>
  );
}

/** One recommended voucher: its name, how many are chosen and its rules. */
export function VoucherItem({ voucher, owned }: { voucher: GroupPayBillCoupon; owned: boolean }) {
  // One chosen piece is enough: a count of 1 shows the tag and "x 1張" after the name, while 0
  // shows the bare name.
  const chosen = voucher.selectedCount >= 1;
  // The selected tag is hidden through `visibility` and not left out, so it keeps its space and
  // the row does not shift when the choice changes.
  return (
    <div
      className={styles.voucher}
      style={{ backgroundImage: `url(${assetUrl('assets/grouppurchase/bg_coupon_item.png')})` }}
      data-testid="bill-voucher"
      data-group={voucher.groupId}
    >
      <span className={styles.selectedTag} style={{ visibility: chosen ? 'visible' : 'hidden' }}>
        {S.current.alreadySelectedText}
      </span>
      <div className={styles.voucherTitle}>
        <span className={styles.voucherName}>
          {chosen ? `${voucher.voucherName} x ${voucher.selectedCount}张` : voucher.voucherName}
        </span>
        {owned && <span className={styles.tag}>{S.current.ownedCoupon}</span>}
      </div>
      <RuleLine voucher={voucher} />
    </div>
  );
}
