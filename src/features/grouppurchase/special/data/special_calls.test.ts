// @vitest-environment node
// The special-offer calls against the in-process stand-in: what reaches it, read back from its
// request log (bare names and order included), and what each call gives when it fails.
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ApiValue } from '@/api/api_value';
import { onlineManager } from '@tanstack/react-query';
import { queryClient } from '@/api/query_client';
import { appSpecialNearbyConfig, appSpecialWebPathConfig } from '@/data/api_config';
import { bindApiRepositoryForTests } from '@/data/api_repository';
import { filterConfig } from '@/data/api_filter_config';
import { AppLog } from '@/env/app_log';
import { Activity } from '@/features/grouppurchase/special/model/activity';
import {
  FilterParam,
  DealItemsPagination,
  DealItemsPaginationX,
} from '@/features/grouppurchase/special/model/items_pagination';
import { SuperPriceModuleAd } from '@/features/grouppurchase/special/model/super_price_module_ad';
import { AppGroupPellixModel } from '@/model/app_track_model';
import { AuthService } from '@/services/account/auth_service';
import { cannedRepository } from '@/data/canned_repository';
import { inProcessStandIn } from '@/data/in_process_stand_in';
import {
  activityList,
  complexEntrance,
  complexEntranceQuery,
  specialActivityQuery,
} from './api_activity';
import { activityItems, activityItemsQuery } from './api_activity_items';
import { floorClazz, floorClazzQuery, groupPurchaseAllClazzInfo } from './api_clazz';
import { districtList, sortRuleList } from './api_filter_lists';
import { hotRecommendTermlist, hotWordList } from './api_hot_words';
import {
  apiPurchaseClick,
  apiPurchaseShow,
  purchaseClick,
  purchaseShow,
} from './api_purchase_report';
import {
  remindCouponUnusedOrders,
  remindCouponUnusedOrdersQuery,
} from './api_remind_unused_orders';
import { shareInfo } from './api_share_info';
import {
  superPriceActivityList,
  superPriceActivityListQuery,
  superPriceModuleAdInfo,
  superPriceModuleAdInfoQuery,
} from './api_super_price';

const standIn = inProcessStandIn();
const { app, repo } = standIn;
/**
 * Without a path this gives the requests to every path, oldest first; with one, just those to that
 * path.
 */
const log = (path?: string) => standIn.requests(path);
/**
 * The `!` holds only after a request was made; with an empty log the first read of a field throws
 * and fails the test.
 */
const last = async () => (await log()).at(-1)!;
const script = (path: string, answers: object[]) => standIn.fault(path, answers);

beforeAll(() => bindApiRepositoryForTests(repo));
afterAll(() => bindApiRepositoryForTests(undefined));
// All three kinds of leftovers go: logged requests, scripted faults and cached queries. Were the
// cache kept, an entry from an earlier test could answer without a request, and the tests that
// count log entries would be off.
beforeEach(async () => {
  await app.request('/__stand-in/requests', { method: 'DELETE' });
  await app.request('/__stand-in/faults', { method: 'DELETE' });
  queryClient.clear();
});
// Undoes the spies on AppLog and AuthService. The signed-out test needs this: with the mocked user
// of an earlier test still in place, its query would send a call.
afterEach(() => {
  vi.restoreAllMocks();
});

// A longitude of 113.5 goes out with five zeros after the 5.
const POINT = { lon: '113.500000', lat: '22.190000' };
const ACT = 'ACT2026SUMMER';
const MODULE_ID = 7001;
const PAID = AppGroupPellixModel.create({
  target: 5,
  seq: 3,
  groupId: 'GP00006',
  purchaseId: 'GP00006',
  listId: 'PL-GP00006',
  storeId: 'GS006',
  price: 120,
  budget: 50000,
});
const floorPage = DealItemsPagination.create({
  activityId: ACT,
  sort: 'COMP',
  floorId: 'F101',
  page: 1,
  pageId: '30000106',
});

/**
 * `search` is the raw query text without its "?", because a parsed query would lose the key order
 * and the difference between "sort" and "sort=". Headers are compared only where a row gives them.
 */
type Sent = [method: string, path: string, search: string, headers?: Record<string, string>];

