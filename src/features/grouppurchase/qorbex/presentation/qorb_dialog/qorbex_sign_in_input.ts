/*
 * Writes the sign-in fields into the sheet state and keeps inputCheck in step with them. A changed
 * phone, code or consent is stored first and then checked against the current page state. The area
 * code and the earlier bound phone are stored without a check. Everything goes through the
 * holder's set, so nothing in the sheet changes once its user has left.
 */
import { QorbDialogPageState as St } from '@/features/grouppurchase/qorbex/model/qorb_dialog_page_state';
import {
  isPhoneValidated,
  isVerifyCodeComplete,
  QorbexSignInData,
} from '@/features/grouppurchase/qorbex/model/qorbex_sign_in_model';
import type { PhoneAreaCode } from '@/utils/phone_call';
import { selectedPhoneAreaCode } from '@/widget/dialog/phone_area_code_choice';
import type { SheetStateHolder } from './qorbex_sheet_state';

export type QorbexSignInInput = ReturnType<typeof qorbexSignInInput>;

/** The sign-in input of the sheet and its check, which only the three checked fields run. */
export function qorbexSignInInput({ get, set }: SheetStateHolder) {
  // Builds a new sign-in object from the current one, so subscribers see a changed reference and
  // the other fields are kept.
  const signIn = (changes: Partial<QorbexSignInData>) =>
    set({ signIn: QorbexSignInData.copyWith(get().signIn, changes) });

  const checkPhoneAndCode = (d: QorbexSignInData) => isVerifyCodeComplete(d) && isPhoneValidated(d);

  function checkInput(): void {
    // Read afresh from the store, so setField must store the new value before calling this.
    const { pageState, signIn: d } = get();
    const complete =
      pageState === St.STATE_LOGIN || pageState === St.STATE_REBIND
        ? isPhoneValidated(d)
        : checkPhoneAndCode(d);
    // Consent is needed in every state. A valid phone with consent is enough for login or
    // rebinding, while registration stays false until the code is complete too.
    set({ inputCheck: d.isAgreePrivacyPolicy && complete });
  }

  function setField<K extends 'phone' | 'verifyCode' | 'isAgreePrivacyPolicy'>(
    key: K,
    value: QorbexSignInData[K],
  ): void {
    // An unchanged value causes neither a store update nor a new check.
    if (get().signIn[key] === value) return;
    signIn({ [key]: value });
    checkInput();
  }

  return {
    setField,
    /** The area-code choice of the whole app, and the input's copy of it. */
    setAreaCode(area: PhoneAreaCode): void {
      selectedPhoneAreaCode.set(area);
      // The app-wide choice above is set in any case; the sheet's copy is replaced only when it
      // holds a different area object.
      if (get().signIn.phoneAreaCode !== area) signIn({ phoneAreaCode: area });
    },
    setBeforeBindPhone(text: string): void {
      if (get().signIn.beforeBindPhone !== text) signIn({ beforeBindPhone: text });
    },
  };
}
