/*
 * Tests `StorePaging` against two fake back ends. `scripted` holds its answers until the test
 * releases them, for cases where requests overlap; `sized` answers at once, for plain runs through
 * the pages. Both record the page numbers asked for, so the tests can check the requests sent as
 * well as the resulting list.
 */
import { describe, expect, it } from 'vitest';
import { apiData, apiError, type ApiValue } from '@/api/api_value';
import { TakeoutStore } from '@/model/takeout_store';
import { HomeItemsPagination } from '@/features/takeout/model/pagination';
import { StorePaging } from './store_paging';

type Answer = ApiValue<readonly TakeoutStore[]>;

/**
 * The page number is part of the id, so an assertion can tell which answer a store came from.
 */
const stores = (page: number, n: number) =>
  Array.from({ length: n }, (_, i) => TakeoutStore.create({ storeId: `${page}-${i}` }));

/** A back end whose answers the test releases one by one. */
function scripted() {
  const asked: number[] = [];
  // Resolvers wait in the order of the requests, so `answer` always settles the oldest one still
  // open.
  const pending: ((a: Answer) => void)[] = [];
  const fetchPage = (p: HomeItemsPagination) => {
    asked.push(p.page);
    return new Promise<Answer>((resolve) => pending.push(resolve));
  };
  const paging = new StorePaging({
    initial: HomeItemsPagination.create({ sortType: '1' }),
    copy: HomeItemsPagination.copyWith,
    fetchPage,
  });
  // The two awaited turns let the paging code run on after its promise settles, so assertions that
  // follow see the new state.
  const answer = async (a: Answer) => {
    pending.shift()?.(a);
    await Promise.resolve();
    await Promise.resolve();
  };
  // Null means no list yet, as opposed to an empty one.
  const ids = () => paging.state.getState().stores?.map((s) => s.storeId) ?? null;
  return { paging, asked, answer, ids };
}

/** A back end that answers at once with pages of the given sizes; 0 pages past the end. */
function sized(...sizes: number[]) {
  const asked: number[] = [];
  const paging = new StorePaging({
    initial: HomeItemsPagination.create(),
    copy: HomeItemsPagination.copyWith,
    fetchPage: (p: HomeItemsPagination) => {
      asked.push(p.page);
      return Promise.resolve(apiData(stores(p.page, sizes[p.page - 1] ?? 0)));
    },
  });
  return { paging, asked };
}

