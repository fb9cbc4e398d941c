/*
 * Shows the pick-up card of order confirmation and the sheet for choosing a pick-up time. The
 * card's own state is just whether the sheet is open; contact, time, own bag and terms come in as
 * props, and the time and the two ticks are changed through callbacks given with them. The sheet
 * keeps the date being looked at to itself, hands a date and slot to `choosePickUp` together when
 * a slot is tapped, and then closes.
 */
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
import type { OrderExtras } from '@/features/takeout/checkout/controller/use_order_extras';
import type { OrderRecipient } from '@/features/takeout/checkout/controller/use_order_recipient';
import type { OrderTimes } from '@/features/takeout/checkout/controller/use_order_times';
import { OrderSheet } from './order_sheet';
import styles from './order_create_page.module.css';

const tick = (on: boolean) =>
  assetUrl(on ? 'assets/common/icon_combo_checked.png' : 'assets/common/icon_combo_unchecked.png');

type PickUpTimeChoice = Pick<OrderTimes, 'pickUp' | 'pickUpList' | 'choosePickUp'>;

export type SelfPickInfoProps = PickUpTimeChoice &
  Pick<OrderRecipient, 'contact'> &
  Pick<OrderExtras, 'flipOwnBag' | 'flipProtocol'> & {
    /**
     * May be empty while the store detail is absent; the heading is then drawn blank.
     */
    readonly storeAddress: string;
    readonly ownBag: boolean;
    /**
     * Shown by the tick image and by `aria-pressed`; the card flips it but does not itself act on
     * it.
     */
    readonly protocol: boolean;
  };

/** The pick-up card: the store's address, the contact, the time, the own bag and the terms. */
export function TakeoutSelfPickSendInfo(p: SelfPickInfoProps) {
  const s = useS();
  const router = useRouter();
  // The sheet is mounted only while this is true, so each opening starts afresh from the held
  // choice.
  const [sheet, setSheet] = useState(false);
  // An empty title turns the row grey and puts the select-time prompt in its place.
  const title = pickUpTitle(p.pickUp, p.pickUpList);
  const { ownBag, protocol } = p;
  return (
    <section className={styles.card} data-testid="self-pick-info">
      <div className={styles.addressHeading}>{p.storeAddress}</div>
      {p.contact && (
        <div className={styles.row}>
          <span className={styles.label}>{s.selfPickTitle3}</span>
          <button
            type="button"
            className={styles.valueRed}
            data-testid="pick-up-phone"
            onClick={() => void router.push(editPhoneRoute)}
          >
            {p.contact.phone} ›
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
      {p.pickUpList?.bookTimeDesc && (
        <div className={styles.valueGrey}>{p.pickUpList.bookTimeDesc}</div>
      )}
      <button type="button" className={styles.tickRow} onClick={p.flipOwnBag}>
        <img src={tick(ownBag)} width={24} height={24} alt="" />
        {s.selfPackage}
      </button>
      <div className={styles.tickRow}>
        <button
          type="button"
          className={styles.tickRow}
          data-testid="protocol"
          aria-pressed={protocol}
          onClick={p.flipProtocol}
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
      {sheet && (
        <PickUpTimeSheet
          pickUp={p.pickUp}
          pickUpList={p.pickUpList}
          choosePickUp={p.choosePickUp}
          close={() => setSheet(false)}
        />
      )}
    </section>
  );
}

/**
 * Two columns: the dates, and the slots of the date in view. Tapping a date changes the slot
 * column alone; the order's pick-up time changes when a slot is tapped.
 */
function PickUpTimeSheet({
  pickUp,
  pickUpList,
  choosePickUp,
  close,
}: PickUpTimeChoice & { close: () => void }) {
  const s = useS();
  // An absent list gives no dates, and with no date in view there are no slots to tap.
  const dates = pickUpList?.enableDateList ?? [];
  // Starts on the date already chosen, else on the first one offered, else on none. With two dates
  // and nothing chosen, the first date's slots show at once.
  const [date, setDate] = useState<EnableDate | null>(pickUp.selectedDate ?? dates[0] ?? null);
  const chosen = pickUp.selectedTime;
  const pick = (time: EnableTime) => {
    // Date and slot are passed as a pair, so a new slot is not left next to the date of an earlier
    // choice. `date` is nullable by type, and the sheet closes even when it is null.
    if (date) choosePickUp({ selectedDate: date, selectedTime: time });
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
