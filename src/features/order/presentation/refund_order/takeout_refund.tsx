/*
 * Draws the take-out refund form and sends its application. TakeoutRefund loads the refund info
 * and holds on to the first version with goods; Application then owns the chosen copies, the
 * parameters and the amount preview. A change of the counts starts a new calculation, whose answer
 * is checked against what was paid before it is shown in the card and the bottom bar. Submitting
 * checks goods and reason, sends through the page's write road, and closes the page on success if
 * it is still on top.
 */
import { useQuery } from '@tanstack/react-query';
import { useEffect, useMemo, useState } from 'react';
import { useStore } from 'zustand';
import { useS } from '@/generated/l10n/l10n';
import type { WritePress } from '@/data/write_road';
import { usePageOnTop, useRouter } from '@/routing/page_context';
import { usePageWriteRoad } from '@/routing/page_write_road';
import { assetUrl } from '@/utils/asset_path';
import { phoneCall } from '@/utils/phone_call';
import { PriceUtils } from '@/utils/price_utils';
import { PhoneCallListBottomDialog } from '@/widget/dialog/phone_call_list_bottom_dialog';
import { Toast } from '@/widget/toast';
import { writeFailureText } from '@/data/write_call';
import {
  apiTakeoutApplication,
  takeoutRefundInfoQuery,
} from '@/features/order/data/api_order_refund';
import { takeoutOrderDetailQuery } from '@/features/order/data/api_order_detail';
import {
  exceedsPaid,
  paidAmount,
  RefundAmountPreview,
} from '@/features/order/data/refund_amount_preview';
import type { OrderRefundParam } from '@/features/order/model/order_refund';
import type {
  OrderTakeoutRefundInfo,
  TakeoutRefundGoodsVo,
} from '@/features/order/model/order_takeout_refund_info';
import { GradientPage } from '@/features/order/widget/gradient_page';
import { ReasonTextBox } from '@/features/order/widget/reason_views';
import { RefundGoodsChoice } from './refund_goods_choice';
import { showRefundReasonSheet } from './refund_reason_sheet';
import {
  freshRefundParam,
  takeoutRefundSubmission,
  withInput,
  withReason,
} from './refund_submission';
import { TakeoutRefundGoodsTile } from './takeout_refund_goods_tile';
import styles from './takeout_refund.module.css';

/**
 * Amounts stay in fen until they are drawn; the result is text for display and must not go back
 * into a sum.
 */
const price = (fen: number) => `$${PriceUtils.formatPriceInFen2Yuan(fen)}`;

/** What the buyer paid for the order, from its detail; null until that is known. */
function usePaid(orderId: string): number | null {
  // Still loading and failed both give null, so a detail that cannot be read does not block
  // drawing the form.
  const detail = useQuery(takeoutOrderDetailQuery(orderId)).data;
  return detail && !detail.failure ? paidAmount(detail.value) : null;
}

/**
 * The amount of the newest calculation; nothing before the first answer, nor for one above
 * what was paid, which `impossible` tells.
 */
function useRefundAmount(preview: RefundAmountPreview, paid: number | null) {
  // known tells a calculated 0 from no answer yet; the amount alone could not.
  const { amount, known } = useStore(preview.state);
  // With 5000 paid and a calculation of 999999 this is true: the text becomes empty and the submit
  // button is disabled.
  const impossible = known && exceedsPaid(amount.refundAmt, paid);
  // The empty text stands for both no answer and an impossible one, so callers that must tell them
  // apart need the flag too.
  const text = known && !impossible ? PriceUtils.formatPriceInFen2Yuan(amount.refundAmt) : '';
  return { text, impossible };
}

