// @vitest-environment node
// The stand-in's shopping complexes: their data, the filters of the store and deal lists, the
// activities, the mall configuration, the complex list and each user's collected complexes.
import { describe, expect, it } from 'vitest';
import { createStandIn } from './app';
import { createComplexWorld } from './complex_world';
import { LARGE_COMPLEX_STORES, LARGE_TAB_DEALS } from './fixtures/complex/generate';
import { callsAs, TOKENS } from './stand_in_test_kit';

/**
 * One app serves the whole file, so what a test changes stays changed for the tests after it. Only
 * the collect test changes anything here, and it cancels its own CX05 at the end.
 */
const app = createStandIn({ origin: () => 'http://stand-in.test' });
const chan = callsAs(app, TOKENS.chan);
/**
 * Kept in ascending order: the paging test sorts the ids it receives and compares them with this
 * array as it stands.
 */
const CIDS = ['CX01', 'CX02', 'CX03', 'CX04', 'CX05', 'CX06'];
type Json = Record<string, unknown>;

/**
 * Any answer but a data one throws with its JSON in the message, so a failed call shows the error
 * itself. Tests that expect an error call `get` or `post` directly instead.
 */
async function data<T>(path: string, query: Record<string, unknown> = {}, api = chan): Promise<T> {
  const v = await api.get(path, query);
  if (v.kind !== 'data') throw new Error(JSON.stringify(v));
  return v.value as T;
}

interface StorePage {
  total: number;
  list: {
    id: string;
    storeClazzIds: string[];
    complexInfo: { floor: string; area: string };
    shtMedia?: Json;
  }[];
}
/**
 * A page of 100 is larger than the 80 stores a complex may have, so one page holds them all and a
 * check over `list` covers the whole complex. `query` is spread last and can replace any default.
 */
const stores = (query: Record<string, unknown>) =>
  data<StorePage>('/vesk-base-info-api/store-info/complex/search', {
    pageNum: 1,
    pageSize: 100,
    sort: 1,
    ...query,
  });

/**
 * Ad cards carry `goodsInfo` too, which lets the tests compare deal ids across both kinds of card.
 */
interface Card {
  cardDisplayType: string;
  goodsInfo: { id: string; activityInfo?: { type: number } };
}
/**
 * `sourcePage` stands before the spread, so the exclusive deals test can put COMPLEX_EXCLUSIVE in
 * its place.
 */
const stream = (query: Record<string, unknown>) =>
  data<{ total: number; list: Card[] }>('/vesk-purchase/purchase/search/info-stream', {
    pageNum: 1,
    pageSize: 100,
    sourcePage: 'COMPLEX',
    ...query,
  });

