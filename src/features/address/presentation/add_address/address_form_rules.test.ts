/*
 * Checks the form rules without drawing a page. The first group runs firstProblem over a table and
 * fixes both the order of the checks and the difference between add and update. The second group
 * pins the bodies sent for a save, where add and update write the same place and area code in
 * different ways.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { S } from '@/generated/l10n/l10n';
import { PhoneAreaCode } from '@/utils/phone_call';
import { AddAddress, SearchAddress } from '@/features/address/model/address_records';
import { DeliveryAddress } from '@/model/delivery_address';
import {
  addBody,
  firstProblem,
  seededPlace,
  updateBody,
  type FormMode,
} from './address_form_rules';

// The problems are texts of the loaded language, so the Chinese strings below match only after
// this load.
beforeAll(() => S.load({ languageCode: 'zh', countryCode: 'MO' }));

/**
 * The name and detail differ so that a test can tell which one a body used. The whole-number
 * longitude shows that 113 is written as "113.0".
 */
const PLACE = SearchAddress.create({
  name: '議事亭前地',
  detail: '澳門新馬路',
  lat: 22.19,
  lon: 113,
});
/**
 * Passes every check for an add in Macao; each case lays its own changes over it.
 */
const GOOD = AddAddress.create({ detailAddress: '3樓', name: '陳', phone: '66123456' });
const { macao, mainland, hongKong } = PhoneAreaCode;

describe('the form checks, first failure only', () => {
  // Columns: title, mode, place, area, changes to GOOD, expected text. A row without the last
  // column expects undefined, meaning that all checks pass.
  const cases: [string, FormMode, SearchAddress, PhoneAreaCode, Partial<AddAddress>, string?][] = [
    ['no place', 'add', SearchAddress.create(), macao, {}, '請輸入地址'],
    ['a place at latitude 0', 'add', { ...PLACE, lat: 0 }, macao, {}, '請輸入地址'],
    [
      'no place and nothing typed',
      'add',
      SearchAddress.create(),
      macao,
      { name: '' },
      '請輸入地址',
    ],
    [
      'no detail before no name',
      'add',
      PLACE,
      macao,
      { detailAddress: '', name: '' },
      '請輸入詳細地址',
    ],
    ['no name', 'add', PLACE, macao, { name: '' }, '請輸入聯繫人'],
    ['a blank name on add passes', 'add', PLACE, macao, { name: '   ' }],
    ['a blank name on update', 'update', PLACE, macao, { name: '   ' }, '請輸入聯繫人'],
    ['a blank detail on update', 'update', PLACE, macao, { detailAddress: ' ' }, '請輸入詳細地址'],
    ['no phone', 'add', PLACE, macao, { phone: '' }, '請輸入正確聯繫電話'],
    ['8 digits for the mainland', 'add', PLACE, mainland, {}, '請輸入正確聯繫電話'],
    ['11 digits for the mainland', 'add', PLACE, mainland, { phone: '13812345678' }],
    ['8 digits for Hong Kong, padded', 'update', PLACE, hongKong, { phone: ' 66123456 ' }],
  ];
  it.each(cases)('%s', (_, mode, place, area, change, problem) => {
    expect(firstProblem(mode, place, area, AddAddress.create({ ...GOOD, ...change }))).toBe(
      problem,
    );
  });
});

describe('the saved bodies', () => {
  // "22.20" shows that a coordinate is parsed and written again as "22.2"; "x" shows that
  // unreadable text becomes 0.
  const edited = DeliveryAddress.create({
    addressId: 'A1',
    address: '澳門國際中心',
    addressLat: '22.20',
    addressLon: 'x',
    areaNo: '+852',
    detailAddress: '5座',
    isInArea: 1,
    defaultAddressFlag: 1,
  });

  it('a new address sends the place text, the bare code and "0" for no store', () => {
    expect(addBody(PLACE, macao, GOOD, '', '10001')).toMatchObject({
      address: '澳門新馬路',
      addressLat: '22.19',
      addressLon: '113.0',
      areaNo: '853',
      storeId: '0',
      userId: '10001',
    });
    // A given store id goes through unchanged; the empty one above became "0".
    expect(addBody(PLACE, macao, GOOD, '88', '10001').storeId).toBe('88');
  });

  it('an update sends the place name, the code with "+" and the edited flags', () => {
    // firstProblem would refuse this place for its longitude of 0. The body builder does no
    // checks, so it still writes "0.0".
    const place = seededPlace(edited);
    expect(place).toMatchObject({ name: '澳門國際中心', lat: 22.2, lon: 0, distance: 0 });
    // updateBody never sets isDefaultAddress, so the 0 comes from the defaults of
    // UpdateAddress.create.
    expect(updateBody(edited, place, hongKong, GOOD, '10001')).toMatchObject({
      addressId: 'A1',
      address: '澳門國際中心',
      addressLat: '22.2',
      addressLon: '0.0',
      areaNo: '+852',
      isInArea: 1,
      defaultAddressFlag: 1,
      isDefaultAddress: 0,
      addressType: 'WAIMAI',
      distance: 0,
    });
  });
});
