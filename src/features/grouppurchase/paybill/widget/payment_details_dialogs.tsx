/*
 * Shows the payment and the discount details of a paid order in a bottom sheet. Both entry points
 * go through one helper, which opens the sheet, waits until it is closed and then tells the host.
 * Inside the sheet one component loads the order by its id and picks between a failure text, a
 * spinner and the content its caller passed in, so the two contents only ever see a loaded order.
 * Amounts arrive as integers in fen and become text only where they are drawn.
 */
import { useQuery } from '@tanstack/react-query';
import { useState, type ReactNode } from 'react';
import { PageNativeApi } from '@/generated/channels/common_interaction_page_channel';
import { S } from '@/generated/l10n/l10n';
import { PriceUtils } from '@/utils/price_utils';
import { AppText } from '@/widget/app_text';
import { CircularProgress } from '@/widget/circular_progress';
import { groupOrderDetailQuery } from '@/features/grouppurchase/paybill/data/api_group_order_detail';
import { plainQuotientText } from '@/features/grouppurchase/paybill/model/details_amounts';
import type {
  DiscountItem,
  GroupOrderDetailModel,
  OneClickPayDetailModel,
  OrderDiscountItem,
} from '@/features/grouppurchase/paybill/model/group_order_detail';
import { RemainingPayableTipsDialog } from './info_sheets';
import { IKnowButton, SheetFrame, SheetMessage, showPayBillSheet } from './pay_bill_sheet';
import { waitMs } from './wait_ms';
import plain from '@/widget/plain_button.module.css';
import hidden from '@/widget/visually_hidden.module.css';
import styles from './payment_details_dialogs.module.css';
import { ToggleArrow, InfoIcon } from './pay_bill_icons';

const price = (fen: number) => PriceUtils.formatPriceInFen2Yuan(fen);

/**
 * One label and figure line. Both sides take nodes and not only strings; grey marks the secondary
 * lines inside a card.
 */
function Row({ left, right, grey }: { left: ReactNode; right: ReactNode; grey?: boolean }) {
  return (
    <div className={`${styles.row} ${grey ? styles.grey : ''}`}>
      <span className={styles.left}>{left}</span>
      <span className={styles.right}>{right}</span>
    </div>
  );
}

/**
 * The count of copies, followed by "x$" and the amount only when that amount is above zero. A
 * voucher with discountAmt 0 therefore shows its count alone instead of a zero price.
 */
const voucherRight = (d: DiscountItem) =>
  `${S.current.storeAlbumCount(d.copies)}${d.discountAmt > 0 ? `x$${price(d.discountAmt)}` : ''}`;

/**
 * Rows are keyed by position, so two vouchers with the same name still get distinct keys.
 */
function VoucherCard({ items }: { items: readonly DiscountItem[] }) {
  return (
    <div className={styles.card}>
      {items.map((d, i) => (
        <Row key={i} grey left={d.discountName} right={voucherRight(d)} />
      ))}
    </div>
  );
}

function PriceFigure({ fen }: { fen: number }) {
  return (
    <AppText.price
      price={price(fen)}
      signStyle={{ fontSize: 12, color: '#ff3159', fontWeight: 600 }}
      integerStyle={{ fontSize: 18, color: '#ff3159', fontWeight: 600 }}
      fractionStyle={{ fontSize: 12, color: '#ff3159', fontWeight: 600 }}
    />
  );
}

/**
 * The order's own discounts, one row each. The sign comes from the caller: the payment content
 * deducts them and passes minus, while the discount content adds up savings and shows the same
 * amounts without a sign.
 */
function OrderDiscounts({ items, minus }: { items: readonly OrderDiscountItem[]; minus: boolean }) {
  return items.map((o, i) => (
    <Row key={i} left={o.discountTitle} right={`${minus ? '-' : ''}$${price(o.discountAmt)}`} />
  ));
}

function TotalLine({ children }: { children: ReactNode }) {
  return <div className={styles.total}>{children}</div>;
}