describe('the complexes', () => {
  it('six complexes in three cities, each with 6 to 10 floors of areas and 40 to 80 stores', async () => {
    for (const cid of CIDS) {
      const info = await data<Json>('/vesk-purchase/complex/info', { cid });
      expect(info).toMatchObject({ cid, website: expect.stringMatching(/^https:/) });
      expect((info.phone as string[]).length).toBeGreaterThan(0);
      expect((info.headPic as string[]).length).toBeGreaterThanOrEqual(2);
      expect(
        (info.storeClazz as { subClazz: unknown[] }[]).every((c) => c.subClazz.length > 0),
      ).toBe(true);
      const floors = await data<{ area: unknown[] }[]>('/vesk-base-info-api/complex/floor/list', {
        cid,
      });
      expect(floors.length).toBeGreaterThanOrEqual(6);
      expect(floors.length).toBeLessThanOrEqual(10);
      expect(floors.every((f) => f.area.length >= 2)).toBe(true);
      const { total } = await stores({ complexId: cid });
      expect(total).toBeGreaterThanOrEqual(40);
      expect(total).toBeLessThanOrEqual(80);
    }
    const { cityConfigs } = await data<{ cityConfigs: { complexTabs: { cid: string }[] }[] }>(
      '/vesk-purchase/complex/agg-config',
    );
    expect(cityConfigs).toHaveLength(3);
    // The check runs one way: each of the six must be in some city's tabs, while further complexes
    // in those tabs do not fail it.
    const listed = new Set(cityConfigs.flatMap((c) => c.complexTabs.map((t) => t.cid)));
    expect(CIDS.every((cid) => listed.has(cid))).toBe(true);
  });

  it.each(CIDS)(
    "%s: the floor guide's first view, the lowest floor and the first class, lists stores",
    async (cid) => {
      const info = await data<{ storeClazz: { storeClazzId: string }[] }>(
        '/vesk-purchase/complex/info',
        { cid },
      );
      // Takes the first entry as the lowest floor, so the test depends on the order of the floor
      // list.
      const [lowest] = await data<{ name: string }[]>('/vesk-base-info-api/complex/floor/list', {
        cid,
      });
      // The filters combine: a store must be on that floor and in that class. Both can exist and
      // still share no store, which would open the guide on an empty list. `complexFloor` takes
      // the floor's name, not its id.
      const { total } = await stores({
        complexId: cid,
        complexFloor: lowest!.name,
        storeClazzId: info.storeClazz[0]!.storeClazzId,
      });
      expect(total).toBeGreaterThan(0);
    },
  );

  it.each(CIDS)(
    "%s: its video and its stores' videos are clips it serves, each frame a picture",
    async (cid) => {
      const info = await data<{ videoUrl: string }>('/vesk-purchase/complex/info', { cid });
      const { list } = await stores({ complexId: cid });
      // Stores without a video yield an empty string and drop out. The origin is cut off so that
      // the app is asked for a plain path.
      const clips = [info.videoUrl, ...list.map((s) => String(s.shtMedia?.videoUrl ?? ''))]
        .filter((url) => url !== '')
        .map((url) => url.replace('http://stand-in.test', ''));
      expect(clips.length).toBeGreaterThan(0);
      for (const clip of clips) {
        const video = await app.request(clip);
        // The clip stands on both sides of the comparison so that a failure names the one that
        // broke.
        expect([clip, video.status, video.headers.get('content-type')]).toEqual([
          clip,
          200,
          'video/webm',
        ]);
        // The same path with a snapshot query must answer with a still picture instead of the
        // video.
        const frame = await app.request(`${clip}?x-oss-process=video/snapshot,t_1000,w_375`);
        expect([clip, frame.headers.get('content-type')]).toEqual([clip, 'image/png']);
      }
    },
  );

  it('answers an unknown complex with its error, not an empty record', async () => {
    expect(await chan.get('/vesk-purchase/complex/info', { cid: 'CX99' })).toMatchObject({
      kind: 'error',
      error: { code: 40601 },
    });
  });

  it('lists the floors as chips, and the areas of one floor', async () => {
    const chips = await data<{ id: string; type: string }[]>('/vesk-purchase/complex/CX01/areas', {
      type: 'FLOOR',
    });
    expect(chips.every((c) => c.type === 'FLOOR')).toBe(true);
    // Area ids begin with their floor's id and a hyphen, so the prefix check shows that no area of
    // another floor slipped in.
    const areas = await data<{ id: string; type: string }[]>('/vesk-purchase/complex/CX01/areas', {
      type: 'AREA',
      floorId: chips[1]!.id,
    });
    expect(areas.length).toBeGreaterThanOrEqual(2);
    expect(areas.every((a) => a.id.startsWith(`${chips[1]!.id}-`) && a.type === 'AREA')).toBe(true);
  });
});

