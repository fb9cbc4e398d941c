/*
 * Follows the confirmation's choices from page state to storage and back, then matches them
 * against new answers. keptOf and keptOrderChoices cover the first half, including parts that do
 * not read back. The keptSlot, keptAddress and coupon finders cover the second, where null means
 * the choice is lost. The last case turns such losses into the notice's lines. The slot cases
 * share one set of arrival times, and the coupon cases one usable list.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AddressInfo } from '@/model/address_info';
import { Coupon } from '@/model/coupon';
import {
  CouponCalculationOutput,
  CouponCalculationResult,
  SelectedCoupon,
} from '@/model/coupon/coupon_calculation';
import { StorageService, scopedStorageName } from '@/services/storage/storage_service';
import {
  BookTime,
  StoreSendAmount,
  StoreSendAmountDate,
} from '@/features/takeout/checkout/model/book_time';
import { AmountOptionDetail } from '@/features/takeout/checkout/model/tip_reward_config_model';
import {
  keptAddress,
  keptOf,
  keptOrderChoices,
  keptPlatformCoupon,
  keptSlot,
  keptStoreCoupon,
  type KeptChoices,
} from './kept_order_choices';
import { keptChoicesLostLines } from './kept_choices_notice';
import { initialOrderCreateState } from './order_create_store';

afterEach(() => StorageService.resetForTests());

/**
 * An `available` of 1 is an open slot, and a `deliveryNow` of 1 marks the immediate one, whose
 * time may differ from the kept time.
 */
const slot = (datetime: string, available = 1, deliveryNow = 0) =>
  StoreSendAmount.create({ datetime, available, timeStr: datetime, deliveryNow });
/**
 * 12:00 stands under both dates, so a slot has to be matched by date as well as time. 13:00 is
 * listed but closed, and the second date has no immediate slot.
 */
const book = BookTime.create({
  storeSendAmountDateVoList: [
    StoreSendAmountDate.create({
      dateStr: '今天',
      storeSendAmountVoList: [slot('11:41', 1, 1), slot('12:00'), slot('12:30'), slot('13:00', 0)],
    }),
    StoreSendAmountDate.create({ dateStr: '明天', storeSendAmountVoList: [slot('12:00')] }),
  ],
});

const red = CouponCalculationResult.create({
  output: CouponCalculationOutput.create({ ticketAmount: 800, ticketName: '紅包' }),
});

/**
 * A state with the choices filled in. `chosen: true` matters: without it keptOf stores no slot,
 * however complete the value is.
 */
const chosen = (): KeptChoices => {
  const date = book.storeSendAmountDateVoList[1]!;
  return keptOf(
    {
      ...initialOrderCreateState(),
      slot: {
        answer: book,
        value: { selectedDate: date, selectedTime: date.storeSendAmountVoList[0]! },
        chosen: true,
      },
      platformCoupon: red,
      storeCoupon: { selectedCoupon: Coupon.create({ couponId: 'S1' }) },
      remark: '少辣',
      tableware: { countOption: 'peopleCount', neededOption: 'need', peopleNum: 3 },
      tip: AmountOptionDetail.create({ amount: 300 }),
      virtualSelected: false,
    },
    'A9002',
    'kTableWareKey_A9002',
  );
};

