/*
 * Checks the paging of the review list controller against a scripted back end, with no network and
 * no view. `backEnd` hands out its answers in call order and records the arguments, so a test can
 * compare what the store shows with which pages were asked for. Review ids carry their page and
 * index, which makes a repeated or missing page visible in the id list. The tests on overlapping
 * loads hold the answers back after page 1, so they decide when a pending fetch resolves.
 */
import { describe, expect, it } from 'vitest';
import { apiData, apiError, type ApiValue } from '@/api/api_value';
import type { EvaluateSummarizeListArgs } from '@/features/ai/data/api_evaluate_summarize_list';
import { StoreEvaluateItem, StoreEvaluateModel } from '@/features/ai/model/store_evaluate_model';
import { AiEvaluateListController, splitReviewIds } from './ai_evaluate_list_controller';

describe('the review ids', () => {
  it.each([
    ['a,b', ['a', 'b']],
    ['a,,b', ['a', '', 'b']],
    ['a, b', ['a', ' b']],
    ['a,', ['a', '']],
    ['', ['']],
  ])('%j is sent as %j', (text, ids) => {
    expect(splitReviewIds(text)).toEqual(ids);
  });
});

/**
 * `reviews(2, 3)` gives `P2-0`, `P2-1` and `P2-2`.
 */
const reviews = (page: number, n: number) =>
  Array.from({ length: n }, (_, i) => StoreEvaluateItem.create({ reviewId: `P${page}-${i}` }));
const page = (n: number, count: number) =>
  apiData(StoreEvaluateModel.create({ pageNum: n, list: reviews(n, count) }));

/** A back end answering from a script of pages (by call), recording what was asked. */
function backEnd(answers: ApiValue<StoreEvaluateModel>[]) {
  const asked: EvaluateSummarizeListArgs[] = [];
  const held: (() => void)[] = [];
  let hold = false;
  const fetch = (args: EvaluateSummarizeListArgs) => {
    asked.push(args);
    // The answer is taken when the page is asked for, so holding it back delays delivery without
    // changing which call gets which answer. A script that has run out answers with an empty page,
    // which ends the list.
    const answer = answers.shift() ?? page(args.pageNum, 0);
    if (!hold) return Promise.resolve(answer);
    return new Promise<ApiValue<StoreEvaluateModel>>((r) => held.push(() => r(answer)));
  };
  return {
    asked,
    fetch,
    holdAnswers: () => (hold = true),
    // Emptying the queue first means a later release resolves only newer calls. Holding stays on
    // after a release, so later fetches wait as well.
    release: () => held.splice(0).forEach((r) => r()),
  };
}

/**
 * Gives the status in place of the ids when there is no list, so a failed comparison names the
 * state.
 */
const ids = (c: AiEvaluateListController) => {
  const s = c.store.getState();
  return s.status === 'data' ? s.list.map((r) => r.reviewId) : s.status;
};

describe('the review list', () => {
  it('asks with the split ids and the type, appends pages and ends on an empty page', async () => {
    const b = backEnd([page(1, 10), page(2, 3)]);
    const c = new AiEvaluateListController('R1,,R2', 'AFTER_TAKE_OUT', b.fetch);
    expect(await c.refreshData()).toBe(false);
    expect(await c.loadNextPage()).toBe(false);
    // The script holds two pages, so this load gets the empty page 3 and reaches the end. The load
    // after it returns before fetching, which leaves three requests.
    expect(await c.loadNextPage()).toBe(true);
    expect(await c.loadNextPage()).toBe(true);
    expect(b.asked).toEqual(
      [1, 2, 3].map((pageNum) => ({
        pageNum,
        evaluateIdList: ['R1', '', 'R2'],
        type: 'AFTER_TAKE_OUT',
      })),
    );
    expect(ids(c)).toHaveLength(13);
  });

  it('an empty first page is an empty list, not a failure', async () => {
    const c = new AiEvaluateListController('R1', 'T', backEnd([page(1, 0)]).fetch);
    expect(await c.refreshData()).toBe(true);
    expect(c.store.getState()).toEqual({ status: 'data', list: [] });
  });

  it('a failed first page shows the failure; a retry shows page 1 once', async () => {
    const b = backEnd([apiError(-1, 'No Internet connection'), page(1, 10)]);
    const c = new AiEvaluateListController('R1', 'T', b.fetch);
    await c.refreshData();
    expect(c.store.getState()).toEqual({ status: 'error', code: -1 });
    await c.refreshData();
    // The page number advances only on success, so the retry asks for page 1 again and its ten
    // reviews replace the error.
    expect(ids(c)).toEqual(reviews(1, 10).map((r) => r.reviewId));
    expect(b.asked.map((a) => a.pageNum)).toEqual([1, 1]);
  });

  it('a failed later page changes nothing and is asked again by the next load', async () => {
    const b = backEnd([page(1, 10), apiError(500, 'busy'), page(2, 10)]);
    const c = new AiEvaluateListController('R1', 'T', b.fetch);
    await c.refreshData();
    // The result tells only whether the end is reached, so a failed load gives false just like a
    // successful one.
    expect(await c.loadNextPage()).toBe(false);
    expect(ids(c)).toHaveLength(10);
    await c.loadNextPage();
    expect(ids(c)).toHaveLength(20);
    expect(b.asked.map((a) => a.pageNum)).toEqual([1, 2, 2]);
  });

  it('a load asked for while one runs sends nothing', async () => {
    const b = backEnd([page(1, 10), page(2, 10)]);
    const c = new AiEvaluateListController('R1', 'T', b.fetch);
    await c.refreshData();
    b.holdAnswers();
    // Not awaited: the call runs up to its fetch at once, so the loading flag is already set when
    // the second load is asked for.
    const first = c.loadNextPage();
    // This can be awaited before the release because it returns at the loading flag. Had it sent a
    // request, the held answer would block the test here.
    await c.loadNextPage();
    b.release();
    await first;
    expect(b.asked.map((a) => a.pageNum)).toEqual([1, 2]);
    expect(ids(c)).toHaveLength(20);
  });

  it('a page that arrives after a refresh, or after the list has gone, is dropped', async () => {
    const b = backEnd([page(1, 10), page(2, 10), page(1, 4)]);
    const c = new AiEvaluateListController('R1', 'T', b.fetch);
    await c.refreshData();
    b.holdAnswers();
    const stale = c.loadNextPage();
    // The refresh clears the loading flag, so page 1 is asked for although page 2 is still
    // pending. It takes the third answer, the one with four reviews.
    const fresh = c.refreshData();
    // The stale page resolves first. It was asked in generation 1 and the refresh has moved on to
    // 2, so it is neither appended nor allowed to clear the loading flag of the refresh.
    b.release();
    await Promise.all([stale, fresh]);
    expect(ids(c)).toEqual(reviews(1, 4).map((r) => r.reviewId));
    // the next load asks for page 2 of the new start
    const next = c.loadNextPage();
    c.dispose();
    b.release();
    await next;
    expect(ids(c)).toHaveLength(4);
    expect(b.asked.map((a) => a.pageNum)).toEqual([1, 2, 1, 2]);
  });
});
