/*
 * Sends the input held in the sheet store to the back end and turns the answer into the next page
 * state. Login, rebind and register read the input when their press starts; unbind sends no
 * arguments. An error leads to the error page with the account untouched, while a login or rebind
 * answer without bind leads to the unmatched page with the phone that was entered. Account and
 * error are stored before the page state changes, so the next view finds its data ready.
 */
import type { ErrorMsg } from '@/api/api_value';
import type { WritePress, WriteRoad } from '@/data/write_road';
import {
  apiGetQorbexVerifyCode,
  apiQorbexLogin,
  apiQorbexRebind,
  apiQorbexRegister,
  apiQorbexUnbind,
} from '@/features/grouppurchase/qorbex/data/api_base_qorbex';
import { QorbDialogPageState as St } from '@/features/grouppurchase/qorbex/model/qorb_dialog_page_state';
import { QorbexAccountModel } from '@/features/grouppurchase/qorbex/model/qorbex_account_model';
import {
  formattedPhone,
  trimmedPhone,
  type QorbexSignInData,
} from '@/features/grouppurchase/qorbex/model/qorbex_sign_in_model';
import { S } from '@/generated/l10n/l10n';
import type { SheetStateHolder } from './qorbex_sheet_state';

export interface QorbexCalls {
  sms: typeof apiGetQorbexVerifyCode;
  register: typeof apiQorbexRegister;
  login: typeof apiQorbexLogin;
  rebind: typeof apiQorbexRebind;
  unbind: typeof apiQorbexUnbind;
}

export const QORBEX_CALLS: QorbexCalls = {
  sms: apiGetQorbexVerifyCode,
  register: apiQorbexRegister,
  login: apiQorbexLogin,
  rebind: apiQorbexRebind,
  unbind: apiQorbexUnbind,
};

/**
 * The four account operations and where each answer takes the sheet. One runs at a time, on the
 * write road: a second tap in the same task sends nothing.
 */
export function qorbexAccountOperations(
  { get, set, updatePageState }: SheetStateHolder,
  calls: QorbexCalls,
  road: WriteRoad,
) {
  function failed(error: ErrorMsg): void {
    set({ error });
    updatePageState(St.STATE_ERROR);
  }

  /** The entered phone without a member: kept in the account for the unmatched view. */
  function unmatched(answer: QorbexAccountModel, entered: QorbexSignInData): void {
    // The phone is kept trimmed and apart from its area code, not joined as in the request: '
    // 51230000 ' is kept as '51230000'. registerMember later copies both back into the input.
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

  return {
    login: () =>
      once(async () => {
        // Read once before waiting, so the phone sent and the phone kept by unmatched come from
        // the same input.
        const entered = get().signIn;
        updatePageState(St.STATE_CHECK_INFO);
        const v = await calls.login({ phone: formattedPhone(entered) });
        if (v.kind === 'error') return failed(v.error);
        if (v.value.bind) {
          set({ account: v.value });
          updatePageState(St.STATE_LOGIN_SUCCESS);
        } else unmatched(v.value, entered);
      }),

    rebind: () =>
      once(async (p) => {
        const entered = get().signIn;
        updatePageState(St.STATE_CHECK_INFO);
        // The sheet shows its own checking state: no overlay.
        const v = await p.send(
          calls.rebind,
          { oldPhone: entered.beforeBindPhone, phone: formattedPhone(entered) },
          { loading: false, failure: 'caller' },
        );
        if (v.kind === 'error') return failed(v.error);
        // When bind is false, unmatched replaces this account at once with one that carries the
        // entered phone.
        set({ account: v.value });
        if (v.value.bind) updatePageState(St.STATE_REBIND_SUCCESS);
        else unmatched(v.value, entered);
      }),

    register: () =>
      once(async (p) => {
        const entered = get().signIn;
        // The page state stays on the form here, so the wait is shown through the loading text
        // instead of the checking page.
        const v = await p.send(
          calls.register,
          { phone: formattedPhone(entered), verifyCode: entered.verifyCode },
          { loading: S.current.registering, failure: 'caller' },
        );
        if (v.kind === 'error') return failed(v.error);
        set({ account: v.value });
        updatePageState(St.STATE_LOGIN_SUCCESS);
      }),

    unbind: () =>
      once(async (p) => {
        const v = await p.send(calls.unbind, undefined, {
          loading: S.current.account_unbinding,
          failure: 'caller',
        });
        if (v.kind === 'error') return failed(v.error);
        // The returned account is not stored; confirmUnbind has already split the bound phone into
        // the input before this runs.
        updatePageState(St.STATE_UN_BIND_SUCCESS);
      }),
  };
}
