/*
 * Checks how the partner account is read and written as JSON, and how the phone typed in the sheet
 * is validated and formatted. Reading returns a result and does not throw, so the tests look at
 * its ok flag first. The phone cases run the check and the formatting on the same input, which
 * keeps the two in agreement about trimming.
 */
import { describe, expect, it } from 'vitest';
import { PhoneAreaCode } from '@/utils/phone_call';
import { QorbexAccountModel } from './qorbex_account_model';
import { formattedPhone, isPhoneValidated, QorbexSignInData } from './qorbex_sign_in_model';

describe('the partner account as the back end sends it', () => {
  // An absent area code and a null one both fall back to Macao. Only a value that is present and
  // unknown fails.
  it.each([
    ['no area code', {}, PhoneAreaCode.macao],
    ['a null area code', { areaCode: null }, PhoneAreaCode.macao],
    ['a Hong Kong member', { areaCode: 'hongKong' }, PhoneAreaCode.hongKong],
    ['a mainland member', { areaCode: 'mainland' }, PhoneAreaCode.mainland],
  ])('%s', (_, json, area) => {
    // The time has a fraction on purpose: 1767225600000.9 must be cut to 1767225600000, where
    // rounding would give 1767225600001.
    const r = QorbexAccountModel.fromJson({ bind: true, bindTimeMillis: 1767225600000.9, ...json });
    expect(r.ok && r.value).toMatchObject({
      bind: true,
      bindTimeMillis: 1767225600000,
      areaCode: area,
    });
  });

  // The two object cases would throw a TypeError if the error message turned them into text. The
  // converter names such values by their kind, so the failure stays a DecodeError.
  it.each([
    ['an unknown area code', { areaCode: 'taiwan' }],
    ['an area code as its number', { areaCode: 853 }],
    ['an area code as an object that cannot be made text', { areaCode: { toString: 1 } }],
    ['an area code as a map without a prototype', { areaCode: Object.create(null) as object }],
    ['a bind flag as text', { bind: 'true' }],
    ['a member number as a number', { qbxMbrNo: 20261 }],
  ])('%s fails the record', (_, json) => {
    const r = QorbexAccountModel.fromJson(json);
    // A record that was accepted gives null here and so fails the comparison.
    expect(r.ok ? null : r.error.name).toBe('DecodeError');
  });

  it('writes and prints the area code by its member', () => {
    // Leaves out bind and bindTimeMillis, so the expectations below also cover their defaults,
    // false and 0.
    const a = QorbexAccountModel.create({
      qbxMbrNo: 'QBX1',
      bindPhone: '852-51234567',
      areaCode: PhoneAreaCode.hongKong,
    });
    expect(QorbexAccountModel.toJson(a)).toEqual({
      bind: false,
      qbxMbrNo: 'QBX1',
      bindPhone: '852-51234567',
      bindTimeMillis: 0,
      areaCode: 'hongKong',
    });
    // The printed form carries the "PhoneAreaCode." prefix, while the JSON above has the bare
    // member name.
    expect(QorbexAccountModel.toText(a)).toBe(
      'QorbexAccountModel(bind: false, qbxMbrNo: QBX1, bindPhone: 852-51234567, bindTimeMillis: 0, areaCode: PhoneAreaCode.hongKong)',
    );
    // Compared as a list, so the order in which the fields are written counts as well.
    expect(Object.keys(QorbexSignInData.toJson(QorbexSignInData.create()))).toEqual([
      'phoneAreaCode',
      'phone',
      'beforeBindPhone',
      'verifyCode',
      'isAgreePrivacyPolicy',
    ]);
  });
});

describe('the phone the sheet checks and sends', () => {
  const input = (phoneAreaCode: PhoneAreaCode, phone: string) =>
    QorbexSignInData.create({ phoneAreaCode, phone });

  // The length depends on the area: 66123456 has the 8 digits Macao needs but fails for the
  // mainland, which needs 11. Blanks at the ends are dropped, while one in the middle stays and
  // fails the digit check.
  it.each([
    [PhoneAreaCode.macao, '66123456', true, '853-66123456'],
    [PhoneAreaCode.macao, '6612345', false, '853-6612345'],
    [PhoneAreaCode.macao, '661234567', false, '853-661234567'],
    [PhoneAreaCode.hongKong, '5123456a', false, '852-5123456a'],
    [PhoneAreaCode.hongKong, '51234567', true, '852-51234567'],
    [PhoneAreaCode.mainland, '13800138000', true, '86-13800138000'],
    [PhoneAreaCode.mainland, '66123456', false, '86-66123456'],
    // Trimmed once, in both places.
    [PhoneAreaCode.macao, ' 66123456 ', true, '853-66123456'],
    [PhoneAreaCode.macao, '6612 3456', false, '853-6612 3456'],
    [PhoneAreaCode.macao, '', false, '853-'],
  ])('%s %j: valid %s, sent as %s', (area, phone, valid, sent) => {
    expect(isPhoneValidated(input(area, phone))).toBe(valid);
    // Formatting does not validate: a rejected number is still formatted, and an empty one gives
    // "853-". The validity check has to come before sending.
    expect(formattedPhone(input(area, phone))).toBe(sent);
  });
});
