/*
 * Shows the form that applies for a refund of a whole order and sends it. The refund price loads
 * first, and the form appears only with it; the reasons are loaded by a section inside the form,
 * by a kind derived from the order's type. The page owns a single refund parameter, which the
 * reason rows and the text box change through updater functions. A press of the button checks that
 * parameter, sends it along the page's write road, and ends in either the progress page or a
 * toast.
 */
import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';
import { S, useS } from '@/generated/l10n/l10n';
import { useRouter, useShownOnTop } from '@/routing/page_context';
import { usePageWriteRoad } from '@/routing/page_write_road';
import { writeFailureText } from '@/data/write_call';
import type { WritePress } from '@/data/write_road';
import { PriceUtils } from '@/utils/price_utils';
import { AppBarBack } from '@/widget/app_bar_back';
import { AppNetworkImage } from '@/widget/app_network_image';
import { AppTopBar } from '@/widget/app_top_bar';
import { AsyncValueWidget } from '@/widget/async_value_widget';
import { Toast } from '@/widget/toast';
import {
  apiOrderRefundSubmit,
  orderRefundPriceQuery,
  orderRefundReasonQuery,
} from '@/features/order/data/api_order_refund';
import type { OrderRefundType } from '@/features/order/model/order_enums';
import type { OrderRefundParam, OrderRefundPrice } from '@/features/order/model/order_refund';
import type { OrderStringType } from '@/features/order/model/order_string_type';
import { OrderNavigation } from '@/features/order/order_navigation';
import { OutcomeList, ReasonTextBox } from '@/features/order/widget/reason_views';
import buttons from '@/features/order/widget/order_buttons.module.css';
import {
  freshRefundParam,
  wholeOrderRefundSubmission,
  withInput,
  withReason,
} from './refund_submission';
import { RefundReasonRows } from './refund_reason_sheet';
import styles from './whole_order_refund.module.css';

/** The reasons asked for by the kind of order; none for a kind this page does not know. */
const REASON_KIND: Partial<Record<OrderStringType, OrderRefundType>> = {
  tuangou: 'purchase',
  zizhuCan: 'buffet',
};

/**
 * The `$` before the brace is plain JSX text, not part of a placeholder, so it is printed in front
 * of the formatted amount.
 */
function Product({ price }: { price: OrderRefundPrice }) {
  const s = useS();
  return (
    <section className={`${styles.card} ${styles.product}`} data-testid="refund-product">
      <div className={styles.thumb}>
        <AppNetworkImage url={price.thumbnail} width={72} height={72} borderRadius={8} />
      </div>
      <div className={styles.productLines}>
        <span className={styles.productName}>{price.orderName}</span>
        <span className={styles.productAmount}>
          {s.refundAmount}
          <span className={styles.red} data-testid="refund-price">
            ${PriceUtils.formatPriceInFen2Yuan(price.refundAmt)}
          </span>
        </span>
      </div>
    </section>
  );
}

function Item({ title, content }: { title: string; content: string }) {
  return (
    <section className={styles.card}>
      <h3 className={styles.itemTitle}>{title}</h3>
      <div className={styles.itemContent}>{content}</div>
    </section>
  );
}

/**
 * Loads the reasons for `kind` and shows them above the free text. The text box stands outside
 * `OutcomeList`, so it can be filled in whatever the state of the reasons query. Neither input
 * keeps its value here: both read it from `param`.
 */
function Reason({
  kind,
  param,
  onParam,
}: {
  kind: OrderRefundType;
  param: OrderRefundParam;
  /**
   * Takes a function from the old parameter to the new one instead of a finished value. A chosen
   * reason and typed text that come close together then both build on the latest state, and
   * neither overwrites the other with an older copy.
   */
  onParam: (change: (p: OrderRefundParam) => OrderRefundParam) => void;
}) {
  const s = useS();
  const reasons = useQuery(orderRefundReasonQuery(kind));
  return (
    <section className={`${styles.card} ${styles.reasons}`} data-testid="refund-reasons">
      <h3 className={styles.itemTitle} style={{ margin: 0 }}>
        {s.refundReason}
        <span className={styles.required}>({s.requiredChoice})</span>
      </h3>
      <OutcomeList result={reasons}>
        {(list) => (
          <RefundReasonRows
            reasons={list}
            param={param}
            iconSize={18}
            onChoose={(r) => onParam((p) => withReason(p, r))}
          />
        )}
      </OutcomeList>
      <ReasonTextBox
        value={param.refundReasonInput}
        hint={s.pleaseFillRefundReason}
        onChange={(text) => onParam((p) => withInput(p, text))}
      />
    </section>
  );
}

