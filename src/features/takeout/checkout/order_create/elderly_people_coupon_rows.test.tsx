/*
 * Checks the exact text of both coupon rows for each state they can show. Every case overrides a
 * few fields of a neutral set of props, so the table lists only what makes that state differ.
 * Helpers build the coupons, the view and a chosen result.
 */
import { cleanup, render } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { S } from '@/generated/l10n/l10n';
import { Coupon } from '@/model/coupon';
import { SuperVipActivityList } from '@/model/super_vip_activity_info';
import type { OrderCouponsView } from '@/features/takeout/checkout/controller/order_coupons';
import {
  PlatformCouponText,
  StoreCouponText,
  type PlatformCouponTextProps,
  type StoreCouponTextProps,
} from './elderly_people_coupon_rows';

beforeAll(async () => {
  // The expected texts are those of this locale, so it has to be loaded first.
  await S.load({ languageCode: 'zh', countryCode: 'MO' });
});
afterEach(cleanup);

/**
 * The name is derived from the id, which is why coupon A appears as 券A below.
 */
const coupon = (couponId: string, over: Partial<Coupon> = {}) =>
  Coupon.create({ couponId, couponName: `券${couponId}`, ...over });
/**
 * The neutral view has finished loading and has an empty store list, not a null one, so neither
 * row shows its loading mark by default.
 */
const view = (over: Partial<OrderCouponsView> = {}): OrderCouponsView => ({
  platformLoading: false,
  bestPlatform: null,
  platformList: null,
  platformFollowing: false,
  offeredPack: null,
  storeList: { usableList: [], unUsableList: [] },
  bestStore: null,
  ...over,
});
/**
 * Builds only the parts of a calculation result that the row reads, hence the cast through
 * unknown. The amount is fixed at 1250 however many coupons are passed, so the cases with one and
 * two coupons both end in -$12.5.
 */
const chosen = (...coupons: Coupon[]) =>
  ({
    output: {
      ticketAmount: 1250,
      outputSelectedCoupons: coupons.map((c) => ({ coupon: c, count: 1 })),
    },
  }) as unknown as PlatformCouponTextProps['chosen'];

/**
 * Reads the text of this render's own container, so icons and the loading mark count as empty
 * text.
 */
const text = (node: React.ReactNode) => render(<>{node}</>).container.textContent;

describe('the platform coupon row', () => {
  it.each<[string, Partial<PlatformCouponTextProps>, string]>([
    ['before the time is chosen', { timeMissing: true }, '選擇地址、時間後可選'],
    ['while the list loads', { view: view({ platformLoading: true }) }, ''],
    [
      'with nothing chosen, the best usable coupon',
      { view: view({ bestPlatform: coupon('A', { upgradedDiscountAmount: 800 }) }) },
      '$8紅包',
    ],
    [
      'with no usable coupon, the pack on offer',
      { view: view({ offeredPack: SuperVipActivityList.create({ exploreAmount: 1500 }) }) },
      '購Tolvix立減$15',
    ],
    ['with neither', {}, '暫無可用'],
    ['one coupon chosen', { chosen: chosen(coupon('A')) }, '券A-$12.5'],
    ['two coupons chosen', { chosen: chosen(coupon('A'), coupon('B')) }, '組合紅包-$12.5'],
  ])('%s', (_, over, shown) => {
    // The overrides are spread last, so a case wins over the neutral props.
    const props = { timeMissing: false, chosen: null, view: view(), ...over };
    expect(text(<PlatformCouponText {...props} />)).toBe(shown);
  });
});

describe('the store voucher row', () => {
  it.each<[string, Partial<StoreCouponTextProps>, string]>([
    ['a delivery without a slot', { noSlot: true }, '暫無可用'],
    [
      'a voucher in effect',
      { storeTicket: { storeTicket: coupon('S'), storeTicketAmount: 500 } },
      '-$5',
    ],
    [
      'none in effect but two usable',
      { storeList: { usableList: [coupon('S'), coupon('T')], unUsableList: [] } },
      '2張可用',
    ],
    ['none usable', {}, '暫無可用'],
  ])('%s', (_, over, shown) => {
    // With no overrides this is a loaded list holding no coupon, the "none usable" case.
    const props = {
      noSlot: false,
      storeTicket: { storeTicket: null, storeTicketAmount: 0 },
      storeList: view().storeList,
      ...over,
    };
    expect(text(<StoreCouponText {...props} />)).toBe(shown);
  });
});