// Null and empty text differ on the wire. In the super-price list a null topGoodsId ends the query
// as "topGoodsId", while '' passes the `??` unchanged and ends it as "topGoodsId=". pageTotal and
// searchVal are null in each such call, so they stay bare even when every argument is given. The
// module ad instead turns a null activityId into '' first, hence "activityId=".
describe('each call reaches the stand-in with its path, query keys in order and bare names', () => {
  it.each<[string, () => Promise<ApiValue<unknown>>, Sent]>([
    [
      'the floor deal list, coordinates in query and headers',
      () => activityItems(repo, { pagination: floorPage, point: POINT }),
      [
        'GET',
        '/vesk-purchase/special-offer/activity/item-list-view',
        'activityId=ACT2026SUMMER&pageId=30000106&pageNum=1&pageSize=10&sort=COMP&lon=113.500000&lat=22.190000&floorId=F101',
        { lon: '113.500000', lat: '22.190000' },
      ],
    ],
    [
      'the activity',
      () => activityList(repo, { activityId: ACT, point: POINT }),
      [
        'GET',
        '/vesk-purchase/special-offer/activity/list-view',
        'activityId=ACT2026SUMMER&sourceChannel=APP&lon=113.500000&lat=22.190000',
      ],
    ],
    [
      'the super-price list without an ad',
      () => superPriceActivityList(repo, { activityId: ACT, activityAdId: null }),
      [
        'GET',
        '/vesk-purchase/special-offer/activity/ad-module-goods-list',
        'pageNum=1&pageSize=10&pageTotal&activityId=ACT2026SUMMER&activityAdId&businessCenterId&searchVal&groupClazzId&sort=COMP&topGoodsId',
      ],
    ],
    [
      'the super-price list with every key',
      () =>
        superPriceActivityList(repo, {
          activityId: ACT,
          activityAdId: MODULE_ID,
          pageNum: 2,
          businessCenterId: 'BC0201',
          groupClazzId: 'G0101',
          sort: 'PRICE_ASC',
          topGoodsId: '',
        }),
      [
        'GET',
        '/vesk-purchase/special-offer/activity/ad-module-goods-list',
        'pageNum=2&pageSize=10&pageTotal&activityId=ACT2026SUMMER&activityAdId=7001&businessCenterId=BC0201&searchVal&groupClazzId=G0101&sort=PRICE_ASC&topGoodsId=',
      ],
    ],
    [
      'the module ad of no activity',
      () => superPriceModuleAdInfo(repo, { activityId: null }),
      [
        'GET',
        '/vesk-purchase/special-offer/activity/ad-module-view',
        'activityId=&adType=BARGAIN_GROUP',
      ],
    ],
    [
      'the share info without an ad',
      () => shareInfo(repo, { activityAdId: null, activityId: ACT }),
      [
        'GET',
        '/vesk-purchase/special-offer/activity/ad/share-info',
        'activityId=ACT2026SUMMER&activityAdId',
      ],
    ],
    [
      "a floor's categories",
      () => floorClazz(repo, { activityId: ACT, floorId: 'F101' }),
      ['GET', '/vesk-purchase/special-offer/clazz-tree', 'activityId=ACT2026SUMMER&floorId=F101'],
    ],
    [
      'all categories',
      () => groupPurchaseAllClazzInfo(repo, {}),
      ['GET', '/vesk-purchase/purchase/v2/groupPurchaseAllClazzInfo.do', ''],
    ],
    [
      'the sort rules',
      () => sortRuleList(repo, {}),
      ['GET', '/vesk-purchase/group-activity/smart-sort-rule', ''],
    ],
    [
      'the districts',
      () => districtList(repo, {}),
      ['GET', '/vesk-base-info-api/business-center/getDistrictList', ''],
    ],
    [
      'the hot words',
      () => hotWordList(repo, { point: POINT }),
      [
        'GET',
        '/vesk-base-info-api/hot-word/getHotWords',
        'location=35&location_lon=113.500000&location_lat=22.190000',
      ],
    ],
    [
      'the placeholder terms',
      () => hotRecommendTermlist(repo, { point: POINT }),
      [
        'GET',
        '/vesk-base-comprehensive-search/recommend_term/get_hot_recommend_term_list',
        'recommendLocationKey=GROUPBUY_SEARCH_PLACEHOLDER&location_lon=113.500000&location_lat=22.190000',
      ],
    ],
    [
      'the complex entrances',
      () => complexEntrance(repo, {}),
      ['GET', '/vesk-purchase/complex/v2/entrance', 'location=SPEC_OFFER_PAGE'],
    ],
    [
      'the voucher reminders',
      () => remindCouponUnusedOrders(repo, {}),
      ['GET', '/vesk-order-front/group-purchase/remind/coupon/unused/orders', ''],
    ],
    [
      'the special-offer web path',
      () => appSpecialWebPathConfig(repo, undefined),
      [
        'GET',
        '/vesk-base-common-config/api/common_config/get_config',
        'config_name=SPECIAL_WEB_PATH',
      ],
    ],
    [
      'the nearby district',
      () => appSpecialNearbyConfig(repo, undefined),
      [
        'GET',
        '/vesk-base-common-config/api/common_config/get_config',
        'config_name=SPECIAL_NEARBY_KEY',
      ],
    ],
    [
      'the special-offer filters',
      () => filterConfig(repo, { type: 5 }),
      ['GET', '/vesk-base-info-api/filter_config/get_filter_config', 'type=5'],
    ],
  ])('%s', async (_, call, [method, path, search, headers]) => {
    // The answer is dropped on purpose: these rows judge the request alone, and what the calls
    // make of their answers is tested further down.
    await call();
    const sent = await last();
    expect([sent.method, sent.path, sent.search]).toEqual([method, path, search]);
    expect(sent.gateway).toEqual({ ok: true });
    // A subset match, since the request may carry other headers than the coordinates listed in the
    // row.
    if (headers) expect(sent.headers).toMatchObject(headers);
  });

  // Both functions take the signal before the repository, so undefined has to fill the second
  // place for `repo` to land in the third.
  it.each([
    ['shown', purchaseShow, '/vesk-business-promotion-api/promotion/cg/purchase/show'],
    ['tapped', purchaseClick, '/vesk-business-promotion-api/promotion/cg/purchase/click'],
  ])(
    'a paid placement %s is reported with its eight values, "purchaseId" last',
    async (_, report, path) => {
      // The value is the text 'true', not a boolean, because the answer passes through answerText,
      // which gives strings back as they are and writes anything else as JSON.
      expect(await report(PAID, undefined, repo)).toEqual({ kind: 'data', value: 'true' });
      const sent = await last();
      expect([sent.method, sent.path]).toEqual(['POST', path]);
      expect(JSON.parse(sent.body)).toEqual(AppGroupPellixModel.toJson(PAID));
      // toEqual ignores the order of keys, so the order is checked apart. JSON.parse keeps these
      // names in the order they were sent, which is the order in which report() builds its
      // postData.
      expect(Object.keys(JSON.parse(sent.body))).toEqual([
        'target',
        'seq',
        'groupId',
        'listId',
        'storeId',
        'price',
        'budget',
        'purchaseId',
      ]);
    },
  );

  // The refusal arrives as a value of kind 'error', not as a rejected promise, so a caller of
  // purchaseShow has to look at `kind`. Only the code is pinned; the message is left open.
  it('a report of a deal without a placement is refused, and its value says so', async () => {
    const v = await purchaseShow(
      AppGroupPellixModel.create({ ...PAID, listId: 'PL-X' }),
      undefined,
      repo,
    );
    expect(v).toMatchObject({ kind: 'error', error: { code: 40010 } });
  });
});

