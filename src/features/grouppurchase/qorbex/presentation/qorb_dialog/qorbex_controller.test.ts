/*
 * Drives the controller through its public methods with faked API calls and checks the resulting
 * store state, the toasts and the arguments sent. The sheet helpers build a new controller per
 * test, but the toast list, the selected area code and the count-down are shared by the module, so
 * the hooks set them back around each test. The cases go from page changes to the account
 * operations, then to answers that arrive after a change of user, the input rules and the SMS
 * code.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { apiData, apiError, type ApiValue } from '@/api/api_value';
import { QorbDialogPageState as St } from '@/features/grouppurchase/qorbex/model/qorb_dialog_page_state';
import { QorbexAccountModel } from '@/features/grouppurchase/qorbex/model/qorbex_account_model';
import { S } from '@/generated/l10n/l10n';
import { PhoneAreaCode } from '@/utils/phone_call';
import { selectedPhoneAreaCode } from '@/widget/dialog/phone_area_code_choice';
import { Toast } from '@/widget/toast';
import {
  createQorbexController,
  type QorbexCalls,
  type QorbexController,
} from './qorbex_controller';
import { qorbexCountDown } from './qorbex_count_down';

type Account = Partial<QorbexAccountModel>;
const answer = (a: Account): ApiValue<QorbexAccountModel> => apiData(QorbexAccountModel.create(a));
/**
 * The phone is in the back end form, area code and number joined by a dash. With bind true, login
 * and rebind end on their success pages.
 */
const MEMBER = { bind: true, qbxMbrNo: 'QBX9', bindPhone: '853-62987654' };

/**
 * Calls succeed unless a test names another answer for them, so a test lists just the replies it
 * cares about.
 */
function fakeCalls(answers: Partial<Record<keyof QorbexCalls, ApiValue<unknown>>> = {}) {
  // Each a write that sends without a key, recording its arguments.
  const reply = (k: keyof QorbexCalls, fallback: ApiValue<unknown>) => {
    const call = vi.fn((_?: unknown) => Promise.resolve(answers[k] ?? fallback));
    // Login calls the function itself, while definition.send forwards to the same mock, so counts
    // and arguments are recorded on either path.
    return Object.assign(call, { definition: { send: (a: unknown) => call(a) } });
  };
  return {
    sms: reply('sms', apiData(true)),
    register: reply('register', answer(MEMBER)),
    login: reply('login', answer(MEMBER)),
    rebind: reply('rebind', answer(MEMBER)),
    unbind: reply('unbind', answer({ ...MEMBER, bind: false })),
  } as unknown as { [K in keyof QorbexCalls]: QorbexCalls[K] & ReturnType<typeof vi.fn> };
}

/**
 * The host gives the area code with a plus and apart from the number; the calls are expected to
 * send the two as '853-66123456'.
 */
const USER = { phone: '66123456', areaCode: '+853' };
let toasts: string[];

// The expected toasts are literal Chinese texts, so the language has to be loaded before the first
// test runs.
beforeAll(() => S.load({ languageCode: 'zh', countryCode: 'MO' }));
beforeEach(() => {
  toasts = [];
  // The recorder looks up the toasts variable when it is called, so a test may assign a new array
  // halfway and later toasts land there.
  vi.spyOn(Toast, 'show').mockImplementation((t) => void toasts.push(t));
  selectedPhoneAreaCode.set(PhoneAreaCode.macao);
});
afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
  // The count-down is one timer and store for the whole module. Left running, it would keep the
  // next test from asking for a code.
  qorbexCountDown.reset();
});

function sheet(calls = fakeCalls(), user = USER) {
  const c = createQorbexController(() => user, calls);
  // state is a function because getState returns the state of that moment; a value taken here
  // would stay at the opening page.
  return { c, calls, state: () => c.store.getState() };
}

/** The sheet opened on the link the host names. */
function boundSheet(calls = fakeCalls()) {
  const s = sheet(calls);
  // This also stores the phone as beforeBindPhone, which later makes otherPhone return to
  // rebinding instead of login.
  s.c.showBoundAccount('853-62880011', 'QBX1');
  return s;
}

/**
 * Leaves the area code alone, so a test that needs another one sets it separately. Consent is
 * given unless a test passes false.
 */
const typed = (c: QorbexController, phone: string, consent = true, code = '') => {
  c.setPhone(phone);
  c.setVerifyCode(code);
  c.setAgreePrivacyPolicy(consent);
};

