// @vitest-environment node
// The stand-in's special offers: activities, deal pages with their filters, orders and ads,
// the super-price module, the filters' data and each user's reminders.
import { describe, expect, it } from 'vitest';
import { createStandIn } from './app';
import { LARGE_FLOOR_DEALS } from './fixtures/special/generate';
import { createSpecialWorld, specialWorldData } from './special_world';
import { callsAs, TOKENS } from './stand_in_test_kit';

const app = createStandIn({ origin: () => 'http://stand-in.test' });
/**
 * The default caller is signed in as one user; the reminder tests build their own callers from
 * other tokens on the same app.
 */
const api = callsAs(app, TOKENS.chan);
const ACT = 'ACT2026SUMMER';
const BASE = '/vesk-purchase/special-offer/activity';
// By the Red Market, on the peninsula.
const HERE = { lon: '113.544100', lat: '22.203500' };

/**
 * Ad cards arrive in the same list under this type, told apart by cardDisplayType alone, so the
 * other fields can be relied on just after flat has dropped the ads.
 */
interface Deal {
  groupId: string;
  cardDisplayType: string;
  name: string;
  floorId: string;
  /**
   * The price travels as text, so order checks convert it with Number; compared as strings, "98"
   * would come after "120".
   */
  groupPrice: string;
  discountRateNum: number;
  bargainGroup?: boolean;
  otherActivityInfos?: { activityType: number }[];
  pointsPrice?: unknown;
  adInfo?: { showInfo?: { showType: string } };
  /**
   * The distance is display text such as "850m" or "1.2km", worked out for the caller's position,
   * and metres turns it back into a number.
   */
  secKillActivityStore: { storeName: string; distance: string; businessCenterName: string };
}

async function data<T>(path: string, query: Record<string, unknown>): Promise<T> {
  const v = await api.get(path, query);
  // Throwing the whole answer as JSON puts the error code in the test report, where a bare cast
  // would fail later on a missing field.
  if (v.kind !== 'data') throw new Error(JSON.stringify(v));
  return v.value as T;
}

/**
 * The extras are spread last, so they replace any default: passing activityId 'ACT2026WEEKEND'
 * overrides ACT, and passing sort overrides 'COMP'.
 */
const dealPage = (pageNum: number, extra: Record<string, unknown> = {}) =>
  data<Deal[]>(`${BASE}/item-list-view`, {
    activityId: ACT,
    pageId: '30000106',
    pageNum,
    pageSize: 10,
    sort: 'COMP',
    ...HERE,
    ...extra,
  });

/** Every page of a list, as the module asks: until a page of fewer than 10. */
async function allPages(extra: Record<string, unknown>): Promise<Deal[][]> {
  const pages: Deal[][] = [];
  // The bound stops the loop after 199 pages, or 1,990 cards, should the server keep answering
  // full pages.
  for (let n = 1; n < 200; n++) {
    const list = await dealPage(n, extra);
    pages.push(list);
    // The check follows the push, so the short last page is kept. A list of exactly 20 cards would
    // give sizes 10, 10 and 0, because only the empty third page ends it.
    if (list.length < 10) break;
  }
  return pages;
}
/**
 * Pages are joined before filtering, so an order check also covers the step from one page to the
 * next.
 */
const flat = (pages: Deal[][]) => pages.flat().filter((d) => d.cardDisplayType === 'GOODS_CARD');
const metres = (d: Deal) => {
  // Text in another form, including the empty distance of a caller without a position, makes the
  // match null, and the destructuring throws. "1.2km" gives 1.2 and "km", hence 1200.
  const [, n, unit] = /^([\d.]+)(m|km)$/.exec(d.secKillActivityStore.distance)!;
  return Number(n) * (unit === 'km' ? 1000 : 1);
};