describe('a placement report on the write road', () => {
  // onlineManager is shared by the whole run. Setting it back here rather than at the end of the
  // test means a failed expectation cannot leave later tests offline, where queries would pause
  // instead of being sent.
  afterEach(() => onlineManager.setOnline(true));

  it.each([
    ['shown', apiPurchaseShow, '/vesk-business-promotion-api/promotion/cg/purchase/show'],
    ['tapped', apiPurchaseClick, '/vesk-business-promotion-api/promotion/cg/purchase/click'],
  ])('%s: sent once online; offline nothing is sent', async (_, report, path) => {
    expect(await report(PAID)).toBe(true);
    expect(await log(path)).toHaveLength(1);
    // The offline half reuses the same log: the count stays at 1, the report from the online half,
    // and the second report resolves to false instead of rejecting or waiting for the network.
    onlineManager.setOnline(false);
    expect(await report(PAID)).toBe(false);
    expect(await log(path)).toHaveLength(1);
  });
});

describe('the deal-list request of a paging record', () => {
  // No page is set here: the first next() on this record gives page 1, so it stands for a list of
  // which nothing has been loaded yet.
  const base = DealItemsPagination.create({ activityId: ACT, sort: 'COMP', pageId: '30000106' });
  const names = (over: Partial<FilterParam>) => FilterParam.create(over);

  // Seven names go out in each row: activityId, pageId, pageNum, pageSize, sort, lon and lat. Of
  // these a null sort or pageId becomes a bare name and an empty sort keeps its "=". The optional
  // texts follow another rule: an empty one is dropped altogether. The last row lists them in the
  // reverse of the order sent, so the order cannot come from the record passed in, and
  // shortcutLabelType must not appear at all.
  it.each<[string, Partial<DealItemsPagination>, string]>([
    [
      'empty optional texts are all dropped, and no presetParam',
      {
        floorId: '',
        searchVal: '',
        businessCenterId: '',
        groupClazzId: '',
        topGoodsId: '',
        filterRules: '',
        filterLabels: '',
        filterContents: '',
        distanceLimit: '',
        filterParam: names({ filterCategory: '', filterBusinessCenter: '', keyWordSource: '' }),
      },
      'activityId=ACT2026SUMMER&pageId=30000106&pageNum=1&pageSize=10&sort=COMP&lon=113.500000&lat=22.190000',
    ],
    [
      'no sort and no page id go out as bare names',
      { sort: null, pageId: null },
      'activityId=ACT2026SUMMER&pageId&pageNum=1&pageSize=10&sort&lon=113.500000&lat=22.190000',
    ],
    [
      'an empty sort keeps its "="',
      { sort: '' },
      'activityId=ACT2026SUMMER&pageId=30000106&pageNum=1&pageSize=10&sort=&lon=113.500000&lat=22.190000',
    ],
    [
      'every optional text, in its order after the seven',
      {
        distanceLimit: '3000',
        filterContents: '免預約',
        filterLabels: '新客專享',
        filterRules: 'NEW_GUEST,NO_BOOKING',
        topGoodsId: 'GP00002',
        groupClazzId: 'G0101',
        businessCenterId: 'BC0201',
        searchVal: '火鍋',
        floorId: 'F101',
        shortcutLabelType: 'NEVER_SENT',
      },
      'activityId=ACT2026SUMMER&pageId=30000106&pageNum=1&pageSize=10&sort=COMP&lon=113.500000&lat=22.190000&floorId=F101&searchVal=%E7%81%AB%E9%8D%8B&businessCenterId=BC0201&groupClazzId=G0101&topGoodsId=GP00002&filterRules=NEW_GUEST,NO_BOOKING&filterLabels=%E6%96%B0%E5%AE%A2%E5%B0%88%E4%BA%AB&filterContents=%E5%85%8D%E9%A0%90%E7%B4%84&distanceLimit=3000',
    ],
  ])('%s', async (_, over, search) => {
    // The overrides go in before next(), so this also shows that moving on a page keeps the
    // filters: the record leaves with pageNum=1 and the row's texts.
    await activityItems(repo, {
      pagination: DealItemsPaginationX.next(DealItemsPagination.copyWith(base, over)),
      point: POINT,
    });
    // The whole text is compared, so an extra name, a changed order or another escaping fails the
    // row; the commas in filterRules, for one, stay unescaped.
    expect((await last()).search).toBe(search);
  });

  // The filter names travel together as one JSON text with snake_case keys. An undefined
  // expectation means that presetParam is missing from the query, not that it is an empty object.
  it.each<[string, Partial<FilterParam>, Record<string, string> | undefined]>([
    ['only the search source', { keyWordSource: '推薦詞' }, { key_word_source: '推薦詞' }],
    [
      'the shown names, an empty one left out',
      { filterCategory: '火鍋', filterBusinessCenter: '', keyWordSource: null },
      { filter_category: '火鍋' },
    ],
    [
      'all three, in their order',
      { keyWordSource: '歷史搜索詞', filterBusinessCenter: '全城', filterCategory: '全部品類' },
      {
        filter_category: '全部品類',
        filter_business_center: '全城',
        key_word_source: '歷史搜索詞',
      },
    ],
    ['only empty names', { filterCategory: '' }, undefined],
  ])('presetParam with %s', async (_, over, preset) => {
    await activityItems(repo, {
      pagination: DealItemsPagination.copyWith(base, { page: 1, filterParam: names(over) }),
      point: POINT,
    });
    const sent = (await last()).query.presetParam;
    if (preset === undefined) expect(sent).toBeUndefined();
    else {
      expect(JSON.parse(sent!)).toEqual(preset);
      // In the row with all three names the record gives them in reverse, so this check holds only
      // if the call sets its own order: category, business center, then source.
      expect(Object.keys(JSON.parse(sent!))).toEqual(Object.keys(preset));
    }
  });

  // Each turn feeds the record from the turn before back into next(), so the counter runs 1, 2, 3.
  // The call itself sends the record's page as it stands and adds nothing.
  it('asks for the page one above the counter', async () => {
    let p = base;
    for (const expected of ['1', '2', '3']) {
      p = DealItemsPaginationX.next(p);
      await activityItems(repo, { pagination: p, point: POINT });
      expect((await last()).query.pageNum).toBe(expected);
    }
  });

  it('logs its query at debug level only', async () => {
    const info = vi.spyOn(AppLog, 'i');
    const debug = vi.spyOn(AppLog, 'd');
    await activityItems(repo, { pagination: DealItemsPaginationX.next(base), point: POINT });
    // The info spy must see no call at all, so an info line added anywhere along this call fails
    // the test, whatever it says.
    expect(info).not.toHaveBeenCalled();
    expect(debug).toHaveBeenCalledWith(expect.stringMatching(/^parameters ----- /));
  });

  it('equal records share one request; a record one page on is another', async () => {
    const first = DealItemsPaginationX.next(base);
    // Rebuilding the record from its JSON gives a separate object with the same content. Sharing a
    // request therefore has to rest on the key's content, not on the identity of the record.
    const again = DealItemsPagination.create(
      DealItemsPagination.toJson(first) as Partial<DealItemsPagination>,
    );
    // The delay keeps the first request open while the other fetches start, so the equal record
    // has to join a call in flight.
    await script('/vesk-purchase/special-offer/activity/item-list-view', [{ delayMs: 20 }]);
    await Promise.all([
      queryClient.fetchQuery(activityItemsQuery(first)),
      queryClient.fetchQuery(
        activityItemsQuery(
          DealItemsPagination.copyWith(again, {
            filterParam: FilterParam.create(),
          }),
        ),
      ),
      queryClient.fetchQuery(activityItemsQuery(DealItemsPaginationX.next(first))),
    ]);
    // Three fetches leave two requests: the two equal records share page 1, and the record moved
    // on by next() asks for page 2.
    expect(
      (await log('/vesk-purchase/special-offer/activity/item-list-view')).map(
        (r) => r.query.pageNum,
      ),
    ).toEqual(['1', '2']);
  });
});