describe('the sheet state and the step before it', () => {
  // A row holds its name, how the sheet opens, what the user does, the page expected and the step
  // expected before it. Comma expressions run several taps in order.
  it.each<
    [string, () => ReturnType<typeof sheet>, (c: QorbexController) => unknown, St, St | null]
  >([
    ['the guide starts the sheet', () => sheet(), () => undefined, St.STATE_GUAILD, null],
    [
      'the phone line opens the login view',
      () => sheet(),
      (c) => c.editPhone(),
      St.STATE_LOGIN,
      St.STATE_GUAILD,
    ],
    [
      '"返回" from the login view returns to the guide',
      () => sheet(),
      (c) => (c.editPhone(), c.back()),
      St.STATE_GUAILD,
      St.STATE_LOGIN,
    ],
    [
      '"無帳戶? 去註冊" opens registration',
      () => sheet(),
      (c) => c.registerWithUserPhone(),
      St.STATE_REGISTER,
      St.STATE_GUAILD,
    ],
    [
      '"返回" from registration entered from the guide',
      () => sheet(),
      (c) => (c.registerWithUserPhone(), c.back()),
      St.STATE_GUAILD,
      St.STATE_REGISTER,
    ],
    [
      'a bound phone opens on the account',
      () => boundSheet(),
      () => undefined,
      St.STATE_BINDED_USER_INFO,
      St.STATE_GUAILD,
    ],
    [
      '"更換帳戶" asks for the new phone',
      () => boundSheet(),
      (c) => c.changeAccount(),
      St.STATE_REBIND,
      St.STATE_BINDED_USER_INFO,
    ],
    [
      '"註冊新帳戶" from the rebind view',
      () => boundSheet(),
      (c) => (c.changeAccount(), c.updatePageState(St.STATE_REGISTER)),
      St.STATE_REGISTER,
      St.STATE_REBIND,
    ],
    [
      '"返回" from registration entered from rebinding',
      () => boundSheet(),
      (c) => (c.changeAccount(), c.updatePageState(St.STATE_REGISTER), c.back()),
      St.STATE_REBIND,
      St.STATE_REGISTER,
    ],
    [
      '"解除綁定" asks first',
      () => boundSheet(),
      (c) => c.askUnbind(),
      St.STATE_UN_BIND_CONFIRM,
      St.STATE_BINDED_USER_INFO,
    ],
    [
      '"取消" returns to the account',
      () => boundSheet(),
      (c) => (c.askUnbind(), c.back()),
      St.STATE_BINDED_USER_INFO,
      St.STATE_UN_BIND_CONFIRM,
    ],
  ])('%s', (_, open, act, state, before) => {
    // Opened inside the test, not in the table, so the controller is created after beforeEach has
    // reset the shared values.
    const { c, state: now } = open();
    act(c);
    expect(now().pageState).toBe(state);
    // Going back is itself a page change, so the page just left becomes the step before: guide,
    // login, back ends on the guide with login behind it.
    expect(now().beforeStepState).toBe(before);
  });

  it('the guide hands the signed-in phone and its area code to the input', () => {
    const { c, state } = sheet(fakeCalls(), { phone: '13800138000', areaCode: '+86' });
    c.registerWithUserPhone();
    expect(state().signIn).toMatchObject({
      phone: '13800138000',
      phoneAreaCode: PhoneAreaCode.mainland,
    });
    // The area code lives in two places, the sign-in input and the shared selection, and both must
    // follow the user's '+86'.
    expect(selectedPhoneAreaCode.read()).toBe(PhoneAreaCode.mainland);
  });
});

