import { createStore, type StoreApi } from 'zustand/vanilla';
import type { ErrorMsg } from '@/api/api_value';
import { failureText } from '@/data/write_call';
import type { WritePress, WriteRoad } from '@/data/write_road';
import { newWriteRoad } from '@/routing/page_write_road';
import {
  apiGetQorbexVerifyCode,
  apiQorbexLogin,
  apiQorbexRebind,
  apiQorbexRegister,
  apiQorbexUnbind,
} from '@/features/grouppurchase/qorbex/data/api_base_qorbex';
import {
  QorbDialogPageState as St,
  type QorbDialogPageState,
} from '@/features/grouppurchase/qorbex/model/qorb_dialog_page_state';
import { QorbexAccountModel } from '@/features/grouppurchase/qorbex/model/qorbex_account_model';
import {
  formattedPhone,
  isPhoneValidated,
  isVerifyCodeComplete,
  QorbexSignInData,
  trimmedPhone,
} from '@/features/grouppurchase/qorbex/model/qorbex_sign_in_model';
import { S } from '@/generated/l10n/l10n';
import { UserSession } from '@/services/account/user_session';
import { PhoneAreaCode, PhoneAreaCodes } from '@/utils/phone_call';
import { selectedPhoneAreaCode } from '@/widget/dialog/select_phone_area_code_dialog';
import { Toast } from '@/widget/toast';
import { qorbexCountDown } from './qorbex_count_down';

export interface QorbexSheetState {
  readonly pageState: QorbDialogPageState;
  /** The state left by the last change; null until the first. */
  readonly beforeStepState: QorbDialogPageState | null;
  readonly account: QorbexAccountModel;
  readonly error: ErrorMsg;
  readonly signIn: QorbexSignInData;
  /** The entered data is complete for the state: the login view's main button turns red. */
  readonly inputCheck: boolean;
  /** The guide view's consent box. */
  readonly protocolChecked: boolean;
}

/** The signed-in user's phone as the host gave it. */
export interface QorbexUserPhone {
  readonly phone: string;
  /** "+853", "+852" or "+86". */
  readonly areaCode: string;
}

export interface QorbexCalls {
  sms: typeof apiGetQorbexVerifyCode;
  register: typeof apiQorbexRegister;
  login: typeof apiQorbexLogin;
  rebind: typeof apiQorbexRebind;
  unbind: typeof apiQorbexUnbind;
}

const CALLS: QorbexCalls = {
  sms: apiGetQorbexVerifyCode,
  register: apiQorbexRegister,
  login: apiQorbexLogin,
  rebind: apiQorbexRebind,
  unbind: apiQorbexUnbind,
};

