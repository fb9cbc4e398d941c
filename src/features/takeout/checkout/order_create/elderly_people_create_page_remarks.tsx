/*
 * Draws the card with the remark, tableware and pay-type rows, and the sheet in which the
 * tableware choice is made. The rows only display what the parent passes in, plus the pay-type
 * text from a query; a tap on the remark row calls the parent's editRemark. The sheet works on its
 * own draft, filled from the stored choice when it opens, and hands the draft back through
 * saveTableware only on save. PeopleBox edits that same draft through callbacks and keeps no
 * state.
 */
import { useQuery } from '@tanstack/react-query';
import { useEffect, useState } from 'react';
import { useS } from '@/generated/l10n/l10n';
import { payTypeMessageQuery } from '@/features/takeout/checkout/data/api_page_calls';
import type { AddressInfo } from '@/model/address_info';
import {
  stepPeople,
  tableWareText,
  type TableWareChoice,
} from '@/features/takeout/checkout/model/table_ware';
import type { OrderExtras } from '@/features/takeout/checkout/controller/use_order_extras';
import { readTableWare } from '@/features/takeout/checkout/controller/table_ware_store';
import { assetUrl } from '@/utils/asset_path';
import { OrderSheet } from './order_sheet';
import styles from './order_create_page.module.css';

/**
 * What the sheet shows until the stored choice has been read, and what it stays on when nothing is
 * stored.
 */
const INITIAL: TableWareChoice = { neededOption: 'need', countOption: 'tableCount', peopleNum: 1 };

type TableWareProps = Pick<OrderExtras, 'tableKey' | 'saveTableware'> & {
  readonly pickUpMode: boolean;
  /** The delivery address the tableware note names; null for a pick-up. */
  readonly address: AddressInfo | null;
};

export type RemarksProps = TableWareProps &
  Pick<OrderExtras, 'editRemark'> & {
    readonly remark: string;
    readonly tableware: TableWareChoice | null;
  };

/** The remark, tableware and pay-type rows. */
export function CreatePageRemarks({ remark, tableware, editRemark, ...sheet }: RemarksProps) {
  const s = useS();
  // Undefined until the query has data, in which case the row shows its label with no text beside
  // it.
  const pay = useQuery(payTypeMessageQuery()).data;
  // The sheet is mounted only while this is true, so each opening starts a new draft and reads the
  // store again.
  const [tableSheet, setTableSheet] = useState(false);
  return (
    <section className={styles.card} data-testid="remarks-card">
      <button type="button" className={styles.row} onClick={() => void editRemark()}>
        <span className={styles.label}>{s.remarks}</span>
        <span className={remark ? styles.valueDark : styles.valueGrey} data-testid="remark-text">
          {remark || s.remarksHint} ›
        </span>
      </button>
      <button type="button" className={styles.row} onClick={() => setTableSheet(true)}>
        <span className={styles.label}>{s.quantityTableware}</span>
        <span className={tableware ? styles.valueDark : styles.valueGrey}>
          {tableWareText(tableware)} ›
        </span>
      </button>
      <div className={styles.row}>
        <span className={styles.label}>{s.payType}</span>
        <span className={styles.valueGrey}>{pay?.payTypeDesc ?? ''}</span>
      </div>
      {tableSheet && <TableWareSheet {...sheet} close={() => setTableSheet(false)} />}
    </section>
  );
}

