import { createStore, type StoreApi } from 'zustand/vanilla';
import type { ErrorMsg } from '@/api/api_value';
import {
  QorbDialogPageState as St,
  type QorbDialogPageState,
} from '@/features/grouppurchase/qorbex/model/qorb_dialog_page_state';
import { QorbexAccountModel } from '@/features/grouppurchase/qorbex/model/qorbex_account_model';
import { QorbexSignInData } from '@/features/grouppurchase/qorbex/model/qorbex_sign_in_model';
import { selectedPhoneAreaCode } from '@/widget/dialog/phone_area_code_choice';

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

const initial = (): QorbexSheetState => ({
  pageState: St.STATE_GUAILD,
  beforeStepState: null,
  account: QorbexAccountModel.create(),
  error: { code: -100, message: '' },
  signIn: QorbexSignInData.create({ phoneAreaCode: selectedPhoneAreaCode.read() }),
  inputCheck: false,
  protocolChecked: false,
});

/** The sheet's state, and the one way it changes while the user it was opened for stays. */
export interface SheetStateHolder {
  readonly store: StoreApi<QorbexSheetState>;
  get(): QorbexSheetState;
  set(change: Partial<QorbexSheetState>): void;
  /** Makes `state` current and keeps the one it leaves as the step before. */
  updatePageState(state: QorbDialogPageState): void;
}

export function createSheetState(sameUser: () => boolean): SheetStateHolder {
  const store = createStore(initial);
  const get = store.getState;
  // Once the user it was opened for has left, the sheet closes: a late answer changes nothing.
  const set = (change: Partial<QorbexSheetState>) => {
    if (sameUser()) store.setState(change);
  };
  return {
    store,
    get,
    set,
    updatePageState: (state) => set({ beforeStepState: get().pageState, pageState: state }),
  };
}
