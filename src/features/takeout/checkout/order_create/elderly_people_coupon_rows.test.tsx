import { cleanup, render } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { S } from '@/generated/l10n/l10n';
import { Coupon } from '@/model/coupon';
import { SuperVipActivityList } from '@/model/super_vip_activity_info';
import type { OrderCreateModel } from '@/features/takeout/checkout/controller/use_order_create_model';
import type { OrderCouponsView } from '@/features/takeout/checkout/controller/order_coupons';
import { PlatformCouponText, StoreCouponText } from './elderly_people_coupon_rows';

beforeAll(async () => {
  await S.load({ languageCode: 'zh', countryCode: 'MO' });
});
afterEach(cleanup);

const coupon = (couponId: string, over: Partial<Coupon> = {}) =>
  Coupon.create({ couponId, couponName: `券${couponId}`, ...over });
const view = (over: Partial<OrderCouponsView> = {}): OrderCouponsView => ({
  platformLoading: false,
  bestPlatform: null,
  offeredPack: null,
  storeList: { usableList: [], unUsableList: [] },
  bestStore: null,
  ...over,
});
const chosen = (...coupons: Coupon[]) => ({
  output: {
    ticketAmount: 1250,
    outputSelectedCoupons: coupons.map((c) => ({ coupon: c, count: 1 })),
  },
});
const model = (over: Record<string, unknown>) =>
  ({
    timeMissing: false,
    pickUpMode: false,
    slot: {},
    state: { platformCoupon: null },
    storeTicket: { storeTicket: null, storeTicketAmount: 0 },
    couponView: view(),
    ...over,
  }) as unknown as OrderCreateModel;

const text = (node: React.ReactNode) => render(<>{node}</>).container.textContent;

describe('the platform coupon row', () => {
  it.each<[string, Record<string, unknown>, string]>([
    ['before the time is chosen', { timeMissing: true }, '選擇地址、時間後可選'],
    ['while the list loads', { couponView: view({ platformLoading: true }) }, ''],
    [
      'with nothing chosen, the best usable coupon',
      { couponView: view({ bestPlatform: coupon('A', { upgradedDiscountAmount: 800 }) }) },
      '$8紅包',
    ],
    [
      'with no usable coupon, the pack on offer',
      { couponView: view({ offeredPack: SuperVipActivityList.create({ exploreAmount: 1500 }) }) },
      '購Tolvix立減$15',
    ],
    ['with neither', {}, '暫無可用'],
    ['one coupon chosen', { state: { platformCoupon: chosen(coupon('A')) } }, '券A-$12.5'],
    [
      'two coupons chosen',
      { state: { platformCoupon: chosen(coupon('A'), coupon('B')) } },
      '組合紅包-$12.5',
    ],
  ])('%s', (_, over, shown) => {
    expect(text(<PlatformCouponText m={model(over)} />)).toBe(shown);
  });
});

describe('the store voucher row', () => {
  it.each<[string, Record<string, unknown>, string]>([
    ['a delivery without a slot', { slot: null }, '暫無可用'],
    [
      'a voucher in effect',
      { storeTicket: { storeTicket: coupon('S'), storeTicketAmount: 500 } },
      '-$5',
    ],
    [
      'none in effect but two usable',
      {
        couponView: view({
          storeList: { usableList: [coupon('S'), coupon('T')], unUsableList: [] },
        }),
      },
      '2張可用',
    ],
    ['none usable', {}, '暫無可用'],
  ])('%s', (_, over, shown) => {
    expect(text(<StoreCouponText m={model(over)} />)).toBe(shown);
  });
});