function TableWareSheet({
  tableKey: key,
  saveTableware,
  pickUpMode,
  address: a,
  close,
}: TableWareProps & { close: () => void }) {
  const s = useS();
  const [choice, setChoice] = useState<TableWareChoice>(INITIAL);
  const [remember, setRemember] = useState(false);
  // The read is asynchronous, so the live flag drops an answer that arrives after the sheet has
  // closed or the key has changed. A stored choice also ticks the remember box; without one, the
  // draft and the box are left alone.
  useEffect(() => {
    let live = true;
    void readTableWare(key).then((stored) => {
      if (!live || !stored) return;
      setChoice(stored);
      setRemember(true);
    });
    return () => {
      live = false;
    };
  }, [key]);
  const need = choice.neededOption === 'need';
  // Merges into the latest draft, so fields not named in next survive. Choosing noNeed on a draft
  // of need, peopleCount and 3 keeps peopleCount and 3, and they are back if the user returns to
  // need.
  const set = (next: Partial<TableWareChoice>) => setChoice((c) => ({ ...c, ...next }));
  // One option chip; next is the part of the draft that a tap on it replaces.
  const box = (label: string, on: boolean, next: Partial<TableWareChoice>) => (
    <button type="button" className={on ? styles.chipOn : styles.chip} onClick={() => set(next)}>
      {label}
    </button>
  );
  // Four wordings from two questions: a pick-up uses text 2 with tableware and 3 without, a
  // delivery uses 0 with and 1 without.
  const rememberText = pickUpMode
    ? need
      ? s.forSubsequentOrders2
      : s.forSubsequentOrders3
    : need
      ? s.forSubsequentOrders0
      : s.forSubsequentOrders1;
  // The one way out that passes the draft on. Closing the sheet by its own onClose drops the
  // draft.
  const save = () => {
    saveTableware(choice, remember);
    close();
  };
  return (
    <OrderSheet title={s.quantityTableware} onClose={close} testId="tableware-sheet">
      <div className={styles.note}>
        {a ? `${a.address} ${a.detailAddress}\n${a.name} ${a.phone}` : s.hasNoAddress}
      </div>
      <div className={styles.note}>{s.currentAddressNeedTableWare}</div>
      <div className={styles.chips}>
        {box(s.needTableWare, need, { neededOption: 'need' })}
        {box(`${s.noNeedTableWare} ${s.contributeToEnvironmentalProtection}`, !need, {
          neededOption: 'noNeed',
        })}
      </div>
      {need && (
        <>
          <div className={styles.note}>{s.chooseTableWareCount}</div>
          <div className={styles.chips}>
            {box(s.onTableWareCount, choice.countOption === 'tableCount', {
              countOption: 'tableCount',
            })}
            <PeopleBox choice={choice} set={set} step={(d) => setChoice((c) => stepPeople(c, d))} />
          </div>
        </>
      )}
      <label className={styles.tickRow} style={{ padding: '8px 12px' }}>
        <input type="checkbox" checked={remember} onChange={() => setRemember(!remember)} />
        {rememberText}
      </label>
      <button type="button" className={styles.redButton} onClick={save}>
        {s.save}
      </button>
    </OrderSheet>
  );
}

const stepIcon = (name: string) => assetUrl(`assets/common/${name}.png`);

/**
 * The people box: minus, "n人" and plus inside one option. The steps count only once the box
 * is chosen; before that a tap on them chooses the box like any tap on it.
 */
function PeopleBox({
  choice,
  set,
  step,
}: {
  choice: TableWareChoice;
  set: (next: Partial<TableWareChoice>) => void;
  /** Applied to the choice as it stands, so taps in one task each count. */
  step: (delta: 1 | -1) => void;
}) {
  const s = useS();
  const on = choice.countOption === 'peopleCount';
  // At 1 only the minus picture changes to the disabled one; the button still takes taps and
  // passes them to step.
  const n = choice.peopleNum;
  // Stopping the event keeps the tap from also reaching the surrounding box, whose onClick would
  // set countOption as a second update. What a tap on minus or plus does is thus left to step
  // alone.
  const tap = (delta: 1 | -1) => (e: { stopPropagation: () => void }) => {
    e.stopPropagation();
    step(delta);
  };
  // The box is a div because HTML does not allow buttons inside a button. That is why the role,
  // the tab stop and the Enter key are supplied by hand.
  return (
    <div
      role="button"
      tabIndex={0}
      className={`${on ? styles.chipOn : styles.chip} ${styles.peopleBox}`}
      onClick={() => set({ countOption: 'peopleCount' })}
      onKeyDown={(e) => e.key === 'Enter' && set({ countOption: 'peopleCount' })}
      data-testid="people-box"
    >
      <button type="button" aria-label="減少" onClick={tap(-1)}>
        <img alt="" src={stepIcon(n === 1 ? 'icon_minus_big_disable' : 'icon_minus_big')} />
      </button>
      <span data-testid="people-count">{`${n}${s.people}`}</span>
      <button type="button" aria-label="增加" onClick={tap(1)}>
        <img alt="" src={stepIcon('icon_add_big')} />
      </button>
    </div>
  );
}
