/*
 * Covers the delivery side of order confirmation: the card with address, remark strip and arrival
 * time, the sheets for choosing them, and a hook that watches the address. Choices are held
 * outside, in the order's recipient and times; the card opens its time and remark sheets itself,
 * while the address sheet is opened by the page through `openAddressSheet`. `useDeliveryWatchers`
 * reloads the addresses when the shared change flag moves and asks what to do when the cart is
 * below the address's minimum. The function it returns has to be called to repeat that check for
 * an unchanged address.
 */
import { useEffect, useRef, useState } from 'react';
import { useStore } from 'zustand';
import { addressListChange } from '@/routing/app_holders';
import { useS } from '@/generated/l10n/l10n';
import { addAddressRoute } from '@/routing/contracts/address';
import { takeawayStoreInfoRoute } from '@/routing/contracts/takeout';
import { useRouter } from '@/routing/page_context';
import { PageRouterController } from '@/routing/page_router_controller';
import { usePageWriteRoad } from '@/routing/page_write_road';
import { apiDeleteAddress } from '@/data/api_delete_address';
import { showAppDialog } from '@/widget/dialog/app_dialog';
import { askDeleteAddress } from '@/widget/delete_address_dialog';
import { SwipeToDelete } from '@/widget/swipe_to_delete';
import { Toast } from '@/widget/toast';
import { assetUrl } from '@/utils/asset_path';
import { belowMinimum } from '@/features/takeout/checkout/model/address_choice';
import type { AddressInfo } from '@/model/address_info';
import { DeliveryAddress, deliveryAddressOf } from '@/model/delivery_address';
import { AddressRemarks } from '@/features/takeout/checkout/model/address_remarks';
import { StoreSendAmount, StoreSendAmountDate } from '@/features/takeout/checkout/model/book_time';
import type { OrderRecipient } from '@/features/takeout/checkout/controller/use_order_recipient';
import type { OrderTimes } from '@/features/takeout/checkout/controller/use_order_times';
import { columnJump } from '@/features/takeout/checkout/model/column_jump';
import { OrderSheet } from './order_sheet';
import styles from './order_create_page.module.css';

type SlotChoice = Pick<OrderTimes, 'book' | 'bookLoading' | 'slot' | 'chooseSlot'>;
type RemarkChoice = Pick<OrderRecipient, 'remarks' | 'addressRemark' | 'chooseAddressRemark'>;

export type SendInfoProps = Pick<OrderRecipient, 'addresses' | 'address' | 'hotel' | 'addAddress'> &
  SlotChoice &
  RemarkChoice & { readonly openAddressSheet: () => void };

