/*
 * Drives the list with fetchers made here, so no case touches the network. One kind answers at
 * once from a script; the other holds each request until the case releases it, which lets a case
 * act while a page is in flight. Both record the pagination they were asked with, and the cases
 * compare those records with the load outcomes and the deals in the store.
 */
import { describe, expect, it } from 'vitest';
import { apiError, type ApiValue } from '@/api/api_value';
import { ActivityItem } from '@/features/grouppurchase/special/model/activity_item';
import { SuperPriceList, type CheapItemsPagination, type FetchCheapPage } from './super_price_list';

/**
 * The tag keeps ids apart between pages: deals(2, 'x') gives x0 and x1.
 */
const deals = (n: number, tag = 'd') =>
  Array.from({ length: n }, (_, i) => ActivityItem.create({ groupId: `${tag}${i}` }));
const data = (items: ActivityItem[]): ApiValue<readonly ActivityItem[]> => ({
  kind: 'data',
  value: items,
});
const failure = apiError<readonly ActivityItem[]>(500);
/**
 * The list calls its fetcher from a promise callback, so a request is recorded only after pending
 * callbacks have run; a zero timeout waits for them.
 */
const tick = () => new Promise((r) => setTimeout(r, 0));
const FILTERS = { sort: 'COMP', groupClazzId: null, businessCenterId: null };

/** A fetcher answering from a script of pages, or holding an answer until released. */
function scripted(answers: ApiValue<readonly ActivityItem[]>[]) {
  const asked: CheapItemsPagination[] = [];
  const fetch: FetchCheapPage = async (p) => {
    asked.push(p);
    // Past the end of the script an empty page is given, which ends the list.
    return answers.shift() ?? data([]);
  };
  return { asked, fetch };
}

function held() {
  const asked: CheapItemsPagination[] = [];
  // Releases are kept in the order of the requests. The abort signal is ignored, so even an
  // aborted request can still be answered.
  const releases: ((v: ApiValue<readonly ActivityItem[]>) => void)[] = [];
  const fetch: FetchCheapPage = (p) => {
    asked.push(p);
    return new Promise((r) => releases.push(r));
  };
  return { asked, releases, fetch };
}

const ids = (list: SuperPriceList) => list.state.getState().items?.map((i) => i.groupId) ?? null;

describe('SuperPriceList paging', () => {
  it.each<[string, number[], ('ended' | 'more')[], number[]]>([
    ['a full page leaves it open, an empty one ends it', [10, 0], ['more', 'ended'], [1, 2]],
    ['a short first page ends it at once', [9], ['ended'], [1]],
    ['a full page then a short one', [10, 3], ['more', 'ended'], [1, 2]],
  ])('%s', async (_, sizes, outcomes, pages) => {
    const f = scripted(sizes.map((n, i) => data(deals(n, `p${i}-`))));
    const list = new SuperPriceList('A', 'TOP', f.fetch);
    const got = [await list.start(FILTERS)];
    while (got.length < outcomes.length) got.push(await list.loadNextPage());
    expect(got).toEqual(outcomes);
    expect(f.asked.map((p) => p.page)).toEqual(pages);
    expect(f.asked.every((p) => p.topGoodsId === 'TOP' && p.sort === 'COMP')).toBe(true);
    // Once ended, another load returns before it reaches the fetcher, so the number of requests
    // stays the same.
    expect(await list.loadNextPage()).toBe('ended');
    expect(f.asked).toHaveLength(pages.length);
    expect(ids(list)).toHaveLength(sizes.reduce((a, b) => a + b, 0));
  });

  it('a load while a page is in flight is busy, not the end, and sends nothing', async () => {
    const f = held();
    const list = new SuperPriceList('A', '', f.fetch);
    const first = list.start(FILTERS);
    // The list marks itself busy before its first await, so this holds although the fetcher has
    // not been called yet.
    expect(await list.loadNextPage()).toBe('busy');
    await tick();
    f.releases[0]!(data(deals(10)));
    expect(await first).toBe('more');
    const second = list.loadNextPage();
    await tick();
    f.releases[1]!(data(deals(2, 'x')));
    expect(await second).toBe('ended');
    expect(f.asked.map((p) => p.page)).toEqual([1, 2]);
  });

  it('a failed page keeps what was shown and asks for the same page on retry', async () => {
    const f = scripted([data(deals(10)), failure, data(deals(4, 'r'))]);
    const list = new SuperPriceList('A', '', f.fetch);
    await list.start(FILTERS);
    expect(await list.loadNextPage()).toBe('failed');
    expect(list.state.getState()).toMatchObject({ failed: true, isEnd: false });
    expect(ids(list)).toHaveLength(10);
    expect(await list.loadNextPage()).toBe('ended');
    // The page number moves on only with a good answer, so the retry asks for page 2 again and its
    // 4 deals join the 10 already shown.
    expect(f.asked.map((p) => p.page)).toEqual([1, 2, 2]);
    expect(ids(list)).toHaveLength(14);
  });

  it('an empty activity asks nothing and shows the empty list', async () => {
    const f = scripted([]);
    const list = new SuperPriceList('', '', f.fetch);
    expect(await list.start(FILTERS)).toBe('ended');
    expect(f.asked).toHaveLength(0);
    // The items go from null to an empty array, which tells an empty list from one still loading.
    expect(list.state.getState()).toMatchObject({ items: [], isEnd: true });
  });

  it('a filter change during a request drops its answer and shows page 1 of the new filter', async () => {
    const f = held();
    const list = new SuperPriceList('A', '', f.fetch);
    void list.start(FILTERS);
    // The change clears the busy mark, so its page 1 goes out beside the first request. Release 0
    // then answers the old filters and release 1 the new ones; the old answer belongs to an
    // earlier generation and never reaches the store.
    const changed = list.setFilters({ groupClazzId: 'G0101' });
    await tick();
    f.releases[0]!(data(deals(10, 'old')));
    await tick();
    f.releases[1]!(data(deals(3, 'new')));
    expect(await changed).toBe('ended');
    expect(ids(list)).toEqual(['new0', 'new1', 'new2']);
    expect(f.asked[1]).toMatchObject({ page: 1, groupClazzId: 'G0101' });
  });

  it('a refresh keeps the shown deals until its page 1 replaces them', async () => {
    const f = held();
    const list = new SuperPriceList('A', '', f.fetch);
    const first = list.start(FILTERS);
    await tick();
    f.releases[0]!(data(deals(10)));
    await first;
    let adArrived!: () => void;
    // The refresh waits for this promise, so no second request is sent until it resolves.
    const refreshed = list.refresh(new Promise<void>((r) => (adArrived = r)));
    expect(ids(list)).toHaveLength(10);
    expect(f.asked).toHaveLength(1);
    adArrived();
    await new Promise((r) => setTimeout(r, 0));
    expect(f.asked[1]).toMatchObject({ page: 1 });
    await tick();
    f.releases[1]!(data(deals(2, 'fresh')));
    expect(await refreshed).toBe('ended');
    // Page 1 starts from an empty array instead of the shown deals, so 2 remain and not 12.
    expect(ids(list)).toEqual(['fresh0', 'fresh1']);
  });
});