function InfoCard({
  info,
  goods,
  choice,
  refunded,
  amount,
}: {
  info: OrderTakeoutRefundInfo;
  /**
   * Supplies just the fee amounts here; the lines drawn come from the two choices.
   */
  goods: TakeoutRefundGoodsVo;
  choice: RefundGoodsChoice;
  /**
   * Wraps lines already refunded so that the same tile can draw them. Its choices are not read by
   * the calculation or the application.
   */
  refunded: RefundGoodsChoice;
  amount: string;
}) {
  const s = useS();
  // Selects only the flag, so a change of counts that leaves select-all as it was does not redraw
  // the card through this subscription. The delivery fee is struck through while the flag is
  // false.
  const all = useStore(choice.state, (x) => x.all);
  const store = info.simpleStoreInfoVo;
  // Empty numbers are dropped before the links are built. With none left the call button does
  // nothing, as the dialog opens only for a non-empty list.
  const phones = [store?.phone ?? '', store?.phone2 ?? '']
    .filter((p) => p !== '')
    .map((p) => phoneCall(p));
  return (
    <section className={styles.card} data-testid="refund-info-card">
      <div className={styles.storeRow}>
        <span className={styles.storeName}>{store?.storeName ?? ''}</span>
        <button
          type="button"
          className={styles.call}
          onClick={() => phones.length > 0 && PhoneCallListBottomDialog.show(phones)}
        >
          <img src={assetUrl('assets/common/icon_phone_call.png')} alt="" height={14} />
          {s.callStore}
        </button>
      </div>
      {choice.goods.map((g, i) => (
        <TakeoutRefundGoodsTile
          key={`${g.goodsOrderId}-${i}`}
          choice={choice}
          index={i}
          refunded={false}
        />
      ))}
      {refunded.goods.map((g, i) => (
        <TakeoutRefundGoodsTile
          key={`${g.goodsOrderId}-${i}`}
          choice={refunded}
          index={i}
          refunded
        />
      ))}
      {goods.sendAmt > 0 && (
        <div className={styles.fee} data-testid="refund-send-fee">
          <div className={styles.feeRow}>
            <span>{s.sendAmount}</span>
            <span className={all ? undefined : styles.struck}>{price(goods.sendAmt)}</span>
          </div>
          {!all && <span className={styles.small}>{s.partRefundTips}</span>}
        </div>
      )}
      {goods.canRefundTipFeeAmt > 0 && (
        <div className={styles.fee}>
          <div className={styles.feeRow}>
            <span>{s.orderTipStr}</span>
            <span className={styles.feeAmounts}>
              <span>{price(goods.canRefundTipFeeAmt)}</span>
              {goods.refundedTipFeeAmt > 0 && (
                <span className={styles.small}>{price(goods.refundedTipFeeAmt)}</span>
              )}
            </span>
          </div>
        </div>
      )}
      <div className={styles.amountRow}>
        <button
          type="button"
          className={styles.check}
          role="checkbox"
          aria-checked={all}
          aria-label={s.selectAll}
          onClick={() => choice.toggleAll()}
          data-testid="refund-select-all"
        >
          <img
            src={assetUrl(`assets/common/${all ? 'icon_select_yes' : 'icon_select_no'}.png`)}
            alt=""
          />
        </button>
        <span className={styles.grow}>{s.selectAll}</span>
        <span className={styles.refundAmount}>
          {s.refundAmount}
          <span className={styles.red} data-testid="refund-card-amount">
            {amount === '' ? '' : `$${amount}`}
          </span>
        </span>
      </div>
    </section>
  );
}

function ReasonSection({
  param,
  onParam,
}: {
  param: OrderRefundParam;
  /**
   * Takes a function of the current parameters, not finished ones, so a reason and typed words can
   * be stored independently without one overwriting the other.
   */
  onParam: (change: (p: OrderRefundParam) => OrderRefundParam) => void;
}) {
  const s = useS();
  const choose = async () => {
    // The sheet gets the parameters of this render, which it needs just to mark the chosen row.
    const choice = await showRefundReasonSheet(param);
    // Dismissing resolves with undefined and keeps the earlier reason. The merge starts from p,
    // the parameters at the time of the answer, rather than from the ones captured when the sheet
    // was opened.
    if (choice) onParam((p) => withReason(p, choice));
  };
  return (
    <section className={styles.reasonCard}>
      <button
        type="button"
        className={styles.reasonRow}
        onClick={() => void choose()}
        data-testid="refund-reason-row"
      >
        <span className={styles.reasonLabel}>{s.refundReason}</span>
        <span className={styles.reasonChosen}>
          <span className={styles.required}>({s.requiredChoice})</span>
          {'  '}
          {param.refundReason === '' ? s.pleaseSelect : param.refundReason}
        </span>
        <img
          className={styles.arrow}
          src={assetUrl('assets/common/icon_store_info_arrow_right.png')}
          alt=""
        />
      </button>
      <ReasonTextBox
        value={param.refundReasonInput}
        hint={s.refundReason}
        onChange={(text) => onParam((p) => withInput(p, text))}
      />
    </section>
  );
}

