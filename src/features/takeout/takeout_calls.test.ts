// @vitest-environment node
// The take-out calls against the in-process stand-in: what reaches it, read back from its
// request log, and what each provider gives when the stand-in is scripted to fail.
import { onlineManager, QueryClient } from '@tanstack/react-query';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ApiValue } from '@/api/api_value';
import { queryClient } from '@/api/query_client';
import { bindApiRepositoryForTests } from '@/data/api_repository';
import { PopularStoreInfo } from '@/model/takeout_store';
import { AuthService } from '@/services/account/auth_service';
import { inProcessStandIn } from '@/data/in_process_stand_in';
import { adDetail, adDetailQuery } from './data/api_ad_detail';
import { takeoutClazzQuery, frontClazzQuery, frontClazz, takeoutClazz } from './data/api_clazz';
import { apiCollected, collected } from './store/data/api_collected';
import { apiGoldClick, goldClick } from './data/api_gold_click';
import { apiGoldExposure, goldExposure } from './data/api_gold_show';
import {
  menuFilterTypesQuery,
  menuTakeoutReviewsQuery,
  reviewCountQuery,
  menuFilterTypes,
  menuTakeoutReviews,
  reviewCount,
} from './store/data/api_menu_takeout_reviews';
import { apiStoreRecommendExposure, storeRecommendExposure } from './data/api_recommend_store_show';
import { storeListQuery, storeList } from './home/data/api_store_list';
import {
  storeFilterTypesQuery,
  storeScoreQuery,
  storeTakeoutReviewsQuery,
  storeFilterTypes,
  storeScore,
  storeTakeoutReviews,
} from './store/data/api_store_takeout_reviews';
import { takeoutStoreDetailQuery } from './data/api_takeout_store_detail';
import { apiOrderVerified, orderVerified } from './checkout/data/api_verified';
import { apiSubmitOrder } from './checkout/data/api_submit_order';
import { SubmitOrder } from './checkout/model/order_create_result';
import { HomeItemsPagination } from './model/pagination';
import { ShopCartMenu, ValidateOrderMenuModule } from './checkout/model/validate_order';
import { storeDeliveryQuery, storeDelivery } from './data/api_store_delivery';
import {
  storeActivityQuery,
  storeDecorationQuery,
  storeActivity,
  storeDecoration,
} from './data/api_store_header';
import {
  allStatusStoreMenuList,
  allStatusStoreMenuListQuery,
  storeMenuListAsyncQuery,
  storeMenuListQuery,
  storeMenuList,
  storeMenuListAsync,
} from './data/api_store_menu_list';

const standIn = inProcessStandIn();
const { app, repo } = standIn;
const log = () => standIn.requests();
/**
 * The newest request in the log. If nothing was sent this is undefined despite the assertion, and
 * the first property read from it fails the test.
 */
const last = async () => (await log()).at(-1)!;
/**
 * Sets the answers a path gives next; it has to be awaited before the call under test is made.
 */
const script = (path: string, answers: object[]) => standIn.fault(path, answers);

// Functions such as storeList take the repo as an argument, but the queries and the api calls take
// none and find it through this binding. It is undone at the end so that it does not outlive the
// file.
beforeAll(() => bindApiRepositoryForTests(repo));
afterAll(() => bindApiRepositoryForTests(undefined));
beforeEach(async () => {
  // The request log and the scripted answers outlive a single test. Without both deletes, a check
  // for an empty log or for exactly two requests would count what earlier tests sent, and an old
  // failure could answer a new call.
  await app.request('/__stand-in/requests', { method: 'DELETE' });
  await app.request('/__stand-in/faults', { method: 'DELETE' });
});

/**
 * Kept as strings, so the digits can be compared exactly with what arrives in a query or body.
 */
const POINT = { lon: '113.581565', lat: '22.155085' };
/**
 * The value expected offline from the calls that hand back their error; calls that answer with a
 * plain boolean give false instead.
 */