function ActualPaymentContent({ d }: { d: OneClickPayDetailModel }) {
  // Folded at first. The state lives in this component, so a sheet opened again starts folded.
  const [expanded, setExpanded] = useState(false);
  // Serves only to tell whether there is anything to unfold. With no current and no history
  // vouchers the row shows a plain amount, has no toggle, and a tap on it does nothing.
  const all = [...d.currentDiscounts, ...d.historyDiscounts];
  // Each line shows what all copies of a voucher cover, not the value of one: 2 copies with oriAmt
  // 5000 are deducted as 10000 fen. History vouchers carry a suffix, since both groups are listed
  // in the same card.
  const breakdown = (items: readonly DiscountItem[], history: boolean) =>
    items.map((it, i) => (
      <Row
        key={`${history ? 'h' : 'c'}${i}`}
        grey
        left={`${it.discountName} x ${it.copies}${history ? `（${S.current.historyVouchers}）` : ''}`}
        right={`-$${price(it.copies * it.oriAmt)}`}
      />
    ));
  return (
    <div className={styles.column}>
      {d.currentDiscounts.length > 0 && (
        <>
          <Row left={S.current.thisOrderVouchers} right={`$${price(d.currentDiscountTotalAmt)}`} />
          <VoucherCard items={d.currentDiscounts} />
          <div className={styles.space} />
        </>
      )}
      {/* A tap anywhere on the row folds the breakdown; its controls are the tips and the
          amount, the breakdown's button. */}
      <div
        className={styles.row}
        data-testid="remaining-row"
        onClick={() => all.length > 0 && setExpanded((e) => !e)}
      >
        <button
          type="button"
          className={`${plain.button} ${styles.left} ${styles.tip}`}
          aria-label={S.current.remainingPayableExplanation}
          onClick={(e) => {
            // Without this the tap would also reach the row's handler and fold or unfold the
            // breakdown behind the tips.
            e.stopPropagation();
            void RemainingPayableTipsDialog.show();
          }}
        >
          {S.current.remainingAmount}
          <InfoIcon />
        </button>
        {all.length > 0 ? (
          // Its click reaches the row.
          <button
            type="button"
            className={`${plain.button} ${styles.right} ${styles.toggle}`}
            aria-expanded={expanded}
            data-testid="remaining-toggle"
          >
            <span className={hidden.hidden}>{S.current.remainingAmount}</span>
            {`$${price(d.payDiscountTotalAmt)}`}
            <ToggleArrow up={expanded} />
          </button>
        ) : (
          <span className={styles.right}>{`$${price(d.payDiscountTotalAmt)}`}</span>
        )}
      </div>
      {all.length > 0 && expanded && (
        <div className={styles.card} data-testid="remaining-breakdown">
          <Row
            grey
            left={S.current.totalAmount}
            right={`$${plainQuotientText(d.totalShouldPayAmt)}`}
          />
          <Row
            grey
            left={S.current.deductionAmount}
            right={`-$${plainQuotientText(d.ticketCoverAmt)}`}
          />
          {breakdown(d.currentDiscounts, false)}
          {breakdown(d.historyDiscounts, true)}
          <div className={styles.subtotal}>
            {S.current.subtotal}
            <span>{`$${plainQuotientText(d.payDiscountTotalAmt)}`}</span>
          </div>
        </div>
      )}
      <OrderDiscounts items={d.orderDiscountVos} minus />
      <div className={styles.space} />
      <TotalLine>
        {S.current.alreadyDiscounted}
        <PriceFigure fen={d.totalDiscountAmt} />
        <span className={styles.bar}> | </span>
        {S.current.total}
        <PriceFigure fen={d.totalPayAmt} />
      </TotalLine>
    </div>
  );
}

/**
 * Same layout as the payment content, but with history vouchers in a section of their own and
 * nothing to fold. The closing total is read from the order itself, not summed from the rows above
 * it, so it is whatever the back end reports.
 */