/** The delivery card: the address, its remark strip and the arrival time. */
export function TakeoutSendInfo(p: SendInfoProps) {
  const s = useS();
  const [timeSheet, setTimeSheet] = useState(false);
  const [remarkSheet, setRemarkSheet] = useState(false);
  const first = p.addresses?.[0];
  // The chosen address wins. With none chosen, the first of the list is shown if it is in the
  // delivery area, and otherwise the prompt. This concerns the heading alone: the contact line and
  // the time row still go by `p.address`.
  const heading =
    p.address?.displayAddress ??
    (first && first.isInArea === 1 ? first.displayAddress : s.selectShippingAddress);
  const slot = p.slot?.selectedTime ?? null;
  // Both tests count: with `deliveryNow` 1 but an empty `preFinishTime` the row keeps the
  // arrival-time label and shows `fullDatetimeStr`.
  const immediate = !!slot && slot.deliveryNow === 1 && slot.preFinishTime !== '';
  // A preview of the first slot of the first date, for when nothing is chosen and `defaultChoose`
  // is 1. It is for display: `chooseSlot` is not called. Missing dates or slots give undefined,
  // and the prompt shows.
  const defaultShown =
    !slot && p.book?.defaultChoose === 1
      ? p.book.storeSendAmountDateVoList[0]?.storeSendAmountVoList[0]?.fullDatetimeStr
      : undefined;
  const timeValue = slot
    ? slot.preFinishTime || slot.fullDatetimeStr
    : (defaultShown ?? s.selectDeliveryTime);
  const placeholder = !slot && !defaultShown;
  // A null `hotel` hides the strip too, as does an `inHotelArea` other than 0.
  const showStrip = p.remarks.length > 0 && p.hotel !== null && p.hotel.inHotelArea === 0;

  return (
    <section className={styles.card} data-testid="send-info">
      <button
        type="button"
        className={styles.addressBlock}
        onClick={() => ((p.addresses ?? []).length === 0 ? p.addAddress() : p.openAddressSheet())}
      >
        <span className={styles.addressHeading} data-testid="address-heading">
          {heading}
        </span>
        <span className={styles.arrow}>›</span>
      </button>
      {p.address && (
        <div className={styles.contactLine} data-testid="address-contact">
          {p.address.name}
          {p.address.gender === 0 ? s.man : s.woman}
          {'   '}
          {p.address.phone}
        </div>
      )}
      {showStrip && (
        <button type="button" className={styles.remarkStrip} onClick={() => setRemarkSheet(true)}>
          <span className={styles.grey}>{s.loseContactAddress}</span>
          <span className={styles.orange}>
            {p.addressRemark ? `${p.addressRemark.zhTags} ›` : s.canChooseSet}
          </span>
        </button>
      )}
      <div className={styles.divider} />
      <button
        type="button"
        className={styles.row}
        data-testid="arrive-time"
        onClick={() => (p.address ? setTimeSheet(true) : Toast.show(s.pleaseChooseTakeAddress))}
      >
        <span className={styles.label}>{immediate ? s.deliveryNow : s.arriveTime}</span>
        <span className={placeholder ? styles.valueGrey : styles.valueRed}>
          {p.bookLoading ? s.selectDeliveryTime : timeValue}
        </span>
        <span className={styles.arrow}>›</span>
      </button>
      {slot?.deliveryNow === 1 && slot.preFinishTimeDetail && (
        <div className={styles.valueGrey}>{slot.preFinishTimeDetail}</div>
      )}
      {timeSheet && (
        <BookTimeSheet
          book={p.book}
          bookLoading={p.bookLoading}
          slot={p.slot}
          chooseSlot={p.chooseSlot}
          close={() => setTimeSheet(false)}
        />
      )}
      {remarkSheet && (
        <AddressRemarksSheet
          remarks={p.remarks}
          addressRemark={p.addressRemark}
          chooseAddressRemark={p.chooseAddressRemark}
          close={() => setRemarkSheet(false)}
        />
      )}
    </section>
  );
}

