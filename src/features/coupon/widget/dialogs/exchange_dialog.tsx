/*
 * Exchanges a typed code for coupons and shows what was received. The code dialog sends the write
 * on the given road and closes with the coupons, which resolves the promise its opener is waiting
 * on. The opener then starts the caller's update and shows the success dialog. Closing without a
 * value means there is nothing to show, whatever the reason, so the flow ends there.
 */
import { useRef } from 'react';
import { S, useS } from '@/generated/l10n/l10n';
import type { ExchangeCoupon } from '@/model/coupon';
import { requestContext } from '@/api/request_context';
import { Toast } from '@/widget/toast';
import { assetUrl } from '@/utils/asset_path';
import { ModalTitle } from '@/widget/dialog/modal_layer';
import type { CloseDialog } from '@/widget/dialog/overlay_mount';
import { LIKELY_DONE, writeFailureText } from '@/data/write_call';
import type { WriteRoad } from '@/data/write_road';
import { apiExchangeCode } from '@/features/coupon/data/coupon_writes';
import { FitText } from '@/features/coupon/widget/coupon_marks';
import { showCouponDialog } from './coupon_dialog_frame';
import { exchangeAmountLines, exchangeListHeight } from './exchange_texts';
import styles from './coupon_dialogs.module.css';

/** Sends the code as typed; gives the coupons, or none when the dialog was closed. */
export async function confirmExchange(
  road: WriteRoad,
  code: string,
  close: CloseDialog<readonly ExchangeCoupon[]>,
): Promise<void> {
  // Just an empty field is caught here; a code made of spaces is sent as it is, since nothing
  // trims it.
  if (code === '') {
    Toast.show(S.current.pleaseEntryExchangeCode);
    return;
  }
  await road.run(async (p) => {
    // The error comes back in `answer`, and the toast below is chosen here because one kind of
    // failure must also close the dialog.
    const answer = await p.send(
      apiExchangeCode,
      { code, userId: requestContext().userId() },
      { failure: 'caller' },
    );
    if (answer.kind === 'data') {
      // Ends the dialog with the coupons as its result; `showExchangeDialog` picks them up from
      // there.
      close(answer.value);
      return;
    }
    Toast.show(writeFailureText(answer.error, S.current.exchangeUnanswered));
    // Likely exchanged the first time: the toast says so over the coupons, which reload. A
    // lost answer keeps the dialog and its code: the next press sends the same exchange.
    if (answer.error.code === LIKELY_DONE) close();
  });
}

function ExchangeDialog({
  road,
  close,
}: {
  road: WriteRoad;
  close: CloseDialog<readonly ExchangeCoupon[]>;
}) {
  const s = useS();
  // The input is uncontrolled: typing causes no render, and the code is read from the element when
  // confirm is pressed.
  const field = useRef<HTMLInputElement>(null);
  return (
    <div className={styles.alert}>
      <ModalTitle className={styles.alertTitle}>{s.exchangeRedPacket}</ModalTitle>
      <p className={styles.alertHint}>{s.pleaseEntryCouponExchangeCode}</p>
      <input
        ref={field}
        className={styles.codeField}
        autoFocus
        type="text"
        aria-label={s.pleaseEntryCouponExchangeCode}
        data-testid="exchange-code"
      />
      <div className={styles.alertActions}>
        <button type="button" onClick={() => close()}>
          {s.cancel}
        </button>
        <button
          type="button"
          className={styles.red}
          onClick={() => void confirmExchange(road, field.current?.value ?? '', close)}
        >
          {s.confirm}
        </button>
      </div>
    </div>
  );
}

/**
 * Resolves to the coupons, or to undefined when cancelled, closed by the barrier or closed after a
 * likely earlier success.
 */
export const ExchangeDialogView = {
  show: (road: WriteRoad) =>
    showCouponDialog<readonly ExchangeCoupon[]>(
      'exchange-dialog',
      (close) => <ExchangeDialog road={road} close={close} />,
      { closeMark: false, className: styles.aboveKeyboard },
    ),
};

function ExchangeCard({ coupon }: { coupon: ExchangeCoupon }) {
  const s = useS();
  // The returned `kind` also sets the type size: 20 for a free coupon, 24 for a fixed payment,
  // whose line carries extra words, and 34 for a bare amount. `FitText` gets 12 as its minimum.
  const lines = exchangeAmountLines(s, coupon);
  return (
    <div className={styles.exchangeCard} data-testid="exchange-card">
      <div className={styles.exchangeAmount}>
        <FitText size={lines.kind === 'free' ? 20 : lines.kind === 'payFor' ? 24 : 34} min={12}>
          {lines.main}
        </FitText>
        <span className={styles.exchangeSub}>{lines.sub}</span>
      </div>
      <div className={styles.exchangeName}>
        <strong>{coupon.couponName !== '' ? coupon.couponName : coupon.ticketTypeName}</strong>
        <span>
          {s.validDate}
          {coupon.effectDate}
        </span>
      </div>
    </div>
  );
}

/**
 * Texts come from `S.current` because the render callback is not a component and so cannot use the
 * `useS` hook. The list is fixed while the dialog is open, which makes the index a sufficient key.
 * One coupon gives a list height of 98; two or more give 2 * 98 + 8 = 204, and the rest scroll.
 */
export const ExchangeSuccessDialog = {
  show: (coupons: readonly ExchangeCoupon[]) =>
    showCouponDialog<void>('exchange-success', () => (
      <div className={styles.successCard}>
        <img src={assetUrl('assets/coupon/exchange_header_img.png')} alt="" height={100} />
        <ModalTitle className={styles.successTitle}>{S.current.exchangeSuccessful}</ModalTitle>
        <div className={styles.exchangeList} style={{ height: exchangeListHeight(coupons.length) }}>
          {coupons.map((c, i) => (
            <ExchangeCard key={i} coupon={c} />
          ))}
        </div>
      </div>
    )),
};

/**
 * The whole exchange on the page's write road: the code dialog, then the caller's own update
 * (not awaited; the coupon centre's lists reload with the write), then the success dialog while
 * the caller is still shown.
 */
export async function showExchangeDialog(
  road: WriteRoad,
  onExchanged: () => unknown = () => undefined,
  stillShown: () => boolean = () => true,
): Promise<void> {
  const coupons = await ExchangeDialogView.show(road);
  // Stops for a closed dialog and for an empty answer alike; in both cases `onExchanged` is not
  // called.
  if (!coupons || coupons.length === 0) return;
  void onExchanged();
  // Asked only now, because the caller may have gone away while the code dialog was open. The
  // update above has been started either way.
  if (stillShown()) await ExchangeSuccessDialog.show(coupons);
}
