import { useQuery } from '@tanstack/react-query';
import { useEffect, useState } from 'react';
import { useS } from '@/generated/l10n/l10n';
import { takeoutOrderRemarksRoute } from '@/routing/contracts/takeout';
import { useRouter } from '@/routing/page_context';
import { payTypeMessageQuery } from '@/features/takeout/checkout/data/api_page_calls';
import {
  tableWareKey,
  tableWareText,
  tableWareToStored,
  type TableWareChoice,
} from '@/features/takeout/checkout/model/table_ware';
import { defaultStorage } from '@/features/takeout/checkout/controller/default_storage';
import { readTableWare } from '@/features/takeout/checkout/controller/table_ware_store';

const INITIAL: TableWareChoice = { neededOption: 'need', countOption: 'tableCount', peopleNum: 1 };
import type { OrderCreateModel } from '@/features/takeout/checkout/controller/use_order_create_model';
import { remarkChannel } from '@/features/takeout/checkout/controller/remark_channel';
import { OrderSheet } from './order_sheet';
import styles from './order_create_page.module.css';

export function CreatePageRemarks({ m }: { m: OrderCreateModel }) {
  const s = useS();
  const router = useRouter();
  const pay = useQuery(payTypeMessageQuery()).data;
  const [tableSheet, setTableSheet] = useState(false);
  const openRemarks = async () => {
    remarkChannel.setState({ text: m.state.remark });
    await router.push(takeoutOrderRemarksRoute);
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

function TableWareSheet({ m, close }: { m: OrderCreateModel; close: () => void }) {
  const s = useS();
  const key = tableWareKey(m.sendType, m.address?.addressId ?? null);
  const [choice, setChoice] = useState<TableWareChoice>(INITIAL);
  const [remember, setRemember] = useState(false);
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
  const set = (next: Partial<TableWareChoice>) => setChoice({ ...choice, ...next });
  const box = (label: string, on: boolean, next: Partial<TableWareChoice>) => (
    <button type="button" className={on ? styles.chipOn : styles.chip} onClick={() => set(next)}>
      {label}
    </button>
  );
  const rememberText = m.pickUpMode
    ? need
      ? s.forSubsequentOrders2
      : s.forSubsequentOrders3
    : need
      ? s.forSubsequentOrders0
      : s.forSubsequentOrders1;
  const save = () => {
    if (key) void defaultStorage()?.putMap(key, remember ? tableWareToStored(choice) : {});
    m.store.setState({ tableware: choice });
    close();
  };
  const a = m.address;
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
            {box(`${choice.peopleNum}${s.people}`, choice.countOption === 'peopleCount', {
              countOption: 'peopleCount',
            })}
          </div>
          {choice.countOption === 'peopleCount' && (
            <div className={styles.stepper}>
              <button
                type="button"
                aria-label="減少"
                onClick={() => set({ peopleNum: Math.max(1, choice.peopleNum - 1) })}
              >
                −
              </button>
              <span>{choice.peopleNum}</span>
              <button
                type="button"
                aria-label="增加"
                onClick={() => set({ peopleNum: choice.peopleNum + 1 })}
              >
                +
              </button>
            </div>
          )}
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
