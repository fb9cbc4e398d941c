import { useEffect, useRef, useState } from 'react';
import { useStore } from 'zustand';
import { addressListChange } from '@/routing/app_holders';
import { useS } from '@/generated/l10n/l10n';
import { addAddressRoute } from '@/routing/contracts/address';
import { takeawayStoreInfoRoute } from '@/routing/contracts/takeout';
import { useRouter } from '@/routing/page_context';
import { PageRouterController } from '@/routing/page_router_controller';
import { apiDeleteAddress } from '@/data/api_delete_address';
import { failureText } from '@/data/write_call';
import { showAppDialog } from '@/widget/dialog/app_dialog';
import { askDeleteAddress } from '@/widget/delete_address_dialog';
import { SwipeToDelete } from '@/widget/swipe_to_delete';
import { Toast } from '@/widget/toast';
import { assetUrl } from '@/utils/asset_path';
import {
  AddressInfoX,
  belowMinimum,
  type AddressInfo,
} from '@/features/takeout/checkout/model/address_info';
import { AddressRemarks } from '@/features/takeout/checkout/model/address_remarks';
import { StoreSendAmount, StoreSendAmountDate } from '@/features/takeout/checkout/model/book_time';
import type { OrderCreateModel } from '@/features/takeout/checkout/controller/use_order_create_model';
import { columnJump } from '@/features/takeout/checkout/model/column_jump';
import { OrderSheet } from './order_sheet';
import styles from './order_create_page.module.css';

/** Opens the add-address page for this store; the list reloads on the address-list signal. */
export function useAddAddress(storeId: string) {
  const router = useRouter();
  return () => void router.push(addAddressRoute, { storeId });
}

export function TakeoutSendInfo({
  m,
  openAddressSheet,
}: {
  m: OrderCreateModel;
  openAddressSheet: () => void;
}) {
  const s = useS();
  const addAddress = useAddAddress(m.storeId);
  const [timeSheet, setTimeSheet] = useState(false);
  const [remarkSheet, setRemarkSheet] = useState(false);
  const first = m.addresses?.[0];
  const heading =
    m.address?.displayAddress ??
    (first && first.isInArea === 1 ? first.displayAddress : s.selectShippingAddress);
  const slot = m.slot?.selectedTime ?? null;
  const immediate = !!slot && slot.deliveryNow === 1 && slot.preFinishTime !== '';
  const defaultShown =
    !slot && m.book?.defaultChoose === 1
      ? m.book.storeSendAmountDateVoList[0]?.storeSendAmountVoList[0]?.fullDatetimeStr
      : undefined;
  const timeValue = slot
    ? slot.preFinishTime || slot.fullDatetimeStr
    : (defaultShown ?? s.selectDeliveryTime);
  const placeholder = !slot && !defaultShown;
  const showStrip = m.remarks.length > 0 && m.hotel !== null && m.hotel.inHotelArea === 0;

  return (
    <section className={styles.card} data-testid="send-info">
      <button
        type="button"
        className={styles.addressBlock}
        onClick={() => ((m.addresses ?? []).length === 0 ? addAddress() : openAddressSheet())}
      >
        <span className={styles.addressHeading} data-testid="address-heading">
          {heading}
        </span>
        <span className={styles.arrow}>›</span>
      </button>
      {m.address && (
        <div className={styles.contactLine} data-testid="address-contact">
          {m.address.name}
          {m.address.gender === 0 ? s.man : s.woman}
          {'   '}
          {m.address.phone}
        </div>
      )}
      {showStrip && (
        <button type="button" className={styles.remarkStrip} onClick={() => setRemarkSheet(true)}>
          <span className={styles.grey}>{s.loseContactAddress}</span>
          <span className={styles.orange}>
            {m.addressRemark ? `${m.addressRemark.zhTags} ›` : s.canChooseSet}
          </span>
        </button>
      )}
      <div className={styles.divider} />
      <button
        type="button"
        className={styles.row}
        data-testid="arrive-time"
        onClick={() => (m.address ? setTimeSheet(true) : Toast.show(s.pleaseChooseTakeAddress))}
      >
        <span className={styles.label}>{immediate ? s.deliveryNow : s.arriveTime}</span>
        <span className={placeholder ? styles.valueGrey : styles.valueRed}>
          {m.bookLoading ? s.selectDeliveryTime : timeValue}
        </span>
        <span className={styles.arrow}>›</span>
      </button>
      {slot?.deliveryNow === 1 && slot.preFinishTimeDetail && (
        <div className={styles.valueGrey}>{slot.preFinishTimeDetail}</div>
      )}
      {timeSheet && <BookTimeSheet m={m} close={() => setTimeSheet(false)} />}
      {remarkSheet && <AddressRemarksSheet m={m} close={() => setRemarkSheet(false)} />}
    </section>
  );
}