describe('filters that filter', () => {
  it('narrows the stores by class (main or sub), floor name and area name, one store first', async () => {
    const all = await stores({ complexId: 'CX01' });
    const byMain = await stores({ complexId: 'CX01', storeClazzId: 'SC01' });
    const bySub = await stores({ complexId: 'CX01', storeClazzId: 'SC0101' });
    // A class id matches a store's main or sub class. The totals must shrink strictly from all to
    // main to sub, because a filter that was ignored would give equal totals.
    expect(byMain.list.every((s) => s.storeClazzIds.includes('SC01'))).toBe(true);
    expect(bySub.total).toBeLessThan(byMain.total);
    expect(byMain.total).toBeLessThan(all.total);
    // Floor and area come from a store that is listed, so at least that store must be found again.
    const { floor, area } = all.list[0]!.complexInfo;
    const here = await stores({ complexId: 'CX01', complexFloor: floor, complexArea: area });
    expect(here.total).toBeGreaterThan(0);
    expect(
      here.list.every((s) => s.complexInfo.floor === floor && s.complexInfo.area === area),
    ).toBe(true);
    // The last store is asked for because the first would pass even if `firstStoreId` did nothing.
    const last = all.list.at(-1)!.id;
    expect((await stores({ complexId: 'CX01', firstStoreId: last })).list[0]!.id).toBe(last);
  });

  it('narrows a deal stream by tab, classes and floor, puts the top deal first and places ads only in a tab of its own', async () => {
    const tabs = await data<{ id: string; cateIds: string[] }[]>(
      '/vesk-purchase/info-stream-floor/list-view',
      { sourcePage: 'COMPLEX', complexId: 'CX01' },
    );
    const [every, food] = tabs;
    const all = await stream({ complexId: 'CX01', gisFloorId: every!.id });
    // Sending exactly the tab's own classes still counts as the tab's unfiltered list, so ad cards
    // are put in.
    const foodOnly = await stream({
      complexId: 'CX01',
      gisFloorId: food!.id,
      groupClazzIds: food!.cateIds.join(','),
    });
    expect(foodOnly.total).toBeLessThan(all.total);
    expect(foodOnly.list.some((c) => c.cardDisplayType === 'AD_CARD')).toBe(true);
    // One class out of the tab's several no longer equals the tab's own set, so the stream leaves
    // out the ads as well as the other classes' deals.
    const narrower = await stream({
      complexId: 'CX01',
      gisFloorId: food!.id,
      groupClazzIds: food!.cateIds[0],
    });
    expect(narrower.total).toBeLessThan(foodOnly.total);
    expect(narrower.list.every((c) => c.cardDisplayType === 'GOODS_CARD')).toBe(true);
    // Deals are narrowed by floor id, whereas the store search takes a floor name.
    const onFloor = await stream({
      complexId: 'CX01',
      gisFloorId: every!.id,
      complexFloorId: 'CX01-F3',
    });
    expect(onFloor.total).toBeLessThan(all.total);
    // Ad cards are left out because `topGroupId` is matched against the deals before ads go in.
    // The last deal is taken so that an ignored parameter shows. Ads are inserted after the move,
    // so the top deal keeps index 0 only while no ad has position 0.
    const top = all.list.filter((c) => c.cardDisplayType === 'GOODS_CARD').at(-1)!.goodsInfo.id;
    expect(
      (await stream({ complexId: 'CX01', gisFloorId: every!.id, topGroupId: top })).list[0]!
        .goodsInfo.id,
    ).toBe(top);
    expect(all.list.some((c) => c.goodsInfo.activityInfo?.type === 1)).toBe(true);
  });

  it.each(CIDS)('%s: an ad card promotes a deal the list does not show again', async (cid) => {
    const [every] = await data<{ id: string }[]>('/vesk-purchase/info-stream-floor/list-view', {
      sourcePage: 'COMPLEX',
      complexId: cid,
    });
    // With no classes sent, the tab counts as unfiltered and its ads appear.
    const { list } = await stream({ complexId: cid, gisFloorId: every!.id });
    const ads = list.filter((c) => c.cardDisplayType === 'AD_CARD');
    expect(ads.length).toBeGreaterThan(0);
    const ids = list.map((c) => c.goodsInfo.id);
    // A Set keeps the first of each id in order, so the two sides are equal only without repeats:
    // a, b, a would become a, b and fail.
    expect(ids).toEqual([...new Set(ids)]);
  });

  it('serves the exclusive deals only to the complex they name', async () => {
    const mine = await stream({
      complexId: 'CX01',
      sourcePage: 'COMPLEX_EXCLUSIVE',
      exclusiveComplexIds: 'CX01',
    });
    expect(mine.total).toBeGreaterThan(0);
    // Only `exclusiveComplexIds` differs from the call above, so the empty result comes from the
    // complex it names and not from `complexId`.
    const other = await stream({
      complexId: 'CX01',
      sourcePage: 'COMPLEX_EXCLUSIVE',
      exclusiveComplexIds: 'CX02',
    });
    expect(other.total).toBe(0);
  });

  it('pages the complex list and narrows it by city and words', async () => {
    const page = (q: Record<string, unknown>) =>
      data<{ complexId: string; goods: unknown[] }[]>('/vesk-purchase/complex/list-page', q);
    // Sorted before comparing, since the list itself is ordered by distance. Page 2 being empty
    // then shows that the default page size holds all six.
    expect((await page({ pageNum: 1 })).map((c) => c.complexId).sort()).toEqual(CIDS);
    expect(await page({ pageNum: 2 })).toEqual([]);
    expect((await page({ pageNum: 1, cityCode: 'MO' })).length).toBe(4);
    expect((await page({ pageNum: 1, keyword: '維港' })).map((c) => c.complexId)).toEqual(['CX05']);
    // Six complexes in pages of two: page 3 holds the fifth and sixth, so a full page is expected.
    expect((await page({ pageNum: 3, pageSize: 2 })).length).toBe(2);
  });
});