describe("the confirmation's kept choices", () => {
  it('read back as written, per user and store', async () => {
    const kept = chosen();
    expect(kept).toMatchObject({
      addressId: 'A9002',
      slot: { date: '明天', datetime: '12:00', now: false },
    });
    await keptOrderChoices.write('10001', '10001', kept);
    StorageService.resetForTests();
    expect(await keptOrderChoices.read('10001', '10001')).toEqual(kept);
    // Another user opens another storage name and another store reads another key. Both find an
    // empty map, which fromStored gives back as null.
    expect(await keptOrderChoices.read('10002', '10001')).toBeNull();
    expect(await keptOrderChoices.read('10001', '10002')).toBeNull();
    // Dropping writes an empty map over the entry instead of removing the key, and that reads as
    // nothing kept.
    await keptOrderChoices.drop('10001', '10001');
    expect(await keptOrderChoices.read('10001', '10001')).toBeNull();
  });

  it('drop a part that does not read back, and keep the rest', async () => {
    // Has to be the same storage name that keptOrderChoices builds for user 'u', since the map is
    // written here behind its back.
    const storage = await StorageService.create(scopedStorageName('order_create_choices', 'u'));
    await storage.putMap('10001', {
      addressId: 'A9002',
      platformCoupon: { output: { ticketAmount: 'eight' } },
      tip: 3,
      tableware: { key: 'kTableWareKey_A9002', kTableNeededOptionStorageKey: 0 },
      remark: '少辣',
    });
    // Each part is read on its own, so the coupon and the tip become null while the address and
    // the remark survive. `virtualSelected` was not stored at all: anything but a stored false
    // reads as true.
    expect(await keptOrderChoices.read('u', '10001')).toMatchObject({
      addressId: 'A9002',
      platformCoupon: null,
      tip: null,
      tableware: { key: 'kTableWareKey_A9002', choice: { neededOption: 'need' } },
      remark: '少辣',
      virtualSelected: true,
    });
  });

  it('keep a slot only when the user picked it, not the default', () => {
    const date = book.storeSendAmountDateVoList[0]!;
    // 12:00 of the first date is open and valid; it is dropped just because the state lacks the
    // `chosen` flag.
    const value = { selectedDate: date, selectedTime: date.storeSendAmountVoList[1]! };
    const state = { ...initialOrderCreateState(), slot: { answer: book, value } };
    expect(keptOf(state, 'A1', '').slot).toBeNull();
  });

  // A kept time is compared exactly, so 11:30 finds nothing. An immediate delivery is compared by
  // its flag instead: 11:40 kept today comes back as 11:41, while the second date, having no
  // immediate slot, gives null.
  it.each([
    ['an open slot of its date', { date: '明天', datetime: '12:00', now: false }, '明天 12:00'],
    [
      'the same time of another date',
      { date: '今天', datetime: '12:30', now: false },
      '今天 12:30',
    ],
    ['a slot no longer open', { date: '今天', datetime: '13:00', now: false }, null],
    ['a slot whose minute has passed', { date: '今天', datetime: '11:30', now: false }, null],
    ['a date no longer offered', { date: '後天', datetime: '12:00', now: false }, null],
    [
      'an immediate delivery, at its new time',
      { date: '今天', datetime: '11:40', now: true },
      '今天 11:41',
    ],
    [
      'an immediate delivery no longer offered',
      { date: '明天', datetime: '11:40', now: true },
      null,
    ],
  ])('find %s again in new arrival times', (_, kept, found) => {
    const s = keptSlot(book, kept);
    // `s &&` lets a null result through as null, so the lost rows compare with null and not with a
    // string.
    expect(s && `${s.selectedDate?.dateStr} ${s.selectedTime.datetime}`).toBe(found);
  });

  it.each([
    ['in the list and in the area', 'A2', 'A2'],
    ['out of the area now', 'A3', null],
    ['gone from the list', 'A9', null],
  ])('find an address %s', (_, id, found) => {
    // A3 is still listed but out of the area, which counts as lost just as A9 does, which is not
    // listed.
    const list = [
      AddressInfo.create({ addressId: 'A1', isInArea: 1 }),
      AddressInfo.create({ addressId: 'A2', isInArea: 1 }),
      AddressInfo.create({ addressId: 'A3', isInArea: 0 }),
    ];
    expect(keptAddress(list, id)?.addressId ?? null).toBe(found);
  });

  // A platform result made of the given coupon ids. The ids alone decide whether it is kept; the
  // amount is the same in each row.
  const calc = (...ids: string[]) =>
    CouponCalculationResult.create({
      output: CouponCalculationOutput.create({
        ticketAmount: 800,
        outputSelectedCoupons: ids.map((couponId) =>
          SelectedCoupon.create({ coupon: Coupon.create({ couponId }), count: 1 }),
        ),
      }),
    });
  const usable = [
    Coupon.create({ couponId: 'R1' }),
    Coupon.create({ couponId: 'R2' }),
    Coupon.create({ couponId: 'S1', realDiscountAmount: 500 }),
  ];

  it.each([
    ['all still usable', calc('R1', 'R2'), true],
    ['one no longer in the list', calc('R1', 'R9'), false],
    ['none in the list', calc('R9'), false],
  ])('keep platform coupons %s', (_, kept, keptAgain) => {
    // The kept result itself is returned, not a copy, so identity tells kept from lost. With R1
    // and R9, R1 is still usable, yet the missing R9 loses the whole result: its amount was worked
    // out for both.
    expect(keptPlatformCoupon(kept, usable) === kept).toBe(keptAgain);
  });

  it.each([
    ['still usable, at its new amount', 'S1', 500],
    ['no longer in the list', 'S9', null],
  ])('keep a store voucher %s', (_, couponId, amount) => {
    // Kept at 300 while the list has S1 at 500. Getting 500 back shows that the voucher comes from
    // the new list, not from storage.
    const kept = { selectedCoupon: Coupon.create({ couponId, realDiscountAmount: 300 }) };
    expect(keptStoreCoupon(kept, usable)?.selectedCoupon?.realDiscountAmount ?? null).toBe(amount);
  });

  it('keep the choice of no store voucher, whatever the list', () => {
    // A null coupon inside the choice means the user wants no voucher. It is returned as it is,
    // unlike a null result, which means the voucher was lost.
    expect(keptStoreCoupon({ selectedCoupon: null }, [])).toEqual({ selectedCoupon: null });
  });

  it('tell each choice let go, in the order of the page', () => {
    // Given as voucher, slot, address, the losses come out as address, slot, voucher, and the
    // platform coupon, not lost, adds no line.
    expect(keptChoicesLostLines(['storeCoupon', 'slot', 'address'])).toEqual([
      '您之前選擇的收貨地址已無法配送，請確認收貨地址',
      '您之前選擇的送達時間已過或已約滿，請確認送達時間',
      '您之前選擇的商家代金券已不可用',
    ]);
  });
});
