// @vitest-environment node
// The stand-in's store page data and the take-out calls that act for a user.
import { describe, expect, it } from 'vitest';
import { createStandIn } from './app';
import { SIGNED_OUT_USER_ID } from './routes/takeout_kit';
import { passAuthFor, PASS_AUTH_REFUSED } from './routes/takeout_store';
import { callsAs, TOKENS } from './stand_in_test_kit';
import { createTakeoutWorld } from './takeout_world';

type Json = Record<string, unknown>;

const standIn = () => createStandIn({ origin: () => 'http://stand-in.test' });
const app = standIn();
const chan = callsAs(app, TOKENS.chan);
const wong = callsAs(app, TOKENS.wong);
const signedOut = callsAs(app, TOKENS.none);

const STORE = '/vesk-takeout-restful-api/store';
const MENU = '/vesk-takeout-restful-api/menu';
const REVIEWS = '/vesk-review-server';
const LIKE = '/vesk-base-user-center/memberLike';

async function data<T = Json>(answer: Promise<{ kind: string }>): Promise<T> {
  const value = await answer;
  if (value.kind !== 'data') throw new Error(JSON.stringify(value));
  return (value as unknown as { value: T }).value;
}

const errorOf = async (answer: Promise<{ kind: string }>) => {
  const value = (await answer) as { kind: string; error?: { code: number } };
  return value.kind === 'error' ? value.error!.code : 'data';
};

const isLike = async (as: typeof chan, storeId = '10002') =>
  (await data(as.get(`${STORE}/detail`, { storeId, isBdeActivity: 0, isAd: 0 }))).isLike;

describe('favourites belong to the token', () => {
  const body = (userId: unknown, extra: Json = {}) => ({
    collectId: '10002',
    userId,
    collectType: 'TAKEOUT',
    ...extra,
  });

  it.each<[string, typeof chan, Json, number | 'data']>([
    ['the own id', chan, body('10001'), 'data'],
    ['another user\u2019s id', chan, body('10002'), 403],
    ['signed out', signedOut, body(''), 9002],
    ['another kind of favourite', chan, body('10001', { collectType: 'GROUP' }), 40001],
    ['a store that does not exist', chan, body('10001', { collectId: '99999' }), 30001],
  ])('adding with %s', async (_, as, request, outcome) => {
    expect(await errorOf(as.post(`${LIKE}/v2/add`, request))).toBe(outcome);
  });

  it('adding and cancelling show in the detail of that user only, in that stand-in only', async () => {
    const own = standIn();
    const chanHere = callsAs(own, TOKENS.chan);
    await data(chanHere.post(`${LIKE}/v2/add`, body('10001')));
    expect(await isLike(chanHere)).toBe(1);
    expect(await isLike(callsAs(own, TOKENS.wong))).toBe(0);
    expect(await isLike(callsAs(own, TOKENS.none))).toBe(0);
    expect(await isLike(callsAs(standIn(), TOKENS.chan))).toBe(0);
    await data(chanHere.post(`${LIKE}/cancel`, body('10001')));
    expect(await isLike(chanHere)).toBe(0);
  });

  it('a refused change changes nothing', async () => {
    const own = standIn();
    await callsAs(own, TOKENS.chan).post(`${LIKE}/v2/add`, body('10002'));
    expect(await isLike(callsAs(own, TOKENS.wong))).toBe(0);
    expect(await isLike(callsAs(own, TOKENS.chan))).toBe(0);
  });
});

describe('promotion reports', () => {
  const deduction = (userId: string) => ({
    paramList: [
      {
        deviceNo: 'dev-1',
        lon: '113.543873',
        lat: '22.198745',
        sep: 1,
        storeId: '10006',
        userId,
        showCount: 1,
        styleType: 'STORE_RECOMMEND',
      },
    ],
  });
  const DEDUCTION = '/service/interface/bbeActivity/storeDeduction';

  it.each<[string, typeof chan, unknown, number | 'data']>([
    ['signed in, own id', chan, deduction('10001'), 'data'],
    ['signed in, another id', chan, deduction('10002'), 403],
    ['signed out, no id', signedOut, deduction(''), 'data'],
    ['signed out, the signed-out id', signedOut, deduction(SIGNED_OUT_USER_ID), 'data'],
    ['signed in, the signed-out id', chan, deduction(SIGNED_OUT_USER_ID), 403],
    ['signed out, naming a user', signedOut, deduction('10001'), 403],
    ['no entries', chan, { paramList: [] }, 40011],
  ])('store deduction %s', async (_, as, request, outcome) => {
    expect(await errorOf(as.post(DEDUCTION, request))).toBe(outcome);
  });

  it.each<[string, Json, number | 'data']>([
    ['its own placement', { listId: 'ADL-10003', storeId: '10003' }, 'data'],
    ['another store\u2019s placement', { listId: 'ADL-10010', storeId: '10003' }, 40010],
    ['a store without placement', { listId: 'ADL-10004', storeId: '10004' }, 40010],
  ])('a gold report for %s', async (_, request, outcome) => {
    const base = '/vesk-business-promotion-api/promotion/cg';
    expect(await errorOf(signedOut.post(`${base}/save_show`, request))).toBe(outcome);
    expect(
      await errorOf(signedOut.post(`${base}/save_click`, { ...request, searchWord: null })),
    ).toBe(outcome);
  });
});