describe('the account operations', () => {
  it('one-tap login: nothing without consent, then the user phone as the back end form', async () => {
    const { c, calls, state } = sheet();
    await c.loginWithUserPhone();
    expect(toasts).toEqual(['請勾選並同意登錄協議']);
    expect(calls.login).not.toHaveBeenCalled();
    c.toggleProtocol();
    // Not awaited yet, because the checking page must already be up while the answer is
    // outstanding.
    const done = c.loginWithUserPhone();
    expect(state().pageState).toBe(St.STATE_CHECK_INFO);
    await done;
    expect(calls.login).toHaveBeenCalledWith({ phone: '853-66123456' });
    expect(state()).toMatchObject({ pageState: St.STATE_LOGIN_SUCCESS, account: MEMBER });
  });

  it('a phone without a member keeps what was entered for the unmatched view, and "其他手機號" leads back', async () => {
    // An answer without an error but with bind false is what separates an unmatched phone from a
    // refused one.
    const { c, state } = sheet(fakeCalls({ login: answer({ bind: false, qbxMbrNo: '' }) }));
    c.editPhone();
    c.setAreaCode(PhoneAreaCode.hongKong);
    typed(c, ' 51230000 ');
    await c.onLoginOrRegisterClick();
    expect(state().pageState).toBe(St.STATE_UNMATCH_VIP_INFO);
    expect(state().account).toMatchObject({
      bind: false,
      bindPhone: '51230000',
      areaCode: PhoneAreaCode.hongKong,
    });
    c.registerMember();
    expect(state()).toMatchObject({
      pageState: St.STATE_REGISTER,
      signIn: { phone: '51230000', phoneAreaCode: PhoneAreaCode.hongKong },
    });
    // Back leads to the unmatched page again. From there otherPhone picks the login page, since
    // this sheet was opened without a bound phone and beforeBindPhone is empty.
    c.back();
    c.otherPhone();
    expect(state()).toMatchObject({
      pageState: St.STATE_LOGIN,
      signIn: { phone: '', phoneAreaCode: PhoneAreaCode.macao },
    });
  });

  it('opened on a bound phone, "其他手機號" goes back to rebinding', async () => {
    const { c, state } = boundSheet(fakeCalls({ rebind: answer({ bind: false }) }));
    c.changeAccount();
    typed(c, '66000000');
    await c.onLoginOrRegisterClick();
    expect(state().pageState).toBe(St.STATE_UNMATCH_VIP_INFO);
    // beforeBindPhone still holds '853-62880011' from the opening, and a value there selects the
    // rebind page.
    c.otherPhone();
    expect(state().pageState).toBe(St.STATE_REBIND);
  });

  it('rebind sends the bound phone and the new one, and shows the new account', async () => {
    const { c, calls, state } = boundSheet();
    c.changeAccount();
    typed(c, '62987654');
    await c.onLoginOrRegisterClick();
    // The old phone goes out as it was stored, while the new one is joined from the selected area
    // code and the typed number.
    expect(calls.rebind).toHaveBeenCalledWith({ oldPhone: '853-62880011', phone: '853-62987654' });
    expect(state()).toMatchObject({ pageState: St.STATE_REBIND_SUCCESS, account: MEMBER });
  });

  // The last expression of a row is the promise of the operation, so awaiting run waits for the
  // refusal to be handled.
  it.each([
    ['login', (s: ReturnType<typeof sheet>) => (s.c.toggleProtocol(), s.c.loginWithUserPhone())],
    [
      'register',
      (s: ReturnType<typeof sheet>) => (
        s.c.registerWithUserPhone(),
        typed(s.c, '66123456', true, '246810'),
        s.c.onLoginOrRegisterClick()
      ),
    ],
    [
      'unbind',
      (s: ReturnType<typeof sheet>) => (
        s.c.showBoundAccount('853-62880011', 'QBX1'),
        s.c.askUnbind(),
        s.c.confirmUnbind()
      ),
    ],
  ])('a refused %s shows the error and keeps the account', async (op, run) => {
    const refusal = apiError(152101004, '請使用本機號碼');
    const s = sheet(fakeCalls({ [op]: refusal }));
    // Taken before run, so it is the account of a newly opened sheet. The unbind row opens its
    // bound account inside run, which is why its expected account is built separately below.
    const before = s.state().account;
    await run(s);
    expect(s.state()).toMatchObject({
      pageState: St.STATE_ERROR,
      error: { code: 152101004, message: '請使用本機號碼' },
    });
    expect(s.state().account).toEqual(
      op === 'unbind'
        ? QorbexAccountModel.create({ qbxMbrNo: 'QBX1', bindPhone: '853-62880011' })
        : before,
    );
  });

  it('unbind splits the bound phone into the input and sends once for two taps', async () => {
    const { c, calls, state } = sheet();
    c.showBoundAccount('852-51234567', 'QBX1');
    c.askUnbind();
    // Both taps split the phone before the road turns the second one away. That does no harm,
    // because unbinding leaves the account in place: '852-51234567' gives Hong Kong and '51234567'
    // both times.
    await Promise.all([c.confirmUnbind(), c.confirmUnbind()]);
    expect(calls.unbind).toHaveBeenCalledTimes(1);
    expect(state()).toMatchObject({
      pageState: St.STATE_UN_BIND_SUCCESS,
      signIn: { phone: '51234567', phoneAreaCode: PhoneAreaCode.hongKong },
    });
  });

  it('registration stays on its form while it runs and sends once for two taps', async () => {
    const { c, calls, state } = sheet();
    c.registerWithUserPhone();
    typed(c, '66123456', true, '246810');
    // Held back without await to look at the page during the call; the second tap then falls into
    // the same wait.
    const first = c.onLoginOrRegisterClick();
    expect(state().pageState).toBe(St.STATE_REGISTER);
    await Promise.all([first, c.onLoginOrRegisterClick()]);
    expect(calls.register).toHaveBeenCalledTimes(1);
    expect(calls.register).toHaveBeenCalledWith({ phone: '853-66123456', verifyCode: '246810' });
    expect(state().pageState).toBe(St.STATE_LOGIN_SUCCESS);
  });
});

