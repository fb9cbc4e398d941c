/*
 * Serves shopping complexes from the seeded world: details, floors, areas, stores, deals,
 * activities and the combined mall page. A typical request resolves its complex through known,
 * asks the world for a filtered list, cuts a page from it and replies through answer, which
 * applies the origin to the data. The caller's position comes from callerPoint, and a login is
 * optional: it only adds the user's id to the complex's details.
 */
import type { Context } from 'hono';
import type { WorldComplex } from '../fixtures/complex/generate';
import { fail, ok } from '../envelope';
import { mallCardLists } from '../mall_world';
import { coordinate, optionalUser, page, withOrigin } from './takeout_kit';
import type { RegisterRoutes } from './route_kit';

export const NO_COMPLEX = { code: 40601, note: '商場不存在' };
export const NO_ARTICLE = { code: 40602, note: '活動不存在' };

/** The asked page size: 10 unless the caller sends one (at most 100). */
function pageSizeOf(c: Context): number {
  // Zero, negative and non-numeric sizes fall back to 10, because the comparison is false for NaN
  // too; "0.5" truncates to 0 and also gives 10, while "250" gives 100.
  const size = Math.trunc(Number(c.req.query('pageSize') ?? 10));
  return size > 0 ? Math.min(size, 100) : 10;
}

/** A page of the list, counted from 1; past the end empty. */
const paged = <T>(c: Context, list: readonly T[]): T[] =>
  page(list, c.req.query('pageNum'), pageSizeOf(c));

/** A page with its counters, as the store and deal lists answer. */
const listPage = <T>(c: Context, list: readonly T[]) => ({
  pageNum: Math.trunc(Number(c.req.query('pageNum'))) || 0,
  pageSize: pageSizeOf(c),
  pages: Math.ceil(list.length / pageSizeOf(c)),
  total: list.length,
  list: paged(c, list),
});

/** The caller's place: the query's when it sends one, else the headers'. */
function callerPoint(c: Context) {
  // Only an absent query value falls back to the header; an empty one is still used. Latitude and
  // longitude are resolved separately.
  const q = (k: string) => c.req.query(k) ?? c.req.header(k);
  return { lat: coordinate(q('lat')), lon: coordinate(q('lon')) };
}