const NO_CONNECTION = { kind: 'error', error: { code: -1, message: 'No Internet connection' } };
const PRESET = {
  appVersion: '1',
  os: 'ios',
  deviceId: 'd',
  latitude: POINT.lat,
  longitude: POINT.lon,
};
/**
 * Two filter rules are needed, because the last test reverses them and a single rule would read
 * the same both ways.
 */
const pagination = HomeItemsPagination.create({
  page: 1,
  sortType: '8',
  clazzId: 'c1',
  filterRules: ['FREE_DELIVERY', 'HIGH_SCORE'],
});
/**
 * The category is left empty on purpose: the report test overrides it to show when its key is
 * sent.
 */
const popular = PopularStoreInfo.create({ storeId: 's9', seq: 4, styleType: 'BIG', clazzId: '' });
const line = ShopCartMenu.create({
  bagNo: 1,
  copies: 2,
  menuId: 'm1',
  price: 800,
  isDiscount: '0',
  discountPrice: 800,
  skuId: 'k1',
  discountType: 'NO_ACT',
});
/**
 * The list id is set only so that the body test can prove it is not sent with the verification.
 */
const module = ValidateOrderMenuModule.create({
  storeId: 's1',
  listId: 'L9',
  orderParamMenuList: [line],
});

/**
 * The query is a list of pairs and the body a list of key names because arrays compare in order,
 * which objects do not. A null body marks a GET, whose body is not looked at.
 */
type Sent = [method: string, path: string, query: [string, string][], body: string[] | null];