describe('an answer that comes after the user left', () => {
  const failure = apiError(152101004, '手機未驗證');
  it.each<[string, keyof QorbexCalls, (c: QorbexController) => Promise<void>]>([
    ['login', 'login', (c) => (c.toggleProtocol(), c.loginWithUserPhone())],
    [
      'rebind',
      'rebind',
      (c) => (c.changeAccount(), typed(c, '66000000'), c.onLoginOrRegisterClick()),
    ],
    [
      'registration',
      'register',
      (c) => (
        c.registerWithUserPhone(),
        typed(c, '66123456', true, '246810'),
        c.onLoginOrRegisterClick()
      ),
    ],
    ['unbind', 'unbind', (c) => (c.askUnbind(), c.confirmUnbind())],
    [
      'an SMS code',
      'sms',
      (c) => (c.registerWithUserPhone(), typed(c, '66123456', true), c.getVerifyCode()),
    ],
  ])(
    'of %s changes nothing and says nothing, whether it went through or not',
    async (_, call, start) => {
      // undefined lets the fake give its default success, so the loop covers one answer that went
      // through and one that failed.
      for (const reply of [undefined, failure]) {
        let sameUser = true;
        const calls = fakeCalls(reply ? { [call]: reply } : {});
        const c = createQorbexController(
          () => USER,
          calls,
          () => sameUser,
        );
        c.showBoundAccount('853-62880011', 'QBX1');
        // Starts an empty list, so that what is checked at the end was shown after this point.
        toasts = [];
        const running = start(c);
        // Taken after the start, so changes made at once, such as the move to the checking page,
        // count as before the user left.
        const left = c.store.getState();
        sameUser = false;
        await running;
        // Proves that the call did go out; without it a start that sent nothing would pass the
        // checks below as well.
        expect(calls[call]).toHaveBeenCalledTimes(1);
        // Compares by identity: even a set that wrote equal values would produce a new state
        // object and fail here.
        expect(c.store.getState()).toBe(left);
        expect(toasts).toEqual([]);
        expect(qorbexCountDown.isActive).toBe(false);
      }
    },
  );
});

describe('the login view input: the first failing rule, in order', () => {
  // The columns are the page, phone, code, consent and expected toast, where null means that the
  // input passes and a call is sent. Rows that break several rules show the order: phone, then
  // code on the register page, then consent.
  it.each([
    ['login, a short phone', St.STATE_LOGIN, '6612345', '', false, '請輸入正確的手機號'],
    ['login, a letter in the phone', St.STATE_LOGIN, '6612345a', '', true, '請輸入正確的手機號'],
    ['login, no consent', St.STATE_LOGIN, '66123456', '', false, '請勾選並同意登錄協議'],
    ['login needs no code', St.STATE_LOGIN, '66123456', '', true, null],
    ['rebind, no consent', St.STATE_REBIND, '66123456', '', false, '請勾選並同意登錄協議'],
    [
      'register, the phone before the code',
      St.STATE_REGISTER,
      '661',
      '12',
      false,
      '請輸入正確的手機號',
    ],
    [
      'register, a five-digit code before consent',
      St.STATE_REGISTER,
      '66123456',
      '24681',
      false,
      '請輸入驗證碼',
    ],
    [
      'register, no consent',
      St.STATE_REGISTER,
      '66123456',
      '246810',
      false,
      '請勾選並同意登錄協議',
    ],
    ['register, all given', St.STATE_REGISTER, '66123456', '246810', true, null],
  ])('%s', async (_, state, phone, code, consent, toast) => {
    const { c, calls } = boundSheet();
    // The page must be set before typing, because the input is checked when a field changes,
    // against the page of that moment.
    c.updatePageState(state);
    typed(c, phone, consent, code);
    expect(c.store.getState().inputCheck).toBe(toast === null);
    await c.onLoginOrRegisterClick();
    expect(toasts).toEqual(toast === null ? [] : [toast]);
    // Summed over the three calls, so a passing row must send exactly one request and a failing
    // row none at all.
    const sent =
      calls.login.mock.calls.length +
      calls.rebind.mock.calls.length +
      calls.register.mock.calls.length;
    expect(sent).toBe(toast === null ? 1 : 0);
  });

  it('the main button colour follows the input of the state it was last checked in', () => {
    const { c, state } = sheet();
    c.editPhone();
    typed(c, '66123456');
    expect(state().inputCheck).toBe(true);
    // Changing state does not check again; the next change of input does.
    c.updatePageState(St.STATE_REGISTER);
    // The register page also needs a code, and none is typed yet, but the result from the login
    // page still stands.
    expect(state().inputCheck).toBe(true);
    c.setVerifyCode('2');
    expect(state().inputCheck).toBe(false);
  });
});

