/*
 * Checks how one call record becomes the text shown, the number dialled and a `tel:` link, and how
 * area codes map to regions. `phoneCall` fills omitted fields with empty strings and false, so a
 * row names just the parts it is about.
 */
import { describe, expect, it } from 'vitest';
import {
  PhoneAreaCode,
  PhoneAreaCodes,
  callPhone,
  phoneCall,
  phoneCallText,
  showPhone,
  telLink,
} from './phone_call';

// A mainland landline is shown with "0" before the city code and no country code, but dialled the
// other way round: city code 10 gives `010-…` and `86-10-…`. Other regions ignore the city code
// and keep the area code as written, plus sign included.
describe('showPhone and callPhone', () => {
  it.each([
    ['only a phone', phoneCall('28881234'), '28881234', '28881234'],
    [
      'mainland landline',
      phoneCall('12345678', { areaCode: '86', cityAreaCode: '10', isLandline: true }),
      '010-12345678',
      '86-10-12345678',
    ],
    ['mainland mobile', phoneCall('12345678', { areaCode: '86' }), '12345678', '86-12345678'],
    ['Macao with +', phoneCall('12345678', { areaCode: '+853' }), '+853-12345678', '+853-12345678'],
    [
      'Hong Kong landline',
      phoneCall('23456789', { areaCode: '852', cityAreaCode: '1', isLandline: true }),
      '852-23456789',
      '852-23456789',
    ],
    [
      'landline without a city code',
      phoneCall('12345678', { areaCode: '86', isLandline: true }),
      '12345678',
      '86-12345678',
    ],
    ['empty phone', phoneCall('', { areaCode: '853' }), '', ''],
  ])('%s', (_name, call, shown, dialled) => {
    expect(showPhone(call)).toBe(shown);
    expect(callPhone(call)).toBe(dialled);
  });
});

// Filtering drops characters but keeps later digits: `123;javascript:alert(1)//?x=#` leaves 123
// and 1, joined as 1231.
describe('telLink', () => {
  it.each([
    [phoneCall('+853-2888 1234'), 'tel:+853-28881234'],
    [phoneCall('12345678', { areaCode: '+853' }), 'tel:+853-12345678'],
    [phoneCall('123;javascript:alert(1)//?x=#'), 'tel:1231'],
    [phoneCall('abc'), null],
    [phoneCall(''), null],
  ])('%j links to %s', (call, link) => {
    expect(telLink(call)).toBe(link);
  });
});

// Unknown codes fall back to Hong Kong for the picker alone; `showPhone` keeps such a code as its
// prefix.
describe('area codes', () => {
  it.each([
    ['853', PhoneAreaCode.macao],
    ['+852', PhoneAreaCode.hongKong],
    ['+86', PhoneAreaCode.mainland],
    ['1', PhoneAreaCode.hongKong],
    ['', PhoneAreaCode.hongKong],
  ])('%j is %s for the picker', (text, picker) => {
    expect(PhoneAreaCodes.fromAreaCode(text)).toBe(picker);
  });

  it('gives prefixes and lengths', () => {
    expect(PhoneAreaCodes.areaCodeWithPrefix(PhoneAreaCode.mainland)).toBe('+86');
    expect(PhoneAreaCodes.isValidLength(PhoneAreaCode.mainland, '13800138000')).toBe(true);
    expect(PhoneAreaCodes.isValidLength(PhoneAreaCode.macao, '6612345')).toBe(false);
  });

  it('writes a call as text', () => {
    expect(phoneCallText(phoneCall('1'))).toBe(
      'PhoneCall(areaCode: , phone: 1, cityAreaCode: , isLandline: false)',
    );
  });
});
