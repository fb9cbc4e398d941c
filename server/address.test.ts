// @vitest-environment node
// The module's address calls against the stand-in's address endpoints and its users.
import { describe, expect, it } from 'vitest';
import { ApiValueX } from '../src/api/api_value';
import {
  addAddress,
  addAddressList,
  deleteAddress,
  deliveryAddressList,
  searchAddressList,
  updateAddress,
} from '../src/features/address/data/api_address';
import { AddAddress, UpdateAddress } from '../src/features/address/model/address_records';
import { inProcessStandIn } from '../src/data/in_process_stand_in';

const CHAN = { token: () => 'dev-token-chan-7f3a9c21', userId: () => '10001' };
const WONG = { token: () => 'dev-token-wong-41d8e6b5', userId: () => '10002' };
const SENADO = { lat: '22.193567', lon: '113.540543' };

/**
 * Takes the caller as functions, the form inProcessStandIn expects, so a test names its user in
 * one place.
 */
function standInFor(user: { token: () => string | null; userId: () => string }) {
  return inProcessStandIn(user);
}

/**
 * The defaults form a record the add call accepts for CHAN. `over` is spread last, so a test
 * changes just the field it is about, such as an empty `addressLat`.
 */
const newAddress = (over: Partial<AddAddress> = {}) =>
  AddAddress.create({
    address: '澳門新馬路議事亭前地',
    addressLat: '22.193567',
    addressLon: '113.540543',
    addressType: 'WAIMAI',
    areaNo: '853',
    detailAddress: '3樓 A 室',
    name: '李小姐',
    phone: '66123456',
    storeId: '0',
    userId: '10001',
    gender: 1,
    ...over,
  });

describe('saved addresses on the stand-in', () => {
  it('belong to the token: add, update and delete change only that user’s list', async () => {
    const s = standInFor(CHAN);
    const list = async () =>
      ApiValueX.requireValue(await deliveryAddressList(s.repo, { userId: '10001', point: SENADO }));
    const before = await list();
    // Both ids and their order are fixed by the seed; the last check of this user's list relies on
    // the same pair.
    expect(before.map((a) => a.addressId)).toEqual(['A9001', 'A9002']);
    expect(before[0]!.displayAddress).toBe('澳門科技大學N座 2樓 201室');

    const added = ApiValueX.requireValue(await addAddress(s.repo, newAddress()));
    expect(added.isInArea).toBe(1);
    const afterAdd = await list();
    // A new address comes first in the list, which is why the steps below take index 0 as the
    // added one.
    expect(afterAdd[0]).toMatchObject({ addressId: added.addressId, name: '李小姐', gender: 1 });

    // Starting from the record read back carries its `addressId` into the update. The fields after
    // the spread win over the ones read.
    const update = UpdateAddress.create({
      ...afterAdd[0]!,
      name: '李太',
      areaNo: '+852',
      phone: '62001122',
      addressType: 'WAIMAI',
      userId: '10001',
    });
    expect(ApiValueX.hasError(await updateAddress(s.repo, update))).toBe(false);
    expect((await list())[0]).toMatchObject({ name: '李太', areaNo: '+852', phone: '62001122' });

    expect(await deleteAddress(s.repo, { addressId: added.addressId })).toEqual({
      kind: 'data',
      value: true,
    });
    // The list is back to the two seeded entries, so the delete removed the added address and
    // nothing else.
    expect((await list()).map((a) => a.addressId)).toEqual(['A9001', 'A9002']);

    // The second user reads with their own token and still has one address, untouched by the first
    // user's calls.
    const other = standInFor(WONG);
    const wong = ApiValueX.requireValue(
      await deliveryAddressList(other.repo, { userId: '10002', point: SENADO }),
    );
    expect(wong.map((a) => a.addressId)).toEqual(['A9101']);
  });

  it('refuse a user id that is not the token’s, an unknown token and a bad request', async () => {
    const s = standInFor(CHAN);
    // Every call starts while this array is built, before the loop awaits the first one. They may
    // overlap, so no case may depend on the effect of another; that holds because each is expected
    // to be refused.
    const cases: [string, Promise<unknown>, number][] = [
      ['list for another id', deliveryAddressList(s.repo, { userId: '10002', point: SENADO }), 403],
      ['add for another id', addAddress(s.repo, newAddress({ userId: '10002' })), 403],
      ['add without a place', addAddress(s.repo, newAddress({ addressLat: '' })), 40001],
      [
        'delete of an address of another user',
        deleteAddress(s.repo, { addressId: 'A9101' }),
        40401,
      ],
      // The id stays one JSON string whatever it holds.
      ['delete of a crafted id', deleteAddress(s.repo, { addressId: 'A9001","x":"1' }), 40401],
      [
        'update of an unknown id',
        updateAddress(s.repo, UpdateAddress.create({ addressId: 'nope' })),
        40401,
      ],
    ];
    for (const [what, call, code] of cases) {
      // `what` is the message shown on failure, which tells the cases apart within one test.
      expect((await call) as object, what).toMatchObject({ kind: 'error', error: { code } });
    }
    // A caller without a token gets 9002, not the 403 of a token whose user id differs.
    const signedOut = inProcessStandIn({ token: () => null });
    expect(
      await deliveryAddressList(signedOut.repo, { userId: '8530000000', point: SENADO }),
    ).toMatchObject({ kind: 'error', error: { code: 9002 } });
    // Refusals must leave no trace: after the failed add, update and deletes the list is the
    // seeded one.
    const still = ApiValueX.requireValue(
      await deliveryAddressList(s.repo, { userId: '10001', point: SENADO }),
    );
    expect(still.map((a) => a.addressId)).toEqual(['A9001', 'A9002']);
  });
});