describe('activities', () => {
  it("pages a complex's activities, one first, and keeps bodies with scripts as the back end sends them", async () => {
    const page = (pageNum: number, topAid?: string) =>
      data<{ list: { aid: number }[] }>('/vesk-purchase-cms/complex-artical/list', {
        complexId: 'CX01',
        pageNum,
        pageSize: 10,
        ...(topAid ? { topAid } : {}),
      });
    // CX01 has eleven activities, which pages of ten split into 10, 1 and 0. A page past the end
    // is an empty list, not an error.
    expect((await page(1)).list).toHaveLength(10);
    expect((await page(2)).list).toHaveLength(1);
    expect((await page(3)).list).toHaveLength(0);
    // The id goes out as text and comes back as a number; the world compares the two as strings.
    expect((await page(1, '111')).list[0]!.aid).toBe(111);
    const bodies = await Promise.all(
      (await page(1)).list.map((a) =>
        data<{ content: string }>(`/vesk-purchase-cms/complex-artical/${a.aid}/detail`),
      ),
    );
    expect(bodies.some((b) => b.content.includes('<script>'))).toBe(true);
    expect(bodies.some((b) => b.content.includes('javascript:'))).toBe(true);
    const none = await data<{ list: unknown[] }>('/vesk-purchase-cms/complex-artical/list', {
      complexId: 'CX04',
      pageNum: 1,
      pageSize: 10,
    });
    expect(none.list).toEqual([]);
  });
});

describe('collected complexes', () => {
  it("follow the token's user, and refuse a body that names another", async () => {
    const wong = callsAs(app, TOKENS.wong);
    // Asks the server anew on each call, so each result reflects the collect calls made before it.
    const like = async (api = chan) =>
      (await data<{ like: boolean }>('/vesk-purchase/complex/info', { cid: 'CX05' }, api)).like;
    expect(await like()).toBe(false);
    expect(
      await chan.post('/vesk-base-user-center/memberLike/v2/add', {
        collectId: 'CX05',
        collectType: 'COMPLEX',
        userId: '10001',
      }),
    ).toMatchObject({ kind: 'data' });
    // Chan's collecting must not show for wong, as each user has a set of their own.
    expect([await like(), await like(wong)]).toEqual([true, false]);
    // The body names 10001, whom chan's token could act for above; with wong's token the same id
    // is refused with 403.
    expect(
      await wong.post('/vesk-base-user-center/memberLike/cancel', {
        collectId: 'CX05',
        collectType: 'COMPLEX',
        userId: '10001',
      }),
    ).toMatchObject({ kind: 'error', error: { code: 403 } });
    // Without a login the answer is 9002, the token expiry code, and not the 403 of a wrong user.
    expect(
      await callsAs(app, TOKENS.none).post('/vesk-base-user-center/memberLike/v2/add', {
        collectId: 'CX05',
        collectType: 'COMPLEX',
      }),
    ).toMatchObject({ kind: 'error', error: { code: 9002 } });
    // Still succeeds after wong's refused cancel, and returns the shared app to its starting
    // state.
    expect(
      await chan.post('/vesk-base-user-center/memberLike/cancel', {
        collectId: 'CX05',
        collectType: 'COMPLEX',
        userId: '10001',
      }),
    ).toMatchObject({ kind: 'data' });
    expect(await like()).toBe(false);
    // Reading needs no login: a caller without a user gets `like` false instead of an error.
    expect(await like(callsAs(app, TOKENS.none))).toBe(false);
  });
});

describe('the large set', () => {
  it('makes CX01 six floors of 200 deals and 80 stores, each with media', () => {
    // Built directly, without the app, so `stream` returns whole lists with no paging in between.
    const world = createComplexWorld('large');
    const cx01 = world.complex('CX01')!;
    expect(cx01.tabs).toHaveLength(6);
    for (const tab of cx01.tabs) {
      const cards = world.stream(cx01, {
        gisFloorId: tab.json.id as string,
        groupClazzIds: tab.cateIds.join(','),
      });
      // Ad cards are filtered out first because they would add to the count of a tab's own list.
      expect(cards.filter((c) => c.cardDisplayType === 'GOODS_CARD')).toHaveLength(LARGE_TAB_DEALS);
    }
    expect(cx01.stores).toHaveLength(LARGE_COMPLEX_STORES);
    expect(cx01.stores.every((s) => s.json.shtMedia)).toBe(true);
  });
});
