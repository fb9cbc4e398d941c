// @vitest-environment node
// The partner programme's link: who may link which phone, SMS codes and their pace, rebind from
// the link on record, unbind.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ApiValue } from '@/api/api_value';
import { createStandIn } from './app';
import { TEST_SMS_CODE } from './qorbex_world';
import { callsAs, TOKENS } from './stand_in_test_kit';

type Json = Record<string, unknown>;

const SMS = '/vesk-purchase/qbx/auth/sms';
const REGISTER = '/vesk-purchase/qbx/auth/register';
const LOGIN = '/vesk-purchase/qbx/auth/login';
const REBIND = '/vesk-purchase/qbx/auth/rebind';
const UNBIND = '/vesk-purchase/qbx/auth/unbind';

/**
 * The offset is spelled out so the instant is the same in every time zone the tests run in; the
 * link's bindTimeMillis is compared with it.
 */
const START = new Date('2026-03-02T10:00:00+08:00').getTime();

const fresh = () => createStandIn({ origin: () => 'http://stand-in.test', smsCode: TEST_SMS_CODE });
/**
 * Flattens success and failure into one value, so a table row can expect either link fields or an
 * error code. A sent SMS answers with a bare true, which passes through despite the cast and is
 * why those checks use toBe.
 */
const outcome = (v: ApiValue<unknown>) =>
  v.kind === 'data' ? (v.value as Json) : { code: v.error.code, note: v.error.message };

beforeEach(() => {
  // Only Date is faked. Real timers keep running, so awaited requests cannot hang, and the clock
  // stands still until a test sets it.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(START);
});
afterEach(() => vi.useRealTimers());

describe('partner login and rebind link only a phone the caller owns', () => {
  // 陳大文 (chan) owns 853-66123456 and has no link; 黃美玲 (wong) owns 853-62987654 and is linked
  // to the member of 853-62880011.
  it.each([
    [
      'the own phone without a member links nothing',
      'chan',
      LOGIN,
      '853-66123456',
      { bind: false, qbxMbrNo: '', areaCode: 'macao' },
    ],
    [
      'a typed number without a member links nothing',
      'chan',
      LOGIN,
      '853-66000000',
      { bind: false, bindPhone: '' },
    ],
    [
      "a member's number that is not the caller's is refused",
      'chan',
      LOGIN,
      '852-51234567',
      { code: 152101004 },
    ],
    ["another user's linked member is refused", 'chan', LOGIN, '853-62880011', { code: 152101004 }],
    [
      'the own phone with a member links it',
      'wong',
      LOGIN,
      '853-62987654',
      { bind: true, qbxMbrNo: 'QBX2026987654', bindPhone: '853-62987654' },
    ],
    [
      'a rebind to the own phone moves the link',
      'wong',
      REBIND,
      '853-62987654',
      { bind: true, qbxMbrNo: 'QBX2026987654' },
    ],
    [
      'a rebind to an unproven member is refused',
      'wong',
      REBIND,
      '852-51234567',
      { code: 152101004 },
    ],
    [
      'a rebind without a link on record is refused',
      'chan',
      REBIND,
      '853-66123456',
      { code: 152101006 },
    ],
    ['a phone with blanks is not a phone', 'wong', LOGIN, '853- 62987654', { code: 152101001 }],
    [
      'a phone of the wrong length is not a phone',
      'wong',
      LOGIN,
      '86-62987654',
      { code: 152101001 },
    ],
  ] as const)('%s', async (_, who, path, phone, expected) => {
    const call = callsAs(fresh(), TOKENS[who]);
    // The old phone sent here is not the one wong is linked to (853-62880011), yet the rebind row
    // for the own phone succeeds: the link on record decides, not the client's word.
    const body = path === REBIND ? { oldPhone: '853-00000000', phone } : { phone };
    expect(outcome(await call.post(path, body))).toMatchObject(expected);
  });

  it('a rebind moves the link on record whatever old phone the client names, and unbind removes it', async () => {
    const call = callsAs(fresh(), TOKENS.wong);
    expect(
      outcome(await call.post(REBIND, { oldPhone: '853-11111111', phone: '853-62987654' })),
    ).toMatchObject({ bind: true, bindPhone: '853-62987654' });
    // The answer to an unbind still names the member that was let go, with bind false. A second
    // unbind finds no link and gets the same code as a rebind without one.
    expect(outcome(await call.post(UNBIND, null))).toMatchObject({
      bind: false,
      qbxMbrNo: 'QBX2026987654',
    });
    expect(outcome(await call.post(UNBIND, null))).toMatchObject({ code: 152101006 });
  });

  // The register call has no verifyCode here and must still answer 9002, so the token has to be
  // checked before the body.
  it('signed out, every call is refused as an expired token', async () => {
    const call = callsAs(fresh(), TOKENS.none);
    for (const path of [SMS, REGISTER, LOGIN, REBIND, UNBIND]) {
      expect(
        outcome(await call.post(path, { phone: '853-66123456', type: 'REGISTER' })),
      ).toMatchObject({ code: 9002 });
    }
  });
});

