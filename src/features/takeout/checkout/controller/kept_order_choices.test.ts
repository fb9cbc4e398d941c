import { afterEach, describe, expect, it } from 'vitest';
import { AddressInfo } from '@/model/address_info';
import { Coupon } from '@/model/coupon';
import {
  CouponCalculationOutput,
  CouponCalculationResult,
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
  keptSlot,
  type KeptChoices,
} from './kept_order_choices';
import { initialOrderCreateState } from './order_create_store';

afterEach(() => StorageService.resetForTests());

const slot = (datetime: string, available = 1) =>
  StoreSendAmount.create({ datetime, available, timeStr: datetime });
const book = BookTime.create({
  storeSendAmountDateVoList: [
    StoreSendAmountDate.create({
      dateStr: '今天',
      storeSendAmountVoList: [slot('12:00'), slot('12:30'), slot('13:00', 0)],
    }),
    StoreSendAmountDate.create({ dateStr: '明天', storeSendAmountVoList: [slot('12:00')] }),
  ],
});

const red = CouponCalculationResult.create({
  output: CouponCalculationOutput.create({ ticketAmount: 800, ticketName: '紅包' }),
});

const chosen = (): KeptChoices => {
  const date = book.storeSendAmountDateVoList[1]!;
  return keptOf(
    {
      ...initialOrderCreateState(),
      slot: {
        answer: book,
        value: { selectedDate: date, selectedTime: date.storeSendAmountVoList[0]! },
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
    expect(kept).toMatchObject({ addressId: 'A9002', slot: { date: '明天', datetime: '12:00' } });
    await keptOrderChoices.write('10001', '10001', kept);
    StorageService.resetForTests();
    expect(await keptOrderChoices.read('10001', '10001')).toEqual(kept);
    expect(await keptOrderChoices.read('10002', '10001')).toBeNull();
    expect(await keptOrderChoices.read('10001', '10002')).toBeNull();
    await keptOrderChoices.drop('10001', '10001');
    expect(await keptOrderChoices.read('10001', '10001')).toBeNull();
  });

  it('drop a part that does not read back, and keep the rest', async () => {
    const storage = await StorageService.create(scopedStorageName('order_create_choices', 'u'));
    await storage.putMap('10001', {
      addressId: 'A9002',
      platformCoupon: { output: { ticketAmount: 'eight' } },
      tip: 3,
      tableware: { key: 'kTableWareKey_A9002', kTableNeededOptionStorageKey: 0 },
      remark: '少辣',
    });
    expect(await keptOrderChoices.read('u', '10001')).toMatchObject({
      addressId: 'A9002',
      platformCoupon: null,
      tip: null,
      tableware: { key: 'kTableWareKey_A9002', choice: { neededOption: 'need' } },
      remark: '少辣',
      virtualSelected: true,
    });
  });

  it.each([
    ['an open slot of its date', { date: '明天', datetime: '12:00' }, '明天 12:00'],
    ['the same time of another date', { date: '今天', datetime: '12:30' }, '今天 12:30'],
    ['a slot no longer open', { date: '今天', datetime: '13:00' }, null],
    ['a slot no longer offered', { date: '今天', datetime: '14:00' }, null],
    ['a date no longer offered', { date: '後天', datetime: '12:00' }, null],
  ])('find %s again in new arrival times', (_, kept, found) => {
    const s = keptSlot(book, kept);
    expect(s && `${s.selectedDate?.dateStr} ${s.selectedTime.datetime}`).toBe(found);
  });

  it.each([
    ['in the list and in the area', 'A2', 'A2'],
    ['out of the area now', 'A3', null],
    ['gone from the list', 'A9', null],
  ])('find an address %s', (_, id, found) => {
    const list = [
      AddressInfo.create({ addressId: 'A1', isInArea: 1 }),
      AddressInfo.create({ addressId: 'A2', isInArea: 1 }),
      AddressInfo.create({ addressId: 'A3', isInArea: 0 }),
    ];
    expect(keptAddress(list, id)?.addressId ?? null).toBe(found);
  });
});