function Application({
  orderId,
  info,
  goods,
}: {
  orderId: string;
  info: OrderTakeoutRefundInfo;
  /**
   * The same object as in info, passed separately because the parent has already ruled out its
   * absence.
   */
  goods: TakeoutRefundGoodsVo;
}) {
  const s = useS();
  const router = useRouter();
  const road = usePageWriteRoad();
  // The form may be gone by the answer: the reload after the write can draw an error view.
  const onTop = usePageOnTop();
  // Tied to the identity of goods: a new object, even with equal content, would start an empty
  // choice. The parent therefore keeps passing the form it stored first.
  const choice = useMemo(() => new RefundGoodsChoice(goods.canRefundGoods), [goods]);
  const refunded = useMemo(() => new RefundGoodsChoice(goods.refundedGoods), [goods]);
  // One preview per order, shared by the effect that asks for amounts and the hook that reads
  // them.
  const preview = useMemo(() => new RefundAmountPreview(orderId), [orderId]);
  // The function form creates the parameters on the first render only; later renders keep what was
  // typed and chosen.
  const [param, setParam] = useState(() => freshRefundParam(orderId));
  const amount = useRefundAmount(preview, usePaid(orderId));

  // Every change of a count asks the calculation again, with every line.
  useEffect(() => {
    // The subscription reports changes only, so the first calculation, with every line at 0, has
    // to be asked for here.
    void preview.calculate(choice.entries());
    const stop = choice.state.subscribe((now, before) => {
      // Comparing references is enough because the holder replaces the counts array on a change
      // and never edits it. A plus at the limit returns before setting any state, so it asks for
      // nothing.
      if (now.counts !== before.counts) void preview.calculate(choice.entries());
    });
    // Stops listening before disposing of the preview, so no later change of a count can start a
    // calculation on it.
    return () => {
      stop();
      preview.dispose();
    };
  }, [choice, preview]);

  // Has no guard of its own against a second press, so it must be started through the page's write
  // road, as the button does, and not called directly.
  const submit = async (p: WritePress) => {
    // Repeats the button's disabled condition, so an application is not sent on an amount that was
    // found impossible.
    if (amount.impossible) return;
    // Reads the copies from the store at the moment of the press, not from what was last drawn.
    // Missing goods are told before a missing reason, one toast at a time.
    const check = takeoutRefundSubmission(choice.chosen(), param);
    if (check.kind === 'refuse') {
      Toast.show(check.toast);
      return;
    }
    // The checked request adds goods and param to the order id. A refusal has returned by now, so
    // the goods are not empty and a reason id is set.
    const answer = await p.send(
      apiTakeoutApplication,
      { orderId, ...check.request },
      { failure: 'caller' },
    );
    // An envelope success is the application taken, with or without a refund id; after a lost
    // or late answer the write reads the order's refund progress, and one it cannot tell is
    // told as maybe applied: the form stays, and the next press sends the same application.
    if (answer.kind === 'error') {
      // Passes the maybe-applied text for the outcome that cannot be told; returning here skips
      // the pop, so the goods, the reason and the words stay for another press.
      Toast.show(writeFailureText(answer.error, s.refundMaybeApplied));
      return;
    }
    Toast.show(s.submitSuccess);
    // If the user has already left or another page covers this one, a pop would close the wrong
    // page; the toast is shown either way.
    if (onTop()) router.pop();
  };

  return (
    <>
      <div className={styles.scroll}>
        <InfoCard
          info={info}
          goods={goods}
          choice={choice}
          refunded={refunded}
          amount={amount.text}
        />
        <ReasonSection param={param} onParam={setParam} />
      </div>
      <div className={styles.bottomBar} data-testid="refund-bottom-bar">
        <div className={styles.total}>
          <span className={styles.totalLine}>
            {s.total} $
            <span className={styles.totalAmount} data-testid="refund-total">
              {amount.text}
            </span>
          </span>
          <span className={styles.toAccount} role={amount.impossible ? 'alert' : undefined}>
            {amount.impossible ? s.failedToGetData : s.refundToPaymentAccount}
          </span>
        </div>
        <button
          type="button"
          className={styles.submit}
          disabled={amount.impossible}
          onClick={() => void road.run(submit)}
          data-testid="refund-submit"
        >
          {s.submit}
        </button>
      </div>
    </>
  );
}

/** A take-out order's refund: goods and copies, a reason, the amount as the service works it out. */
export function TakeoutRefund({ orderId }: { orderId: string }) {
  const s = useS();
  const info = useQuery(takeoutRefundInfoQuery(orderId));
  // The form, once drawn, stays the one the user filled in: the reload after an application
  // (a failed one, or one whose answer was lost) neither empties nor resets it.
  const [form, setForm] = useState<OrderTakeoutRefundInfo | undefined>(undefined);
  const loaded = info.data?.value;
  // Sets state during render, which React permits for a component's own state: it renders again at
  // once with the new value. The check for undefined lets this happen a single time and prevents
  // an endless loop. Info without goods is not stored, so a later load that has them can still
  // open the form.
  if (form === undefined && loaded?.takeoutRefundGoodsVo) setForm(loaded);
  // The stored form wins over newer data. The loaded value is used until then, and also when the
  // order has nothing to refund.
  const value = form ?? loaded;
  // Three outcomes follow: no value draws an empty body, a value without goods draws the no-data
  // text, and one with goods draws the form.
  const goods = value?.takeoutRefundGoodsVo;
  return (
    <GradientPage title={s.applyRefund} testId="takeout-refund">
      <div className={styles.body}>
        {value === undefined ? null : goods ? (
          <Application orderId={orderId} info={value} goods={goods} />
        ) : (
          <div className={styles.none}>{s.noMoreSearchData}</div>
        )}
      </div>
    </GradientPage>
  );
}
