/*
 * Checks small rules of the checkout models: defaults for keys missing from an answer, the default
 * address and remark, the pick-up title, the user's own tip, the arrival-time request and the
 * stored tableware choice. Each group builds its own data and shares no state with the others.
 */
import { describe, expect, it } from 'vitest';
import { decodeOk } from '@/utils/json/test_support';
import { AddressInfo } from '@/model/address_info';
import { defaultAddress } from './address_choice';
import { AddressRemarks, defaultAddressRemark, OrderAddressRemarks } from './address_remarks';
import { bookTimeArgs, StoreSendAmount } from './book_time';
import { OrderCreateResult, OrderCreateResultX } from './order_create_result';
import { EnableDate, EnableTime, pickUpTitle, SelfPickUpTime } from './self_pick_up_time';
import { tableWareFromStored, tableWareKey, tableWareToStored } from './table_ware';
import {
  ownTipOnConfirm,
  ownTipWhileTyping,
  TipRewardConfigModel,
} from './tip_reward_config_model';

describe('answers', () => {
  it('reads a missing freeOrder as "N" and "Y" as free', () => {
    // An empty answer still decodes, so callers can read the id and the flag without a null check.
    const r = decodeOk(OrderCreateResult, {});
    expect([r.orderId, r.freeOrder, OrderCreateResultX.isFreeOrder(r)]).toEqual(['', 'N', false]);
    expect(OrderCreateResultX.isFreeOrder(decodeOk(OrderCreateResult, { freeOrder: 'Y' }))).toBe(
      true,
    );
  });

  it('reads a slot without fastArrive as true and keeps a missing priority offer absent', () => {
    // The 12.9 ends as 12: a fraction sent for an integer field is cut off, not rounded to 13.
    const slot = decodeOk(StoreSendAmount, { sendAmount: 12.9 });
    expect([slot.fastArrive, slot.sendAmount, slot.priorityDelivery]).toEqual([true, 12, null]);
    // The absent offer is written back as an explicit null. A key left out would read as undefined
    // and fail this check.
    expect(StoreSendAmount.toJson(slot).priorityDelivery).toBeNull();
  });
});

describe('default address', () => {
  const a = (addressId: string, isInArea: number) => AddressInfo.create({ addressId, isInArea });
  it.each([
    [[a('1', 1), a('2', 1)], '1'],
    // The back end's order decides: an out-of-area first address chooses nothing.
    [[a('1', 0), a('2', 1)], null],
    [[], null],
  ])('%j', (list, chosen) => expect(defaultAddress(list)?.addressId ?? null).toBe(chosen));
});

describe('default address remark', () => {
  const list = [
    AddressRemarks.create({ id: 1, defaultTags: 'door' }),
    AddressRemarks.create({ id: 2, defaultTags: 'desk' }),
  ];
  // Id and tags must both match the held remark: id 2 with "door" picks nothing, although "door"
  // belongs to id 1.
  it.each([
    [{ id: 2, defaultTags: 'desk' }, 2],
    [{ id: 2, defaultTags: 'door' }, null],
    [{}, null],
  ])('held %j picks %j', (held, id) =>
    expect(defaultAddressRemark(list, OrderAddressRemarks.create(held))?.id ?? null).toBe(id),
  );
});

describe('pick-up title', () => {
  const t1 = EnableTime.create({ time: '12:00', timeDesc: '儘快取餐' });
  const t2 = EnableTime.create({ time: '12:30', timeDesc: '12:30' });
  const today = EnableDate.create({ date: 'd1', desc: '今天', enableTimeList: [t1, t2] });
  const list = SelfPickUpTime.create({ enableDateList: [today] });
  // The first time of the first day shows its description alone, while the later one gets the day
  // in front. Without a date the title is empty, even with a time chosen.
  it.each([
    [{ selectedDate: today, selectedTime: t1 }, '儘快取餐'],
    [{ selectedDate: today, selectedTime: t2 }, '今天 12:30'],
    [{ selectedDate: null, selectedTime: t2 }, ''],
  ])('%#', (choice, text) => expect(pickUpTitle(choice, list)).toBe(text));
});

describe('own tip', () => {
  // The bounds are in fen, the typed text is a hundred times larger a unit. "10" becomes 1000 and
  // lies between 500 and 20000; "300" becomes 30000 and is refused while typing; "0.29" becomes
  // 29, which is kept while typing but gives null on confirm.
  const config = TipRewardConfigModel.create({ beginCustomAmount: 500, endCustomAmount: 20000 });
  it.each([
    // Typing "1" on the way to "10" is kept although it is below the lower bound.
    ['1', 'keep', null],
    ['10', 'keep', 1000],
    ['0.29', 'keep', null],
    ['300', 'refuse', null],
    ['1.234', 'refuse', null],
    ['.', 'keep', null],
    ['', 'keep', null],
  ])('%j while typing %s, on confirm %j', (text, typing, confirmed) => {
    expect(ownTipWhileTyping(text, config)).toBe(typing);
    expect(ownTipOnConfirm(text, config)).toBe(confirmed);
  });
});

describe('arrival-time request', () => {
  // The longitude has no fraction, to show that it is sent as "113.0"; String(113) would give
  // "113".
  const address = AddressInfo.create({ addressLat: 22.15, addressLon: 113 });
  it.each([
    [[], 0, 0],
    [[{ count: 2 }, { count: 1 }], 3, 2],
  ])('lines %j give %i units in %i lines', (lines, qty, skus) => {
    const a = bookTimeArgs(address, 5000, lines, '10001');
    expect([a.lat, a.lon, a.orderQty, a.orderSkuNum]).toEqual(['22.15', '113.0', qty, skus]);
  });
});

describe('tableware', () => {
  // Send type 2 has a fixed key even when an address is given. Send type 1 has a key for each
  // address, and an empty key without one.
  it.each([
    [2, 'a1', 'kTableWareKey_SelfPick'],
    [1, 'a1', 'kTableWareKey_a1'],
    [1, null, ''],
  ])('send type %i, address %j: key %j', (sendType, addressId, key) =>
    expect(tableWareKey(sendType, addressId)).toBe(key),
  );

  // Text under the option key counts as nothing stored, like an empty map. An unexpected number
  // does not: 7 reads as 'noNeed', and the two missing keys are filled with 'tableCount' and 1.
  it.each<[Record<string, unknown>, ReturnType<typeof tableWareFromStored>]>([
    [{}, null],
    [{ kTableNeededOptionStorageKey: 'x' }, null],
    [
      {
        kTableNeededOptionStorageKey: 0,
        kTableWareCountOptionStorageKey: 1,
        kTableWareCountStorageKey: 3,
      },
      { neededOption: 'need', countOption: 'peopleCount', peopleNum: 3 },
    ],
    [
      { kTableNeededOptionStorageKey: 7 },
      { neededOption: 'noNeed', countOption: 'tableCount', peopleNum: 1 },
    ],
  ])('stored %j reads as %j', (map, choice) => expect(tableWareFromStored(map)).toEqual(choice));

  it('writes a count of 1 when no tableware is wanted', () => {
    // The count of 4 is lost here, so a 'noNeed' choice does not come back unchanged when it is
    // read again.
    expect(
      tableWareToStored({ neededOption: 'noNeed', countOption: 'peopleCount', peopleNum: 4 }),
    ).toEqual({
      kTableNeededOptionStorageKey: 1,
      kTableWareCountOptionStorageKey: 1,
      kTableWareCountStorageKey: 1,
    });
  });
});
