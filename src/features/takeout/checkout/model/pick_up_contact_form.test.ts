/*
 * Checks which message, if any, keeps a pick-up contact from being saved.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { S } from '@/generated/l10n/l10n';
import { PhoneAreaCode } from '@/utils/phone_call';
import { contactRefusal } from './pick_up_contact_form';

beforeAll(async () => {
  // The form reads its messages from S.current, and the expected texts belong to this locale, so
  // it is loaded before the cases run.
  await S.load({ languageCode: 'zh', countryCode: 'MO' });
});

describe('pick-up contact form', () => {
  // The same eight digits pass for Macao and fail for the mainland.
  it.each([
    ['   ', '66123456', PhoneAreaCode.macao, '請輸入聯繫人'],
    [' 陳 ', '', PhoneAreaCode.macao, '請輸入正確聯繫電話'],
    ['陳', '6612345', PhoneAreaCode.macao, '請輸入正確聯繫電話'],
    ['陳', '6612345a', PhoneAreaCode.macao, '請輸入正確聯繫電話'],
    ['陳', 'abcdefgh', PhoneAreaCode.hongKong, '請輸入正確聯繫電話'],
    ['陳', '66123456', PhoneAreaCode.mainland, '請輸入正確聯繫電話'],
    ['陳', '13812345678', PhoneAreaCode.mainland, null],
    [' 陳 ', ' 66123456 ', PhoneAreaCode.macao, null],
  ])('%j %j %s', (name, phone, area, refusal) =>
    expect(contactRefusal(name, phone, area)).toBe(refusal),
  );
});
