// @vitest-environment node
// The coupon query and counts: the display type keeps goods coupons off the ordinary lists.
import { describe, expect, it } from 'vitest';
import { ApiValueX } from '@/api/api_value';
import { createStandIn } from './app';
import { callsAs, TOKENS } from './stand_in_test_kit';

type Json = Record<string, unknown>;

const app = createStandIn({ origin: () => 'http://stand-in.test' });
const chan = callsAs(app, TOKENS.chan);
const wong = callsAs(app, TOKENS.wong);

const QUERY = '/vesk-coupon/coupon/client/queryUserCoupon';
const COUNT = '/vesk-coupon-api-client/coupon/client/query_user_coupon_count';

/**
 * Returns the ids in the order of the answer, so the comparisons below check order as well as
 * membership. It asks for unexpired coupons unless the query says otherwise.
 */
const ids = async (as: typeof chan, query: Json) =>
  (
    ApiValueX.requireValue(await as.get(QUERY, { expiredState: 'UNEXPIRED', ...query })) as {
      list: Json[];
    }
  ).list.map((c) => c.couponId);

describe('the coupon query by display type', () => {
  // Each row holds a test name, the extra query fields and the ids expected for wong, who has one
  // ordinary coupon and two goods coupons.
  it.each<[string, Json, string[]]>([
    ['no display type: the ordinary platform list', {}, ['CP6001']],
    ['display type 0', { displayType: 0 }, ['CP6001']],
    ['display type 1: the goods coupons', { displayType: 1 }, ['CP6002', 'CP6003']],
    ['a display type that is not a number counts as 0', { displayType: 'abc' }, ['CP6001']],
    ['goods coupons are never store vouchers', { displayType: 1, ticketType: 'STORE_COUPON' }, []],
  ])('%s', async (_, query, expected) => {
    // The row is spread last, so the final row's STORE_COUPON replaces the VESK_COUPON given here.
    expect(await ids(wong, { ticketType: 'VESK_COUPON', ...query })).toEqual(expected);
  });

  it('a user without goods coupons gets an empty goods list', async () => {
    expect(await ids(chan, { ticketType: 'VESK_COUPON', displayType: 1 })).toEqual([]);
  });

  it('counts goods coupons under their own key, not as platform coupons', async () => {
    // Agrees with the lists above: CP6001 is the single platform coupon, CP6002 and CP6003 the two
    // goods coupons. Counting those under VESK_COUPON as well would make it 3.
    expect(ApiValueX.requireValue(await wong.get(COUNT))).toEqual({
      VESK_COUPON: 1,
      STORE_COUPON: 0,
      GOODS_COUPON: 2,
    });
  });
});

describe('the seeded coupons', () => {
  it('lead to pages the module has built, with the parameters those pages need', async () => {
    const { ROUTE_TABLE } = await import('@/app_routes');
    const { AppRoute } = await import('@/routing/app_route');
    const { default: seeded } = await import('./fixtures/coupons.json', { with: { type: 'json' } });
    const targets = Object.values(seeded as Record<string, Json[]>)
      .flat()
      .map((c) => {
        // A coupon without `jumpParam` is looked up with an empty address instead of being
        // skipped, so it has to lead to a built page too.
        const jump = c.jumpParam as { toType: number; toAddress: string } | undefined;
        const { member, query } = AppRoute.memberForUrl(jump?.toAddress ?? '', ROUTE_TABLE);
        const page = ROUTE_TABLE.pages.find((p) => p.name === member.name);
        return {
          coupon: c.couponId,
          page: page?.name,
          built: page !== undefined && !page.placeholder,
          query,
        };
      });
    // Comparing the failing entries with an empty list, instead of checking a boolean, prints the
    // coupons and pages at fault.
    expect(targets.filter((t) => !t.built)).toEqual([]);
    for (const t of targets.filter((x) => x.page === 'takeawayStoreInfo'))
      expect(t.query, String(t.coupon)).toMatchObject({
        storeId: expect.any(String),
        storeName: expect.any(String),
      });
  });

  it("every coupon, an exchange code's too, carries the current discount its tile shows", async () => {
    const { default: seeded } = await import('./fixtures/coupons.json', { with: { type: 'json' } });
    const { default: extras } = await import('./fixtures/coupon_extras.json', {
      with: { type: 'json' },
    });
    const all = [
      ...Object.values(seeded as Record<string, Json[]>),
      ...Object.values((extras as { exchangeCodes: Record<string, Json[]> }).exchangeCodes),
    ].flat();
    // Collects the coupons that break the rule: the amount is missing or not a number, is zero or
    // less, or is below the real discount. An amount of 10 against a real 15 is caught, 15 against
    // 15 passes, and a missing real discount counts as 0.
    const short = all.filter(
      (c) =>
        typeof c.upgradedDiscountAmount !== 'number' ||
        c.upgradedDiscountAmount <= 0 ||
        c.upgradedDiscountAmount < Number(c.realDiscountAmount ?? 0),
    );
    expect(short.map((c) => c.couponId)).toEqual([]);
  });

  it("store vouchers show the amount they take off and the store's logo", async () => {
    const { list } = ApiValueX.requireValue(
      await chan.get(QUERY, { expiredState: 'UNEXPIRED', ticketType: 'STORE_COUPON' }),
    ) as { list: Json[] };
    // Without this an empty list would skip the loop and pass.
    expect(list.length).toBeGreaterThan(0);
    for (const c of list) {
      const info = c.couponDiscountInfo as Json;
      // The coupon id on both sides names the coupon in a failure message.
      expect([c.couponId, c.upgradedDiscountAmount]).toEqual([c.couponId, info.amount]);
      // The logo must be an absolute address, starting with the origin given to `createStandIn`.
      expect([c.couponId, c.logo]).toEqual([
        c.couponId,
        `http://stand-in.test/cdn/takeout/store/${String(c.storeId)}.svg`,
      ]);
    }
  });
});
