import { onlineManager } from '@tanstack/react-query';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { bindApiRepositoryForTests } from '@/data/api_repository';
import { failureText } from '@/data/write_call';
import { S } from '@/generated/l10n/l10n';
import { inProcessStandIn, type InProcessStandIn } from '@/data/in_process_stand_in';
import { PhoneAreaCode } from '@/utils/phone_call';
import {
  apiGetQorbexVerifyCode,
  apiQorbexLogin,
  apiQorbexRebind,
  apiQorbexRegister,
  apiQorbexUnbind,
} from './api_base_qorbex';

let standIn: InProcessStandIn;
beforeEach(() => {
  standIn = inProcessStandIn({ token: () => 'dev-token-wong-41d8e6b5', userId: () => '10002' });
  // The calls look up the repository when they send, so binding it here is enough to redirect
  // them.
  bindApiRepositoryForTests(standIn.repo);
});
// The offline test leaves the online manager switched off; without the reset, a later call would
// fail before sending.
afterEach(() => {
  bindApiRepositoryForTests(undefined);
  onlineManager.setOnline(true);
});

/**
 * The bodies as the text that was sent, so the comparisons also pin the order of the keys.
 */
const bodyOf = async (path: string) => (await standIn.requests(path)).map((r) => r.body);

describe('the partner calls as the back end receives them', () => {
  // Each call is wrapped in a function because the table is built while tests are collected,
  // before a repository is bound.
  it.each([
    [
      'sms',
      () => apiGetQorbexVerifyCode({ phone: '853-62987654', type: 'REGISTER' }),
      '/vesk-purchase/qbx/auth/sms',
      '{"phone":"853-62987654","type":"REGISTER"}',
    ],
    [
      'register',
      () => apiQorbexRegister({ phone: '853-62987654', verifyCode: '246810' }),
      '/vesk-purchase/qbx/auth/register',
      '{"phone":"853-62987654","verifyCode":"246810"}',
    ],
    [
      'login',
      () => apiQorbexLogin({ phone: '853-62987654' }),
      '/vesk-purchase/qbx/auth/login',
      '{"phone":"853-62987654"}',
    ],
    [
      'rebind',
      () => apiQorbexRebind({ oldPhone: '853-62880011', phone: '853-62987654' }),
      '/vesk-purchase/qbx/auth/rebind',
      '{"oldPhone":"853-62880011","phone":"853-62987654"}',
    ],
    ['unbind', () => apiQorbexUnbind(), '/vesk-purchase/qbx/auth/unbind', 'null'],
  ])('%s', async (_, call, path, body) => {
    await call();
    // A list of exactly one body: a call that sent twice would fail here too.
    expect(await bodyOf(path)).toEqual([body]);
  });

  it('reads the account the back end answers, and the SMS answer as true', async () => {
    expect(await apiGetQorbexVerifyCode({ phone: '853-62987654', type: 'REBIND' })).toEqual({
      kind: 'data',
      value: true,
    });
    // On an error the expression below is false, which cannot match the object, so a failed login
    // fails the test instead of being skipped.
    const login = await apiQorbexLogin({ phone: '853-62987654' });
    expect(login.kind === 'data' && login.value).toMatchObject({
      bind: true,
      qbxMbrNo: 'QBX2026987654',
      areaCode: PhoneAreaCode.macao,
    });
  });

  it('a broken answer and a refusal come back as errors; the user reads no exception text', async () => {
    // The expected text comes from the loaded language, so it must be there before the comparison.
    await S.load({ languageCode: 'zh', countryCode: 'MO' });
    await standIn.fault('/vesk-purchase/qbx/auth/login', [{ malformed: true }]);
    const broken = await apiQorbexLogin({ phone: '853-62987654' });
    expect(broken.kind === 'error' && failureText(broken.error)).toBe(S.current.networkError);
    const refused = await apiQorbexLogin({ phone: '852-51234567' });
    expect(refused.kind === 'error' && failureText(refused.error)).toBe(
      '請使用本機號碼，或先用短信驗證碼驗證此手機號',
    );
  });

  it('offline, a call fails at once and sends nothing', async () => {
    onlineManager.setOnline(false);
    const v = await apiQorbexUnbind();
    expect(v.kind).toBe('error');
    // The error alone would not prove this: a request could have gone out and failed later.
    expect(await standIn.requests('/vesk-purchase/qbx/auth/unbind')).toEqual([]);
  });
});
