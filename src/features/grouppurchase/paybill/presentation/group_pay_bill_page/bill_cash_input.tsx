/*
 * Draws the upper card, where the store is named and the two amounts of the bill are typed. The
 * typed text is local state for display, and each edit is also passed to `quiet`, while `params`
 * comes back as a prop and decides whether the notice shows. Switching stores runs from the row
 * through a dialog to `pick`, which empties both amounts before the picked store goes up to the
 * parent. The fields accept input only for a signed-in user; otherwise a sign-in button is
 * rendered beside them. A change of login state refreshes the bill query of the current
 * parameters.
 */
import { useEffect, useRef, useState } from 'react';
import { refreshCall } from '@/api/call_query';
import { queryClient } from '@/api/query_client';
import type { AppScreenEvent } from '@/generated/channels/data_track_service_channel';
import { LoginState } from '@/generated/channels/account_service_channel';
import { S } from '@/generated/l10n/l10n';
import { AuthService, useLoginState } from '@/services/account/auth_service';
import { assetUrl } from '@/utils/asset_path';
import { MoneyTextField } from '@/widget/money_input/money_text_field';
import { ExposureDetector } from '@/widget/visibility/exposure_detector';
import { groupPayBillInfoQuery } from '@/features/grouppurchase/paybill/data/api_group_pay_bill_info';
import type { GroupPayBillParams } from '@/features/grouppurchase/paybill/model/group_pay_bill_params';
import type { GroupPayBillStore } from '@/features/grouppurchase/paybill/model/group_pay_bill_store';
import { amountsPayable } from '@/features/grouppurchase/paybill/model/pay_bill_rules';
import { withDialogs } from './pay_bill_parts';
import type { AmountField, QuietAmounts } from './quiet_amounts';
import { trackPayBill } from './pay_bill_track';
import { blurFocus } from '@/features/grouppurchase/paybill/widget/blur_focus';
import styles from './bill_cash_input.module.css';
import { RightArrow } from '@/features/grouppurchase/paybill/widget/pay_bill_icons';

function StoreRow({
  store,
  storeIds,
  screen,
  onSwitch,
}: {
  store: GroupPayBillStore;
  storeIds: string;
  screen: AppScreenEvent;
  onSwitch: () => void;
}) {
  // Exposure and click differ in the event id alone, so both report the same element names
  // together with the store being shown.
  const track = (eventId: string) =>
    trackPayBill(
      screen,
      eventId,
      { modId: 'switch_store', elementId: 'switch_btn', content: S.current.switchStore },
      { store_id: store.storeId },
    );
  // The switch button depends on a comma in `storeIds`: "12,15" shows it, while "12" does not,
  // because a single id leaves nothing to switch to.
  return (
    <div className={styles.storeRow} data-testid="store-row">
      <img src={assetUrl('assets/common/icon_localtoin_gray.png')} alt="" width={14} height={14} />
      <span className={styles.storeText}>{`${store.distance}｜${store.storeName}`}</span>
      {storeIds.includes(',') && (
        <ExposureDetector onExposure={() => track('Function_Ele_Exposure')}>
          <button
            type="button"
            className={styles.switch}
            onClick={() => {
              track('Function_Ele_Click');
              // Focus is dropped before the dialog opens, so the keyboard of an amount field does
              // not stay up over it.
              blurFocus();
              onSwitch();
            }}
          >
            {S.current.switchStore}
            <RightArrow />
          </button>
        </ExposureDetector>
      )}
    </div>
  );
}