function DiscountContent({ model }: { model: GroupOrderDetailModel }) {
  const d = model.oneClickPayDiscountDetail;
  return (
    <div className={styles.column}>
      {d.currentDiscounts.length > 0 && (
        <>
          <Row left={S.current.thisOrderVouchers} right={`$${price(d.currentDiscountTotalAmt)}`} />
          <VoucherCard items={d.currentDiscounts} />
          <div className={styles.space} />
        </>
      )}
      {d.historyDiscounts.length > 0 && (
        <>
          <Row left={S.current.historyVouchers} right={`$${price(d.historyDiscountTotalAmt)}`} />
          <VoucherCard items={d.historyDiscounts} />
        </>
      )}
      <OrderDiscounts items={d.orderDiscountVos} minus={false} />
      <div className={styles.space} />
      <TotalLine>
        {S.current.totalDiscount}
        <PriceFigure fen={model.oneClickPayDiscountAmt} />
      </TotalLine>
    </div>
  );
}

/**
 * Decides what the sheet shows while the order loads. The failure texts come without a button, so
 * such a sheet is closed by a tap outside or the system back.
 */
function DetailsSheet({
  orderId,
  title,
  content,
  close,
}: {
  orderId: string;
  title: string;
  /**
   * Called only with a successfully loaded order, so it needs no handling of missing data.
   */
  content: (m: GroupOrderDetailModel) => ReactNode;
  close: () => void;
}) {
  // The hook has to run before the early returns, as hooks must be called in the same order on
  // each render. An empty id disables the query, so no request goes out for it.
  const query = useQuery({ ...groupOrderDetailQuery(orderId), enabled: orderId !== '' });
  // Must come before the pending check: a disabled query without data stays pending, and the
  // spinner would never end.
  if (orderId === '') return <SheetMessage text={S.current.failedToGetData} />;
  if (query.isPending) return <CircularProgress />;
  // A load can fail in two ways: the query ends without data, or it succeeds with a value whose
  // kind is "error". Both give the same text, and the check narrows the value for the content
  // below.
  if (!query.data || query.data.kind === 'error') {
    return <SheetMessage text={S.current.failedToGetData} />;
  }
  return (
    <SheetFrame title={title} onClose={close} footer={<IKnowButton onPressed={close} />}>
      {content(query.data.value)}
    </SheetFrame>
  );
}

/** The sheet is gone: the host closes the page it showed it in. */
export async function tellHostDetailsClosed(): Promise<void> {
  // Holds the notice back for 300 ms after the sheet's promise has resolved, so the host does not
  // close its page at the same moment.
  await waitMs(300);
  // The host's answer is not awaited: the returned promise resolves once the notice has been
  // handed over.
  void new PageNativeApi().onPageClose('TGPopDialog');
}

/**
 * Resolves only after the sheet is closed and the host has been told, so a caller may await the
 * whole visit.
 */
async function showDetails(
  testId: string,
  orderId: string,
  title: string,
  content: (m: GroupOrderDetailModel) => ReactNode,
): Promise<void> {
  // Pending for as long as the sheet is open. The cap is 70% of the window height, measured once
  // at opening: a window of 800 px gives 560 px, and a later resize does not change it. Shorter
  // content keeps its own height.
  await showPayBillSheet<void>(
    testId,
    (close) => (
      <DetailsSheet orderId={orderId} title={title} content={content} close={() => close()} />
    ),
    { dismissible: true, maxHeight: Math.round(window.innerHeight * 0.7) },
  );
  // Runs however the sheet was closed, by the button, the icon, a tap outside or the system back,
  // since each of them settles the promise above.
  await tellHostDetailsClosed();
}

/** "實付明細" of a paid order. */
export const ActualPaymentDetailsDialog = {
  // The title is read when the sheet is opened, not when the module loads, so it follows the
  // language in use at that time.
  show: (orderId: string) =>
    showDetails('actual-payment-details-sheet', orderId, S.current.actualPaymentDetails, (m) => (
      <ActualPaymentContent d={m.oneClickPayDetail} />
    )),
};

/** "優惠明細" of a paid order. */
export const DiscountDetailsDialog = {
  // Passes the whole order, because the total lies on the order and not in its discount detail.
  show: (orderId: string) =>
    showDetails('discount-details-sheet', orderId, S.current.discountDetails, (m) => (
      <DiscountContent model={m} />
    )),
};
