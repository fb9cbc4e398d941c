/*
 * Pins what the address calls put on the wire and how their answers decode. Each test builds a
 * repository with a canned answer, makes a call, and then reads the first request back as key and
 * value pairs or checks the decoded result. Pairs are compared as lists, so the order of the keys
 * is checked along with their values.
 */
import { describe, expect, it } from 'vitest';
import { cannedRepository } from '@/data/canned_repository';
import { AddAddress, UpdateAddress } from '@/features/address/model/address_records';
import {
  addAddress,
  addAddressList,
  deleteAddress,
  deliveryAddressList,
  searchAddressList,
  updateAddress,
} from './api_address';

const HERE = { lat: '22.155085', lon: '113.581565' };

/**
 * Business code 0 makes the canned answer a success; the note matters only to the test that passes
 * another code.
 */
function repoAnswering(detailMsg: unknown, businessCode = 0) {
  const { repo, sent } = cannedRepository({ detailMsg, businessCode, businessNote: '地址不存在' });
  return {
    repo,
    // A function, because `sent` has no request until the call under test has run.
    query: () => Object.entries(sent[0]!.query as Record<string, unknown>),
    // Parsing the body undoes its form escaping and keeps the order of the fields.
    form: () => [...new URLSearchParams(sent[0]!.body as string).entries()],
  };
}

describe('what the address calls send', () => {
  it('the saved list: the user, no store, the current point, take-out', async () => {
    const r = repoAnswering({ list: [] });
    await deliveryAddressList(r.repo, { userId: '10001', point: HERE });
    expect(r.query()).toEqual([
      ['userId', '10001'],
      ['storeId', '0'],
      ['lon', '113.581565'],
      ['lat', '22.155085'],
      ['addressType', 'WAIMAI'],
    ]);
  });

  // Each coordinate falls back on its own: an empty latitude with longitude 113.55 sends 113.55
  // beside the current 22.155085, a mix of the two points.
  it.each([
    ['both given', '22.1', '113.55', ['113.55', '22.1']],
    ['an empty latitude', '', '113.55', ['113.55', '22.155085']],
    ['none', undefined, undefined, ['113.581565', '22.155085']],
  ])('places near a point with %s', async (_, lat, lon, [wantLon, wantLat]) => {
    const r = repoAnswering([]);
    await addAddressList(r.repo, { latitude: lat, longitude: lon, point: HERE });
    expect(r.query()).toEqual([
      ['lon', wantLon],
      ['lat', wantLat],
    ]);
  });

  it('a keyword travels unchanged, a single space included', async () => {
    const r = repoAnswering([]);
    await searchAddressList(r.repo, { keyword: ' ', point: HERE });
    expect(r.query()).toEqual([
      ['lon', '113.581565'],
      ['lat', '22.155085'],
      ['keyword', ' '],
    ]);
  });

  it.each([
    ['123', '{"addressId":"123"}'],
    // Quotes in an id stay inside its JSON string.
    ['1","x":"2', '{"addressId":"1\\",\\"x\\":\\"2"}'],
  ])('a delete of %s sends one JSON "params"', async (id, params) => {
    const r = repoAnswering(null);
    expect(await deleteAddress(r.repo, { addressId: id })).toEqual({ kind: 'data', value: true });
    expect(r.query()).toEqual([['params', params]]);
  });

  it('add and update send every key as form text, in order', async () => {
    const add = repoAnswering({ addressId: 'N1' });
    await addAddress(add.repo, AddAddress.create({ gender: 1, storeId: '0' }));
    expect(add.form().map(([k]) => k)).toEqual([
      'address',
      'addressLat',
      'addressLon',
      'addressType',
      'areaNo',
      'detailAddress',
      'name',
      'phone',
      'stillSave',
      'storeId',
      'userId',
      'gender',
    ]);
    // Fields left out of `create` still travel with their defaults: `stillSave` as '0' and
    // `userId` as empty text.
    expect(add.form().slice(-4)).toEqual([
      ['stillSave', '0'],
      ['storeId', '0'],
      ['userId', ''],
      ['gender', '1'],
    ]);

    const update = repoAnswering(undefined);
    const result = await updateAddress(
      update.repo,
      UpdateAddress.create({ distance: 1520, isInArea: 1 }),
    );
    // The answer has no payload, so the result is a record of defaults; `isInArea` is 0 here
    // although the body sent 1.
    expect(result).toMatchObject({ kind: 'data', value: { addressId: '', isInArea: 0 } });
    // Counts the shared address fields as well as the record's own, so a field added to either
    // changes this number.
    expect(update.form()).toHaveLength(19);
    // 1520 gains a fraction because `distance` is a real field, while the integer fields stay
    // plain.
    expect(Object.fromEntries(update.form())).toMatchObject({
      distance: '1520.0',
      isInArea: '1',
      isDefaultAddress: '0',
    });
  });
});

describe('what the address calls read', () => {
  // A name that is a number spoils its whole list, yet an empty object is a good element, since
  // its fields take their defaults.
  it.each([
    ['a list with one bad element is empty', { list: [{ name: 1 }, { name: '陳' }] }, 0],
    ['a list that is not an object is empty', [], 0],
    ['a good list', { list: [{ name: '陳' }, {}] }, 2],
  ])('%s', async (_, detail, length) => {
    const r = repoAnswering(detail);
    const value = await deliveryAddressList(r.repo, { userId: '10001', point: HERE });
    // If the call gave an error, this would be false and match no length, so the bad lists are
    // also shown to count as data.
    expect(value.kind === 'data' && value.value.length).toBe(length);
  });

  it('a business error of a delete carries its note', async () => {
    const r = repoAnswering(null, 40401);
    expect(await deleteAddress(r.repo, { addressId: 'A1' })).toMatchObject({
      kind: 'error',
      error: { code: 40401, message: '地址不存在' },
    });
  });
});