describe('the super-price list waits for the module ad', () => {
  const AD = '/vesk-purchase/special-offer/activity/ad-module-view';
  const LIST = '/vesk-purchase/special-offer/activity/ad-module-goods-list';

  // The ad's outcome decides the list's activityAdId. A failed ad still resolves, as an error
  // value, so activityAdIdOf gives null and the name goes out bare; the list is asked for all the
  // same. An activity without a module decodes to the blank ad, whose moduleId 0 is sent as "=0".
  // The "&" on both sides keeps the bare form from matching a name with a value.
  it.each<[string, string, object[], string]>([
    [
      'the ad call fails: "activityAdId" without value',
      ACT,
      [{ businessCode: 50001 }],
      '&activityAdId&',
    ],
    ["the activity has no module: the blank ad's 0", 'ACT-NONE', [], '&activityAdId=0&'],
    ['the ad has a module: its moduleId', ACT, [], '&activityAdId=7001&'],
  ])('%s', async (_, activityId, faults, sent) => {
    await script(AD, faults);
    await queryClient.fetchQuery(superPriceActivityListQuery({ activityId }));
    expect((await log(LIST)).at(-1)!.search).toContain(sent);
  });

  // Both pages look the ad up under the key of ACT alone, so the entry fetched first serves them.
  // The pages differ in pageNum and so have keys of their own: two list requests against one ad
  // request.
  it('reuses the ad the page holds for every page', async () => {
    await queryClient.fetchQuery(superPriceModuleAdInfoQuery(ACT));
    const page1 = await queryClient.fetchQuery(superPriceActivityListQuery({ activityId: ACT }));
    await queryClient.fetchQuery(superPriceActivityListQuery({ activityId: ACT, pageNum: 2 }));
    expect(page1).toMatchObject({ kind: 'data', value: expect.arrayContaining([]) });
    expect((await log(LIST)).map((r) => r.query.activityAdId)).toEqual(['7001', '7001']);
    expect(await log(AD)).toHaveLength(1);
  });
});