describe('store data', () => {
  it.each<[string, string, number | 'data']>([
    ['a store id', '10001', 'data'],
    ['an id sent percent-encoded', '%31%30%30%30%31', 'data'],
    ['an id holding a slash, encoded', encodeURIComponent('10001/x'), 30001],
  ])('the score path with %s', async (_, segment, outcome) => {
    expect(await errorOf(chan.get(`${REVIEWS}/store-data/${segment}`))).toBe(outcome);
  });

  it('detail, decoration, activity and delivery tiers of one store agree', async () => {
    const detail = await data(chan.get(`${STORE}/detail`, { storeId: '10001' }));
    const activity = await data(
      chan.get(`${STORE}/activity`, { storeId: '10001', lon: 113.5, lat: 22.1 }),
    );
    const send = await data(
      chan.get('/vesk-takeout-restful-api/delivery/info', {
        storeId: '10001',
        lon: '113.5',
        lat: '22.1',
      }),
    );
    expect(detail.storeAddress).toBe('澳門氹仔官也街 23 號地下');
    expect(activity.activityList).toEqual(detail.activityList);
    expect(typeof send.beginAmount).toBe('number');
    expect(await data(chan.get(`${STORE}/decoration`, { storeId: '10001' }))).toHaveProperty(
      'headPic',
    );
  });

  it.each(['/detail', '/decoration', '/activity'])('%s of an unknown store fails', async (path) => {
    expect(await errorOf(chan.get(`${STORE}${path}`, { storeId: 'nope' }))).toBe(30001);
  });
});

describe('licences need the user\u2019s fresh check value', () => {
  it.each<[string, typeof chan, string, number | 'data']>([
    ['this minute, own id', chan, passAuthFor('10001', Date.now()), 'data'],
    ['another user\u2019s value', chan, passAuthFor('10002', Date.now()), PASS_AUTH_REFUSED],
    ['five minutes old', chan, passAuthFor('10001', Date.now() - 300_000), PASS_AUTH_REFUSED],
    ['no value', chan, '', PASS_AUTH_REFUSED],
    ['signed out', signedOut, passAuthFor('10001', Date.now()), 9002],
  ])('%s', async (_, as, passAuth, outcome) => {
    const answer = as.get(`${STORE}/licences`, { storeId: '10001', passAuth });
    expect(await errorOf(answer)).toBe(outcome);
  });

  it('the value is the digest of the id and the minute', () => {
    expect(passAuthFor('10001', 120_000)).toBe(passAuthFor('10001', 179_999));
    expect(passAuthFor('10001', 120_000)).not.toBe(passAuthFor('10001', 180_000));
    expect(passAuthFor('10001', 120_000)).toMatch(/^[0-9a-f]{32}$/);
  });
});

interface Review {
  score: number;
  createTime: number;
  content: string;
  medias: string[];
  userId: string;
  reviewGoodsList: { goodsId: string }[];
}
interface ReviewPage {
  total: number;
  list: Review[];
}

