/*
 * Shows the remark, tableware and payment rows of the order page and lets the user change the
 * first two. The order model's store holds the chosen values. A remark is edited on another route
 * and travels there and back through a shared channel, while tableware is edited in a sheet that
 * keeps a local draft until it is confirmed. The payment row is read-only text from a query.
 */
import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';
import { useS } from '@/generated/l10n/l10n';
import { useRouter } from '@/routing/page_context';
import { apiPayTypeMessageProvider } from '@/features/takeout/presentaion/takeout_create_order/data/api_page_calls';
import {
  tableWareText,
  type TableWareChoice,
} from '@/features/takeout/presentaion/takeout_create_order/model/table_ware';
import type { OrderCreateModel } from './controller/use_order_create_model';
import { remarkChannel } from './controller/remark_channel';
import { OrderSheet } from './order_sheet';
import styles from './order_create_page.module.css';

export function CreatePageRemarks({ m }: { m: OrderCreateModel }) {
  const s = useS();
  const router = useRouter();
  const pay = useQuery(apiPayTypeMessageProvider()).data;
  const [tableSheet, setTableSheet] = useState(false);
  // The order matters: the channel is filled with the current remark before the push, and read
  // back only after the awaited push resolves. Reading earlier would return the text just put in;
  // if the push rejects, the order's remark stays as it was.
  const openRemarks = async () => {
    remarkChannel.setState({ text: m.state.remark });
    await router.push('takeoutOrderRemarks');
    m.store.setState({ remark: remarkChannel.getState().text });
  };
  return (
    <section className={styles.card} data-testid="remarks-card">
      <button type="button" className={styles.row} onClick={() => void openRemarks()}>
        <span className={styles.label}>{s.remarks}</span>
        <span
          className={m.state.remark ? styles.valueDark : styles.valueGrey}
          data-testid="remark-text"
        >
          {m.state.remark || s.remarksHint} ›
        </span>
      </button>
      <button type="button" className={styles.row} onClick={() => setTableSheet(true)}>
        <span className={styles.label}>{s.quantityTableware}</span>
        <span className={m.state.tableware ? styles.valueDark : styles.valueGrey}>
          {tableWareText(m.state.tableware)} ›
        </span>
      </button>
      <div className={styles.row}>
        <span className={styles.label}>{s.payType}</span>
        <span className={styles.valueGrey}>{pay?.payTypeDesc ?? ''}</span>
      </div>
      {tableSheet && <TableWareSheet m={m} close={() => setTableSheet(false)} />}
    </section>
  );
}

/**
 * Edits a draft copied from the order when the sheet mounts. The parent mounts it only while open,
 * so closing without confirming drops the draft and the next opening starts from the stored
 * choice.
 */
function TableWareSheet({ m, close }: { m: OrderCreateModel; close: () => void }) {
  const s = useS();
  const [choice, setChoice] = useState<TableWareChoice>(
    m.state.tableware ?? { neededOption: 'need', countOption: 'tableCount', peopleNum: 1 },
  );
  // Merges the patch into the draft, so fields it doesn't name survive: with 3 people set, picking
  // no tableware and then the people chip gives 3 again.
  const option = (label: string, on: boolean, next: Partial<TableWareChoice>) => (
    <button
      type="button"
      className={on ? styles.chipOn : styles.chip}
      onClick={() => setChoice({ ...choice, ...next })}
    >
      {label}
    </button>
  );
  // The stepper needs both conditions because picking no tableware leaves `countOption` at
  // 'peopleCount'. Its count stops at 1 going down and has no upper limit here.
  return (
    <OrderSheet title={s.quantityTableware} onClose={close} testId="tableware-sheet">
      <div className={styles.chips}>
        {option(s.noNeedTableWare, choice.neededOption === 'noNeed', { neededOption: 'noNeed' })}
        {option(
          s.onTableWareCount,
          choice.neededOption === 'need' && choice.countOption === 'tableCount',
          {
            neededOption: 'need',
            countOption: 'tableCount',
          },
        )}
        {option(
          `${choice.peopleNum}${s.people}`,
          choice.neededOption === 'need' && choice.countOption === 'peopleCount',
          {
            neededOption: 'need',
            countOption: 'peopleCount',
          },
        )}
      </div>
      {choice.countOption === 'peopleCount' && choice.neededOption === 'need' && (
        <div className={styles.stepper}>
          <button
            type="button"
            onClick={() => setChoice({ ...choice, peopleNum: Math.max(1, choice.peopleNum - 1) })}
          >
            −
          </button>
          <span>{choice.peopleNum}</span>
          <button
            type="button"
            onClick={() => setChoice({ ...choice, peopleNum: choice.peopleNum + 1 })}
          >
            +
          </button>
        </div>
      )}
      <button
        type="button"
        className={styles.redButton}
        onClick={() => {
          // The one place where the draft reaches the order.
          m.store.setState({ tableware: choice });
          close();
        }}
      >
        {s.confirm}
      </button>
    </OrderSheet>
  );
}