describe('what each call makes of its answer', () => {
  const canned = (detailMsg: unknown) => cannedRepository({ detailMsg }).repo;
  const at = (point = POINT) => ({ activityId: ACT, point });

  // The answer is an array of which just the first element counts. Anything without a usable first
  // element gives the empty activity as data, so a page cannot tell it from an activity that has
  // no content.
  it.each<[string, unknown, Activity]>([
    ['no activity ([])', [], Activity.create()],
    ['not an array', { activityId: 'A' }, Activity.create()],
    ['a first element that is no object', ['A'], Activity.create()],
    [
      'two activities: the first',
      [{ activityId: 'A' }, { activityId: 'B' }],
      Activity.create({ activityId: 'A' }),
    ],
  ])('the activity answered with %s', async (_, detail, expected) => {
    expect(await activityList(canned(detail), at())).toEqual({ kind: 'data', value: expected });
  });

  // One field of the wrong shape costs the whole activity: activityId 'A' is lost too, and the
  // result is the blank record. The error line naming floorList is the trace that remains.
  it('an activity whose floor list is an object is the empty activity and an error line', async () => {
    const error = vi.spyOn(AppLog, 'e');
    const v = await activityList(canned([{ activityId: 'A', floorList: {} }]), at());
    expect(v).toEqual({ kind: 'data', value: Activity.create() });
    expect(error).toHaveBeenCalledWith(expect.stringContaining('floorList'));
  });

  // The decoders differ in how strict they are. The module ad falls back to the blank ad, and a
  // category object without "list" to an empty tree, while the other wrong shapes here end as
  // error -1. Lists fail as a whole: in the deal list the first element {} would decode, but
  // groupPrice 990 as a number in the second one spoils both.
  it.each<[string, () => Promise<ApiValue<unknown>>, ApiValue<unknown>]>([
    [
      'a module ad that is no object is the blank ad',
      () => superPriceModuleAdInfo(canned([1]), { activityId: ACT }),
      { kind: 'data', value: SuperPriceModuleAd.create() },
    ],
    [
      'a module ad without detail is the blank ad',
      () => superPriceModuleAdInfo(canned(null), { activityId: ACT }),
      { kind: 'data', value: SuperPriceModuleAd.create() },
    ],
    [
      'a category answer without "list" is an empty tree',
      () => floorClazz(canned({ isTree: 1 }), { activityId: ACT, floorId: 'F1' }),
      { kind: 'data', value: [] },
    ],
    [
      'a category answer that is no object fails',
      () => groupPurchaseAllClazzInfo(canned([]), {}),
      { kind: 'error', error: { code: -1, message: '數據解析失敗' } },
    ],
    [
      'hot words keep a number as its digits',
      () => hotWordList(canned([12, '火鍋']), { point: POINT }),
      { kind: 'data', value: ['12', '火鍋'] },
    ],
    [
      'hot words nested past any limit fail',
      () =>
        hotWordList(canned([JSON.parse(`${'['.repeat(10_000)}${']'.repeat(10_000)}`)]), {
          point: POINT,
        }),
      { kind: 'error', error: { code: -1, message: '數據解析失敗' } },
    ],
    [
      'placeholder terms as an object fail',
      () => hotRecommendTermlist(canned({ list: [] }), { point: POINT }),
      { kind: 'error', error: { code: -1, message: '數據解析失敗' } },
    ],
    [
      'sort rules without detail fail',
      () => sortRuleList(canned(null), {}),
      { kind: 'error', error: { code: -1, message: '數據解析失敗' } },
    ],
    [
      'a deal list with a number price fails whole',
      () =>
        activityItems(canned([{}, { groupPrice: 990 }]), { pagination: floorPage, point: POINT }),
      { kind: 'error', error: { code: -1, message: '數據解析失敗' } },
    ],
    [
      'a report answer is its text form',
      () => purchaseShow(PAID, undefined, canned({ ok: 1 })),
      { kind: 'data', value: '{"ok":1}' },
    ],
  ])('%s', async (_, call, expected) => {
    expect(await call()).toEqual(expected);
  });
});

