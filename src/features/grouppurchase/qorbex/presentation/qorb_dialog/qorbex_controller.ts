import type { WriteRoad } from '@/data/write_road';
import { newWriteRoad } from '@/routing/page_write_road';
import { QorbDialogPageState as St } from '@/features/grouppurchase/qorbex/model/qorb_dialog_page_state';
import { QorbexAccountModel } from '@/features/grouppurchase/qorbex/model/qorbex_account_model';
import {
  isPhoneValidated,
  isVerifyCodeComplete,
} from '@/features/grouppurchase/qorbex/model/qorbex_sign_in_model';
import { S } from '@/generated/l10n/l10n';
import { UserSession } from '@/services/account/user_session';
import { PhoneAreaCode, PhoneAreaCodes } from '@/utils/phone_call';
import { Toast } from '@/widget/toast';
import {
  QORBEX_CALLS,
  qorbexAccountOperations,
  type QorbexCalls,
} from './qorbex_account_operations';
import { createSheetState } from './qorbex_sheet_state';
import { qorbexSignInInput } from './qorbex_sign_in_input';
import { qorbexVerifyCodeSender } from './qorbex_verify_code';

export type { QorbexCalls } from './qorbex_account_operations';

/** The signed-in user's phone as the host gave it. */
export interface QorbexUserPhone {
  readonly phone: string;
  /** "+853", "+852" or "+86". */
  readonly areaCode: string;
}

/** The phone part of "853-66123456" and its area code; a phone without "-" is a Macao number. */
export function splitBoundPhone(bindPhone: string): { area: PhoneAreaCode; phone: string } {
  const at = bindPhone.indexOf('-');
  if (at < 0) return { area: PhoneAreaCode.macao, phone: bindPhone };
  return {
    area: PhoneAreaCodes.fromAreaCode(bindPhone.slice(0, at)),
    phone: bindPhone.slice(at + 1),
  };
}

export type QorbexController = ReturnType<typeof createQorbexController>;

/**
 * The sheet's state and everything its views call: the sheet state with the step before it,
 * the account, the error, the sign-in input and its checks, and the four account operations.
 */
export function createQorbexController(
  user: () => QorbexUserPhone,
  calls: QorbexCalls = QORBEX_CALLS,
  sameUser: () => boolean = UserSession.bind(),
  road: WriteRoad = newWriteRoad(),
) {
  const sheet = createSheetState(sameUser);
  const { get, set, updatePageState } = sheet;
  const input = qorbexSignInInput(sheet);
  const { setField, setAreaCode } = input;
  const account = qorbexAccountOperations(sheet, calls, road);

  /** The signed-in user's phone and area code into the input. */
  function takeUserPhone(): void {
    const u = user();
    setField('phone', u.phone);
    setAreaCode(PhoneAreaCodes.fromAreaCode(u.areaCode));
  }

  return {
    store: sheet.store,
    updatePageState,
    setPhone: (text: string) => setField('phone', text),
    setVerifyCode: (text: string) => setField('verifyCode', text),
    setAgreePrivacyPolicy: (flag: boolean) => setField('isAgreePrivacyPolicy', flag),
    setBeforeBindPhone: input.setBeforeBindPhone,
    setAreaCode,
    toggleProtocol: () => set({ protocolChecked: !get().protocolChecked }),

    /** The sheet was opened on a linked phone: show that account. */
    showBoundAccount(bindPhoneNumber: string, vipCode: string): void {
      input.setBeforeBindPhone(bindPhoneNumber);
      set({
        account: QorbexAccountModel.create({ qbxMbrNo: vipCode, bindPhone: bindPhoneNumber }),
      });
      updatePageState(St.STATE_BINDED_USER_INFO);
    },

    /** "返回" and "取消". */
    back(): void {
      const before = get().beforeStepState;
      if (before) updatePageState(before);
    },

    // The guide view.
    editPhone(): void {
      setField('phone', '');
      updatePageState(St.STATE_LOGIN);
    },
    registerWithUserPhone(): void {
      takeUserPhone();
      updatePageState(St.STATE_REGISTER);
    },
    loginWithUserPhone(): Promise<void> {
      if (!get().protocolChecked) {
        Toast.show(S.current.unCheckProtocol);
        return Promise.resolve();
      }
      if (road.busy) return Promise.resolve();
      takeUserPhone();
      return account.login();
    },

    /** The login view's main button: the first failing rule as a toast, else the call. */
    async onLoginOrRegisterClick(): Promise<void> {
      const { pageState, signIn: d } = get();
      if (!isPhoneValidated(d)) return Toast.show(S.current.inputCorrectPhoneHint);
      if (pageState === St.STATE_REGISTER && !isVerifyCodeComplete(d)) {
        return Toast.show(S.current.inputIdentifyCodeHint);
      }
      if (!d.isAgreePrivacyPolicy) return Toast.show(S.current.unCheckProtocol);
      if (pageState === St.STATE_REGISTER) return account.register();
      if (pageState === St.STATE_LOGIN) return account.login();
      if (pageState === St.STATE_REBIND) return account.rebind();
    },

    getVerifyCode: qorbexVerifyCodeSender(sheet, calls.sms, sameUser),

    // The bound-account views.
    changeAccount(): void {
      setField('phone', '');
      updatePageState(St.STATE_REBIND);
    },
    askUnbind: () => updatePageState(St.STATE_UN_BIND_CONFIRM),
    confirmUnbind(): Promise<void> {
      const { area, phone } = splitBoundPhone(get().account.bindPhone);
      setField('phone', phone);
      setAreaCode(area);
      return account.unbind();
    },

    // The unmatched-member view.
    otherPhone(): void {
      setAreaCode(PhoneAreaCode.macao);
      setField('phone', '');
      updatePageState(get().signIn.beforeBindPhone !== '' ? St.STATE_REBIND : St.STATE_LOGIN);
    },
    registerMember(): void {
      const { account: a } = get();
      setAreaCode(a.areaCode);
      setField('phone', a.bindPhone);
      updatePageState(St.STATE_REGISTER);
    },
  };
}
