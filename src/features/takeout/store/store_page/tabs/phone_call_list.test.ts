/*
 * Checks which numbers the phone button offers for a store's contacts, in which order and with
 * which codes.
 */
import { describe, expect, it } from 'vitest';
import { ContactsVo, TakeoutStoreInfo } from '@/model/takeout_store_info';
import { phoneCallList } from './phone_call_list';

/**
 * Without an argument the store has no contacts at all; an empty object gives contacts with their
 * defaults.
 */
const store = (contacts?: Record<string, unknown>) =>
  TakeoutStoreInfo.create({ contactsVo: contacts ? ContactsVo.create(contacts) : undefined });

describe('phoneCallList', () => {
  // The codes do not cross over: area code 853 belongs to the first phone, so it is missing from
  // the second phone and from the call number.
  it.each([
    ['no contacts', undefined, []],
    ['nothing set', {}, []],
    [
      'both phones, with their own codes and landline flags',
      { phone: '1', areaCode: '853', isLandineTel1: 1, phone2: '2', cityAreaCode2: '20' },
      [
        { phone: '1', areaCode: '853', cityAreaCode: '', isLandline: true },
        { phone: '2', areaCode: '', cityAreaCode: '20', isLandline: false },
      ],
    ],
    [
      'only the second phone',
      { phone2: '2', areaCode2: '86', cityAreaCode2: '20', isLandineTel2: 1, areaCode: '853' },
      [{ phone: '2', areaCode: '86', cityAreaCode: '20', isLandline: true }],
    ],
    [
      'the call number when neither phone is set',
      { phoneCallNum: '28888888', areaCode: '853' },
      [{ phone: '28888888', areaCode: '', cityAreaCode: '', isLandline: false }],
    ],
  ])('%s', (_, contacts, expected) => {
    expect(phoneCallList(store(contacts))).toEqual(expected);
  });

  it('ignores the call number while a phone is set', () => {
    expect(phoneCallList(store({ phone: '1', phoneCallNum: '9' })).map((p) => p.phone)).toEqual([
      '1',
    ]);
  });
});