describe('what each call gives when the stand-in fails it', () => {
  // A business failure: businessCode comes back as the error's code and businessNote as its
  // message.
  const busy = [{ businessCode: 50001, businessNote: '系統繁忙' }];
  const busyError = { kind: 'error', error: { code: 50001, message: '系統繁忙' } };
  // The cast hides that only two members exist. They are the two the reminders query reads; code
  // that touches more of AuthService would need them added here.
  const signedIn = () =>
    vi
      .spyOn(AuthService, 'maybeInstance')
      .mockReturnValue({ isLogin: true, userId: '10001' } as AuthService);

  // The rows show which queries pass the error on and which turn it into an empty list. In the
  // reminders row signedIn() has to run before the query is built, since the user is read at that
  // moment; the other way round the query would be the signed-out one and send nothing.
  it.each<[string, string, () => Promise<unknown>, unknown]>([
    [
      'a deal page: the error itself',
      '/vesk-purchase/special-offer/activity/item-list-view',
      () => queryClient.fetchQuery(activityItemsQuery(floorPage)),
      busyError,
    ],
    [
      'the activity: the error itself',
      '/vesk-purchase/special-offer/activity/list-view',
      () => queryClient.fetchQuery(specialActivityQuery(ACT)),
      busyError,
    ],
    [
      'the super-price list: the error itself',
      '/vesk-purchase/special-offer/activity/ad-module-goods-list',
      () => queryClient.fetchQuery(superPriceActivityListQuery({ activityId: ACT })),
      busyError,
    ],
    [
      "a floor's categories: the error itself",
      '/vesk-purchase/special-offer/clazz-tree',
      () => queryClient.fetchQuery(floorClazzQuery('F101', ACT)),
      busyError,
    ],
    [
      'the complex entrances: none',
      '/vesk-purchase/complex/v2/entrance',
      () => queryClient.fetchQuery(complexEntranceQuery()),
      [],
    ],
    [
      'the reminders: none',
      '/vesk-order-front/group-purchase/remind/coupon/unused/orders',
      () => (signedIn(), queryClient.fetchQuery(remindCouponUnusedOrdersQuery())),
      [],
    ],
    [
      'a placement report: the error, shown nowhere',
      '/vesk-business-promotion-api/promotion/cg/purchase/click',
      () => purchaseClick(PAID, undefined, repo),
      busyError,
    ],
  ])('%s', async (_, path, read, expected) => {
    await script(path, busy);
    expect(await read()).toEqual(expected);
    // One entry means that a business error is not retried. Only the failing path is counted,
    // because the super-price row also sends a request for the module ad.
    expect(await log(path)).toHaveLength(1);
  });
});

