/*
 * Answers the review calls from the take-out world: a filtered page, filter tabs with counts, one
 * dish's counters and a store's scores. Except for the scores, each handler settles the store
 * first and then calls reviewsSeenBy, which yields the reviews and the matching set of tests. The
 * page and the counts run those same tests, so a tab's number agrees with the total its filter
 * gives for the same caller and dish.
 */
import type { Context } from 'hono';
import { fail, ok } from '../envelope';
import { WORLD_TIME } from '../fixtures/takeout/generate';
import { takeoutWorld, type TakeoutWorld } from '../takeout_world';
import type { Users } from '../users';
import type { RegisterRoutes } from './route_kit';
import { NO_STORE, optionalUser, withOrigin } from './takeout_kit';

type Json = Record<string, unknown>;

const RECENT_MS = 30 * 86_400_000;

/** What each review filter keeps; a list of codes keeps the reviews every code keeps. */
function filters(userId: string | undefined, goodsId: string) {
  // Scores of 4 and up are favorable and 2 and down negative, so a 3 falls under neither.
  const score = (r: Json) => r.score as number;
  return {
    ALL: () => true,
    HAVE_CONTENT: (r: Json) => r.content !== '',
    HAVE_MEDIA: (r: Json) => (r.medias as unknown[]).length > 0,
    FAVORABLE: (r: Json) => score(r) >= 4,
    NEGATIVE: (r: Json) => score(r) <= 2,
    // Age is measured back from WORLD_TIME, not from the clock, so the same reviews stay recent on
    // whatever day the server runs.
    RECENT_NEGATIVE: (r: Json) =>
      score(r) <= 2 && (r.createTime as number) >= WORLD_TIME - RECENT_MS,
    // With a goods id, the like must be on that dish; a review that likes only another dish of the
    // same order does not count. Without one, a like on any dish is enough.
    LIKE: (r: Json) =>
      (r.reviewGoodsList as Json[]).some(
        (g) => g.action === 'LIKE' && (!goodsId || g.goodsId === goodsId),
      ),
    // The undefined check matters for signed-out callers: without it, a review lacking a userId
    // would equal their missing id and count as theirs.
    MYSELF: (r: Json) => userId !== undefined && r.userId === userId,
  } satisfies Record<string, (r: Json) => boolean>;
}

type Code = keyof ReturnType<typeof filters>;

/**
 * Array order is the order the tabs are sent in. The Code type ties each rule to a key of filters,
 * so a tab without a test does not compile.
 */
const TABS: Record<'store' | 'menu', [Code, string][]> = {
  store: [
    ['ALL', '全部'],
    ['HAVE_MEDIA', '有圖'],
    ['FAVORABLE', '好評'],
    ['NEGATIVE', '差評'],
    ['RECENT_NEGATIVE', '近期差評'],
    ['MYSELF', '我的'],
  ],
  menu: [
    ['ALL', '全部'],
    ['HAVE_MEDIA', '有圖'],
    ['LIKE', '推薦'],
    ['FAVORABLE', '好評'],
    ['RECENT_NEGATIVE', '近期差評'],
    ['MYSELF', '我的'],
  ],
};

const ofGoods = (list: Json[], goodsId: string) =>
  goodsId
    ? list.filter((r) => (r.reviewGoodsList as Json[]).some((g) => g.goodsId === goodsId))
    : list;

/**
 * The dish calls carry only a goods id, so the stores are searched in order and the first whose
 * menu has the dish wins. Callers turn undefined into a refusal.
 */
function storeOfGoods(world: TakeoutWorld, goodsId: string): string | undefined {
  for (const s of world.stores) {
    const id = s.detail.storeId as string;
    if (world.menuItem(id, goodsId)) return id;
  }
  return undefined;
}

function reviewsSeenBy(
  c: Context,
  users: Users,
  world: TakeoutWorld,
  storeId: string,
  goodsId: string,
) {
  // A caller without a user still gets the list; only MYSELF then matches nothing.
  const user = optionalUser(c, users);
  return { list: ofGoods(world.reviews(storeId), goodsId), keep: filters(user?.id, goodsId) };
}