describe('each call reaches the stand-in with its path, query and body keys in order', () => {
  // Each row gives a name, a call and the request it must produce. Some rows differ in one point
  // only: adding and cancelling a favourite share their body keys but not their path, and the menu
  // list has a searchKey pair only when there is a text to search for. The score row shows the id
  // escaped, '../x?y' becoming '..%2Fx%3Fy', so that a slash or question mark in it cannot change
  // the path.
  it.each<[string, () => Promise<ApiValue<unknown>>, Sent]>([
    [
      'home store list',
      () => storeList(repo, { pagination, point: POINT }),
      [
        'POST',
        '/vesk-base-comprehensive-search/takeout_store_search/get_simple_home_list',
        [],
        [
          'pageNum',
          'lon',
          'lat',
          'filterRules',
          'pageId',
          'dataModules',
          'clazzId',
          'sortType',
          'type',
          'pageSize',
        ],
      ],
    ],
    [
      'favourite add',
      () => collected(repo, { collect: true, storeId: 's1', userId: '10001' }),
      [
        'POST',
        '/vesk-base-user-center/memberLike/v2/add',
        [],
        ['collectId', 'userId', 'collectType'],
      ],
    ],
    [
      'favourite cancel',
      () => collected(repo, { collect: false, storeId: 's1', userId: '10001' }),
      [
        'POST',
        '/vesk-base-user-center/memberLike/cancel',
        [],
        ['collectId', 'userId', 'collectType'],
      ],
    ],
    [
      'store reviews',
      () => storeTakeoutReviews(repo, { filterList: 'GOOD', pageNum: 2, storeId: 's1' }),
      [
        'GET',
        '/vesk-review-server/fen/review-list-view',
        [
          ['storeIds', 's1'],
          ['pageNum', '2'],
          ['pageSize', '10'],
          ['type', 'AFTER_TAKE_OUT'],
          ['filterList', 'GOOD'],
          ['itemGoodsId', ''],
        ],
        null,
      ],
    ],
    [
      'store score, the id encoded as one path segment',
      () => storeScore(repo, { storeId: '../x?y' }),
      ['GET', '/vesk-review-server/store-data/..%2Fx%3Fy', [], null],
    ],
    [
      'store review filters',
      () => storeFilterTypes(repo, { storeId: 's1' }),
      [
        'GET',
        '/vesk-review-server/get_store_filter_list',
        [
          ['storeId', 's1'],
          ['types', 'AFTER_TAKE_OUT'],
        ],
        null,
      ],
    ],
    [
      'menu item reviews',
      () => menuTakeoutReviews(repo, { itemGoodsId: 'm1', storeId: 's1' }),
      [
        'GET',
        '/vesk-review-server/fen/review-list-view',
        [
          ['haveContent', '1'],
          ['haveMedia', ''],
          ['itemGoodsId', 'm1'],
          ['storeIds', 's1'],
          ['pageNum', '1'],
          ['pageSize', '3'],
          ['type', 'AFTER_TAKE_OUT'],
        ],
        null,
      ],
    ],
    [
      'menu review filters',
      () => menuFilterTypes(repo, { goodsId: 'm1' }),
      [
        'GET',
        '/vesk-review-server/get_menu_filter_list',
        [
          ['goodsId', 'm1'],
          ['types', 'AFTER_TAKE_OUT'],
        ],
        null,
      ],
    ],
    [
      'review count',
      () => reviewCount(repo, { menuId: 'm1' }),
      [
        'GET',
        '/vesk-review-server/get_review_count',
        [
          ['goodsId', 'm1'],
          ['types', 'AFTER_TAKE_OUT'],
        ],
        null,
      ],
    ],
    [
      'order verify',
      () => orderVerified(repo, { module }),
      [
        'POST',
        '/vesk-takeout-restful-api/takeout_order/v2/verified',
        [],
        ['storeId', 'orderParamMenuList'],
      ],
    ],
    [
      'banner ads',
      () => adDetail(repo),
      ['GET', '/vesk-ads/ad/adDetailList', [['locationId', '0001029001']], null],
    ],
    [
      'gold exposure',
      () => goldExposure(repo, { adListId: 'L1', storeId: 's1' }),
      ['POST', '/vesk-business-promotion-api/promotion/cg/save_show', [], ['listId', 'storeId']],
    ],
    [
      'gold click',
      () => goldClick(repo, { adListId: 'L1', storeId: 's1' }),
      [
        'POST',
        '/vesk-business-promotion-api/promotion/cg/save_click',
        [],
        ['listId', 'storeId', 'searchWord'],
      ],
    ],
    [
      'recommended store exposure',
      () =>
        storeRecommendExposure(repo, {
          info: popular,
          deviceNo: 'dev-0001',
          point: POINT,
          userId: '10001',
        }),
      ['POST', '/service/interface/bbeActivity/storeDeduction', [], ['paramList']],
    ],
    [
      'category tree',
      () => takeoutClazz(repo, { point: POINT }),
      [
        'GET',
        '/vesk-takeout-restful-api/takeout_clazz/all',
        [
          ['lon', '113.581565'],
          ['lat', '22.155085'],
        ],
        null,
      ],
    ],
    [
      'front categories',
      () => frontClazz(repo, { id: 'c1' }),
      ['GET', '/vesk-takeout-restful-api/front_clazz/sub_list', [['id', 'c1']], null],
    ],
    [
      'store menu without a search text',
      () => storeMenuList(repo, { storeId: 's1', menuId: '', searchText: '' }),
      [
        'GET',
        '/vesk-takeout-restful-api/menu/se_list',
        [
          ['storeId', 's1'],
          ['menuId', ''],
        ],
        null,
      ],
    ],
    [
      'store menu with a search text',
      () => storeMenuList(repo, { storeId: 's1', menuId: 'm1', searchText: '雞' }),
      [
        'GET',
        '/vesk-takeout-restful-api/menu/se_list',
        [
          ['storeId', 's1'],
          ['menuId', 'm1'],
          ['searchKey', '雞'],
        ],
        null,
      ],
    ],
    [
      'one item live',
      () => storeMenuListAsync(repo, { storeId: 's1', menuIds: 'm1' }),
      [
        'GET',
        '/vesk-takeout-restful-api/menu/async',
        [
          ['storeId', 's1'],
          ['menuIds', 'm1'],
        ],
        null,
      ],
    ],
    [
      'items in any state',
      () => allStatusStoreMenuList(repo, { storeId: 's1', menuIds: 'm1,m2' }),
      [
        'GET',
        '/vesk-takeout-restful-api/menu/all_status_list',
        [
          ['storeId', 's1'],
          ['menuIds', 'm1,m2'],
        ],
        null,
      ],
    ],
    [
      'delivery tiers, with plain numbers',
      () => storeDelivery(repo, { storeId: 's1', lon: 113.5815651, lat: 22.15 }),
      [
        'GET',
        '/vesk-takeout-restful-api/delivery/info',
        [
          ['storeId', 's1'],
          ['lon', '113.5815651'],
          ['lat', '22.15'],
        ],
        null,
      ],
    ],
    [
      'store decoration',
      () => storeDecoration(repo, { storeId: 's1' }),
      ['GET', '/vesk-takeout-restful-api/store/decoration', [['storeId', 's1']], null],
    ],
    [
      'store activity',
      () => storeActivity(repo, { storeId: 's1', lon: 113.5, lat: 22.25 }),
      [
        'GET',
        '/vesk-takeout-restful-api/store/activity',
        [
          ['storeId', 's1'],
          ['lon', '113.5'],
          ['lat', '22.25'],
        ],
        null,
      ],
    ],
  ])('%s', async (_, call, [method, path, query, bodyKeys]) => {
    // The result is dropped, since only the request that arrived matters here.
    await call();
    const r = await last();
    expect([r.method, r.path]).toEqual([method, path]);
    // Object.entries keeps the order in which string keys were added, so a swapped pair fails even
    // when the values are right.
    expect(Object.entries(r.query)).toEqual(query);
    // Only the key names and their order are compared; the values are covered by the next test.
    if (bodyKeys) expect(Object.keys(JSON.parse(r.body))).toEqual(bodyKeys);
  });

  // Complements the table above, which looks at body keys but not at their values.
  it('the bodies carry the values the calls name', async () => {
    await storeList(repo, { pagination, point: POINT });
    // The coordinates stay strings while the page number goes out as a number. Key order plays no
    // part in this comparison.
    expect(JSON.parse((await last()).body)).toEqual({
      pageNum: 1,
      lon: '113.581565',
      lat: '22.155085',
      filterRules: ['FREE_DELIVERY', 'HIGH_SCORE'],
      pageId: '10000002',
      dataModules: ['ALL'],
      clazzId: 'c1',
      sortType: '8',
      type: 4,
      pageSize: 10,
    });
    await goldClick(repo, { adListId: 'L1', storeId: 's1' });
    // Without a search word the key is still sent, holding null. A missing key would read as
    // undefined and fail this check.
    expect(JSON.parse((await last()).body).searchWord).toBeNull();
    await goldClick(repo, { adListId: 'L1', storeId: 's1', searchWord: '粥' });
    expect(JSON.parse((await last()).body).searchWord).toBe('粥');
    await orderVerified(repo, { module });
    const verify = JSON.parse((await last()).body);
    // The module was built with list id L9, so its absence here shows that it is left out rather
    // than merely unset.
    expect(verify).not.toHaveProperty('listId');
    // The item's skuId goes out as SKUId. The box amount, property options and combo list were
    // never given to the line, yet their keys are sent too.
    expect(Object.keys(verify.orderParamMenuList[0])).toEqual([
      'bagNo',
      'copies',
      'menuBoxAmount',
      'menuId',
      'price',
      'menuPropertyOptionIds',
      'isDiscount',
      'discountPrice',
      'SKUId',
      'discountType',
      'comboMenuList',
    ]);
  });

  // The two rows differ in one key: clazzId is left out when empty, and otherwise stands between
  // userId and showCount.
  it.each([
    [
      'without a category',
      '',
      ['deviceNo', 'lon', 'lat', 'sep', 'storeId', 'userId', 'showCount', 'styleType'],
    ],
    [
      'with a category',
      'c7',
      ['deviceNo', 'lon', 'lat', 'sep', 'storeId', 'userId', 'clazzId', 'showCount', 'styleType'],
    ],
  ])('a recommended store %s sends one report object', async (_, clazzId, keys) => {
    // The spread comes first so that the row's category replaces the empty one of the shared
    // store.
    const info = PopularStoreInfo.create({ ...popular, clazzId });
    await storeRecommendExposure(repo, {
      info,
      deviceNo: 'd',
      point: POINT,
      userId: '10001',
    });
    const { paramList } = JSON.parse((await last()).body);
    // The report travels as a list even for a single store.
    expect(paramList).toHaveLength(1);
    expect(Object.keys(paramList[0])).toEqual(keys);
    // The store's seq of 4 is sent under the name sep. Other keys are ignored here, as the line
    // above has checked them all.
    expect(paramList[0]).toMatchObject({ sep: 4, showCount: 1, styleType: 'BIG' });
  });
});

