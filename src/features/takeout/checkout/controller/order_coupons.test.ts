// @vitest-environment node
import { beforeAll, describe, expect, it } from 'vitest';
import { S } from '@/generated/l10n/l10n';
import { byId, fixtureOrder, recordingOverlay } from '@/data/coupon/choice/choice_test_kit';
import { TakeoutCouponChoice } from '@/data/coupon/choice/takeout_coupon_choice';
import { inProcessStandIn } from '@/data/in_process_stand_in';
import { OrderCoupons } from './order_coupons';

const CAN_USE = '/vesk-coupon-api-client/coupon/client/coupon_can_use';
const CALC = '/vesk-coupon-api-client/coupon/client/calc_discount';

beforeAll(async () => {
  await S.load({ languageCode: 'zh', countryCode: 'MO' });
});

/**
 * Resolves once the platform side has stopped loading and the store list has arrived. The check
 * also runs once by hand after subscribing, because a view that is already settled may never
 * change again.
 */
const settled = (c: OrderCoupons) =>
  new Promise<void>((done) => {
    const check = () => {
      const v = c.view.getState();
      if (!v.platformLoading && v.storeList) done();
    };
    c.view.subscribe(check);
    check();
  });

/** The result the platform-coupon page gives back with one coupon chosen. */
async function chosenOnPage() {
  // The page's choice and the OrderCoupons built by a test share this repository, so the requests
  // recorded on it include the ones made here.
  const s = inProcessStandIn();
  const first = fixtureOrder();
  const page = new TakeoutCouponChoice(first, s.repo, recordingOverlay().overlay);
  const list = await page.core.loadList();
  await page.core.selected(byId(list.usableList, 'CP5003'));
  return { s, first, chosen: page.state.result };
}

describe('the confirmation page coupons', () => {
  it('offer the best platform coupon and the best store voucher once a slot is chosen', async () => {
    const s = inProcessStandIn();
    const order = fixtureOrder();
    const c = new OrderCoupons(order, s.repo);
    c.followStore(order, []);
    // With nothing chosen, followPlatform resolves to null without waiting for the coupon list, so
    // the best coupons can be read only after settled.
    await c.followPlatform(order, null);
    await settled(c);
    const v = c.view.getState();
    expect(v.bestStore?.couponId).toBe('CP5002');
    expect(v.bestPlatform?.couponId).toBe('CP5008');
    expect(v.storeList?.usableList.length).toBeGreaterThan(0);
  });

  it('ask nothing before the delivery time is known', async () => {
    const s = inProcessStandIn();
    const order = fixtureOrder({ deliverySlot: null });
    const c = new OrderCoupons(order, s.repo);
    c.followStore(order, []);
    expect(await c.followPlatform(order, null)).toBeNull();
    // This finishes although no platform choice exists: while the time is missing, publish reports
    // platformLoading as false.
    await settled(c);
    expect(c.view.getState()).toMatchObject({ bestPlatform: null, offeredPack: null });
    expect(c.view.getState().storeList?.usableList).toEqual([]);
    expect(await s.requests(CAN_USE)).toEqual([]);
  });

  it('work the chosen platform coupons out again for a new slot', async () => {
    const { s, first, chosen } = await chosenOnPage();

    const c = new OrderCoupons(first, s.repo);
    const later = fixtureOrder({ deliverySlot: { deliveryType: 'NORMAL', sendAmount: 500 } });
    // The chosen result was worked out for the first order. Following the later one must calculate
    // again with its sendAmount of 500, keep CP5003 selected and send 500 as deliveryAmount in the
    // last request.
    const next = await c.followPlatform(later, chosen);
    expect(next?.output.outputSelectedCoupons.map((x) => x.coupon.couponId)).toEqual(['CP5003']);
    expect(next?.input.sendAmount).toBe(500);
    const calcs = (await s.requests(CALC)).map(
      (r) => JSON.parse(r.body) as { deliveryAmount: number },
    );
    expect(calcs.at(-1)?.deliveryAmount).toBe(500);
  });

  it('drop a calculation that a newer change overtook', async () => {
    const { s, first, chosen } = await chosenOnPage();
    const c = new OrderCoupons(first, s.repo);
    // Not awaited, so the two calls overlap. This one takes seq 1 and the next takes seq 2; when
    // the first calculation returns, 1 no longer matches and it resolves to null.
    const stale = c.followPlatform(
      fixtureOrder({ deliverySlot: { deliveryType: 'NORMAL', sendAmount: 500 } }),
      chosen,
    );
    const fresh = c.followPlatform(
      fixtureOrder({ deliverySlot: { deliveryType: 'NORMAL', sendAmount: 800 } }),
      chosen,
    );
    expect(await stale).toBeNull();
    expect((await fresh)?.input.sendAmount).toBe(800);
  });

  it.each([0, 1, 2, 3, 4])(
    'settle a change that follows another %i ticks later once the offer is in',
    async (ticks) => {
      const { s, first, chosen } = await chosenOnPage();
      const c = new OrderCoupons(first, s.repo);
      // Creates the platform choice and lets one calculation finish, so both calls below work on
      // an existing choice. They take seq 2 and 3.
      await c.followPlatform(first, chosen);
      // Both wait on calculations: neither may restart the other's for ever.
      const stale = c.followPlatform(
        fixtureOrder({ discountList: [], ordinalList: [], priceAfterSelfPickAndFullCut: 0 }),
        chosen,
      );
      // Each turn lets the earlier call advance by a microtask, so the newer change meets it at a
      // different point for each tick count.
      for (let i = 0; i < ticks; i++) await Promise.resolve();
      const fresh = c.followPlatform(
        fixtureOrder({ deliverySlot: { deliveryType: 'NORMAL', sendAmount: 800 } }),
        chosen,
      );
      // The overtaken call must leave its recalculate loop because its seq is old, even if the
      // shared calculation is still unsettled.
      expect(await stale).toBeNull();
      expect((await fresh)?.input.sendAmount).toBe(800);
    },
  );
});