const initial = (): QorbexSheetState => ({
  pageState: St.STATE_GUAILD,
  beforeStepState: null,
  account: QorbexAccountModel.create(),
  error: { code: -100, message: '' },
  signIn: QorbexSignInData.create({ phoneAreaCode: selectedPhoneAreaCode.read() }),
  inputCheck: false,
  protocolChecked: false,
});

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
  calls: QorbexCalls = CALLS,
  sameUser: () => boolean = UserSession.bind(),
  road: WriteRoad = newWriteRoad(),
) {
  const store: StoreApi<QorbexSheetState> = createStore(initial);
  const get = store.getState;
  // Once the user it was opened for has left, the sheet closes: a late answer changes nothing.
  const set = (change: Partial<QorbexSheetState>) => {
    if (sameUser()) store.setState(change);
  };
  // One account operation at a time, on the write road: a second tap in the same task sends
  // nothing.

  const signIn = (changes: Partial<QorbexSignInData>) =>
    set({ signIn: QorbexSignInData.copyWith(get().signIn, changes) });

  const checkPhoneAndCode = (d: QorbexSignInData) => isVerifyCodeComplete(d) && isPhoneValidated(d);

  function checkInput(): void {
    const { pageState, signIn: d } = get();
    const complete =
      pageState === St.STATE_LOGIN || pageState === St.STATE_REBIND
        ? isPhoneValidated(d)
        : checkPhoneAndCode(d);
    set({ inputCheck: d.isAgreePrivacyPolicy && complete });
  }

  function setField<K extends 'phone' | 'verifyCode' | 'isAgreePrivacyPolicy'>(
    key: K,
    value: QorbexSignInData[K],
  ): void {
    if (get().signIn[key] === value) return;
    signIn({ [key]: value });
    checkInput();
  }

  /** The area-code choice of the whole app, and the input's copy of it. */
  function setAreaCode(area: PhoneAreaCode): void {
    selectedPhoneAreaCode.set(area);
    if (get().signIn.phoneAreaCode !== area) signIn({ phoneAreaCode: area });
  }

  function updatePageState(state: QorbDialogPageState): void {
    set({ beforeStepState: get().pageState, pageState: state });
  }

  function failed(error: ErrorMsg): void {
    set({ error });
    updatePageState(St.STATE_ERROR);
  }

  /** The entered phone without a member: kept in the account for the unmatched view. */
  function unmatched(answer: QorbexAccountModel, entered: QorbexSignInData): void {
    set({
      account: QorbexAccountModel.create({
        bind: answer.bind,
        qbxMbrNo: answer.qbxMbrNo,
        bindTimeMillis: answer.bindTimeMillis,
        bindPhone: trimmedPhone(entered),
        areaCode: entered.phoneAreaCode,
      }),
    });
    updatePageState(St.STATE_UNMATCH_VIP_INFO);
  }

  async function once(press: (p: WritePress) => Promise<void>): Promise<void> {
    await road.run(press);
  }

  const login = () =>
    once(async () => {
      const entered = get().signIn;
      updatePageState(St.STATE_CHECK_INFO);
      const v = await calls.login({ phone: formattedPhone(entered) });
      if (v.kind === 'error') return failed(v.error);
      if (v.value.bind) {
        set({ account: v.value });
        updatePageState(St.STATE_LOGIN_SUCCESS);
      } else unmatched(v.value, entered);
    });

  const rebind = () =>
    once(async () => {
      const entered = get().signIn;
      updatePageState(St.STATE_CHECK_INFO);
      const v = await calls.rebind({
        oldPhone: entered.beforeBindPhone,
        phone: formattedPhone(entered),
      });
      if (v.kind === 'error') return failed(v.error);
      set({ account: v.value });
      if (v.value.bind) updatePageState(St.STATE_REBIND_SUCCESS);
      else unmatched(v.value, entered);
    });

  const register = () =>
    once(async (p) => {
      const entered = get().signIn;
      const v = await p.send(
        calls.register,
        { phone: formattedPhone(entered), verifyCode: entered.verifyCode },
        { loading: S.current.registering, failure: 'caller' },
      );
      if (v.kind === 'error') return failed(v.error);
      set({ account: v.value });
      updatePageState(St.STATE_LOGIN_SUCCESS);
    });

  const unbind = () =>
    once(async (p) => {
      const v = await p.send(calls.unbind, undefined, {
        loading: S.current.account_unbinding,
        failure: 'caller',
      });
      if (v.kind === 'error') return failed(v.error);
      updatePageState(St.STATE_UN_BIND_SUCCESS);
    });

  /** The signed-in user's phone and area code into the input. */
  function takeUserPhone(): void {
    const u = user();
    setField('phone', u.phone);
    setAreaCode(PhoneAreaCodes.fromAreaCode(u.areaCode));
  }

  let smsSending = false;

  return {
    store,
    updatePageState,
    setPhone: (text: string) => setField('phone', text),
    setVerifyCode: (text: string) => setField('verifyCode', text),
    setAgreePrivacyPolicy: (flag: boolean) => setField('isAgreePrivacyPolicy', flag),
    setBeforeBindPhone: (text: string) => {
      if (get().signIn.beforeBindPhone !== text) signIn({ beforeBindPhone: text });
    },
    setAreaCode,
    toggleProtocol: () => set({ protocolChecked: !get().protocolChecked }),

    /** The sheet was opened on a linked phone: show that account. */
    showBoundAccount(bindPhoneNumber: string, vipCode: string): void {
      this.setBeforeBindPhone(bindPhoneNumber);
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
      return login();
    },

    /** The login view's main button: the first failing rule as a toast, else the call. */
    async onLoginOrRegisterClick(): Promise<void> {
      const { pageState, signIn: d } = get();
      if (!isPhoneValidated(d)) return Toast.show(S.current.inputCorrectPhoneHint);
      if (pageState === St.STATE_REGISTER && !isVerifyCodeComplete(d)) {
        return Toast.show(S.current.inputIdentifyCodeHint);
      }
      if (!d.isAgreePrivacyPolicy) return Toast.show(S.current.unCheckProtocol);
      if (pageState === St.STATE_REGISTER) return register();
      if (pageState === St.STATE_LOGIN) return login();
      if (pageState === St.STATE_REBIND) return rebind();
    },

    /** "獲取驗證碼": sends a code and starts the count-down. */
    async getVerifyCode(): Promise<void> {
      const { pageState, signIn: d } = get();
      if (!d.isAgreePrivacyPolicy) return Toast.show(S.current.unCheckProtocol);
      if (qorbexCountDown.isActive || smsSending) return;
      if (!isPhoneValidated(d)) return Toast.show(S.current.inputCorrectPhoneHint);
      smsSending = true;
      try {
        const v = await calls.sms({ phone: formattedPhone(d), type: pageState.value });
        if (!sameUser()) return;
        if (v.kind === 'error') return Toast.show(failureText(v.error));
        Toast.show(S.current.loginVerifyCodeSent);
        qorbexCountDown.start();
      } finally {
        smsSending = false;
      }
    },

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
      return unbind();
    },

    // The unmatched-member view.
    otherPhone(): void {
      setAreaCode(PhoneAreaCode.macao);
      setField('phone', '');
      updatePageState(get().signIn.beforeBindPhone !== '' ? St.STATE_REBIND : St.STATE_LOGIN);
    },
    registerMember(): void {
      const { account } = get();
      setAreaCode(account.areaCode);
      setField('phone', account.bindPhone);
      updatePageState(St.STATE_REGISTER);
    },
  };
}