describe('what each provider gives when the call fails', () => {
  // A new client for each read, so that no cached answer from another test can stand in for the
  // failing call. With retries off the first failure is final, and the infinite stale time stops a
  // cached answer from being fetched again within one client.
  const fresh = () =>
    new QueryClient({ defaultOptions: { queries: { retry: false, staleTime: Infinity } } });
  // The code and the note come back as the error's code and message, as the order verification row
  // below shows.
  const businessError = { businessCode: 50001, businessNote: '系統繁忙' };

  // These calls turn a failure into a value: list reads give an empty list, single reads give null
  // and the exposure and click reports give false. Order verification is the exception and returns
  // the error, so its caller can see the code and message. Reads go through a query client, the
  // others are called directly.
  it.each<[string, string, () => Promise<unknown>, unknown]>([
    [
      'home list: an empty list',
      '/vesk-base-comprehensive-search/takeout_store_search/get_simple_home_list',
      () => fresh().fetchQuery(storeListQuery(pagination)),
      [],
    ],
    [
      'store detail: nothing',
      '/vesk-takeout-restful-api/store/detail',
      () => fresh().fetchQuery(takeoutStoreDetailQuery('s1')),
      null,
    ],
    [
      'order verify: the error itself',
      '/vesk-takeout-restful-api/takeout_order/v2/verified',
      () => apiOrderVerified(module),
      { kind: 'error', error: { code: 50001, message: '系統繁忙' } },
    ],
    [
      'banner ads: an empty list',
      '/vesk-ads/ad/adDetailList',
      () => fresh().fetchQuery(adDetailQuery()),
      [],
    ],
    [
      'gold exposure: false',
      '/vesk-business-promotion-api/promotion/cg/save_show',
      () => apiGoldExposure({ adListId: 'L1', storeId: 's1' }),
      false,
    ],
    [
      'gold click: false',
      '/vesk-business-promotion-api/promotion/cg/save_click',
      () => apiGoldClick({ adListId: 'L1', storeId: 's1' }),
      false,
    ],
    [
      'recommended exposure: false',
      '/service/interface/bbeActivity/storeDeduction',
      () => apiStoreRecommendExposure({ info: popular }),
      false,
    ],
    [
      'category tree: an empty list',
      '/vesk-takeout-restful-api/takeout_clazz/all',
      () => fresh().fetchQuery(takeoutClazzQuery()),
      [],
    ],
    [
      'front categories: an empty list',
      '/vesk-takeout-restful-api/front_clazz/sub_list',
      () => fresh().fetchQuery(frontClazzQuery('c1')),
      [],
    ],
    [
      'store menu: an empty menu',
      '/vesk-takeout-restful-api/menu/se_list',
      () => fresh().fetchQuery(storeMenuListQuery({ storeId: 's1', menuId: '', searchText: '' })),
      [],
    ],
    [
      'one item live: an empty list',
      '/vesk-takeout-restful-api/menu/async',
      () => fresh().fetchQuery(storeMenuListAsyncQuery('s1', 'm1')),
      [],
    ],
    [
      'items in any state: an empty list',
      '/vesk-takeout-restful-api/menu/all_status_list',
      () => fresh().fetchQuery(allStatusStoreMenuListQuery('m1', 's1')),
      [],
    ],
    [
      'delivery: nothing',
      '/vesk-takeout-restful-api/delivery/info',
      () => fresh().fetchQuery(storeDeliveryQuery('s1')),
      null,
    ],
    [
      'decoration: nothing',
      '/vesk-takeout-restful-api/store/decoration',
      () => fresh().fetchQuery(storeDecorationQuery('s1')),
      null,
    ],
    [
      'activity: nothing',
      '/vesk-takeout-restful-api/store/activity',
      () => fresh().fetchQuery(storeActivityQuery('s1')),
      null,
    ],
  ])('%s', async (_, path, read, value) => {
    await script(path, [businessError]);
    // A call that rejected instead of falling back would fail here as well.
    expect(await read()).toEqual(value);
  });

  // Unlike the reads above, the review reads have no fallback value, so their callers must handle
  // a rejected query. Store and menu item reviews share a path and are told apart by their query.
  it.each<[string, string, () => Promise<unknown>]>([
    [
      'store reviews',
      '/vesk-review-server/fen/review-list-view',
      () =>
        fresh().fetchQuery(storeTakeoutReviewsQuery({ filterList: '', pageNum: 1, storeId: 's1' })),
    ],
    [
      'store score',
      '/vesk-review-server/store-data/s1',
      () => fresh().fetchQuery(storeScoreQuery('s1')),
    ],
    [
      'store review filters',
      '/vesk-review-server/get_store_filter_list',
      () => fresh().fetchQuery(storeFilterTypesQuery('s1')),
    ],
    [
      'menu item reviews',
      '/vesk-review-server/fen/review-list-view',
      () => fresh().fetchQuery(menuTakeoutReviewsQuery('m1', 's1')),
    ],
    [
      'menu review filters',
      '/vesk-review-server/get_menu_filter_list',
      () => fresh().fetchQuery(menuFilterTypesQuery('m1')),
    ],
    [
      'review count',
      '/vesk-review-server/get_review_count',
      () => fresh().fetchQuery(reviewCountQuery('m1')),
    ],
  ])('%s: the provider fails', async (_, path, read) => {
    await script(path, [businessError]);
    // The message is matched too, so that an unrelated error does not pass for the expected one.
    await expect(read()).rejects.toThrow(/requireValue/);
  });

  // No login is faked in this test, unlike the next one.
  it('a signed-out favourite change is not sent', async () => {
    expect(await apiCollected(true, 's1')).toMatchObject({
      kind: 'error',
    });
    // An error alone could also come from the server; the empty log shows that the call stopped
    // before sending.
    expect(await log()).toEqual([]);
  });

  it("a signed-in favourite change names the user and drops that store's details", async () => {
    // Only the login flag and the user id are supplied, hence the cast.
    const auth = vi
      .spyOn(AuthService, 'maybeInstance')
      .mockReturnValue({ isLogin: true, userId: '10001' } as AuthService);
    const home = await storeList(repo, {
      pagination: HomeItemsPagination.create({ page: 1 }),
      point: POINT,
    });
    const storeId = home.kind === 'data' ? home.value[0]!.storeId : '';
    // The app's own query client: the write reloads the reads it changed there.
    const qc = queryClient;
    // Both entries are put in the cache beforehand, as only an existing entry can be marked
    // invalid. Null serves as data here; undefined would not create an entry. The second store is
    // the control that must stay untouched.
    qc.setQueryData(['storeDetailQuery', storeId, '', 0, 0], null);
    qc.setQueryData(['storeDetailQuery', 's2', '', 0, 0], null);
    expect(await apiCollected(true, storeId)).toEqual({ kind: 'data', value: true });
    // Read before anything else is sent, so the last request is the favourite change.
    const sent = await last();
    expect(JSON.parse(sent.body)).toEqual({
      collectId: storeId,
      userId: '10001',
      collectType: 'TAKEOUT',
    });
    // The key must equal the seeded one part for part, or the state is undefined and the
    // comparison below fails.
    const invalidated = (storeId: string) =>
      qc.getQueryState(['storeDetailQuery', storeId, '', 0, 0])?.isInvalidated;
    // True for the changed store and false for s2: invalidating every store detail would fail as
    // surely as invalidating none.
    expect([invalidated(storeId), invalidated('s2')]).toEqual([true, false]);
    // This client is shared with the app's code, so the seeded entries would otherwise remain for
    // later tests.
    qc.clear();
    auth.mockRestore();
  });

  it('equal parameters share one request while it runs', async () => {
    const qc = fresh();
    // The 20 ms delay keeps the first request open while the second read starts; an instant answer
    // might not show the sharing.
    await script('/vesk-review-server/get_review_count', [{ delayMs: 20, businessCode: 1 }]);
    // Both reads must use the same client, since sharing works per client. allSettled waits for
    // both whether they succeed or fail, because only the number of requests counts.
    await Promise.allSettled([
      qc.fetchQuery(reviewCountQuery('m1')),
      qc.fetchQuery(reviewCountQuery('m1')),
    ]);
    expect(
      (await log()).filter(
        (r: { path: string }) => r.path === '/vesk-review-server/get_review_count',
      ),
    ).toHaveLength(1);
  });

  // The opposite of the shared read above: an action has to reach the server each time it is made,
  // even with equal parameters.
  it.each<[string, string, () => Promise<unknown>]>([
    [
      'order verify',
      '/vesk-takeout-restful-api/takeout_order/v2/verified',
      () => apiOrderVerified(module),
    ],
    [
      'gold click',
      '/vesk-business-promotion-api/promotion/cg/save_click',
      () => apiGoldClick({ adListId: 'L1', storeId: 's1' }),
    ],
  ])(
    '%s: a later press sends again instead of taking the earlier answer',
    async (_, path, send) => {
      // The first send is awaited before the second, so a kept answer would show up as one request
      // instead of two.
      await send();
      await send();
      expect(await standIn.requests(path)).toHaveLength(2);
    },
  );

  describe('offline', () => {
    // The online state is global to the query library. Resetting it in a hook works even when a
    // test fails halfway, so later tests do not start offline.
    afterEach(() => onlineManager.setOnline(true));

    // By default the query library pauses work while offline and resumes it later, which would
    // leave these awaits hanging. The rows require an immediate answer instead: the no-connection
    // error where the caller gets a result, false for the three reports.
    it.each<[string, () => Promise<unknown>, unknown]>([
      ['order verify', () => apiOrderVerified(module), NO_CONNECTION],
      [
        'order submit',
        () => apiSubmitOrder({ order: SubmitOrder.create({ storeId: 's1' }), preset: PRESET }),
        NO_CONNECTION,
      ],
      ['favourite change', () => apiCollected(true, 's1'), NO_CONNECTION],
      ['gold click', () => apiGoldClick({ adListId: 'L1', storeId: 's1' }), false],
      ['gold exposure', () => apiGoldExposure({ adListId: 'L1', storeId: 's1' }), false],
      ['recommended exposure', () => apiStoreRecommendExposure({ info: popular }), false],
    ])('%s fails at once and sends nothing', async (_, send, value) => {
      // Signed in for each row, because a favourite change without a login is refused before the
      // connection matters and would give a different error.
      const auth = vi
        .spyOn(AuthService, 'maybeInstance')
        .mockReturnValue({ isLogin: true, userId: '10001' } as AuthService);
      onlineManager.setOnline(false);
      expect(await send()).toEqual(value);
      // Nothing may have been sent, so a late order or report cannot follow once the connection
      // returns.
      expect(await log()).toEqual([]);
      auth.mockRestore();
    });
  });

  it('filter rules in another order are other parameters', async () => {
    // One client for both lists: with two, even equal parameters would send two requests and the
    // test would prove nothing.
    const qc = fresh();
    // The rules are copied before reversing, since reverse works in place and would change the
    // pagination that other tests share.
    const reversed = HomeItemsPagination.copyWith(pagination, {
      filterRules: [...pagination.filterRules].reverse(),
    });
    await Promise.all([
      qc.fetchQuery(storeListQuery(pagination)),
      qc.fetchQuery(storeListQuery(reversed)),
    ]);
    // Had the order been ignored, the two reads running together would have shared one request and
    // the log would hold 1.
    expect(await log()).toHaveLength(2);
  });
});
