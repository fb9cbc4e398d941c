/*
 * Checks which activities the coupon queries report for a take-out order, and how the choice page
 * holds a single store voucher. The orders are variants of one fixture that has a discounted dish,
 * and both tables call the share-rule functions while the tests are being collected, so the orders
 * must be defined above them. The choice tests use a repository without a client, so they cover
 * only paths that send no request.
 */
import { describe, expect, it } from 'vitest';
import type { ApiRepository } from '@/data/api_repository';
import { Coupon } from '@/model/coupon';
import { SelectedCoupon } from '@/model/coupon/coupon_calculation';
import { fixtureOrder } from './choice_test_kit';
import { StoreCouponChoice, storeShareRules } from './store_coupon_choice';
import { platformShareRules, usableMaxCoupon } from './takeout_coupon_choice';
import { TakeoutOrderX } from '@/model/coupon/choice/takeout_order';

const voucher = (id: string, realDiscountAmount = 0) =>
  Coupon.read({ couponId: id, realDiscountAmount, usable: true });

describe('share rules and exclusions sent with the coupon queries', () => {
  const platform = [SelectedCoupon.create({ coupon: voucher('P'), count: 1 })];
  // Keeps the fixture's discounted dish, so all four kinds of activity are present together.
  const everything = fixtureOrder({
    hasFullCutActivity: true,
    hasHandSelActivity: true,
    storeTicket: { storeTicket: voucher('V'), storeTicketAmount: 0 },
  });
  // The fixture has no other activity and no voucher, so emptying the discounted dishes leaves
  // nothing to report.
  const nothing = fixtureOrder({ discountList: [] });

  it.each([
    [
      'store vouchers, everything in use',
      storeShareRules(everything, platform),
      ['ZHEKOU', 'REDPACKET', 'MANJIAN', 'MANZENG'],
    ],
    ['store vouchers, nothing in use', storeShareRules(nothing, []), []],
    [
      'platform coupons, everything in use',
      platformShareRules(everything),
      ['ZHEKOU', 'REDPACKET', 'MANJIAN', 'MANZENG'],
    ],
    [
      'platform coupons, discounted dishes and a voucher',
      platformShareRules(fixtureOrder({ storeTicket: everything.storeTicket })),
      ['ZHEKOU', 'REDPACKET'],
    ],
  ])('%s', (_, rules, expected) => {
    // Comparing arrays checks the order of the rules as well as their presence.
    expect(rules).toEqual(expected);
  });

  it.each([
    [
      'the store excludes its vouchers and the cart has discounted dishes',
      fixtureOrder(),
      ['FULL_CUT', 'STORE_REDPACKET'],
    ],
    ['no discounted dishes', nothing, []],
    [
      'the store does not exclude its vouchers',
      fixtureOrder({ storeDiscountActivityMutex: ['FULL_CUT'] }),
      [],
    ],
    ['the store detail is unknown', fixtureOrder({ storeDiscountActivityMutex: null }), []],
  ])('exclusions: %s', (_, order, expected) => {
    // When the exclusion applies, the store's whole list comes back, not just its voucher entry.
    // Without STORE_REDPACKET in it, or without discounted dishes, the result is empty.
    expect(TakeoutOrderX.mutexList(order)).toEqual(expected);
  });
});

describe('the store voucher held on the choice page', () => {
  const choice = () => new StoreCouponChoice(fixtureOrder(), [], {} as ApiRepository);

  it('a tap holds, a second tap on it releases, a tap on another holds that one instead', () => {
    const c = choice();
    const [a, b] = [voucher('A'), voucher('B')];
    c.init(null);
    expect(c.state.held).toBeNull();
    c.selected(a);
    expect(c.isHeld(a)).toBe(true);
    c.selected(b);
    expect([c.isHeld(a), c.isHeld(b)]).toEqual([false, true]);
    // A separately read object with the same id but another amount still releases B, so vouchers
    // are matched by id and not by reference.
    c.selected(Coupon.read({ couponId: 'B', realDiscountAmount: 99 }));
    expect(c.state.held).toBeNull();
    // Holds a voucher again, because the release above would leave clear with nothing to do.
    c.init(a);
    c.clear();
    expect(c.state.held).toBeNull();
  });

  it('a delivery without a slot gives two empty lists without asking', async () => {
    // The client is missing from this repository, so an attempt to send the request would fail the
    // test.
    const c = new StoreCouponChoice(fixtureOrder({ deliverySlot: null }), [], {} as ApiRepository);
    expect(await c.load()).toEqual({ unUsableList: [], usableList: [] });
    expect(c.usableMax()).toBeNull();
  });

  it('the best voucher: the greatest amount, the later one on a tie', () => {
    const list = [voucher('A', 500), voucher('B', 800), voucher('C', 800), voucher('D', 300)];
    // B and C both stand at 800 and C comes later, so it wins; D follows with 300 and does not
    // displace it.
    expect(usableMaxCoupon(list, (v) => v.realDiscountAmount)?.couponId).toBe('C');
    expect(usableMaxCoupon([], (v) => v.realDiscountAmount)).toBeNull();
  });
});