describe('reviews', () => {
  const reviewPage = (
    as: typeof chan,
    pageNum: number,
    filterList: string,
    itemGoodsId = '',
    storeIds = '10001',
  ) =>
    data<ReviewPage>(
      as.get(`${REVIEWS}/fen/review-list-view`, {
        storeIds,
        pageNum,
        pageSize: 10,
        type: 'AFTER_TAKE_OUT',
        filterList,
        itemGoodsId,
      }),
    );

  const everyPage = async (as: typeof chan, filterList: string, goods = '', storeId = '10001') => {
    const all: Review[] = [];
    for (let n = 1; ; n++) {
      const { list } = await reviewPage(as, n, filterList, goods, storeId);
      if (list.length === 0) return all;
      all.push(...list);
    }
  };

  it.each<[string, (r: Review) => boolean]>([
    ['ALL', () => true],
    ['HAVE_MEDIA', (r) => r.medias.length > 0],
    ['FAVORABLE', (r) => r.score >= 4],
    ['NEGATIVE', (r) => r.score <= 2],
    ['NEGATIVE,HAVE_CONTENT', (r) => r.score <= 2 && r.content !== ''],
    ['MYSELF', (r) => r.userId === '10001'],
  ])('filter %s keeps the reviews it names, page after page', async (codes, holds) => {
    const kept = await everyPage(chan, codes);
    const all = await everyPage(chan, 'ALL');
    expect(kept).toEqual(all.filter(holds));
  });

  it("lists every store's reviews newest first, page after page", async () => {
    for (const store of createTakeoutWorld('small').stores) {
      const times = (await everyPage(chan, 'ALL', '', store.detail.storeId as string)).map(
        (r) => r.createTime,
      );
      expect(times.length).toBeGreaterThan(0);
      expect(times).toEqual([...times].sort((a, b) => b - a));
    }
  });

  it('the tabs count what their filter lists, for the calling user', async () => {
    const tabs = await data<{ filterList: { name: string; filterRule: string }[] }>(
      chan.get(`${REVIEWS}/get_store_filter_list`, { storeId: '10001', types: 'AFTER_TAKE_OUT' }),
    );
    for (const tab of tabs.filterList) {
      const { total } = await reviewPage(chan, 1, tab.filterRule);
      expect(tab.name).toMatch(new RegExp(` ${total}$`));
    }
    const mine = async (as: typeof chan) => (await reviewPage(as, 1, 'MYSELF')).list;
    expect((await mine(signedOut)).length).toBe(0);
    expect((await mine(wong)).every((r) => r.userId === '10002')).toBe(true);
  });

  it('a dish\u2019s reviews, counters and first three with text', async () => {
    const all = await everyPage(chan, 'ALL');
    const goodsId = all[0]!.reviewGoodsList[0]!.goodsId;
    const ofDish = await everyPage(chan, 'ALL', goodsId);
    expect(ofDish.length).toBeGreaterThan(0);
    expect(ofDish.every((r) => r.reviewGoodsList.some((g) => g.goodsId === goodsId))).toBe(true);
    const counts = await data(
      chan.get(`${REVIEWS}/get_review_count`, { goodsId, types: 'AFTER_TAKE_OUT' }),
    );
    expect(counts.sumCount).toBe(ofDish.length);
    const firstThree = await data<ReviewPage>(
      chan.get(`${REVIEWS}/fen/review-list-view`, {
        haveContent: '1',
        haveMedia: '',
        itemGoodsId: goodsId,
        storeIds: '10001',
        pageNum: 1,
        pageSize: 3,
        type: 'AFTER_TAKE_OUT',
      }),
    );
    expect(firstThree.list.length).toBeLessThanOrEqual(3);
    expect(firstThree.list.every((r) => r.content !== '')).toBe(true);
    const tabs = await data<{ filterList: unknown[] }>(
      chan.get(`${REVIEWS}/get_menu_filter_list`, { goodsId, types: 'AFTER_TAKE_OUT' }),
    );
    expect(tabs.filterList.length).toBeGreaterThan(0);
    expect(await errorOf(chan.get(`${REVIEWS}/get_review_count`, { goodsId: 'nope' }))).toBe(30002);
  });
});

interface MenuItem {
  menuId: string;
  menuName: string;
  highlightName: string;
  stock: number;
  canCheckedFlag: number;
}
interface MenuType {
  typeId: string;
  onTop: boolean;
  menuList: MenuItem[];
}

