/*
 * Offers login or registration with the phone of the user the sheet was opened for. The number
 * comes from the sheet context, not from the typed input, and is masked before display; taps go to
 * the controller, which owns what happens next.
 */
import { useS } from '@/generated/l10n/l10n';
import { assetUrl } from '@/utils/asset_path';
import { ButtonRow, MainButton, ProtocolRow, SecondButton, SheetTitle } from './qorbex_sheet_parts';
import { useQorbexSheet, useSheetState } from './qorbex_sheet_context';
import styles from './qorbex_sheet.module.css';

/** The characters at 3, 4 and 5 hidden: "612***78". */
export function maskedPhone(phone: string): string {
  // Up to three characters come back unchanged. "61234578" gives "612***78"; with four to six
  // characters nothing follows the asterisks, so "1234" gives "123***".
  return phone.length <= 3 ? phone : `${phone.slice(0, 3)}***${phone.slice(6)}`;
}

/** The guide: the signed-in user's phone in one tap. */
export function QorbexGuildPage() {
  const s = useS();
  // Several controller methods are handed over as bare click handlers, so they must work without
  // being called on the controller object.
  const { controller: c, user } = useQorbexSheet();
  // This flag is separate from signIn.isAgreePrivacyPolicy, which the login form's consent box
  // uses.
  const checked = useSheetState((st) => st.protocolChecked);
  return (
    <>
      <SheetTitle text={s.qorbexGuild} />
      <button type="button" className={styles.userPhone} onClick={c.editPhone}>
        {`${user.areaCode} ${maskedPhone(user.phone)}`}
        <img src={assetUrl('assets/common/icon_edit.png')} width={22} height={22} alt="" />
      </button>
      <ProtocolRow checked={checked} hint={s.qorbexAgreeProtocolHint} onToggle={c.toggleProtocol} />
      <ButtonRow>
        <SecondButton text={s.notAccountAndGoToRegister} onClick={c.registerWithUserPhone} />
        <MainButton text={s.localPhoneNumberLogin} onClick={() => void c.loginWithUserPhone()} />
      </ButtonRow>
    </>
  );
}