const count = (list: Json[], test: (r: Json) => boolean) => list.filter(test).length;

// The review service: review pages with filters, filter tabs with counts, a dish's counters
// and a store's scores.
export const registerTakeoutReviews: RegisterRoutes = (app, { seed, users, origin }) => {
  const world = takeoutWorld(seed);
  const base = '/vesk-review-server';

  app.get(`${base}/fen/review-list-view`, (c) => {
    const storeId = c.req.query('storeIds') ?? '';
    if (!world.store(storeId)) return fail(c, NO_STORE.code, NO_STORE.note);
    const { list, keep } = reviewsSeenBy(
      c,
      users,
      world,
      storeId,
      c.req.query('itemGoodsId') ?? '',
    );
    // Unknown names are dropped here, and hasOwn also keeps out inherited ones such as toString.
    // With no code left, every() holds for each review and the list stays whole.
    const codes = (c.req.query('filterList') ?? '')
      .split(',')
      .filter((k): k is Code => Object.hasOwn(keep, k));
    if (c.req.query('haveContent') === '1') codes.push('HAVE_CONTENT');
    if (c.req.query('haveMedia') === '1') codes.push('HAVE_MEDIA');
    const chosen = list.filter((r) => codes.every((k) => keep[k](r)));
    // A missing page number becomes NaN, which fails the test below, so the list is empty and the
    // page is reported as 0. Page 2 of size 20 slices from 20 up to 40.
    const pageNum = Math.trunc(Number(c.req.query('pageNum')));
    const size = Math.min(50, Math.max(1, Math.trunc(Number(c.req.query('pageSize'))) || 10));
    const from = (pageNum - 1) * size;
    return ok(
      c,
      withOrigin(origin, {
        pageNum: pageNum || 0,
        pageSize: size,
        pages: Math.ceil(chosen.length / size),
        total: chosen.length,
        list: pageNum >= 1 ? chosen.slice(from, from + size) : [],
      }),
    );
  });

  // The id arrives as a path segment, percent-encoded by the client.
  app.get(`${base}/store-data/:storeId`, (c) => {
    const store = world.store(c.req.param('storeId'));
    return store ? ok(c, store.scores) : fail(c, NO_STORE.code, NO_STORE.note);
  });

  const tabs = (c: Context, kind: 'store' | 'menu', storeId: string, goodsId: string) => {
    const { list, keep } = reviewsSeenBy(c, users, world, storeId, goodsId);
    return ok(c, {
      filterList: TABS[kind].map(([code, name]) => ({
        name: `${name} ${count(list, keep[code])}`,
        filterRule: code,
      })),
    });
  };

  app.get(`${base}/get_store_filter_list`, (c) => {
    const storeId = c.req.query('storeId') ?? '';
    if (!world.store(storeId)) return fail(c, NO_STORE.code, NO_STORE.note);
    return tabs(c, 'store', storeId, '');
  });

  app.get(`${base}/get_menu_filter_list`, (c) => {
    const goodsId = c.req.query('goodsId') ?? '';
    const storeId = storeOfGoods(world, goodsId);
    if (!storeId) return fail(c, 30002, '商品不存在');
    return tabs(c, 'menu', storeId, goodsId);
  });

  app.get(`${base}/get_review_count`, (c) => {
    const goodsId = c.req.query('goodsId') ?? '';
    const storeId = storeOfGoods(world, goodsId);
    if (!storeId) return fail(c, 30002, '商品不存在');
    const { list, keep } = reviewsSeenBy(c, users, world, storeId, goodsId);
    return ok(c, {
      sumCount: list.length,
      haveMediaCount: count(list, keep.HAVE_MEDIA),
      likeCount: count(list, keep.LIKE),
      favorableCount: count(list, keep.FAVORABLE),
      recentNegativeCount: count(list, keep.RECENT_NEGATIVE),
      myselfCount: count(list, keep.MYSELF),
    });
  });
};
