import { fail, ok } from '../envelope';
import { jsonObjectBody } from '../request_body';
import type { TakeoutWorld } from '../takeout_world';
import { WORLD_TIME } from '../fixtures/takeout/generate';
import type { RegisterRoutes } from './route_kit';
import { PAGE_SIZE, SIGNED_OUT_USER_ID, withOrigin } from './takeout_kit';

type Json = Record<string, unknown>;

const DAY = 86_400_000;
/** The stores whose reviews an AI summary can stand on. */
export const SUMMARY_STORES = ['10001', '10002', '10003'];

const texts = (value: unknown): string[] | undefined =>
  Array.isArray(value) && value.every((v) => typeof v === 'string') ? value : undefined;

/**
 * A review as the summary service answers it. Its age is kept from the take-out world but
 * counted back from now, so the newest were written today; every eleventh is a year older.
 */
function summaryReview(r: Json, i: number, now: number): Json {
  const anonymous = r.userName === '匿名用戶';
  const age = WORLD_TIME - (r.createTime as number) + (i % 11 === 10 ? 400 * DAY : 0);
  const goods = r.reviewGoodsList as Json[];
  return {
    reviewId: r.reviewId,
    userName: r.userName,
    // one was posted under the id the app names when nobody is signed in
    userId: i === 7 ? SIGNED_OUT_USER_ID : r.userId,
    anonymous,
    storeId: r.storeId,
    type: r.type,
    quality: r.quality,
    reviewItemDetail: r.reviewItemDetail,
    createTime: now - age,
    perCapitaMoney: r.perCapitaMoney,
    content: r.content,
    medias: r.medias,
    fabulousNum: r.fabulousNum,
    doneFabulous: r.doneFabulous,
    reviewNum: r.reviewNum,
    orderId: r.orderId,
    reviewGoods: goods,
    reviewGoodsList: goods,
    // an avatar now and then points at nothing, as old ones do
    userPic: anonymous
      ? ''
      : `/cdn/takeout/avatar/${r.userId as string}${i % 9 === 4 ? '.png' : '.svg'}`,
    userTag: r.userTag,
  };
}

function summaryPool(world: TakeoutWorld, now: number): Json[] {
  return SUMMARY_STORES.flatMap((id) => world.reviews(id))
    .map((r, i) => summaryReview(r, i, now))
    .sort((a, b) => (b.createTime as number) - (a.createTime as number));
}

// The review service's summary list: the reviews behind an AI review summary, by id and type.
export const registerReviewSummary: RegisterRoutes = (app, { seed, origin }) => {
  app.post('/vesk-review-server/review/summarize/list', (c) => {
    const body = jsonObjectBody(c);
    const ids = texts(body.reviewIds);
    const types = texts(body.type);
    const pageNum = body.pageNum;
    if (!ids || !types || typeof pageNum !== 'number' || !Number.isInteger(pageNum)) {
      return fail(c, 400, 'pageNum, reviewIds and type are required');
    }
    const size =
      typeof body.pageSize === 'number'
        ? Math.min(50, Math.max(1, Math.trunc(body.pageSize)))
        : PAGE_SIZE;
    const wanted = new Set(ids);
    const chosen = summaryPool(seed.takeout, Date.now()).filter(
      (r) => wanted.has(r.reviewId as string) && types.includes(r.type as string),
    );
    const from = (pageNum - 1) * size;
    return ok(
      c,
      withOrigin(origin, {
        pageNum,
        pageSize: size,
        pages: Math.ceil(chosen.length / size),
        total: chosen.length,
        list: pageNum >= 1 ? chosen.slice(from, from + size) : [],
      }),
    );
  });
};