describe('the activities', () => {
  it('two activities of 4 to 6 floors, in icon-and-title and title forms, 150 deals or more', async () => {
    // Promise.all keeps the order of the ids, so the first answer belongs to ACT whichever request
    // finishes first.
    const both = await Promise.all(
      [ACT, 'ACT2026WEEKEND'].map((activityId) =>
        data<{ floorList: { icon: string; itemNum: number }[]; mediaList: unknown[] }[]>(
          `${BASE}/list-view`,
          { activityId, sourceChannel: 'APP', ...HERE },
        ),
      ),
    );
    const [summer, weekend] = both.map((list) => list[0]!);
    for (const a of [summer!, weekend!]) expect(a.floorList.length).toBeGreaterThanOrEqual(4);
    expect(summer!.floorList.every((f) => f.icon !== '')).toBe(true);
    expect(weekend!.floorList.every((f) => f.icon === '')).toBe(true);
    expect(summer!.mediaList.length).toBeGreaterThan(0);
    // Adds up itemNum over the floors of both activities; neither has to reach 150 alone.
    const deals = [summer!, weekend!]
      .flatMap((a) => a.floorList)
      .reduce((n, f) => n + f.itemNum, 0);
    expect(deals).toBeGreaterThanOrEqual(150);
  });

  // The two paths treat an unknown id differently: the activity view answers an empty list as good
  // data, the deal list an error.
  it('an unknown activity has none to show, and its deal list is refused', async () => {
    expect(await data(`${BASE}/list-view`, { activityId: 'NOPE' })).toEqual([]);
    expect(
      await api.get(`${BASE}/item-list-view`, { activityId: 'NOPE', pageNum: 1 }),
    ).toMatchObject({
      kind: 'error',
      error: { code: 40501 },
    });
  });
});

