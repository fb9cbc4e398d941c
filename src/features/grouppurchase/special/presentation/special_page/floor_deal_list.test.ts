/*
 * Checks FloorDealList against a scripted back end, without network or rendering. Each test drives
 * the list through its public methods, then compares the requests recorded in `asked` with the
 * list's state. Answers can be held back and released by hand, which is how the tests put a late
 * answer after a refresh or a filter change. The cases cover paging, the end of a list, retry,
 * overlapping requests, reporting of places and delayed starts.
 */
import { describe, expect, it } from 'vitest';
import type { ApiValue } from '@/api/api_value';
import { ActivityItem } from '@/features/grouppurchase/special/model/activity_item';
import { DealItemsPagination } from '@/features/grouppurchase/special/model/items_pagination';
import { FloorDealList, floorPagination, type FetchDealPage } from './floor_deal_list';

/**
 * Ids run on from `from`, so deals of different pages can be told apart: deals(10, 2) gives GP10
 * and GP11.
 */
const deals = (from: number, n: number) =>
  Array.from({ length: n }, (_, i) =>
    ActivityItem.create({ groupId: `GP${from + i}`, cardDisplayType: 'GOODS_CARD' }),
  );
const data = (value: readonly ActivityItem[]): ApiValue<readonly ActivityItem[]> =>
  ({ kind: 'data', value }) as ApiValue<readonly ActivityItem[]>;
const failure = {
  kind: 'error',
  error: { code: -1, message: 'No Internet connection' },
} as unknown as ApiValue<readonly ActivityItem[]>;

/** A back end of `total` deals, answering pages in order; `answers` overrides page answers. */
function backEnd(
  total: number,
  answers: Record<number, ApiValue<readonly ActivityItem[]> | 'hold'> = {},
) {
  // Every request in the order made, including those whose answer is later dropped.
  const asked: DealItemsPagination[] = [];
  // One release function for each held request, in order of asking.
  const held: (() => void)[] = [];
  const fetch: FetchDealPage = (p) => {
    asked.push(p);
    // The request is already pushed, so the keys of `answers` count requests from 1, not page
    // numbers: key 2 is the second request, whichever page it asks for.
    const scripted = answers[asked.length];
    // With 27 deals, page 3 starts at 20 and holds min(10, 7) = 7. Page 4 would give -3, which the
    // max turns into an empty page.
    const answer = data(
      deals((p.page - 1) * 10, Math.max(0, Math.min(10, total - (p.page - 1) * 10))),
    );
    // The promise stays open until the test calls the matching entry of `held`.
    if (scripted === 'hold') return new Promise((r) => held.push(() => r(answer)));
    return Promise.resolve(scripted ?? answer);
  };
  return { fetch, asked, held };
}

const list = (fetch: FetchDealPage) =>
  new FloorDealList(floorPagination('ACT1', 'F1', 'GP7'), fetch);