describe('registration proves a phone with its SMS code', () => {
  it('registers with the code sent, links the new member, and the proof lets a rebind reach it', async () => {
    const call = callsAs(fresh(), TOKENS.wong);
    expect(outcome(await call.post(SMS, { phone: '853-66330000', type: 'REGISTER' }))).toBe(true);
    const joined = outcome(
      await call.post(REGISTER, { phone: '853-66330000', verifyCode: TEST_SMS_CODE }),
    );
    expect(joined).toMatchObject({
      bind: true,
      bindPhone: '853-66330000',
      areaCode: 'macao',
      bindTimeMillis: START,
    });
    // The member number is made on registration, so only its form is checked; the later rebind
    // must return this same number.
    expect(joined.qbxMbrNo).toMatch(/^QBX\d+$/);
    // Back to the own phone, and once more to the proven one within its ten minutes.
    expect(outcome(await call.post(REBIND, { oldPhone: '', phone: '853-62987654' }))).toMatchObject(
      { bind: true },
    );
    // The clock has not moved since the SMS and the registration, so the proof is nine minutes old
    // here and still counts.
    vi.setSystemTime(START + 9 * 60_000);
    expect(outcome(await call.post(REBIND, { oldPhone: '', phone: '853-66330000' }))).toMatchObject(
      { bind: true, qbxMbrNo: joined.qbxMbrNo },
    );
    // At eleven minutes the proof is gone, although it was used two minutes earlier: a rebind does
    // not renew it. The link is first moved back to the own phone, which needs no proof, so that
    // the last call really tries to reach the proven member again.
    vi.setSystemTime(START + 11 * 60_000);
    await call.post(REBIND, { oldPhone: '', phone: '853-62987654' });
    expect(outcome(await call.post(REBIND, { oldPhone: '', phone: '853-66330000' }))).toMatchObject(
      { code: 152101004 },
    );
  });

  // The limit is inclusive: a code is good at exactly 600,000 ms and refused at 600,001. The wrong
  // code is tried at 0 ms, so its age cannot be the reason for the refusal.
  it.each([
    ['a wrong code', '135790', 0, { code: 152101003 }],
    ['a code past its ten minutes', TEST_SMS_CODE, 10 * 60_000 + 1, { code: 152101003 }],
    ['the right code in time', TEST_SMS_CODE, 10 * 60_000, { bind: true }],
  ] as const)('%s', async (_, verifyCode, after, expected) => {
    const call = callsAs(fresh(), TOKENS.chan);
    await call.post(SMS, { phone: '853-66123456', type: 'REGISTER' });
    vi.setSystemTime(START + after);
    expect(outcome(await call.post(REGISTER, { phone: '853-66123456', verifyCode }))).toMatchObject(
      expected,
    );
  });

  it('a code works once, needs its own SMS first, and may not join a member linked to someone else', async () => {
    const app = fresh();
    const chan = callsAs(app, TOKENS.chan);
    // No SMS has been sent yet, so even the right code is refused, with the same answer as a wrong
    // one.
    expect(
      outcome(await chan.post(REGISTER, { phone: '853-66123456', verifyCode: TEST_SMS_CODE })),
    ).toMatchObject({ code: 152101003 });
    await chan.post(SMS, { phone: '853-66123456', type: 'REGISTER' });
    await chan.post(REGISTER, { phone: '853-66123456', verifyCode: TEST_SMS_CODE });
    // No time has passed since the successful registration, so the code is refused for being used,
    // not for its age.
    expect(
      outcome(await chan.post(REGISTER, { phone: '853-66123456', verifyCode: TEST_SMS_CODE })),
    ).toMatchObject({ code: 152101003 });
    await chan.post(SMS, { phone: '853-62880011', type: 'REGISTER' });
    // The code for this phone is fresh and right, so the answer is not 152101003: the member is
    // already linked to wong, and proving the phone does not override that.
    expect(
      outcome(await chan.post(REGISTER, { phone: '853-62880011', verifyCode: TEST_SMS_CODE })),
    ).toMatchObject({ code: 152101005 });
  });

  // The pace is kept per phone, so another number may be sent to at once. A refused request does
  // not restart the minute: the try at 59,999 ms fails, and the one at 60,000 ms goes through.
  it('sends one SMS a minute to a phone, and checks the phone and the type', async () => {
    const call = callsAs(fresh(), TOKENS.chan);
    const sms = async (phone: string, type = 'REGISTER') =>
      outcome(await call.post(SMS, { phone, type }));
    expect(await sms('853-66123456')).toBe(true);
    vi.setSystemTime(START + 59_999);
    expect(await sms('853-66123456')).toMatchObject({
      code: 152101002,
      note: '驗證碼已發送，請稍後再試',
    });
    expect(await sms('86-13800138000')).toBe(true);
    vi.setSystemTime(START + 60_000);
    expect(await sms('853-66123456')).toBe(true);
    expect(await sms('853-6612345')).toMatchObject({ code: 152101001 });
    // This phone was sent an SMS at this very instant, so the pace alone would answer 152101002.
    // Getting 152101007 shows that the type is checked first.
    expect(await sms('853-66123456', 'GUAILD')).toMatchObject({ code: 152101007 });
  });
});
