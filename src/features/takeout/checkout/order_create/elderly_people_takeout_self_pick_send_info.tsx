import { useState } from 'react';
import { useS } from '@/generated/l10n/l10n';
import { editPhoneRoute } from '@/routing/contracts/takeout';
import { useRouter } from '@/routing/page_context';
import { H5Urls } from '@/env/h5_urls';
import { NativePage } from '@/services/native_page/native_page';
import { assetUrl } from '@/utils/asset_path';
import {
  EnableDate,
  EnableTime,
  pickUpTitle,
} from '@/features/takeout/checkout/model/self_pick_up_time';
import type { OrderCreateModel } from '@/features/takeout/checkout/controller/use_order_create_model';
import { OrderSheet } from './order_sheet';
import styles from './order_create_page.module.css';

const tick = (on: boolean) =>
  assetUrl(on ? 'assets/common/icon_combo_checked.png' : 'assets/common/icon_combo_unchecked.png');

export function TakeoutSelfPickSendInfo({ m }: { m: OrderCreateModel }) {
  const s = useS();
  const router = useRouter();
  const [sheet, setSheet] = useState(false);
  const title = pickUpTitle(m.pickUp, m.pickUpList);
  const { ownBag, protocol } = m.state;
  return (
    <section className={styles.card} data-testid="self-pick-info">
      <div className={styles.addressHeading}>{m.detail?.storeAddress ?? ''}</div>
      {m.contact && (
        <div className={styles.row}>
          <span className={styles.label}>{s.selfPickTitle3}</span>
          <button
            type="button"
            className={styles.valueRed}
            data-testid="pick-up-phone"
            onClick={() => void router.push(editPhoneRoute)}
          >
            {m.contact.phone} ›
          </button>
        </div>
      )}
      <div className={styles.row}>
        <span className={styles.label}>{s.selfPickTime}</span>
        <button
          type="button"
          className={title ? styles.valueDark : styles.valueGrey}
          data-testid="pick-up-time"
          onClick={() => setSheet(true)}
        >
          {title || s.selectDeliveryTime} ›
        </button>
      </div>
      {m.pickUpList?.bookTimeDesc && (
        <div className={styles.valueGrey}>{m.pickUpList.bookTimeDesc}</div>
      )}
      <button
        type="button"
        className={styles.tickRow}
        onClick={() => m.store.setState({ ownBag: !ownBag })}
      >
        <img src={tick(ownBag)} width={24} height={24} alt="" />
        {s.selfPackage}
      </button>
      <div className={styles.tickRow}>
        <button
          type="button"
          className={styles.tickRow}
          data-testid="protocol"
          aria-pressed={protocol}
          onClick={() => m.store.setState({ protocol: !protocol })}
        >
          <img src={tick(protocol)} width={24} height={24} alt="" />
          {s.agreeAndExcept}
        </button>
        <button
          type="button"
          className={styles.link}
          onClick={() => NativePage.web(H5Urls.agreementSelf, s.selfPickProtocol).open()}
        >
          {s.selfPickProtocol}
        </button>
      </div>
      {sheet && <PickUpTimeSheet m={m} close={() => setSheet(false)} />}
    </section>
  );
}

function PickUpTimeSheet({ m, close }: { m: OrderCreateModel; close: () => void }) {
  const s = useS();
  const dates = m.pickUpList?.enableDateList ?? [];
  const [date, setDate] = useState<EnableDate | null>(m.pickUp.selectedDate ?? dates[0] ?? null);
  const chosen = m.pickUp.selectedTime;
  const pick = (time: EnableTime) => {
    if (m.pickUpList && date) {
      m.store.setState({
        pickUp: { answer: m.pickUpList, value: { selectedDate: date, selectedTime: time } },
      });
    }
    close();
  };
  return (
    <OrderSheet title={s.selectArriveTime} onClose={close} testId="pick-up-sheet" height={0.4}>
      <div className={styles.columns}>
        <div className={styles.dateColumn}>
          {dates.map((d) => (
            <button
              type="button"
              key={d.date}
              className={EnableDate.equals(d, date) ? styles.dateOn : styles.date}
              onClick={() => setDate(d)}
            >
              {d.desc}
            </button>
          ))}
        </div>
        <div className={styles.slotColumn}>
          {(date?.enableTimeList ?? []).map((t) => (
            <button
              type="button"
              key={t.datetime}
              className={EnableTime.equals(t, chosen) ? styles.slotOn : styles.slot}
              onClick={() => pick(t)}
            >
              <span>{t.timeDesc}</span>
              {EnableTime.equals(t, chosen) && <span>✓</span>}
            </button>
          ))}
        </div>
      </div>
    </OrderSheet>
  );
}