/** The upper card: the store, the two amounts of the bill and the notice once a total is set. */
export function BillCashInput({
  storeIds,
  store,
  params,
  screen,
  quiet,
  onPick,
}: {
  storeIds: string;
  store: GroupPayBillStore;
  params: GroupPayBillParams;
  screen: AppScreenEvent;
  /** Hands the typed amounts on, after a quiet second or when pay is pressed. */
  quiet: QuietAmounts;
  onPick: (store: GroupPayBillStore) => void;
}) {
  // Both amounts are kept as the typed text and are not read back from `params`, so whoever
  // changes the store has to empty them here as well.
  const [total, setTotal] = useState('');
  const [nonDiscount, setNonDiscount] = useState('');
  const login = useLoginState();
  const signedIn = login === LoginState.login;

  // A new login state computes the same bill again, now with (or without) the user's vouchers.
  const paramsRef = useRef(params);
  // Written on every render, so the effect below can run on login changes alone and still refresh
  // the bill of the current parameters.
  paramsRef.current = params;
  const seenLogin = useRef(login);
  useEffect(() => {
    // On mount the ref already equals `login`, so the first run stops here and the bill that is
    // loading anyway is not asked for a second time.
    if (seenLogin.current === login) return;
    seenLogin.current = login;
    void refreshCall(queryClient, groupPayBillInfoQuery(paramsRef.current).queryKey);
  }, [login]);

  // Builds the change handler of one field: `edit('total', setTotal)` gives a function that shows
  // the new text at once and then reports it to `quiet` under the name `total`. The two fields
  // stay apart through that name.
  const edit = (field: AmountField, set: (t: string) => void) => (text: string) => {
    set(text);
    quiet.typed(field, text);
  };
  // Runs when the dialog returns a store. The setters do not trigger the fields' own change
  // handlers, so the emptied text is passed to `quiet` by hand; without that, `quiet` would still
  // have the old store's text as the last thing typed. `onPick` comes last, after both amounts are
  // cleared.
  const pick = (picked: GroupPayBillStore) => {
    setTotal('');
    setNonDiscount('');
    quiet.typed('total', '');
    quiet.typed('nonDiscount', '');
    onPick(picked);
  };

  // The notice at the bottom tests `params` and not the local text, so it follows the amounts that
  // were handed on and not each keystroke.
  return (
    <div className={styles.card}>
      <StoreRow
        store={store}
        storeIds={storeIds}
        screen={screen}
        onSwitch={() =>
          void withDialogs((d) =>
            d.ApplicableStoreDialog.show(storeIds, store.storeId, screen, pick),
          )
        }
      />
      <div className={styles.amounts}>
        <MoneyTextField
          value={total}
          onChange={edit('total', setTotal)}
          label={S.current.totalAmount}
          labelStyle={{ fontSize: 16, fontWeight: 700, color: '#000' }}
          inputStyle={{ fontSize: 24, fontWeight: 700, color: '#ff3159' }}
          hint={S.current.pallBillInputTip}
          enabled={signedIn}
        />
        <div className={styles.divider} />
        <MoneyTextField
          value={nonDiscount}
          onChange={edit('nonDiscount', setNonDiscount)}
          label={S.current.pallBillNotPartDiscount}
          labelStyle={{ fontSize: 14, color: '#333' }}
          inputStyle={{ fontSize: 16, fontWeight: 600, color: '#000' }}
          hint={S.current.pallBillInputTip2}
          enabled={signedIn}
        />
        {!signedIn && (
          <button
            type="button"
            className={styles.signIn}
            data-testid="sign-in-cover"
            aria-label={S.current.login}
            onClick={() => {
              // Asks the service at the moment of the click instead of using the rendered
              // `signedIn`, so a sign-in completed since the last render does not open the page
              // again.
              if (!AuthService.instance.isLogin) AuthService.instance.openSignInPage();
            }}
          />
        )}
      </div>
      {amountsPayable(params) && (
        <div className={styles.notice}>
          <span className={styles.noticeText}>{S.current.pallBillNeedKnowTip}</span>
          <button
            type="button"
            className={styles.detail}
            onClick={() => {
              blurFocus();
              void withDialogs((d) => d.BillNoticeDialog.show());
            }}
          >
            {S.current.detail}
            <RightArrow size={10} />
          </button>
        </div>
      )}
    </div>
  );
}