describe('a floor list', () => {
  it('pages by 10 and ends at the first shorter page', async () => {
    const b = backEnd(27);
    const l = list(b.fetch);
    expect(await l.loadNextPage()).toBe(false);
    expect(await l.loadNextPage()).toBe(false);
    expect(await l.loadNextPage()).toBe(true);
    // The list has already ended, so this call answers true without a request; `asked` below stays
    // at three pages.
    expect(await l.loadNextPage()).toBe(true);
    expect(b.asked.map((p) => p.page)).toEqual([1, 2, 3]);
    expect(b.asked[0]).toMatchObject({
      activityId: 'ACT1',
      floorId: 'F1',
      topGoodsId: 'GP7',
      sort: 'COMP',
      pageId: '30000106',
    });
    expect(l.state.getState()).toMatchObject({ isEnd: true, failed: false });
    expect(l.state.getState().items).toHaveLength(27);
  });

  it('ends a floor of exactly 10 at its empty second page', async () => {
    const b = backEnd(10);
    const l = list(b.fetch);
    await l.loadNextPage();
    // A full page cannot show that nothing follows, so the end is known only after the empty page
    // 2.
    expect(l.state.getState().isEnd).toBe(false);
    expect(await l.loadNextPage()).toBe(true);
    expect(l.state.getState().items).toHaveLength(10);
  });

  it('keeps the list open after a failed page and asks for the same page again', async () => {
    const b = backEnd(25, { 2: failure });
    const l = list(b.fetch);
    await l.loadNextPage();
    expect(await l.loadNextPage()).toBe(false);
    expect(l.state.getState()).toMatchObject({ isEnd: false, failed: true });
    expect(l.state.getState().items).toHaveLength(10);
    // The failed page never became the current one, so the next call works out page 2 again. The
    // script covers only request 2, and request 3 succeeds.
    await l.loadNextPage();
    expect(b.asked.map((p) => p.page)).toEqual([1, 2, 2]);
    expect(l.state.getState()).toMatchObject({ failed: false });
    expect(l.state.getState().items).toHaveLength(20);
  });

  it('sends one request while one runs', async () => {
    const b = backEnd(30, { 1: 'hold' });
    const l = list(b.fetch);
    const first = l.loadNextPage();
    // True here means that nothing can be asked now, not that the list has ended.
    expect(await l.loadNextPage()).toBe(true);
    b.held[0]!();
    await first;
    expect(b.asked).toHaveLength(1);
  });

  it('keeps the shown deals through a refresh and drops an answer asked for before it', async () => {
    const b = backEnd(30, { 2: 'hold' });
    const l = list(b.fetch);
    await l.loadNextPage();
    const stale = l.loadNextPage();
    const refreshed = l.refresh();
    // Checked before the refresh is awaited, while its page 1 is still on the way.
    expect(l.state.getState().items).toHaveLength(10);
    await refreshed;
    // The old page 2 arrives after the refreshed page 1; had it been kept, 20 deals would be
    // shown.
    b.held[0]!();
    await stale;
    expect(b.asked.map((p) => p.page)).toEqual([1, 2, 1]);
    expect(l.state.getState().items!.map((d) => d.groupId)).toEqual(
      deals(0, 10).map((d) => d.groupId),
    );
  });

  it('reports each place once, and anew after a refresh', async () => {
    const l = list(backEnd(12).fetch);
    await l.loadNextPage();
    const d = l.state.getState().items![0]!;
    // The position is part of the key, so the same deal counts as new at place 1.
    expect([l.firstAt(0, d), l.firstAt(0, d), l.firstAt(1, d)]).toEqual([true, false, true]);
    await l.refresh();
    expect(l.firstAt(0, d)).toBe(true);
  });

  it("empties on a filter change, asks page 1 with it, and drops the old filter's page", async () => {
    const signals: AbortSignal[] = [];
    // Three pages load normally and the fourth request hangs, so the filters change while it runs.
    const b = backEnd(40, { 4: 'hold' });
    const l = list((p, signal) => {
      signals.push(signal);
      return b.fetch(p, signal);
    });
    for (let i = 0; i < 3; i++) await l.loadNextPage();
    const old = l.loadNextPage();
    const changed = l.setFilters(DealItemsPagination.copyWith(l.current, { sort: 'DISTANCE' }));
    expect(l.state.getState().items).toBeNull();
    // The fake back end ignores the signal and still answers once released, so this test proves
    // both the abort and the dropping of a late answer.
    expect(signals[3]!.aborted).toBe(true);
    await changed;
    b.held[0]!();
    await old;
    expect(b.asked.map((p) => [p.page, p.sort])).toEqual([
      [1, 'COMP'],
      [2, 'COMP'],
      [3, 'COMP'],
      [4, 'COMP'],
      [1, 'DISTANCE'],
    ]);
    expect(l.state.getState().items).toHaveLength(10);
    expect(l.current).toMatchObject({ page: 1, sort: 'DISTANCE' });
  });

  it('waiting for its filters, asks nothing until started, then asks with them', async () => {
    const b = backEnd(30);
    const l = new FloorDealList(floorPagination('ACT1', 'F1', ''), b.fetch, { waitForStart: true });
    expect([await l.loadNextPage(), await l.refresh()]).toEqual([true, true]);
    expect(b.asked).toHaveLength(0);
    // start returns no promise to await, hence the polling below.
    l.start(DealItemsPagination.copyWith(l.current, { sort: 'SALES' }));
    await expect.poll(() => l.state.getState().items?.length).toBe(10);
    expect(b.asked.map((p) => [p.page, p.sort])).toEqual([[1, 'SALES']]);
  });

  it('asks nothing without an activity', async () => {
    const b = backEnd(10);
    const l = new FloorDealList(floorPagination('', 'F1', ''), b.fetch);
    expect(await l.loadNextPage()).toBe(true);
    expect(b.asked).toHaveLength(0);
  });
});
