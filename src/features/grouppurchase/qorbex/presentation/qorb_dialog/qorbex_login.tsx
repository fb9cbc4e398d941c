/*
 * Draws one form for login, registration and rebinding, with the page state choosing the fields,
 * button texts and second button. Typed text is held twice: in local state for the inputs and,
 * through the controller, in the sheet's store for the checks and requests. Both copies must
 * change together, which the change handlers and the area-code effect take care of. The area code
 * and the count-down come from stores outside the sheet, so they can change without any action in
 * this form.
 */
import { useEffect, useRef, useState } from 'react';
import { useStore } from 'zustand';
import { QorbDialogPageState as St } from '@/features/grouppurchase/qorbex/model/qorb_dialog_page_state';
import { SMS_CODE_LENGTH } from '@/features/grouppurchase/qorbex/model/qorbex_sign_in_model';
import { useS } from '@/generated/l10n/l10n';
import { assetUrl } from '@/utils/asset_path';
import { PhoneAreaCodes } from '@/utils/phone_call';
import { loadAfterPaint, partForTap } from '@/routing/part_for_tap';
import { useSelectedPhoneAreaCode } from '@/widget/dialog/phone_area_code_choice';
import { areaCodePicker } from './qorbex_parts';
import { qorbexCountDown } from './qorbex_count_down';
import { ButtonRow, MainButton, ProtocolRow, SecondButton, SheetTitle } from './qorbex_sheet_parts';
import { useQorbexSheet, useSheetState } from './qorbex_sheet_context';
import styles from './qorbex_sheet.module.css';

/**
 * The label is the button's only accessible name, because its image has an empty alt.
 */
function ClearIcon({ label, onClick }: { label: string; onClick: () => void }) {
  return (
    <button type="button" className={styles.clear} aria-label={label} onClick={onClick}>
      <img src={assetUrl('assets/common/icon_clear.png')} width={16} height={16} alt="" />
    </button>
  );
}

/** Logging in, registering or moving the link: the phone with its area code, and the code row. */
async function showAreaCodePicker(): Promise<void> {
  // The picker's module is awaited first; when the tap yields no part, the optional chaining ends
  // here and no dialog opens. The choice is not returned: the form learns of it through
  // useSelectedPhoneAreaCode.
  (await partForTap(areaCodePicker))?.SelectPhoneAreaCodeDialog.show();
}

export function QorbexLogin() {
  const s = useS();
  const { controller: c } = useQorbexSheet();
  const pageState = useSheetState((st) => st.pageState);
  // The clear icons follow this stored copy while the inputs show the local one, so an edit that
  // skipped the controller would leave an icon out of step with its field.
  const signIn = useSheetState((st) => st.signIn);
  // False only makes the main button pale. It stays tappable, and the tap still reaches the
  // controller.
  const inputCheck = useSheetState((st) => st.inputCheck);
  // Subscribing to the seconds redraws the form on each change, which keeps the remaining time on
  // the send button current.
  const seconds = useStore(qorbexCountDown.store, (st) => st.seconds);
  const area = useSelectedPhoneAreaCode();
  // Read from the store only at mount, so a remounted form shows the number already entered. Later
  // store changes do not reach the field by themselves.
  const [phone, setPhoneText] = useState(signIn.phone);
  // What was sent stays what is shown: the code field starts from the code kept in the input.
  const [code, setCodeText] = useState(signIn.verifyCode);
  // Fetches the picker ahead of the first tap without delaying the form's first paint. The value
  // loadAfterPaint returns becomes the effect's cleanup.
  useEffect(() => loadAfterPaint(areaCodePicker), []);

  // Another area code empties the number; the same one again keeps it.
  const shownArea = useRef(area);
  // On the first run the ref and the area are the same, so a number restored from the store
  // survives mounting.
  useEffect(() => {
    // The codes are compared, not the area objects, so picking another entry with an equal code
    // leaves the number alone.
    if (PhoneAreaCodes.areaCode(shownArea.current) === PhoneAreaCodes.areaCode(area)) return;
    // Moves the reference forward, so the next choice is compared with this area and not with the
    // one from mounting.
    shownArea.current = area;
    // Both copies are emptied; clearing just the local one would leave the old number in the store
    // under the new area code.
    setPhoneText('');
    c.setPhone('');
  }, [area, c]);

  // Adds the code row and changes the main button's text. In the other states a code kept in the
  // store is not shown.
  const registering = pageState === St.STATE_REGISTER;
  // While rebinding, the second button leads to registration instead of going back.
  const rebinding = pageState === St.STATE_REBIND;
  // Both conditions must hold: with 30 seconds left and an active count-down the button shows the
  // remaining time, and at 0 it offers sending again. This only picks style and text; the button
  // is not disabled.
  const counting = seconds > 0 && qorbexCountDown.isActive;
  // Serves typing and the clear icon alike, so an emptied field is also passed to the controller.
  const changePhone = (text: string) => {
    setPhoneText(text);
    c.setPhone(text);
  };
  // The same double write for the code.
  const changeCode = (text: string) => {
    setCodeText(text);
    c.setVerifyCode(text);
  };
  return (
    <>
      <SheetTitle text={s.qorbexGuild} />
      <div className={styles.fields}>
        <div className={styles.inputRow}>
          <button
            type="button"
            className={styles.areaCode}
            onClick={() => void showAreaCodePicker()}
          >
            {PhoneAreaCodes.areaCodeWithPrefix(area)}
            <img
              src={assetUrl('assets/common/icon_arrow_solid_down_red.png')}
              width={10}
              height={10}
              alt=""
            />
          </button>
          <span className={styles.inputDivider} />
          <input
            className={styles.input}
            name="phone"
            type="tel"
            inputMode="numeric"
            enterKeyHint="next"
            autoComplete="tel-national"
            placeholder={s.inputPhoneHint}
            maxLength={PhoneAreaCodes.digits(area)}
            value={phone}
            onChange={(e) => changePhone(e.target.value)}
          />
          {signIn.phone !== '' && <ClearIcon label="清除手機號" onClick={() => changePhone('')} />}
        </div>
        {registering && (
          <div className={styles.inputRow}>
            <input
              className={styles.input}
              name="verifyCode"
              inputMode="numeric"
              enterKeyHint="done"
              autoComplete="one-time-code"
              placeholder={s.inputIdentifyCodeHint}
              maxLength={SMS_CODE_LENGTH}
              value={code}
              onChange={(e) => changeCode(e.target.value)}
            />
            {signIn.verifyCode !== '' && (
              <ClearIcon label="清除驗證碼" onClick={() => changeCode('')} />
            )}
            <span className={styles.inputDivider} />
            <button
              type="button"
              className={counting ? styles.counting : styles.sendCode}
              onClick={() => void c.getVerifyCode()}
            >
              {counting ? s.remainingTime(seconds) : s.sendIdentifyCode}
            </button>
          </div>
        )}
      </div>
      <ProtocolRow
        checked={signIn.isAgreePrivacyPolicy}
        hint={s.agreeProtocolHint}
        onToggle={() => c.setAgreePrivacyPolicy(!signIn.isAgreePrivacyPolicy)}
      />
      <ButtonRow>
        {rebinding ? (
          <SecondButton
            text={s.register_new_user}
            onClick={() => c.updatePageState(St.STATE_REGISTER)}
          />
        ) : (
          <SecondButton text={s.back} onClick={c.back} />
        )}
        <MainButton
          text={registering ? s.goToRegister : s.login}
          pale={!inputCheck}
          onClick={() => void c.onLoginOrRegisterClick()}
        />
      </ButtonRow>
    </>
  );
}