describe('deal pages', () => {
  it.each([
    ['F101', [10, 10, 10, 10, 8]],
    ['F104', [10, 9]],
    ['F105', [7]],
  ])('floor %s comes in pages of 10 and ends at a shorter page', async (floorId, sizes) => {
    // The sizes count every card, ads included, as flat is not used here. F101 has 10 + 10 + 10 +
    // 10 + 8 = 48 cards, one of them the ad on its first page.
    expect((await allPages({ floorId })).map((p) => p.length)).toEqual(sizes);
  });

  it("shows one ad card in a floor's own list only, each layout on some floor", async () => {
    const layouts = new Set<string>();
    for (const [activityId, floorId] of [
      [ACT, 'F101'],
      [ACT, 'F102'],
      [ACT, 'F104'],
      ['ACT2026WEEKEND', 'F201'],
      ['ACT2026WEEKEND', 'F202'],
    ]) {
      // Only the first page is inspected, so the ad must stand among a floor's first ten cards.
      const [first] = await allPages({ activityId, floorId });
      const ads = first!.filter((d) => d.cardDisplayType === 'AD_CARD');
      expect(ads).toHaveLength(1);
      layouts.add(ads[0]!.adInfo!.showInfo!.showType);
    }
    // Five floors share four layouts, so the set absorbs a repeat; sorting makes the comparison
    // independent of the order of the floors.
    expect([...layouts].sort()).toEqual([
      'CAROUSEL',
      'HEAD_THREE_IMAGES',
      'PURE_MEDIA',
      'THREE_IMAGES',
    ]);
    // Same floor and same page, with just the sort changed: dealList inserts ads under COMP alone,
    // so any other order drops them.
    const sorted = await dealPage(1, { floorId: 'F101', sort: 'SALES' });
    expect(sorted.some((d) => d.cardDisplayType === 'AD_CARD')).toBe(false);
  });

  // Each row gives the extra query fields and a test that every returned deal must pass. In the
  // unknown-rule row dealList discards the rule and the floor filter still applies.
  it.each<[string, Record<string, unknown>, (d: Deal) => boolean]>([
    [
      'a business centre',
      { businessCenterId: 'BC0201' },
      (d) => d.secKillActivityStore.businessCenterName === '高士德',
    ],
    ['a main category', { groupClazzId: 'G02' }, (d) => d.floorId === 'F102'],
    [
      'two rules, both holding',
      { filterRules: 'NEW_GUEST,POINTS' },
      (d) => !!d.otherActivityInfos?.some((o) => o.activityType === 4) && !!d.pointsPrice,
    ],
    [
      'a rule the list does not know, ignored',
      { filterRules: 'NO_SUCH_RULE', floorId: 'F103' },
      (d) => d.floorId === 'F103',
    ],
    ['a nearby distance', { distanceLimit: '1000' }, (d) => metres(d) <= 1000],
  ])('filters by %s', async (_, extra, holds) => {
    const deals = flat(await allPages(extra));
    // An empty list would satisfy every(), so the filter must first be shown to find something.
    expect(deals.length).toBeGreaterThan(0);
    expect(deals.every(holds)).toBe(true);
  });

  it("narrows a floor by a sub-category, which the floor's category tree counts", async () => {
    const tree = await data<{
      list: { id: string; num: number; list: { id: string; num: number }[] }[];
    }>('/vesk-purchase/special-offer/clazz-tree', { activityId: ACT, floorId: 'F101' });
    // The tree opens with an entry for all deals, with an empty id and no children, followed by
    // the main categories; clazzTree leaves out empty nodes, so the first sub-category has deals
    // to find.
    const [all, food] = tree.list;
    const sub = food!.list[0]!;
    const deals = flat(await allPages({ floorId: 'F101', groupClazzId: sub.id }));
    expect(deals).toHaveLength(sub.num);
    expect([all!.id, all!.list]).toEqual(['', []]);
    // The tree counts deals and not ads, so the ad card in the floor's own list has to be removed
    // before comparing.
    expect(all!.num).toBe(flat(await allPages({ floorId: 'F101' })).length);
  });

  // The comparisons allow equal neighbours, since dealList settles ties by the deals' own
  // sequence. DISCOUNT puts the lowest discountRateNum first.
  it.each<[string, (a: Deal, b: Deal) => boolean]>([
    ['DISTANCE', (a, b) => metres(a) <= metres(b)],
    ['PRICE_ASC', (a, b) => Number(a.groupPrice) <= Number(b.groupPrice)],
    ['DISCOUNT', (a, b) => a.discountRateNum <= b.discountRateNum],
  ])('orders by %s', async (sort, inOrder) => {
    const deals = flat(await allPages({ floorId: 'F101', sort }));
    expect(deals.every((d, i) => i === 0 || inOrder(deals[i - 1]!, d))).toBe(true);
  });

  it('puts the top deal first and marks search hits in the name only', async () => {
    // dealList sorts first and then moves this deal to the front, so it leads whatever its place
    // in the COMP order.
    const [top] = await dealPage(1, { floorId: 'F101', topGoodsId: 'GP00040' });
    expect(top!.groupId).toBe('GP00040');
    const hits = flat(await allPages({ searchVal: '火鍋', pageId: '30000109' }));
    // Only some hits need the mark, because a search also matches the store name, which is
    // returned unmarked.
    expect(hits.some((d) => d.name.includes('<span>火鍋</span>'))).toBe(true);
    // The span encloses the whole word without splitting it, so this pattern still finds it in a
    // marked name.
    expect(hits.every((d) => /火鍋/.test(d.name + d.secKillActivityStore.storeName))).toBe(true);
  });

  it('refuses a presetParam that is not a JSON object and takes one that is', async () => {
    // '[1]' parses as JSON but is an array, which shows that parsing alone is not enough to be
    // accepted.
    expect(
      await api.get(`${BASE}/item-list-view`, { activityId: ACT, pageNum: 1, presetParam: '[1]' }),
    ).toMatchObject({ kind: 'error', error: { code: 40003 } });
    expect(await dealPage(1, { presetParam: '{"filter_category":"火鍋"}' })).toHaveLength(10);
  });

  it("rates its stores out of 10, the rating bar's scale; some are not rated yet", () => {
    const stores = specialWorldData('small').deals.map(
      (d) => d.json.secKillActivityStore as { totalScore?: number },
    );
    // A store without a score is dropped rather than counted as 0, which would fail the range
    // check below.
    const scores = stores.flatMap((s) => (s.totalScore === undefined ? [] : [s.totalScore]));
    expect(scores.length).toBeGreaterThan(0);
    expect(scores.length).toBeLessThan(stores.length);
    // Collecting the scores outside the range, above 5 up to 10, makes a failure print the
    // offending values. Scores given out of 5 would all be caught.
    expect(scores.filter((score) => score <= 5 || score > 10)).toEqual([]);
  });

  it('gives the first floor 1,000 deals in the large set', () => {
    const large = createSpecialWorld('large');
    // Built directly, with NaN for a caller without a position; no distance limit or distance
    // order is asked for, so the count does not depend on it. The floor's own list carries ads,
    // hence the filter.
    const deals = large.dealList({ activityId: ACT, floorId: 'F101', lat: NaN, lon: NaN });
    expect(deals.filter((d) => d.cardDisplayType === 'GOODS_CARD')).toHaveLength(LARGE_FLOOR_DEALS);
  });
});

