/*
 * Shows the member number and phone of the account in the sheet store and hands taps on to the
 * controller. Changing leads to the rebind page and unlinking to a page that asks first, while the
 * main button closes the sheet without a call.
 */
import { useS } from '@/generated/l10n/l10n';
import { assetUrl } from '@/utils/asset_path';
import { ButtonRow, MainButton, SecondButton, SheetTitle } from './qorbex_sheet_parts';
import { useQorbexSheet, useSheetState } from './qorbex_sheet_context';
import styles from './qorbex_sheet.module.css';

function AccountRow({ icon, label, value }: { icon: string; label: string; value: string }) {
  return (
    <div className={styles.accountRow}>
      <img src={assetUrl(icon)} width={20} height={20} alt="" />
      <span className={styles.accountLabel}>{`${label}：`}</span>
      <span className={styles.accountValue}>{value}</span>
    </div>
  );
}

/** The linked account, with its change and unlink actions. */
export function QorbexConfirmUserInfo() {
  const s = useS();
  // The controller methods used here work through closures and not through this, so they can be
  // passed as click handlers unbound.
  const { controller: c, close } = useQorbexSheet();
  // A bound phone carries its area code without a plus, so '853-62880011' is shown as
  // '+853-62880011'.
  const account = useSheetState((st) => st.account);
  return (
    <>
      <SheetTitle text={s.qorbexUserTip} />
      <div className={styles.account}>
        <AccountRow
          icon="assets/common/icon_user_vip.png"
          label={s.vip_name}
          value={account.qbxMbrNo}
        />
        <div className={styles.divider} />
        <AccountRow
          icon="assets/common/icon_user_phone.png"
          label={s.phoneNum}
          value={`+${account.bindPhone}`}
        />
      </div>
      <ButtonRow
        below={
          <button type="button" className={styles.unbind} onClick={c.askUnbind}>
            {s.unBindButtonTitle}
          </button>
        }
      >
        <SecondButton text={s.changeUser} onClick={c.changeAccount} />
        <MainButton text={s.confirm} onClick={close} />
      </ButtonRow>
    </>
  );
}
