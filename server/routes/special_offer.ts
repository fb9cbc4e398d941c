import type { Context } from 'hono';
import { fail, ok } from '../envelope';
import { COMPLEXES, SORT_RULES } from '../fixtures/special/catalogue';
import { WHOLE, type DealQuery } from '../special_world';
import type { RegisterRoutes } from './route_kit';
import { coordinate, page, withOrigin } from './takeout_kit';

export const NO_ACTIVITY = { code: 40501, note: '活動不存在' };

/** A query value; a bare name and an empty value both read as not given. */
const given = (c: Context, key: string): string | undefined => c.req.query(key) || undefined;

/** The caller's point: the query's, else the headers'. */
function pointOf(c: Context, lon = 'lon', lat = 'lat') {
  return {
    lat: coordinate(c.req.query(lat) ?? c.req.header('lat')),
    lon: coordinate(c.req.query(lon) ?? c.req.header('lon')),
  };
}

function pageSizeOf(c: Context): number {
  const n = Math.trunc(Number(c.req.query('pageSize')));
  return Number.isFinite(n) && n > 0 ? Math.min(n, 50) : 10;
}

/** The special-offer service: activities, their deal lists, the super-price module and filters. */
export const registerSpecialOffer: RegisterRoutes = (app, { seed, origin }) => {
  const world = seed.special;
  const BASE = '/vesk-purchase/special-offer';

  app.get(`${BASE}/activity/list-view`, (c) => {
    const activity = world.activity(c.req.query('activityId') ?? '');
    // An unknown activity has none to show: an empty list, as the back end answers.
    return ok(c, activity ? withOrigin(origin, [activity.activity]) : []);
  });

  app.get(`${BASE}/activity/item-list-view`, (c) => {
    const activityId = c.req.query('activityId') ?? '';
    if (!world.activity(activityId)) return fail(c, NO_ACTIVITY.code, NO_ACTIVITY.note);
    const preset = c.req.query('presetParam');
    if (preset !== undefined && !isJsonObjectText(preset)) return fail(c, 40003, '參數格式錯誤');
    const q: DealQuery = {
      activityId,
      floorId: given(c, 'floorId'),
      searchVal: given(c, 'searchVal'),
      businessCenterId: given(c, 'businessCenterId'),
      groupClazzId: given(c, 'groupClazzId'),
      topGoodsId: given(c, 'topGoodsId'),
      filterRules: given(c, 'filterRules'),
      distanceLimit: given(c, 'distanceLimit'),
      sort: given(c, 'sort'),
      ...pointOf(c),
    };
    return ok(
      c,
      withOrigin(origin, page(world.dealList(q), c.req.query('pageNum'), pageSizeOf(c))),
    );
  });

  app.get(`${BASE}/activity/ad-module-view`, (c) => {
    const activity = world.activity(c.req.query('activityId') ?? '');
    if (c.req.query('adType') !== 'BARGAIN_GROUP') return fail(c, 40003, '參數格式錯誤');
    // No module: no detail, which the client reads as the blank ad.
    return ok(c, activity ? withOrigin(origin, activity.moduleAd) : null);
  });

  app.get(`${BASE}/activity/ad-module-goods-list`, (c) => {
    const activityId = c.req.query('activityId') ?? '';
    const activity = world.activity(activityId);
    if (!activity) return fail(c, NO_ACTIVITY.code, NO_ACTIVITY.note);
    // Without an ad id the activity's own module is meant; another id has no goods here.
    const adId = given(c, 'activityAdId');
    if (adId !== undefined && adId !== String(activity.moduleAd.moduleId)) return ok(c, []);
    const list = world.dealList({
      activityId,
      bargainOnly: true,
      businessCenterId: given(c, 'businessCenterId'),
      groupClazzId: given(c, 'groupClazzId'),
      topGoodsId: given(c, 'topGoodsId'),
      searchVal: given(c, 'searchVal'),
      sort: given(c, 'sort'),
      ...pointOf(c),
    });
    return ok(c, withOrigin(origin, page(list, c.req.query('pageNum'), pageSizeOf(c))));
  });

  app.get(`${BASE}/activity/ad/share-info`, (c) => {
    const activity = world.activity(c.req.query('activityId') ?? '');
    const adId = given(c, 'activityAdId');
    if (!activity || (adId !== undefined && adId !== String(activity.moduleAd.moduleId))) {
      return fail(c, 40502, '分享信息不存在');
    }
    return ok(c, withOrigin(origin, activity.shareInfo));
  });

  app.get(`${BASE}/clazz-tree`, (c) => {
    const activityId = c.req.query('activityId') ?? '';
    const floorId = c.req.query('floorId') ?? '';
    const list = world.clazzTree((d) => d.activityId === activityId && d.floorId === floorId);
    // A floor's tree starts with the entry for all of it: no children, no id to send.
    const all = {
      id: '',
      name: '全部',
      pic: '',
      path: '',
      fatherId: '0',
      num: list.reduce((n, m) => n + Number(m.num), 0),
      list: [],
    };
    return ok(c, withOrigin(origin, { isTree: 1, list: list.length > 0 ? [all, ...list] : [] }));
  });

  // Every category, after the childless "all" that filters nothing.
  app.get('/vesk-purchase/purchase/v2/groupPurchaseAllClazzInfo.do', (c) =>
    ok(
      c,
      withOrigin(origin, {
        isTree: 1,
        list: [
          { id: WHOLE, name: '全部', fatherId: '0', list: [] },
          ...world.clazzTree(() => true),
        ],
      }),
    ),
  );

  app.get('/vesk-purchase/group-activity/smart-sort-rule', (c) => ok(c, SORT_RULES));

  app.get('/vesk-purchase/complex/v2/entrance', (c) => {
    if (c.req.query('location') !== 'SPEC_OFFER_PAGE') return ok(c, []);
    return ok(
      c,
      withOrigin(
        origin,
        COMPLEXES.map((x) => ({
          cid: x.cid,
          alias: x.alias,
          thumbUrl: `/cdn/takeout/complex/${x.cid}.svg`,
          cityCode: 'MO',
        })),
      ),
    );
  });
};

function isJsonObjectText(text: string): boolean {
  try {
    const v: unknown = JSON.parse(text);
    return typeof v === 'object' && v !== null && !Array.isArray(v);
  } catch {
    return false;
  }
}