/** Keeps the address list fresh after an address is saved, and asks about the minimum order. */
export function useDeliveryWatchers(
  w: {
    readonly pickUpMode: boolean;
    /** The cart's price after the self-pick-up discount, the one the minimum is checked on. */
    readonly price: number;
    readonly address: AddressInfo | null;
    readonly reloadAddresses: () => unknown;
  },
  openAddressSheet: () => void,
) {
  const s = useS();
  const router = useRouter();
  const flag = useStore(addressListChange, (x) => x.flag);
  // The value at mount; comparing with it keeps the effect's first run from reloading the list.
  const firstFlag = useRef(flag);
  const { address, reloadAddresses } = w;
  useEffect(() => {
    if (flag !== firstFlag.current) void reloadAddresses();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [flag]);
  // A counter and not a flag, so asking twice for the same address makes a new value both times.
  const [check, setCheck] = useState(0);
  // The price is read when the address changes or the sheet asks again, not followed: a cart
  // emptied by the submitted order does not bring the dialog up.
  const price = useRef(w.price);
  // Refreshed on every render, so the effect reads the current price without depending on it.
  price.current = w.price;
  const { pickUpMode } = w;
  // Remembers the address and check number last handled. The effect also runs again when, say, the
  // texts or the address object change; the same key then stops a second dialog.
  const shownFor = useRef<string | null>(null);
  useEffect(() => {
    // For an address with id 7 the first key is `7#0`; a repeated check makes it `7#1`, which gets
    // through. With no address it starts as `#0`.
    const key = `${address?.addressId ?? ''}#${check}`;
    if (shownFor.current === key) return;
    shownFor.current = key;
    if (pickUpMode || !belowMinimum(price.current, address)) return;
    // Neither button carries on with the order as it is: the first goes back to the store page,
    // the second opens the address sheet. A tap on the backdrop does not close the dialog.
    void showAppDialog(s.tips, {
      content: s.unmetBeginSendAmountTips,
      first: s.continueAdd,
      onPressedFirst: (close) => {
        close();
        PageRouterController.popUntilPath(takeawayStoreInfoRoute, undefined, router);
      },
      second: s.exchangeAddress,
      onPressedSecond: (close) => {
        close();
        openAddressSheet();
      },
      barrierDismissible: false,
    });
  }, [pickUpMode, address, check, s, router, openAddressSheet]);
  // The updater form adds to the latest count, so a caller holding the function of an earlier
  // render still moves it on.
  return () => setCheck((n) => n + 1);
}

export type AddressListProps = Pick<
  OrderRecipient,
  'addresses' | 'addressesLoading' | 'chooseAddress' | 'addAddress' | 'reloadAddresses'
> & { readonly storeId: string; readonly close: (chosen: boolean) => void };

/**
 * Lists the saved addresses in two groups. Rows in the delivery area can be chosen; the others are
 * dimmed, and a tap on them shows a toast instead. Both kinds can be edited, or deleted by a
 * swipe.
 */
export function AddressListSheet(p: AddressListProps) {
  const s = useS();
  const { storeId, close } = p;
  const list = p.addresses ?? [];
  const inArea = list.filter((a) => a.isInArea === 1);
  const outArea = list.filter((a) => a.isInArea === 0);
  const choose = (a: AddressInfo) => {
    // Chosen before closing, because closing makes the page check the minimum again, and that has
    // to be against the new address.
    p.chooseAddress(a);
    close(true);
  };
  const road = usePageWriteRoad();
  // On the page's road: a delete whose answer was lost is sent again under its key.
  const remove = (a: AddressInfo) =>
    road.runFor(false, async (press) => {
      const result = await press.send(apiDeleteAddress, { addressId: a.addressId });
      if (result.kind === 'error') return false;
      // Awaited, so the swipe control hears of success after the reload has finished. On an error
      // the list is not reloaded and the answer is false.
      await p.reloadAddresses();
      return true;
    });
  return (
    <OrderSheet
      title={s.selectShippingAddress}
      onClose={() => close(false)}
      testId="address-sheet"
      height={0.5}
    >
      {p.addressesLoading && <div className={styles.centre}>…</div>}
      <div className={styles.sheetList}>
        {inArea.map((a) => (
          <SwipeToDelete key={a.addressId} confirm={askDeleteAddress} onDelete={() => remove(a)}>
            <AddressRow a={a} storeId={storeId} onTap={() => choose(a)} />
          </SwipeToDelete>
        ))}
        {outArea.length > 0 && <div className={styles.outHeading}>{s.outAreaAddress}</div>}
        {outArea.map((a) => (
          <SwipeToDelete key={a.addressId} confirm={askDeleteAddress} onDelete={() => remove(a)}>
            <AddressRow
              a={a}
              dim
              storeId={storeId}
              onTap={() => Toast.show(s.outAreaAddressTips)}
            />
          </SwipeToDelete>
        ))}
      </div>
      <button type="button" className={styles.addButton} onClick={p.addAddress}>
        <img src={assetUrl('assets/order/order_add_icon.png')} alt="" width={20} height={20} />
        {s.addExceptAddress}
      </button>
    </OrderSheet>
  );
}

/**
 * One address with two buttons: the row itself runs `onTap`, and the pencil opens the address form
 * with this address and the store id. They are siblings because HTML does not allow a button
 * inside a button.
 */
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
        onClick={() =>
          void router.push(addAddressRoute, {
            address: DeliveryAddress.toJson(deliveryAddressOf(a)),
            storeId,
          })
        }
      >
        <img src={assetUrl('assets/common/icon_edit.png')} width={22} height={22} alt="" />
      </button>
    </div>
  );
}