describe('places on the stand-in', () => {
  it('near a point are sorted by distance, with tags and guide pictures', async () => {
    const s = inProcessStandIn();
    const near = ApiValueX.requireValue(
      await addAddressList(s.repo, {
        latitude: '22.193567',
        longitude: '113.540543',
        point: SENADO,
      }),
    );
    expect(near.length).toBeGreaterThan(10);
    // The query point is the square itself, so it must come first with distance 0.
    expect(near[0]).toMatchObject({ name: '議事亭前地', distance: 0, tagType: 'last' });
    const distances = near.map((p) => p.distance);
    // The copy matters because `sort` works in place; sorting `distances` itself would compare the
    // array with itself and always pass.
    expect(distances).toEqual([...distances].sort((a, b) => a - b));
    // `navigationDetail` holds picture addresses joined by commas, or an empty string for a place
    // without a guide. The first address is cut to its path because the app is called in process.
    const withGuide = near.find((p) => p.navigationDetail !== '')!;
    const picture = await s.app.request(
      new URL(withGuide.navigationDetail.split(',')[0]!).pathname,
    );
    expect(picture.headers.get('content-type')).toBe('image/svg+xml');
  });

  it('by keyword match name, address or district; bad coordinates are refused', async () => {
    const s = inProcessStandIn();
    const names = async (keyword: string) =>
      ApiValueX.requireValue(await searchAddressList(s.repo, { keyword, point: SENADO })).map(
        (p) => p.name,
      );
    expect(await names('旅遊塔')).toEqual(['澳門旅遊塔']);
    // The keyword here is a district that holds several places, so the check asks for two of them
    // and allows others in any order.
    expect(await names('路環')).toEqual(expect.arrayContaining(['路環市區', '黑沙海灘']));
    // A blank keyword finds nothing rather than matching every place.
    expect(await names(' ')).toEqual([]);
    expect(await names('no such place')).toEqual([]);
    // The keyword is a usable one, so the refusal comes from the latitude that is not a number.
    expect(
      await searchAddressList(s.repo, { keyword: '大學', point: { lat: 'x', lon: '113.5' } }),
    ).toMatchObject({ kind: 'error', error: { code: 40003 } });
  });
});