describe('store list paging', () => {
  it('asks page after page until an empty one, then asks nothing', async () => {
    // Pages hold 10, 3 and then 0 stores. Requests 1 to 3 give 13 stores, the empty third page
    // sets the end, and the fourth call returns true without a request.
    const { paging, asked } = sized(10, 3);
    expect(await paging.restart(HomeItemsPagination.create())).toBe('more');
    expect(await paging.loadNextPage()).toBe(false);
    // a short page is not the end: one more request comes back empty
    expect(await paging.loadNextPage()).toBe(true);
    expect(await paging.loadNextPage()).toBe(true);
    expect(asked).toEqual([1, 2, 3]);
    expect(paging.state.getState().stores).toHaveLength(13);
  });

  it('an empty first page is an empty list that has ended', async () => {
    const { paging } = sized();
    expect(await paging.restart(HomeItemsPagination.create())).toBe('end');
    expect(paging.state.getState()).toEqual({ stores: [], failed: false });
  });

  it('a load while a page is in flight sends nothing and does not end the list', async () => {
    const { paging, asked, answer, ids } = scripted();
    const first = paging.restart(HomeItemsPagination.create());
    // The boolean tells whether the list has ended, not whether anything was loaded, so a call
    // that is turned away gives false.
    expect(await paging.loadNextPage()).toBe(false);
    expect(asked).toEqual([1]);
    await answer(apiData(stores(1, 10)));
    expect(await first).toBe('more');
    const second = paging.loadNextPage();
    await answer(apiData(stores(2, 10)));
    expect(await second).toBe(false);
    expect(asked).toEqual([1, 2]);
    expect(ids()).toHaveLength(20);
  });

  // After the refresh two requests are open: the old page 2 and the new page 1. The old one
  // settles first and must leave no trace, so the list is the two stores of the refresh and the
  // next load asks for page 2 again.
  it('a forced restart drops the answer still outstanding: page 1 then page 2, once each', async () => {
    const { paging, asked, answer, ids } = scripted();
    void paging.restart(HomeItemsPagination.create());
    await answer(apiData(stores(1, 10)));
    void paging.loadNextPage();
    const refresh = paging.restart(HomeItemsPagination.create(), { force: true });
    // the old page 2 answers after the refresh asked for page 1
    await answer(apiData(stores(2, 10)));
    await answer(apiData(stores(1, 2)));
    await refresh;
    expect(ids()).toEqual(['1-0', '1-1']);
    void paging.loadNextPage();
    expect(asked).toEqual([1, 2, 1, 2]);
  });

  // 'skipped' lets the caller tell this apart from a finished load; the first request stays the
  // only one.
  it('a restart without force during a request does nothing', async () => {
    const { paging, asked } = scripted();
    void paging.restart(HomeItemsPagination.create());
    expect(await paging.restart(HomeItemsPagination.create())).toBe('skipped');
    expect(asked).toEqual([1]);
  });

  it('keeps the shown stores until page 1 replaces them, unless told to clear', async () => {
    const { paging, answer, ids } = scripted();
    void paging.restart(HomeItemsPagination.create());
    await answer(apiData(stores(1, 3)));
    // Force alone leaves the three stores on show while page 1 is on its way; `clearList` sets
    // them to null straight away, before any answer.
    void paging.restart(HomeItemsPagination.create(), { force: true });
    expect(ids()).toHaveLength(3);
    void paging.restart(HomeItemsPagination.create(), { force: true, clearList: true });
    expect(ids()).toBeNull();
  });

  it('a failed first page shows the error, not an empty list; a retry asks page 1 again', async () => {
    const { paging, asked, answer } = scripted();
    void paging.restart(HomeItemsPagination.create());
    await answer(apiError(-1));
    // Null stores with `failed` set differ from the empty array of a list that has ended, so a
    // view can show an error instead of "nothing here".
    expect(paging.state.getState()).toEqual({ stores: null, failed: true });
    void paging.restart(HomeItemsPagination.create(), { force: true });
    // The flag drops as soon as the retry starts, without waiting for its answer.
    expect(paging.state.getState().failed).toBe(false);
    expect(asked).toEqual([1, 1]);
  });

  it('a failed later page keeps the list and its end open, and asks that page again', async () => {
    const errors: number[] = [];
    // Makes page 2 fail once; the fetch switches it off, so the retry succeeds.
    let fail = true;
    const asked: number[] = [];
    const paging = new StorePaging({
      initial: HomeItemsPagination.create(),
      copy: HomeItemsPagination.copyWith,
      fetchPage: (p: HomeItemsPagination) => {
        asked.push(p.page);
        if (p.page === 2 && fail) {
          fail = false;
          return Promise.resolve(apiError<readonly TakeoutStore[]>(500, 'busy'));
        }
        return Promise.resolve(apiData(stores(p.page, 10)));
      },
      onError: (e) => errors.push(e.code),
    });
    await paging.restart(HomeItemsPagination.create());
    // `loadNext` names the outcome, where `loadNextPage` gives just the end flag and could not
    // show a failure.
    expect(await paging.loadNext()).toBe('failed');
    expect(paging.pagination.isEnd).toBe(false);
    expect(await paging.loadNext()).toBe('more');
    // A failure does not advance the page: 2 is asked twice and 3 never, so no stores are skipped
    // and the list reaches 20.
    expect(asked).toEqual([1, 2, 2]);
    expect(errors).toEqual([500]);
    expect(paging.state.getState().stores).toHaveLength(20);
  });

  it('after dispose an outstanding answer does not land', async () => {
    const { paging, answer, ids } = scripted();
    void paging.restart(HomeItemsPagination.create());
    // The request itself is not withdrawn; its answer still arrives and is ignored, leaving the
    // list null.
    paging.dispose();
    await answer(apiData(stores(1, 3)));
    expect(ids()).toBeNull();
  });
});