/**
 * A group purchase or buffet refunded whole: what comes back, how, and why. A taken
 * application replaces the page with the refund's progress, so going back skips it.
 */
export function WholeOrderRefund({ orderId, type }: { orderId: string; type: OrderStringType }) {
  const s = useS();
  const router = useRouter();
  const road = usePageWriteRoad();
  // A function to be asked at the moment of need, not a value fixed at render, because the answer
  // matters after a wait.
  const shownOnTop = useShownOnTop();
  const price = useQuery(orderRefundPriceQuery(orderId));
  // The initialiser runs when the page mounts; later renders keep the user's edits. The parameter
  // therefore belongs to the `orderId` the page was mounted with.
  const [param, setParam] = useState(() => freshRefundParam(orderId));
  // Undefined for a type missing from the table, such as `waimai`; the product, refund method and
  // reason sections are then left out. `tuangou` gives `purchase`.
  const kind = REASON_KIND[type];

  const showProgress = () => {
    // The answer may come after the user has moved on. Replacing the page then would hit whatever
    // is on top by that time, so the move is dropped.
    if (!shownOnTop()) return;
    OrderNavigation.refundProgressInstead(orderId, type, router);
  };

  // Started by `road.run`, which hands in the press that does the sending. `param` is the one from
  // the render whose button was pressed, so edits made during the wait do not change the request
  // under way.
  const submit = async (p: WritePress) => {
    // Runs before anything is sent. A refusal brings its own toast text and ends the press without
    // a request; otherwise `check.request` is the parameter to send.
    const check = wholeOrderRefundSubmission(param);
    if (check.kind === 'refuse') {
      Toast.show(check.toast);
      return;
    }
    // `failure: 'caller'` leaves it to this function to tell the user of a failure, which the
    // `else` branch below does. `kind` is the order's own type here, not the refund type that
    // selects the reasons.
    const answer = await p.send(
      apiOrderRefundSubmit,
      { param: check.request, kind: type },
      { failure: 'caller' },
    );
    // After a lost or late answer the write reads the order's refund progress; one it cannot
    // tell is told as maybe applied, and the form stays.
    if (answer.kind === 'data') showProgress();
    else Toast.show(writeFailureText(answer.error, S.current.refundMaybeApplied));
  };

  // The button sits inside the price's `data` branch along with the form, so nothing can be
  // submitted before the price is there. In that branch `p` is the price, not the write press that
  // `submit` receives.
  return (
    <div className={styles.page} data-testid="whole-order-refund">
      <AppTopBar leading={<AppBarBack />} title={s.applyRefund} />
      <AsyncValueWidget
        value={price}
        data={(p) => (
          <div className={styles.frame}>
            <div className={styles.tips}>{s.refundTips}</div>
            <div className={styles.body}>
              {kind && (
                <>
                  <Product price={p} />
                  <Item title={s.refundMethod} content={s.refundMethodTips} />
                  {p.refundCouponDesc !== '' && (
                    <Item title={s.redpacketRefund} content={p.refundCouponDesc} />
                  )}
                  <Reason kind={kind} param={param} onParam={setParam} />
                </>
              )}
            </div>
            <div className={styles.bottom}>
              <button
                type="button"
                className={buttons.redButton}
                style={{ fontSize: 16 }}
                onClick={() => void road.run(submit)}
                data-testid="refund-apply"
              >
                {s.applyRefund}
              </button>
            </div>
          </div>
        )}
      />
    </div>
  );
}
