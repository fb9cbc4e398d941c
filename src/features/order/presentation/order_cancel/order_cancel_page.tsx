/*
 * Asks why an order was cancelled and sends the answer. The page component holds the chosen reason
 * and the typed words, while the card with the list gets both as props and reports changes through
 * callbacks. Submitting hands that state to `cancelSubmission`, which gives back either a toast
 * text or a request body. A body goes out through the page's write road, and the page closes once
 * the answer carries data.
 */
import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';
import { useS } from '@/generated/l10n/l10n';
import { useRouter, useShownOnTop } from '@/routing/page_context';
import { usePageWriteRoad } from '@/routing/page_write_road';
import type { WritePress } from '@/data/write_road';
import { assetUrl } from '@/utils/asset_path';
import { AppBarBack } from '@/widget/app_bar_back';
import { AppTopBar } from '@/widget/app_top_bar';
import { Toast } from '@/widget/toast';
import {
  apiOrderCancelReasonSubmit,
  cancelReasonListQuery,
} from '@/features/order/data/api_order_cancel';
import type { OrderCancelReason } from '@/features/order/model/order_cancel';
import type { OrderStringType } from '@/features/order/model/order_string_type';
import { OutcomeList, ReasonRow, ReasonTextBox } from '@/features/order/widget/reason_views';
import buttons from '@/features/order/widget/order_buttons.module.css';
import { asksForText, cancelSubmission } from './order_cancel_submission';
import styles from './order_cancel_page.module.css';

/**
 * Rows are marked by id and text together and keyed by id plus position, so two reasons that share
 * an id neither clash as keys nor light up together while their texts differ.
 */
function Reasons({
  type,
  chosen,
  input,
  onChoose,
  onInput,
}: {
  type: OrderStringType;
  /**
   * Undefined until a row is tapped; no row is marked then and the text box stays hidden.
   */
  chosen: OrderCancelReason | undefined;
  input: string;
  onChoose: (reason: OrderCancelReason) => void;
  onInput: (text: string) => void;
}) {
  const s = useS();
  // Fetched inside the card, so the heading and the submit button are on screen while the list
  // loads.
  const reasons = useQuery(cancelReasonListQuery(type));
  return (
    <section className={styles.card} data-testid="cancel-reasons">
      <span className={styles.prompt}>{s.pleaseChooseCancelReason}</span>
      <OutcomeList result={reasons}>
        {(list) =>
          list.map((r, i) => (
            <ReasonRow
              key={`${r.id}-${i}`}
              text={r.reason}
              selected={chosen !== undefined && chosen.id === r.id && chosen.reason === r.reason}
              iconSize={18}
              onTap={() => onChoose(r)}
            />
          ))
        }
      </OutcomeList>
      {asksForText(chosen) && (
        <ReasonTextBox value={input} hint={s.pleaseInputCancelReasonHint} onChange={onInput} />
      )}
    </section>
  );
}

/** After a cancellation: why the user cancelled, one reason and, for "other", their words. */
export default function OrderCancelPage({
  orderId,
  type,
}: {
  orderId: string;
  type: OrderStringType;
}) {
  const s = useS();
  const router = useRouter();
  const road = usePageWriteRoad();
  const shownOnTop = useShownOnTop();
  const [chosen, setChosen] = useState<OrderCancelReason>();
  // Kept when another reason is chosen, and shown again with the next "other".
  const [input, setInput] = useState('');

  // Reads the choice and the words from the render whose button was pressed. A refusal returns
  // before `p.send`, so a missing reason costs a toast and no request.
  const submit = async (p: WritePress) => {
    const check = cancelSubmission({ orderId, cancelReason: chosen, cancelReasonInput: input });
    if (check.kind === 'refuse') {
      Toast.show(check.toast);
      return;
    }
    const answer = await p.send(apiOrderCancelReasonSubmit, check.body);
    // Any answer without data leaves the page open with the user's input intact. The top-of-stack
    // check runs after the wait because the user may have moved on meanwhile, and `pop` would then
    // close some other page.
    if (answer.kind === 'data' && shownOnTop()) router.pop();
  };

  return (
    <div className={styles.page} data-testid="order-cancel-page">
      <AppTopBar leading={<AppBarBack />} title={s.cancelOrderReason} />
      <div className={styles.scroll}>
        <div className={styles.head}>
          <img
            className={styles.picture}
            src={assetUrl('assets/order/group_refund_success.png')}
            alt=""
          />
          <h2 className={styles.cancelled}>{s.orderAlreadyCancelled}</h2>
        </div>
        <Reasons
          type={type}
          chosen={chosen}
          input={input}
          onChoose={setChosen}
          onInput={setInput}
        />
      </div>
      <div className={styles.bottom}>
        <button
          type="button"
          className={buttons.redButton}
          style={{ fontSize: 14 }}
          onClick={() => void road.run(submit)}
          data-testid="cancel-submit"
        >
          {s.submit}
        </button>
      </div>
    </div>
  );
}