describe('menu calls', () => {
  const menu = (query: Json) =>
    data<{ menuTypeList: MenuType[] }>(chan.get(`${MENU}/se_list`, { storeId: '10001', ...query }));

  it('an entry dish or search words come first; without them the plain menu', async () => {
    const plain = (await menu({ menuId: '' })).menuTypeList;
    const dish = plain[2]!.menuList[0]!;
    const withDish = (await menu({ menuId: dish.menuId })).menuTypeList;
    expect(withDish[0]).toMatchObject({ onTop: true, menuList: [{ menuId: dish.menuId }] });
    expect(withDish.slice(1)).toEqual(plain);
    const searched = (await menu({ menuId: '', searchKey: dish.menuName })).menuTypeList;
    expect(searched[0]!.menuList.map((m) => m.menuName)).toContain(dish.menuName);
  });

  it('live data leaves out what cannot be ordered; all states keep it, in the order asked', async () => {
    const items = (await menu({ menuId: '' })).menuTypeList.flatMap((t) => t.menuList);
    const sellable = items.find((m) => m.stock !== 0 && m.canCheckedFlag === 1)!;
    const dead = items.find((m) => m.stock === 0 || m.canCheckedFlag === 0)!;
    const menuIds = `${dead.menuId},${sellable.menuId}`;
    const live = await data<MenuItem[]>(chan.get(`${MENU}/async`, { storeId: '10001', menuIds }));
    const any = await data<MenuItem[]>(
      chan.get(`${MENU}/all_status_list`, { storeId: '10001', menuIds }),
    );
    expect(live.map((m) => m.menuId)).toEqual([sellable.menuId]);
    expect(any.map((m) => m.menuId)).toEqual([dead.menuId, sellable.menuId]);
  });

  it('the in-store search pages its hits and marks them', async () => {
    const search = (pageNum: number, content: string) =>
      data<{ list: MenuItem[] }>(
        chan.get(`${MENU}/search`, { pageNum, pageSize: 10, content, storeId: '10001' }),
      );
    const hits: MenuItem[] = [];
    for (let n = 1; ; n++) {
      const { list } = await search(n, '葡');
      if (list.length === 0) break;
      expect(list.length).toBeLessThanOrEqual(10);
      hits.push(...list);
    }
    expect(hits.length).toBeGreaterThan(10);
    expect(hits.every((m) => m.highlightName.includes('<em>葡</em>'))).toBe(true);
    const items = (await menu({ menuId: '' })).menuTypeList.flatMap((t) => t.menuList);
    const named = new Set(items.filter((m) => m.menuName.includes('葡')).map((m) => m.menuId));
    expect(hits.map((m) => m.menuId).sort()).toEqual([...named].sort());
    expect((await search(1, '')).list).toEqual([]);
    expect(
      await errorOf(chan.get(`${MENU}/search`, { pageNum: 1, content: '葡', storeId: 'x' })),
    ).toBe(30001);
  });
});

describe('banner ads', () => {
  it('the take-out banner location has its own ads', async () => {
    const ads = await data<{ id: string; img: string }[]>(
      signedOut.get('/vesk-ads/ad/adDetailList', { locationId: '0001029001' }),
    );
    expect(ads.map((a) => a.id)).toEqual(['AD9101', 'AD9102', 'AD9103']);
    expect(ads[0]!.img).toBe('http://stand-in.test/cdn/takeout/banner/AD9101.svg');
    const picture = await app.request('/cdn/takeout/banner/AD9101.svg');
    expect(picture.headers.get('content-type')).toMatch(/^image\/svg\+xml/);
  });

  it('a picture asked for as a processed raster comes back as a PNG of the size asked', async () => {
    const res = await app.request(
      '/cdn/takeout/menu/1.svg?x-oss-process=image/resize,m_fill,w_104,h_52,limit_1/quality,q_90/format,jpg',
    );
    expect(res.headers.get('content-type')).toBe('image/png');
    const png = Buffer.from(await res.arrayBuffer());
    expect(png.subarray(1, 4).toString('ascii')).toBe('PNG');
    expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([104, 52]);
  });
});

describe('the seeded store world reads as a shop would write it', () => {
  /** Every object in the world that holds the key, however deep. */
  const holders = (node: unknown, key: string): Json[] => {
    if (Array.isArray(node)) return node.flatMap((n) => holders(n, key));
    if (node === null || typeof node !== 'object') return [];
    const own = key in node ? [node as Json] : [];
    return [...own, ...Object.values(node).flatMap((n) => holders(n, key))];
  };

  it('captions every album photo in words, not with its kind', async () => {
    const { default: world } = await import('./fixtures/takeout/world.json');
    const captions = holders(world, 'photoAlbumList').flatMap((s) =>
      (s.photoAlbumList as Json[]).map((p) => String(p.type)),
    );
    expect(captions.length).toBeGreaterThan(0);
    expect(captions.filter((c) => !/\p{Script=Han}/u.test(c))).toEqual([]);
  });

  it('names no set-meal group with the label its kind adds', async () => {
    const { default: world } = await import('./fixtures/takeout/world.json');
    const { S } = await import('@/generated/l10n/l10n');
    const { TakeoutStoreComboGroupList } =
      await import('@/features/takeout/model/takeout_store_menu');
    const { TakeoutStoreComboGroupListX } =
      await import('@/features/takeout/model/takeout_store_menu_rules');
    S.load({ languageCode: 'zh', countryCode: 'MO' });
    const headings = holders(world, 'comboGroupMenuList').map((g) => {
      const group = TakeoutStoreComboGroupList.read(g);
      return `${group.groupName}${TakeoutStoreComboGroupListX.groupTypeName(group)}`;
    });
    expect(headings.length).toBeGreaterThan(0);
    expect(headings.filter((h) => /^(.+)\(\1\)$/.test(h))).toEqual([]);
  });
});