// Shopping complexes: the complex, its floors, areas, stores, group-purchase stream, activities
// and share card, the complex list and the mall page. Each user's collected complexes follow the
// collect calls (`member_like.ts`).
export const registerComplex: RegisterRoutes = (app, { seed, users, origin }) => {
  const world = seed.complex;
  const answer = <T>(c: Context, value: T) => ok(c, withOrigin(origin, value));
  // Returns either the complex or a finished failure reply, so callers must test for Response
  // before they read any field. An absent id is looked up as an empty string and fails in the same
  // way as an unknown one.
  const known = (c: Context, cid: string | undefined): WorldComplex | Response =>
    world.complex(cid ?? '') ?? fail(c, NO_COMPLEX.code, NO_COMPLEX.note);

  /** A part of one complex, by the id the path or query carries. */
  const servePart = (
    path: string,
    idOf: (c: Context) => string | undefined,
    part: (complex: WorldComplex) => unknown,
  ) =>
    app.get(path, (c) => {
      const complex = known(c, idOf(c));
      // part runs only once the complex is found, so the callbacks passed in need no check of
      // their own.
      return complex instanceof Response ? complex : answer(c, part(complex));
    });

  app.get('/vesk-purchase/complex/info', (c) => {
    const complex = known(c, c.req.query('cid'));
    if (complex instanceof Response) return complex;
    const { lat, lon } = callerPoint(c);
    // A guest has no user id here, and the details are still served.
    return answer(c, world.infoFor(complex, optionalUser(c, users)?.id, lat, lon));
  });

  servePart(
    '/vesk-purchase/complex/store/clazz',
    (c) => c.req.query('cid'),
    (complex) => complex.info.storeClazz,
  );

  servePart(
    '/vesk-purchase/complex/:cid/share-info',
    (c) => c.req.param('cid'),
    (complex) => complex.shareInfo,
  );

  app.get('/vesk-purchase/complex/:cid/areas', (c) => {
    const complex = known(c, c.req.param('cid'));
    if (complex instanceof Response) return complex;
    const type = c.req.query('type');
    const floorId = c.req.query('floorId') ?? '';
    // Floors are reduced to id, name and type, and floorId is not consulted for them; it narrows
    // only the AREA answer below.
    if (type === 'FLOOR') {
      return answer(
        c,
        complex.floors.map((f) => ({ id: f.id, name: f.name, type: 'FLOOR' })),
      );
    }
    if (type !== 'AREA') return fail(c, 40003, '類型不正確');
    // An empty floorId means every floor of the complex. An id that matches no floor gives an
    // empty list and not a failure.
    const floors = floorId ? complex.floors.filter((f) => f.id === floorId) : complex.floors;
    // Joins the floors' area arrays into one flat list, in floor order.
    return answer(
      c,
      floors.flatMap((f) => f.area as unknown[]),
    );
  });

  servePart(
    '/vesk-base-info-api/complex/floor/list',
    (c) => c.req.query('cid'),
    (complex) => complex.floors,
  );

  app.get('/vesk-base-info-api/store-info/complex/search', (c) => {
    const complex = known(c, c.req.query('complexId'));
    if (complex instanceof Response) return complex;
    // The filters apply before paging, so total and pages count the matching stores only: 25
    // matches at size 10 report 3 pages.
    const list = world.storeList(complex, {
      storeClazzId: c.req.query('storeClazzId'),
      complexArea: c.req.query('complexArea'),
      complexFloor: c.req.query('complexFloor'),
      firstStoreId: c.req.query('firstStoreId'),
      ...callerPoint(c),
    });
    return answer(c, listPage(c, list));
  });

  app.get('/vesk-purchase/info-stream-floor/list-view', (c) => {
    // Another source page, like an unknown complex below, gets an empty list with a success code,
    // unlike the routes that go through known.
    if (c.req.query('sourcePage') !== 'COMPLEX') return answer(c, []);
    const complex = world.complex(c.req.query('complexId') ?? '');
    return answer(c, complex ? complex.tabs.map((t) => t.json) : []);
  });

  app.get('/vesk-purchase/purchase/search/info-stream', (c) => {
    const complex = known(c, c.req.query('complexId'));
    if (complex instanceof Response) return complex;
    const source = c.req.query('sourcePage');
    if (source !== 'COMPLEX' && source !== 'COMPLEX_EXCLUSIVE') {
      return fail(c, 40003, '來源不正確');
    }
    // The exclusive list names the complex it is exclusive to; another one has none.
    const exclusive = source === 'COMPLEX_EXCLUSIVE';
    // Compared as one whole string, so an absent id or another complex's id ends here with a
    // successful page whose total and pages are 0.
    if (exclusive && c.req.query('exclusiveComplexIds') !== complex.cid) {
      return answer(c, listPage(c, []));
    }
    const cards = world.stream(complex, {
      gisFloorId: c.req.query('gisFloorId'),
      complexFloorId: c.req.query('complexFloorId'),
      topGroupId: c.req.query('topGroupId'),
      groupClazzIds: c.req.query('groupClazzIds'),
      exclusiveOnly: exclusive,
    });
    return answer(c, listPage(c, cards));
  });

  app.get('/vesk-purchase-cms/complex-artical/list', (c) => {
    const complex = known(c, c.req.query('complexId'));
    if (complex instanceof Response) return complex;
    const topAid = c.req.query('topAid');
    const articles = world.articleList(complex, topAid);
    return answer(c, listPage(c, articles));
  });

  app.get('/vesk-purchase-cms/complex-artical/:aid/detail', (c) => {
    // Found by the article id alone; no complex is named in this request.
    const article = world.article(c.req.param('aid'));
    return article ? answer(c, article) : fail(c, NO_ARTICLE.code, NO_ARTICLE.note);
  });

  app.get('/vesk-purchase/complex/list-page', (c) => {
    const list = world.complexList({
      cityCode: c.req.query('cityCode'),
      keyword: c.req.query('keyword'),
      ...callerPoint(c),
    });
    // Replies with the bare page array, without the counters that listPage adds for stores and
    // deals.
    return answer(c, paged(c, list));
  });

  app.get('/vesk-purchase/complex/agg-config', (c) =>
    answer(c, { cityConfigs: world.cityConfigs() }),
  );

  app.get('/vesk-purchase/complex/:cid/agg-detail', (c) => {
    const complex = known(c, c.req.param('cid'));
    if (complex instanceof Response) return complex;
    const { lat, lon } = callerPoint(c);
    const user = optionalUser(c, users)?.id;
    // The complex's details sit beside the card lists that mallCardLists builds. It is handed
    // whole lists, not pages: the stores with no class, floor or area filter, and the deal stream
    // twice, once limited to exclusive deals and once without any filter.
    return answer(c, {
      complex: world.infoFor(complex, user, lat, lon),
      ...mallCardLists(world.mallMix(complex.cid), {
        stores: world.storeList(complex, { lat, lon }),
        articles: world.articleList(complex),
        exclusiveGoods: world.stream(complex, { exclusiveOnly: true }),
        discountGoods: world.stream(complex, {}),
      }),
    });
  });
};
