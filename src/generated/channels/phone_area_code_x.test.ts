import { describe, expect, it } from 'vitest';
import { PhoneAreaCode } from './account_service_channel';
import { PhoneAreaCodeX } from './phone_area_code_x';

describe('the host channel area codes', () => {
  // Unlike the picker's, the host's region for an unknown text is Macao.
  it.each([
    ['853', PhoneAreaCode.macao],
    ['+852', PhoneAreaCode.hongKong],
    ['+86', PhoneAreaCode.mainland],
    ['1', PhoneAreaCode.macao],
    ['', PhoneAreaCode.macao],
  ])('%j is %o', (text, host) => {
    expect(PhoneAreaCodeX.fromAreaCode(text)).toBe(host);
  });

  it.each([
    [PhoneAreaCode.hongKong, '+852'],
    [PhoneAreaCode.mainland, '+86'],
    [PhoneAreaCode.macao, '+853'],
  ])('%o has the prefix %s', (code, prefix) => {
    expect(PhoneAreaCodeX.areaCodeWithPrefix(code)).toBe(prefix);
  });
});