describe('the super-price module', () => {
  // Several fields go out as null here, unlike in dealPage, so the path has to read null as not
  // given.
  const goods = (extra: Record<string, unknown>) =>
    data<Deal[]>(`${BASE}/ad-module-goods-list`, {
      pageNum: 1,
      pageSize: 10,
      pageTotal: null,
      activityId: ACT,
      searchVal: null,
      sort: 'COMP',
      ...extra,
    });

  it.each<[string, unknown, boolean]>([
    ["without an ad id, the activity's module", null, true],
    ['with its module id', 7001, true],
    ["with the blank ad's 0, no goods", 0, false],
  ])('lists super-price deals %s', async (_, activityAdId, some) => {
    const list = await goods({ activityAdId });
    expect(list.length > 0).toBe(some);
    // This also holds for the empty list of the 0 row; the line before is what tells the rows
    // apart.
    expect(list.every((d) => d.bargainGroup === true)).toBe(true);
  });

  it('answers the module, its share info, and no module for an unknown activity', async () => {
    const ad = await data<{ moduleId: number }>(`${BASE}/ad-module-view`, {
      activityId: ACT,
      adType: 'BARGAIN_GROUP',
    });
    expect(ad.moduleId).toBe(7001);
    // An activity without a module gets an empty object as good data, whereas the share info of an
    // unknown module id is an error.
    expect(
      await data(`${BASE}/ad-module-view`, { activityId: '', adType: 'BARGAIN_GROUP' }),
    ).toEqual({});
    expect(
      await data(`${BASE}/ad/share-info`, { activityId: ACT, activityAdId: 7001 }),
    ).toMatchObject({ shareUrl: expect.stringContaining('activityAdId=7001') });
    expect(
      await api.get(`${BASE}/ad/share-info`, { activityId: ACT, activityAdId: 1 }),
    ).toMatchObject({ kind: 'error' });
  });
});