describe('the SMS code and its count-down', () => {
  const registering = (calls = fakeCalls()) => {
    const s = sheet(calls);
    s.c.registerWithUserPhone();
    return s;
  };

  it('counts 60 to 1 once a code is sent, then offers a new code', async () => {
    // Fake timers must be in place before the code is sent, because the interval is created at
    // that point.
    vi.useFakeTimers();
    const { c, calls } = registering();
    c.setAgreePrivacyPolicy(true);
    await c.getVerifyCode();
    expect(calls.sms).toHaveBeenCalledWith({ phone: '853-66123456', type: 'REGISTER' });
    expect(toasts).toEqual(['驗證碼已發送']);
    const seen = [qorbexCountDown.store.getState().seconds];
    // The first reading is 60 and tick 59 gives 1, which fills the first 60 entries. Tick 60 gives
    // 0, and tick 61 finds 0 and resets, which accounts for the two zeros at the end.
    for (let i = 0; i < 61; i++) {
      vi.advanceTimersByTime(1000);
      seen.push(qorbexCountDown.store.getState().seconds);
    }
    expect(seen.slice(0, 60)).toEqual(Array.from({ length: 60 }, (_, i) => 60 - i));
    expect(seen.slice(60)).toEqual([0, 0]);
    expect(qorbexCountDown.isActive).toBe(false);
  });

  it('asks nothing while counting, and a reset (the sheet dismissed) offers a code at once', async () => {
    vi.useFakeTimers();
    const { c, calls } = registering();
    c.setAgreePrivacyPolicy(true);
    await c.getVerifyCode();
    vi.advanceTimersByTime(5000);
    await c.getVerifyCode();
    expect(calls.sms).toHaveBeenCalledTimes(1);
    // Five ticks have passed, so 55 also shows that the second request did not start the count
    // again at 60.
    expect(qorbexCountDown.store.getState().seconds).toBe(55);
    qorbexCountDown.reset();
    expect(qorbexCountDown.isActive).toBe(false);
    await c.getVerifyCode();
    expect(calls.sms).toHaveBeenCalledTimes(2);
  });

  // The columns are consent, phone, SMS reply, toasts and requests sent. The first two rows stop
  // before the call; of the failed calls, the refusal shows the back end's own message and the
  // lost connection a general text.
  it.each([
    ['without consent', false, '66123456', apiData(true), ['請勾選並同意登錄協議'], 0],
    ['with a wrong phone', true, '66', apiData(true), ['請輸入正確的手機號'], 0],
    [
      'refused by the back end',
      true,
      '66123456',
      apiError(152101002, '驗證碼已發送，請稍後再試'),
      ['驗證碼已發送，請稍後再試'],
      1,
    ],
    [
      'lost on the way',
      true,
      '66123456',
      apiError(-1, 'ECONNRESET socket hang up'),
      ['操作失敗，請稍後重試'],
      1,
    ],
  ])('%s: a toast and no count-down', async (_, consent, phone, reply, shown, sent) => {
    const { c, calls } = registering(fakeCalls({ sms: reply }));
    // Overwrites the user's phone that opening the registration page has put into the input.
    typed(c, phone, consent);
    await c.getVerifyCode();
    expect(toasts).toEqual(shown);
    expect(calls.sms).toHaveBeenCalledTimes(sent);
    expect(qorbexCountDown.isActive).toBe(false);
  });
});
