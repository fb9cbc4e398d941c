/*
 * Shows the explanatory sheets around a bill: its rules, two short tips and one voucher's purchase
 * instructions. The rules and tips are localized texts read when a sheet is opened. The
 * instructions are queried from inside their sheet, which therefore opens first and then moves
 * from a spinner to either a failure message or the list. Each instruction's message is split into
 * styled runs, and its link runs lead to the host's customer service page.
 */
import { useQuery } from '@tanstack/react-query';
import { S } from '@/generated/l10n/l10n';
import { NativePage } from '@/services/native_page/native_page';
import { CircularProgress } from '@/widget/circular_progress';
import { useInstructionsQuery } from '@/features/grouppurchase/paybill/data/api_use_instructions';
import { instructionRuns } from '@/features/grouppurchase/paybill/model/instruction_markup';
import {
  IKnowButton,
  SheetFrame,
  SheetHeader,
  SheetMessage,
  showPayBillSheet,
  showTipsSheet,
} from './pay_bill_sheet';
import { blurFocus } from './blur_focus';
import styles from './info_sheets.module.css';

/** "埋單須知": the five rules of paying a bill. */
export const BillNoticeDialog = {
  async show(): Promise<void> {
    // Each text also serves as the React key of its list item, so the five must differ from one
    // another.
    const notes = [
      S.current.notice1,
      S.current.notice2,
      S.current.notice3,
      S.current.notice4,
      S.current.notice5,
    ];
    await showPayBillSheet<void>(
      'bill-notice-sheet',
      (close) => (
        <SheetFrame
          title={S.current.billInstructions}
          onClose={() => close()}
          footer={<IKnowButton onPressed={() => close()} />}
        >
          <ul className={styles.bullets}>
            {notes.map((n) => (
              <li key={n}>{n}</li>
            ))}
          </ul>
        </SheetFrame>
      ),
      { dismissible: true },
    );
    // Waits for the sheet's promise, so the focus is dropped after the sheet is done rather than
    // while it opens.
    blurFocus();
  },
};

export const CouponUseTipsDialog = {
  show: () =>
    showTipsSheet(
      'coupon-use-tips-sheet',
      S.current.couponUseTipTitle,
      S.current.couponUseTipContent,
    ),
};

export const RemainingPayableTipsDialog = {
  show: () =>
    showTipsSheet(
      'remaining-payable-tips-sheet',
      S.current.remainingPayableExplanation,
      S.current.remainingPayableDetail,
    ),
};

/** A message's runs: red highlights, and em runs underlined that open online customer service. */
export function InstructionText({ message }: { message: string }) {
  // Shared by the tap and the Enter key, so both ways of following a link open the same page.
  const openService = () => NativePage.onlineCustomer().open();
  return (
    <span className={styles.message}>
      {instructionRuns(message).map((r, i) =>
        r.style === 'link' ? (
          // A link in the running text, wrapped with it; Enter follows it as a tap does.
          <span
            key={i}
            role="link"
            tabIndex={0}
            className={`${styles.red} ${styles.link}`}
            onClick={openService}
            onKeyDown={(e) => e.key === 'Enter' && openService()}
          >
            {r.text}
          </span>
        ) : (
          <span key={i} className={r.style === 'red' ? styles.red : undefined}>
            {r.text}
          </span>
        ),
      )}
    </span>
  );
}

function UserKnowContent({
  groupId,
  orderId,
  activityId,
  close,
}: {
  groupId: string;
  orderId: string;
  activityId: string;
  close: () => void;
}) {
  // The query lives in the sheet's content, so it starts when the sheet mounts, not when the page
  // does.
  const query = useQuery(
    useInstructionsQuery({ groupId, groupPurchaseActivityId: activityId, orderId }),
  );
  if (query.isPending) return <CircularProgress />;
  const value = query.data;
  // Covers two failures: a query that threw leaves no data, and an answer that did arrive can
  // still be of kind 'error'. Past this check `value.value` holds the instructions. The message
  // gets no close handler, so leaving it relies on the sheet being dismissible.
  if (!value || value.kind === 'error') {
    return <SheetMessage text={S.current.failedToGetPurchaseInstructions} />;
  }
  // The header stays outside the scrolling block, so the close button remains in reach however
  // long the list is. An empty list leaves just the header.
  return (
    <>
      <SheetHeader title={S.current.purchaseInstructions} onClose={close} />
      <div className={styles.scroll}>
        {value.value.useInstructions.map((item, i) => (
          <div key={i} className={styles.item}>
            <span className={styles.bullet}>•</span>
            <div className={styles.column}>
              <span className={styles.itemTitle}>{item.title}</span>
              <InstructionText message={item.message} />
            </div>
          </div>
        ))}
      </div>
    </>
  );
}

/** "購買須知" of one voucher, loaded each time the sheet opens. */
export const BillUserKnowDialog = {
  async show(groupId: string, orderId: string, activityId: string): Promise<void> {
    // The height is worked out once, at opening: a window 667 px high gives 466.9, rounded to 467.
    // Being fixed, it stays the same when the spinner gives way to the list.
    await showPayBillSheet<void>(
      'bill-user-know-sheet',
      (close) => (
        <UserKnowContent
          groupId={groupId}
          orderId={orderId}
          activityId={activityId}
          close={() => close()}
        />
      ),
      { dismissible: true, height: Math.round(window.innerHeight * 0.7) },
    );
  },
};