describe('filters, words and reminders', () => {
  it('districts have business centres; the nearby district has an empty code and distances', async () => {
    const districts = await data<{ districtCode: string; businessCenterRedis: unknown[] }[]>(
      '/vesk-base-info-api/business-center/getDistrictList',
      {},
    );
    expect(districts.every((d) => d.districtCode !== '' && d.businessCenterRedis.length > 0)).toBe(
      true,
    );
    const nearby = await data<{ districtCode: string; businessCenterRedis: { id: string }[] }>(
      '/vesk-base-common-config/api/common_config/get_config',
      { config_name: 'SPECIAL_NEARBY_KEY' },
    );
    expect(nearby.districtCode).toBe('');
    // The ids are metres in text, the same form as distanceLimit takes, after a first entry with
    // an empty id.
    expect(nearby.businessCenterRedis.map((b) => b.id)).toEqual(['', '1000', '3000', '5000']);
  });

  it('the whole city and the all-category entry come first and filter nothing', async () => {
    const [city] = await data<{ districtCode: string; businessCenterRedis: { id: string }[] }[]>(
      '/vesk-base-info-api/business-center/getDistrictList',
      {},
    );
    // toMatchObject compares array lengths, so the whole city must have exactly one centre.
    expect(city).toMatchObject({ districtCode: 'ALL', businessCenterRedis: [{ id: 'ALL' }] });
    const clazz = await data<{ list: { id: string; list: unknown[] }[] }>(
      '/vesk-purchase/purchase/v2/groupPurchaseAllClazzInfo.do',
      {},
    );
    expect(clazz.list[0]).toMatchObject({ id: 'ALL', list: [] });
    const every = flat(await allPages({}));
    // dealList turns 'ALL' into no filter for both fields; compared as a real id, it would match
    // no deal. The lists must agree in content and in order.
    expect(flat(await allPages({ businessCenterId: 'ALL', groupClazzId: 'ALL' }))).toEqual(every);
  });

  it('offers only filter rules the deal lists know', async () => {
    const config = await data<{
      filterTypeList: { filterItemList: { filterRule: string }[] }[];
      filterQuickList: { filterRule: string }[];
    }>('/vesk-base-info-api/filter_config/get_filter_config', { type: 5 });
    const rules = [
      ...config.filterQuickList,
      ...config.filterTypeList.flatMap((g) => g.filterItemList),
    ].map((i) => i.filterRule);
    expect(config.filterQuickList.length).toBeGreaterThan(0);
    // Rules are asked for one at a time, because dealList requires all the rules sent together to
    // hold.
    for (const rule of rules)
      expect(flat(await allPages({ filterRules: rule })).length).toBeGreaterThan(0);
  });

  it.each([
    [TOKENS.chan, ['GP00001', 'GP00013']],
    [TOKENS.wong, ['GP00034']],
  ])("reminds the token's user %s of their own vouchers", async (token, goods) => {
    const v = await callsAs(app, token).get(
      '/vesk-order-front/group-purchase/remind/coupon/unused/orders',
    );
    // An error answer makes the left side false, so the comparison fails plainly instead of
    // reading goodsId from something that is not a list.
    expect(v.kind === 'data' && (v.value as { goodsId: string }[]).map((r) => r.goodsId)).toEqual(
      goods,
    );
  });

  it('refuses the reminders without a token', async () => {
    const v = await callsAs(app, TOKENS.none).get(
      '/vesk-order-front/group-purchase/remind/coupon/unused/orders',
    );
    expect(v).toMatchObject({ kind: 'error', error: { code: 9002 } });
  });
});

describe('paid placement reports', () => {
  // A report that is accepted as it stands; each row changes as little as needed, so a refusal
  // comes from the changed fields. Targets 5 and 6 pass, 2 does not.
  const report = {
    target: 5,
    seq: 1,
    groupId: 'GP00006',
    listId: 'PL-GP00006',
    storeId: 'GS006',
    price: 120,
    budget: 50000,
    purchaseId: 'GP00006',
  };

  it.each<[string, Record<string, unknown>, boolean]>([
    ['a placement of the deal', {}, true],
    ['from the deal search', { target: 6 }, true],
    ['another list id', { listId: 'PL-X' }, false],
    ['a deal without a placement', { groupId: 'GP00001', purchaseId: 'GP00001' }, false],
    ['another target', { target: 2 }, false],
  ])('%s', async (_, over, accepted) => {
    for (const path of ['show', 'click']) {
      const v = await api.post(`/vesk-business-promotion-api/promotion/cg/purchase/${path}`, {
        ...report,
        ...over,
      });
      // The path is part of the compared value, so a failure says whether show or click gave the
      // wrong answer.
      expect([path, v.kind]).toEqual([path, accepted ? 'data' : 'error']);
    }
  });
});
