/*
 * Asks the user to confirm the store in a bottom sheet before a payment goes on. `show` opens the
 * sheet, whose content loads the store by its id and then starts a short timer that enables the
 * confirm button. The promise of `show` carries no answer, so cancelling and confirming are told
 * apart only by whether the `confirm` callback ran.
 */
import { useQuery } from '@tanstack/react-query';
import { useEffect, useState } from 'react';
import { S } from '@/generated/l10n/l10n';
import { assetUrl } from '@/utils/asset_path';
import { AppButton } from '@/widget/app_button';
import { CircularProgress } from '@/widget/circular_progress';
import { groupPayBillStoreListQuery } from '@/features/grouppurchase/paybill/data/api_group_pay_bill_store_list';
import {
  SheetFrame,
  showPayBillSheet,
} from '@/features/grouppurchase/paybill/widget/pay_bill_sheet';
import styles from './confirm_before_payment_dialog.module.css';

/**
 * How long the confirmation stays unarmed once shown: the sheet comes up under the finger that
 * pressed pay, and that finger's next quick tap is not the user's confirmation.
 */
const ARM_MS = 400;

function ConfirmContent({
  storeId,
  confirm,
  close,
}: {
  storeId: string;
  confirm: () => void;
  close: () => void;
}) {
  // The query takes a list of ids and is given just one here, with no code, which is why the first
  // entry of the answer is used below.
  const query = useQuery(groupPayBillStoreListQuery({ code: '', storeIds: storeId }));
  const shown = !query.isPending;
  const [armed, setArmed] = useState(false);
  // The delay counts from the moment loading ends and not from the mount, because until then a
  // spinner stands where the buttons will be. A slow answer therefore does not use up the waiting
  // time.
  useEffect(() => {
    if (!shown) return;
    const timer = setTimeout(() => setArmed(true), ARM_MS);
    // Closing the sheet before the delay is over cancels the timer, so no state is set after the
    // unmount.
    return () => clearTimeout(timer);
  }, [shown]);
  if (query.isPending) return <CircularProgress />;
  const store = query.data?.[0];
  if (!store) return null;
  // Until `armed` is true the confirm button has no handler, while cancel and close work from the
  // start. The address is drawn only together with a distance.
  return (
    <SheetFrame
      title={S.current.pleaseConfirmBeforePayment}
      onClose={close}
      footer={
        <div className={styles.buttons}>
          <AppButton
            text={S.current.orderCancelPayment}
            backgroundColor="#fff"
            textColor="#333"
            onPressed={close}
          />
          <AppButton
            text={S.current.orderConfirmPayment}
            onPressed={
              armed
                ? () => {
                    // Confirming comes before closing, because the caller waits for the sheet to
                    // end and then reads the flag that this callback sets.
                    confirm();
                    close();
                  }
                : undefined
            }
          />
        </div>
      }
    >
      <div className={styles.name}>{store.storeName}</div>
      <div className={styles.line}>
        <img
          src={assetUrl('assets/grouppurchase/icon_tg_location_tips.png')}
          alt=""
          width={14}
          height={14}
        />
        <span className={styles.red}>{store.distance}</span>
        {store.distance !== '' && (
          <span className={styles.address}>
            <span className={styles.bar}> | </span>
            {store.address}
          </span>
        )}
      </div>
      <div className={styles.line}>
        <img
          src={assetUrl('assets/grouppurchase/icon_tg_info_tips.png')}
          alt=""
          width={14}
          height={14}
        />
        <span className={styles.red}>{S.current.warningMessage}</span>
      </div>
    </SheetFrame>
  );
}

/** "請確認後付款": a far store is confirmed before its bill is paid; `confirm` runs at most once. */
export const ConfirmBeforePaymentDialog = {
  async show(storeId: string, confirm: () => void): Promise<void> {
    // Belongs to one call of `show`, so a second tap while the sheet is closing does nothing, and
    // the next sheet starts unconfirmed.
    let confirmed = false;
    await showPayBillSheet<void>('confirm-before-payment-sheet', (close) => (
      <ConfirmContent
        storeId={storeId}
        confirm={() => {
          if (confirmed) return;
          confirmed = true;
          confirm();
        }}
        close={() => close()}
      />
    ));
  },
};
