/*
 * Drives the paging class against a fake back end that holds each answer until the test lets it
 * go, so the state can be checked between a request and its answer. A test starts a load and keeps
 * its promise, releases the answer, and only then awaits the outcome; awaiting first would hang.
 * The paginations sent are recorded, which shows both what was asked and that a refused load asked
 * nothing.
 */
import { describe, expect, it, vi } from 'vitest';
import { apiData, apiError, type ApiValue } from '@/api/api_value';
import { SignBoard, FrequentStore, FrequentStoreList } from '@/features/collect/model/store_info';
import type { FrequentlyStoresPagination } from '@/features/collect/model/frequently_stores_pagination';
import { FrequentlyStoresPaging } from './frequently_stores_paging';

/**
 * Ids count up from the first argument, so stores(11, 7) gives '11' to '17' and an id tells which
 * page it came from.
 */
const stores = (from: number, n: number) =>
  Array.from({ length: n }, (_, i) => FrequentStore.create({ storeId: String(from + i) }));
const page = (list: FrequentStore[]) => apiData(FrequentStoreList.create({ list }));

/** A back end whose answers the test releases one by one. */
function harness(canOpen: (url: string) => Promise<boolean> = async () => true) {
  const asked: FrequentlyStoresPagination[] = [];
  // Resolvers wait in request order and the abort signal is ignored, so a dropped request can
  // still answer late.
  const answers: ((v: ApiValue<FrequentStoreList>) => void)[] = [];
  const onError = vi.fn();
  const paging = new FrequentlyStoresPaging({
    fetchPage: (p) => {
      asked.push(p);
      return new Promise((resolve) => answers.push(resolve));
    },
    canOpenNativePageByUrl: canOpen,
    onError,
  });
  const answer = async (v: ApiValue<FrequentStoreList>) => {
    answers.shift()!(v);
    // The load clears inFlight and sets the state in one synchronous run, so the state is complete
    // once this passes. It fits only the current request: a dropped one returns without touching
    // inFlight.
    await vi.waitFor(() => expect(paging['inFlight']).toBe(false));
  };
  // Lets an answer go without waiting, for a page that was dropped while a newer request still
  // runs.
  const release = (v: ApiValue<FrequentStoreList>) => answers.shift()!(v);
  const ids = () => paging.state.getState().stores?.map((s) => s.storeId) ?? null;
  return { paging, asked, answer, release, onError, ids };
}

describe('frequently ordered stores paging', () => {
  it('pages until an empty one: a short page does not end the list', async () => {
    const h = harness();
    const first = h.paging.reload();
    await h.answer(page(stores(1, 10)));
    expect(await first).toBe('more');
    const second = h.paging.loadNext();
    await h.answer(page(stores(11, 7)));
    expect(await second).toBe('more');
    const third = h.paging.loadNext();
    await h.answer(page([]));
    expect(await third).toBe('end');
    // The empty page 3 set isEnd, so this call returns before fetching and the pages asked stay 1,
    // 2, 3.
    expect(await h.paging.loadNext()).toBe('end');
    expect(h.asked.map((p) => p.page)).toEqual([1, 2, 3]);
    expect(h.ids()).toHaveLength(17);
  });

  it('a failed first page shows the error view; a retry asks page 1 again', async () => {
    const h = harness();
    const first = h.paging.reload();
    await h.answer(apiError(500, 'x'));
    expect(await first).toBe('failed');
    expect(h.paging.state.getState()).toMatchObject({ stores: null, failed: true });
    const again = h.paging.reload();
    // The retry clears the flag before its answer arrives, so the loading view replaces the error
    // view at once.
    expect(h.paging.state.getState().failed).toBe(false);
    await h.answer(page([]));
    expect(await again).toBe('end');
    expect(h.paging.state.getState()).toMatchObject({ stores: [], failed: false });
  });

  it('a failed later page keeps the list open and asks the same page next time', async () => {
    const h = harness();
    void h.paging.reload();
    await h.answer(page(stores(1, 10)));
    const failed = h.paging.loadNext();
    await h.answer(apiError(500, '忙'));
    expect(await failed).toBe('failed');
    expect(h.onError).toHaveBeenCalledWith(expect.objectContaining({ message: '忙' }));
    expect(h.ids()).toHaveLength(10);
    // The page number moves on only with a data answer, so after the failure it is still 1 and
    // this load asks for 2 again.
    void h.paging.loadNext();
    expect(h.asked.map((p) => p.page)).toEqual([1, 2, 2]);
  });

  it('a second load while one runs sends nothing', async () => {
    const h = harness();
    // This request is never answered, so a load stays in flight for both calls below.
    void h.paging.reload();
    expect(await h.paging.loadNext()).toBe('skipped');
    expect(await h.paging.refresh()).toBe('skipped');
    expect(h.asked).toHaveLength(1);
  });

  it('a filter change during a load-more drops that page and loads page 1 of the new filter', async () => {
    const h = harness();
    void h.paging.reload();
    await h.answer(page(stores(1, 10)));
    const more = h.paging.loadNext();
    const changed = h.paging.setRules({ closest: true, deliveryAvailable: true });
    expect(h.paging.state.getState().stores).toBeNull();
    // The old filter's page 2 answers late, then the new filter's page 1.
    h.release(page(stores(100, 10)));
    expect(await more).toBe('skipped');
    // The old resolver has already been taken from the queue, so this one answers page 1 of the
    // new filter.
    await h.answer(page(stores(200, 3)));
    expect(await changed).toBe('more');
    expect(h.ids()).toEqual(['200', '201', '202']);
  });

  it('the new filter is asked from page 1 with its sort and area', async () => {
    const h = harness();
    void h.paging.reload();
    await h.answer(page(stores(1, 10)));
    void h.paging.setRules({ closest: true, deliveryAvailable: false });
    expect(h.asked.at(-1)).toMatchObject({ page: 1, sortType: '2', filterArea: false });
  });

  it('asks the host about app links only, and counts a failed question as no', async () => {
    const canOpen = vi.fn(async (url: string) => {
      // Throwing in an async function rejects the promise, which the paging turns into false for
      // that board alone.
      if (url.includes('broken')) throw new Error('channel-error');
      return url.includes('ok');
    });
    const h = harness(canOpen);
    const board = (link: string) => SignBoard.create({ link });
    const store = FrequentStore.create({
      storeId: '1',
      signBoards: [
        board('corvana://app/web?ok'),
        board('corvana://app/no'),
        board('corvana://app/broken'),
        board('https://ok'),
        board(''),
      ],
    });
    void h.paging.reload();
    await h.answer(page([store]));
    expect(h.paging.state.getState().stores![0].signBoards.map((b) => b.canOpenNative)).toEqual([
      true,
      false,
      false,
      false,
      false,
    ]);
    expect(canOpen.mock.calls.map(([u]) => u)).toEqual([
      'corvana://app/web?ok',
      'corvana://app/no',
      'corvana://app/broken',
    ]);
  });
});
