// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createStandIn } from './app';
import { SUMMARY_STORES } from './routes/review_summary';
import { freshSeed } from './seed';
import { callsAs, TOKENS } from './stand_in_test_kit';

const LIST = '/vesk-review-server/review/summarize/list';
/**
 * The app and the tests share this seed, so the ids collected below are those of the reviews the
 * app serves. The tests only read, so one seed does for all of them.
 */
const seed = freshSeed();
const app = createStandIn({ seed, origin: () => 'http://stand-in.test' });
const calls = callsAs(app, TOKENS.none);
const allIds = SUMMARY_STORES.flatMap((id) =>
  seed.takeout.reviews(id).map((r) => r.reviewId as string),
);

type Page = { pageNum: number; total: number; pages: number; list: Record<string, unknown>[] };

/**
 * Fields in `body` override the default page size and type. A refusal throws, so tests that expect
 * one post directly instead.
 */
async function page(body: Record<string, unknown>): Promise<Page> {
  const v = await calls.post(LIST, { pageSize: 10, type: ['AFTER_TAKE_OUT'], ...body });
  if (v.kind !== 'data') throw new Error(`refused: ${JSON.stringify(v.error)}`);
  return v.value as Page;
}

describe('the review summary list', () => {
  it('holds enough reviews of every kind the sheet shows', async () => {
    // Five pages of 10 reach 50 reviews at most. If the seed grows past that, the comparison of
    // `total` with the collected length fails and more pages must be asked for.
    const pages = await Promise.all(
      [1, 2, 3, 4, 5].map((n) => page({ pageNum: n, reviewIds: allIds })),
    );
    const list = pages.flatMap((p) => p.list);
    expect(list.length).toBeGreaterThanOrEqual(30);
    expect(pages[0]!.total).toBe(list.length);
    // A review that appeared on two pages would make the set smaller than the list.
    expect(new Set(list.map((r) => r.reviewId)).size).toBe(list.length);
    expect(list.some((r) => r.anonymous === true && r.userPic === '')).toBe(true);
    expect(list.some((r) => (r.medias as unknown[]).length > 0)).toBe(true);
    expect(list.every((r) => (r.reviewGoods as unknown[]).length > 0)).toBe(true);
    expect(list.some((r) => r.content === '')).toBe(true);
    expect(list.some((r) => r.userId === '8530000000')).toBe(true);
    expect(list.some((r) => r.userId === '10001')).toBe(true);
    // Stored picture paths are answered as full addresses, beginning with the origin given to the
    // app above.
    expect(list.some((r) => String(r.userPic).startsWith('http://stand-in.test/cdn/'))).toBe(true);
    // newest first, the newest written today
    for (const p of pages) {
      // The order is checked within each page, on a copy because `sort` changes its array.
      const times = p.list.map((r) => r.createTime as number);
      expect(times).toEqual([...times].sort((a, b) => b - a));
    }
    // 86,400,000 ms is one day, so the newest review must be dated relative to the current time; a
    // fixed date would soon fail.
    expect(Date.now() - (list[0]!.createTime as number)).toBeLessThan(86_400_000);
  });

  // Empty and unknown ids are passed over without refusing the rest: of the four in the first
  // case, two reviews come back.
  it.each([
    [
      'only the ids asked for',
      { reviewIds: ['10001-R2', '', '10002-R1', 'nope'] },
      ['10001-R2', '10002-R1'],
    ],
    ['no ids, nothing', { reviewIds: [] }, []],
    ['another type, nothing', { reviewIds: ['10001-R2'], type: ['ARRIVE_STORE'] }, []],
    ['a page past the end is empty', { reviewIds: ['10001-R2'], pageNum: 2 }, []],
  ])('%s', async (_, body, ids) => {
    const got = await page({ pageNum: 1, ...body });
    // Both sides are sorted because only the choice of reviews matters here.
    expect(got.list.map((r) => r.reviewId).sort()).toEqual([...ids].sort());
  });

  it.each([
    ['ids as one text', { pageNum: 1, reviewIds: '10001-R1', type: ['AFTER_TAKE_OUT'] }],
    ['type as one text', { pageNum: 1, reviewIds: ['10001-R1'], type: 'AFTER_TAKE_OUT' }],
    ['no page number', { reviewIds: ['10001-R1'], type: ['AFTER_TAKE_OUT'] }],
  ])('refuses %s', async (_, body) => {
    const v = await calls.post(LIST, body);
    // If the request is accepted, the expression is false, which is not 400, so the test still
    // fails.
    expect(v.kind === 'error' && v.error.code).toBe(400);
  });
});