describe('whose data and which activity', () => {
  it('signed out, no reminder call is sent', async () => {
    expect(await queryClient.fetchQuery(remindCouponUnusedOrdersQuery())).toEqual([]);
    expect(await log('/vesk-order-front/group-purchase/remind/coupon/unused/orders')).toEqual([]);
  });

  // The user id appears in the cache key only; the request itself has no query, as an earlier row
  // shows. A change of user therefore leads to another entry although the request looks the same.
  it("signed in, the reminders are the token's user's, keyed by that user", async () => {
    vi.spyOn(AuthService, 'maybeInstance').mockReturnValue({
      isLogin: true,
      userId: '10001',
    } as AuthService);
    const mine = await queryClient.fetchQuery(remindCouponUnusedOrdersQuery());
    // `mine` is a plain list and not an ApiValue, since the query has already unwrapped the
    // answer.
    expect(mine.map((r) => r.goodsId)).toEqual(['GP00001', 'GP00013']);
    expect(remindCouponUnusedOrdersQuery().queryKey).toEqual([
      'remindCouponUnusedOrdersQuery',
      '10001',
    ]);
  });

  it("the activity and a floor's categories ask for the page's activity, one entry per activity", async () => {
    await queryClient.fetchQuery(specialActivityQuery(ACT));
    await queryClient.fetchQuery(floorClazzQuery('F102', ACT));
    // The fetches above are awaited one after the other, which fixes the order of the two log
    // entries. floorClazzQuery takes the floor first, yet the request names the activity first.
    const [activity, clazz] = await log();
    expect(activity!.query.activityId).toBe(ACT);
    expect(clazz!.search).toBe('activityId=ACT2026SUMMER&floorId=F102');
    // A second special-offer page of another activity gets its own, not the first one's.
    const second = await queryClient.fetchQuery(specialActivityQuery('ACT2026WEEKEND'));
    // On an error value the left side yields false, which is not the expected id, so a failed call
    // fails the test here as well.
    expect(second.kind === 'data' && second.value.activityId).toBe('ACT2026WEEKEND');
  });
});