/** Keeps the address list fresh after an address is saved, and asks about the minimum order. */
export function useDeliveryWatchers(m: OrderCreateModel, openAddressSheet: () => void) {
  const s = useS();
  const router = useRouter();
  const flag = useStore(addressListChange, (x) => x.flag);
  const firstFlag = useRef(flag);
  useEffect(() => {
    if (flag !== firstFlag.current) void m.refetch.addresses();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [flag]);
  const [check, setCheck] = useState(0);
  const below = !m.pickUpMode && belowMinimum(m.summary.priceAfterSelfPick, m.address);
  const shownFor = useRef<string | null>(null);
  useEffect(() => {
    const key = `${m.address?.addressId ?? ''}#${check}`;
    if (!below || shownFor.current === key) return;
    shownFor.current = key;
    void showAppDialog(s.tips, {
      content: s.unmetBeginSendAmountTips,
      first: s.continueAdd,
      onPressedFirst: (close) => {
        close();
        PageRouterController.popUntilPath(takeawayStoreInfoRoute.path, undefined, router);
      },
      second: s.exchangeAddress,
      onPressedSecond: (close) => {
        close();
        openAddressSheet();
      },
      barrierDismissible: false,
    });
  }, [below, m.address, check, s, router, openAddressSheet]);
  return () => setCheck((n) => n + 1);
}

export function AddressListSheet({
  m,
  close,
}: {
  m: OrderCreateModel;
  close: (chosen: boolean) => void;
}) {
  const s = useS();
  const addAddress = useAddAddress(m.storeId);
  const list = m.addresses ?? [];
  const inArea = list.filter((a) => a.isInArea === 1);
  const outArea = list.filter((a) => a.isInArea === 0);
  const choose = (a: AddressInfo) => {
    // Choosing, even the same address again, clears the slot so its default applies anew.
    m.store.setState({ address: { answer: list, value: a }, slot: null });
    close(true);
  };
  const remove = async (a: AddressInfo) => {
    Toast.showLoading();
    const result = await apiDeleteAddress({ addressId: a.addressId });
    Toast.dismissLoading();
    if (result.kind === 'error') {
      Toast.show(failureText(result.error));
      return false;
    }
    await m.refetch.addresses();
    return true;
  };
  return (
    <OrderSheet
      title={s.selectShippingAddress}
      onClose={() => close(false)}
      testId="address-sheet"
      height={0.5}
    >
      {m.addressesLoading && <div className={styles.centre}>…</div>}
      <div className={styles.sheetList}>
        {inArea.map((a) => (
          <SwipeToDelete key={a.addressId} confirm={askDeleteAddress} onDelete={() => remove(a)}>
            <AddressRow a={a} storeId={m.storeId} onTap={() => choose(a)} />
          </SwipeToDelete>
        ))}
        {outArea.length > 0 && <div className={styles.outHeading}>{s.outAreaAddress}</div>}
        {outArea.map((a) => (
          <SwipeToDelete key={a.addressId} confirm={askDeleteAddress} onDelete={() => remove(a)}>
            <AddressRow
              a={a}
              dim
              storeId={m.storeId}
              onTap={() => Toast.show(s.outAreaAddressTips)}
            />
          </SwipeToDelete>
        ))}
      </div>
      <button type="button" className={styles.addButton} onClick={addAddress}>
        + {s.addExceptAddress}
      </button>
    </OrderSheet>
  );
}

/** The address as the address pages edit it; coordinates as decimal texts. */
const editedAddress = (a: AddressInfo) => ({
  addressId: a.addressId,
  name: a.name,
  gender: a.gender,
  areaNo: a.areaNo,
  phone: a.phone,
  address: a.address,
  addressLon: AddressInfoX.lonText(a),
  addressLat: AddressInfoX.latText(a),
  detailAddress: a.detailAddress,
  displayAddress: a.displayAddress,
  isInArea: a.isInArea,
  defaultAddressFlag: a.defaultAddressFlag,
});

function AddressRow({
  a,
  dim,
  onTap,
  storeId,
}: {
  a: AddressInfo;
  dim?: boolean;
  onTap: () => void;
  storeId: string;
}) {
  const s = useS();
  const router = useRouter();
  return (
    <div className={styles.addressRowFrame} style={dim ? { opacity: 0.4 } : undefined}>
      <button
        type="button"
        className={styles.addressRow}
        onClick={onTap}
        data-testid={`address-${a.addressId}`}
      >
        <span className={styles.addressRowTitle}>
          {a.tagDesc && <span className={styles.tag}>{a.tagDesc}</span>}
          {a.displayAddress}
        </span>
        <span className={styles.grey}>
          {a.name} {a.gender === 0 ? s.man : s.woman} {a.phone}
        </span>
      </button>
      <button
        type="button"
        className={styles.edit}
        aria-label="編輯"
        onClick={() => void router.push(addAddressRoute, { address: editedAddress(a), storeId })}
      >
        <img src={assetUrl('assets/common/icon_edit.png')} width={22} height={22} alt="" />
      </button>
    </div>
  );
}

function jumpTo(column: HTMLElement | null, evenInView: boolean) {
  const row = column?.querySelector<HTMLElement>('[data-on]');
  if (!column || !row) return;
  const to = columnJump({
    offset: row.getBoundingClientRect().top - column.getBoundingClientRect().top + column.scrollTop,
    rowHeight: row.offsetHeight,
    contentHeight: column.scrollHeight,
    viewport: column.clientHeight,
    scrollTop: column.scrollTop,
    evenInView,
  });
  if (to !== null) column.scrollTop = to;
}

function BookTimeSheet({ m, close }: { m: OrderCreateModel; close: () => void }) {
  const s = useS();
  const dates = m.book?.storeSendAmountDateVoList ?? [];
  const [date, setDate] = useState<StoreSendAmountDate | null>(
    m.slot?.selectedDate ?? dates[0] ?? null,
  );
  const chosen = m.slot?.selectedTime ?? null;
  const dateColumn = useRef<HTMLDivElement>(null);
  const slotColumn = useRef<HTMLDivElement>(null);
  // Once, after the first frame: the chosen date, then the chosen slot, brought into view.
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      jumpTo(dateColumn.current, false);
      jumpTo(slotColumn.current, true);
    });
    return () => cancelAnimationFrame(frame);
  }, []);
  const pick = (slot: StoreSendAmount) => {
    if (slot.sendAmountStr && m.book) {
      m.store.setState({
        slot: { answer: m.book, value: { selectedDate: date, selectedTime: slot } },
      });
    }
    close();
  };
  return (
    <OrderSheet title={s.selectArriveTime} onClose={close} testId="time-sheet" height={0.4}>
      {m.bookLoading ? (
        <div className={styles.centre}>…</div>
      ) : (
        <div className={styles.columns}>
          <div className={styles.dateColumn} ref={dateColumn}>
            {dates.map((d) => (
              <button
                type="button"
                key={d.dateStr}
                className={StoreSendAmountDate.equals(d, date) ? styles.dateOn : styles.date}
                data-on={StoreSendAmountDate.equals(d, date) || undefined}
                onClick={() => setDate(d)}
              >
                {d.dateStr}
              </button>
            ))}
          </div>
          <div className={styles.slotColumn} ref={slotColumn}>
            {(date?.storeSendAmountVoList ?? []).map((t) => {
              const on = StoreSendAmount.equals(t, chosen);
              return (
                <button
                  type="button"
                  key={t.datetime + t.timeStr}
                  className={on ? styles.slotOn : styles.slot}
                  data-on={on || undefined}
                  onClick={() => pick(t)}
                >
                  <span>{t.timeStr}</span>
                  <span>{t.sendAmountStr || t.fullDatetimeStr}</span>
                </button>
              );
            })}
          </div>
        </div>
      )}
    </OrderSheet>
  );
}

function AddressRemarksSheet({ m, close }: { m: OrderCreateModel; close: () => void }) {
  const s = useS();
  const [choice, setChoice] = useState<AddressRemarks | null>(m.addressRemark);
  return (
    <OrderSheet title={s.loseContactAddress} onClose={close} testId="remark-sheet">
      <div className={styles.chips}>
        {m.remarks.map((r) => (
          <button
            type="button"
            key={r.id}
            className={AddressRemarks.equals(r, choice) ? styles.chipOn : styles.chip}
            onClick={() => setChoice(AddressRemarks.equals(r, choice) ? null : r)}
          >
            {r.zhTags}
          </button>
        ))}
      </div>
      <p className={styles.note}>{s.loseContactAddressTip}</p>
      <button
        type="button"
        className={styles.redButton}
        onClick={() => {
          m.store.setState({ addressRemark: { answer: m.remarkKey, value: choice } });
          close();
        }}
      >
        {s.confirm}
      </button>
    </OrderSheet>
  );
}