/**
 * Scrolls a column to its chosen row, found by the `data-on` attribute. Nothing happens when the
 * column is not drawn or has no chosen row. `evenInView` goes to `columnJump` unchanged.
 */
function jumpTo(column: HTMLElement | null, evenInView: boolean) {
  const row = column?.querySelector<HTMLElement>('[data-on]');
  if (!column || !row) return;
  // Both tops are measured against the viewport, so the scrolled distance is added to get the
  // row's place in the content. A column at 300, a row at 420 and a `scrollTop` of 50 give 170.
  const to = columnJump({
    offset: row.getBoundingClientRect().top - column.getBoundingClientRect().top + column.scrollTop,
    rowHeight: row.offsetHeight,
    contentHeight: column.scrollHeight,
    viewport: column.clientHeight,
    scrollTop: column.scrollTop,
    evenInView,
  });
  // Null leaves the column where it is; 0 is a real target, hence the test against null.
  if (to !== null) column.scrollTop = to;
}

function BookTimeSheet({
  book,
  bookLoading,
  slot: held,
  chooseSlot,
  close,
}: SlotChoice & { close: () => void }) {
  const s = useS();
  const dates = book?.storeSendAmountDateVoList ?? [];
  // The date in view belongs to the sheet. Tapping another one changes the slots listed, and the
  // order's choice stays until a slot is tapped.
  const [date, setDate] = useState<StoreSendAmountDate | null>(
    held?.selectedDate ?? dates[0] ?? null,
  );
  const chosen = held?.selectedTime ?? null;
  const dateColumn = useRef<HTMLDivElement>(null);
  const slotColumn = useRef<HTMLDivElement>(null);
  // Once, after the first frame: the chosen date, then the chosen slot, brought into view.
  useEffect(() => {
    // Rows have to be laid out before they can be measured. While the book is loading the columns
    // are not drawn, so both refs are null and the jumps do nothing.
    const frame = requestAnimationFrame(() => {
      jumpTo(dateColumn.current, false);
      jumpTo(slotColumn.current, true);
    });
    return () => cancelAnimationFrame(frame);
  }, []);
  const pick = (slot: StoreSendAmount) => {
    // A slot with an empty `sendAmountStr` shows its `fullDatetimeStr` instead and is not taken:
    // the tap closes the sheet and keeps the earlier choice.
    if (slot.sendAmountStr) chooseSlot({ selectedDate: date, selectedTime: slot });
    close();
  };
  return (
    <OrderSheet title={s.selectArriveTime} onClose={close} testId="time-sheet" height={0.4}>
      {bookLoading ? (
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
              // When false, `data-on` is given as undefined, in both columns: React would write
              // false on a data attribute as the text "false", and the `[data-on]` selector in
              // `jumpTo` would then match unchosen rows.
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

function AddressRemarksSheet({
  remarks,
  addressRemark,
  chooseAddressRemark,
  close,
}: RemarkChoice & { close: () => void }) {
  const s = useS();
  // A working copy. Tapping the chosen chip again sets it to null, and closing the sheet without
  // confirming drops it.
  const [choice, setChoice] = useState<AddressRemarks | null>(addressRemark);
  return (
    <OrderSheet title={s.loseContactAddress} onClose={close} testId="remark-sheet">
      <div className={styles.chips}>
        {remarks.map((r) => (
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
          // Null is passed on as well, which is how a remark chosen earlier is taken away.
          chooseAddressRemark(choice);
          close();
        }}
      >
        {s.confirm}
      </button>
    </OrderSheet>
  );
}
