// @vitest-environment node
// The shared endpoints of the module against the stand-in's seed data and its users.
import { describe, expect, it } from 'vitest';
import { loadEnvironments } from '../config/load_environments';
import { ApiClient } from '../src/api/api_client';
import { ApiValueX } from '../src/api/api_value';
import { testContext } from '@/api/test_context';
import { adLoadAdList } from '../src/data/api_ad_detail_list';
import { appSpecialNearbyConfig } from '../src/data/api_config';
import { explore, revokeExplore } from '../src/data/api_explore';
import { filterConfig } from '../src/data/api_filter_config';
import { storeDetail } from '../src/data/api_store_detail';
import { userCoupon } from '../src/data/api_user_coupon';
import type { ApiRepository } from '../src/data/api_repository';
import {
  CouponSortType,
  CouponTicketExpiredState,
  CouponTicketType,
} from '../src/model/coupon_query_enums';
import { createStandIn } from './app';

/**
 * Supplies the key and secret the clients below are built with.
 */
const env = loadEnvironments().test;
/**
 * Shared by every test that goes through repoFor, so a change one test makes to its data is still
 * there for the next.
 */
const app = createStandIn({ origin: () => 'http://stand-in.test' });

/**
 * Builds a real client whose requests go straight to app.fetch, so no port is opened. The token
 * and the user id are set separately; a test for another user must pass both, as the default id
 * stays 10001.
 */
function repoFor(token: string | null, userId = '10001') {
  const ctx = testContext({ token: () => token, userId: () => userId });
  const client = new ApiClient({
    name: 'app',
    baseUrl: 'http://stand-in.test',
    key: env.apiSignKey,
    secret: env.apiSignSecret,
    // Hands out the same context each time, so a test can read ctx.expired after the call.
    context: () => ctx,
    fetch: async (i, init) => app.fetch(new Request(i, init)),
  });
  // Only client is filled in, and the cast hides that; a data function that needs more of the
  // repository would fail here.
  return { repo: { client } as ApiRepository, ctx };
}

/**
 * The query is fixed, so differences between the results come from the token and user id of the
 * repository.
 */
const coupons = (repo: ApiRepository) =>
  userCoupon(repo, {
    latitude: '22.198745',
    longitude: '113.543873',
    ticketType: CouponTicketType.veskCoupon,
    ticketState: CouponTicketExpiredState.unExpired,
    displayType: 0,
    sortType: CouponSortType.common,
    canUseOnly: true,
  });

describe('seed data through the shared endpoints', () => {
  it('ads, store detail, filters and the nearby district decode', async () => {
    // No token is given, so this also shows that these endpoints answer callers who are not signed
    // in.
    const { repo } = repoFor(null);
    const ads = ApiValueX.requireValue(await adLoadAdList(repo, { categoryId: '' }));
    expect(ads.map((a) => a.mainTitle)).toEqual(['葡國雞八折', '早晨全餐 $28 起']);
    // A category narrows the ads: one is left here, against two in the call above.
    expect(ApiValueX.requireValue(await adLoadAdList(repo, { categoryId: 'XX' }))).toHaveLength(1);
    const store = ApiValueX.requireValue(
      await storeDetail(repo, { storeId: '10001', listId: '', isAd: 0, isBdeActivity: 0 }),
    );
    expect(store.storeAddress).toBe('澳門氹仔官也街 23 號地下');
    const filters = ApiValueX.requireValue(await filterConfig(repo, { type: 2 }));
    expect(filters.filterQuickList.map((i) => i.name)).toContain('免配送費');
    const nearby = ApiValueX.requireValue(await appSpecialNearbyConfig(repo, undefined));
    expect(nearby.businessCenterList.map((b) => b.name)).toEqual([
      '全部',
      '1公里',
      '3公里',
      '5公里',
    ]);
  });
});

describe('user data follows the token', () => {
  it('each test user sees their own coupons', async () => {
    const chan = ApiValueX.requireValue(await coupons(repoFor('dev-token-chan-7f3a9c21').repo));
    const wong = ApiValueX.requireValue(
      await coupons(repoFor('dev-token-wong-41d8e6b5', '10002').repo),
    );
    expect(chan.map((c) => c.couponId)).toContain('CP5001');
    // Checking the absence too catches a server that answers with everybody's coupons.
    expect(chan.map((c) => c.couponId)).not.toContain('CP6001');
    expect(wong.map((c) => c.couponId)).toEqual(['CP6001']);
  });

  // The first column only fills the test title; the second is the token sent.
  it.each([
    ['an unknown token', 'dev-token-nobody'],
    ['no token', null],
  ])('%s gets 401 with 9002 and the client tells the account service', async (_, token) => {
    const { repo, ctx } = repoFor(token);
    expect(await coupons(repo)).toMatchObject({ kind: 'error', error: { code: 9002 } });
    // The client must report the expiry exactly once, besides returning the error as a value.
    expect(ctx.expired).toBe(1);
  });

  it('a token the stand-in was told has expired gets 401 with 9002', async () => {
    // A separate app, because expiring the token in the shared one would leave it refused for
    // other tests that use it.
    const own = createStandIn({ origin: () => 'http://stand-in.test' });
    // Goes to the app directly, not through the client, so the context built below counts only the
    // coupon call.
    await own.request('/__stand-in/tokens/expire', {
      method: 'POST',
      body: JSON.stringify({ token: 'dev-token-wong-41d8e6b5' }),
    });
    const ctx = testContext({ token: () => 'dev-token-wong-41d8e6b5' });
    const client = new ApiClient({
      name: 'x',
      baseUrl: 'http://stand-in.test',
      key: env.apiSignKey,
      secret: env.apiSignSecret,
      context: () => ctx,
      fetch: async (i, init) => own.fetch(new Request(i, init)),
    });
    expect(await coupons({ client })).toMatchObject({ kind: 'error', error: { code: 9002 } });
    expect(ctx.expired).toBe(1);
  });

  it("a user id in the body that is not the token's is refused", async () => {
    const { repo } = repoFor('dev-token-chan-7f3a9c21');
    // Posted by hand so that the body can carry a user id that differs from the token's. The
    // decoder passes data through, since only the refusal matters.
    const v = await repo.client.post(
      undefined,
      (d) => d,
      '/vesk-coupon-api-client/coupon/client/explore/explore',
      {
        postData: { couponId: 'CP6001', couponCode: 'NEWUSER15', userId: '10002' },
      },
    );
    // The token itself is good, so the code is 403 and not the 9002 of a failed sign-in.
    expect(v).toMatchObject({ kind: 'error', error: { code: 403 } });
  });

  it("expanding someone else's coupon finds nothing; expanding and undoing one's own works", async () => {
    const { repo } = repoFor('dev-token-chan-7f3a9c21');
    // A coupon of another user is answered as not found, with 20001, when the body names no
    // foreign user id.
    expect(await explore(repo, { couponCode: 'NEWUSER15', couponId: 'CP6001' })).toMatchObject({
      kind: 'error',
      error: { code: 20001 },
    });
    // Must come before the undo below, which acts on the same coupon in the same app.
    expect((await explore(repo, { couponCode: 'MOWINTER20', couponId: 'CP5001' })).kind).toBe(
      'data',
    );
    const undone = ApiValueX.requireValue(
      await revokeExplore(repo, { couponCode: 'MOWINTER20', couponId: 'CP5001' }),
    );
    // After the undo the coupon reports status 2.
    expect(undone.exploreStatus).toBe(2);
  });
});
