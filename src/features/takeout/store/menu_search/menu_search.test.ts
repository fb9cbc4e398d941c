import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { bindApiRepositoryForTests } from '@/data/api_repository';
import { StorageService } from '@/services/storage/storage_service';
import { inProcessStandIn } from '@/data/in_process_stand_in';
import { TakeoutStoreMenu } from '@/features/takeout/model/takeout_store_menu';
import { searchStoreMenuList } from '@/features/takeout/store/data/api_search_store_menu_list';
import {
  MENU_HISTORY_KEY,
  MENU_HISTORY_STORAGE,
  SearchHistoryKeywordList,
  SearchPageConditionController,
  SearchStoreMenuListPaginationController,
} from './menu_search_page_controller';
import {
  menuSearchItemsPagination,
  type MenuSearchItemsPagination,
} from '@/features/takeout/store/model/menu_search_pagination';

const standIn = inProcessStandIn();
beforeAll(() => bindApiRepositoryForTests(standIn.repo));
// Undone at the end so that the binding does not outlive this suite.
afterAll(() => bindApiRepositoryForTests(undefined));

const PATH = '/vesk-takeout-restful-api/menu/search';

describe('the in-store search call', () => {
  it('asks the open store for the keyword, keys in the order the back end reads them', async () => {
    const value = await searchStoreMenuList(standIn.repo, {
      pagination: menuSearchItemsPagination({ page: 1, searchKey: '雞' }),
      storeId: '10001',
    });
    const [sent] = await standIn.requests(PATH);
    // Compared as a list of pairs, because toEqual on two objects would ignore the order of their
    // keys.
    expect(Object.entries(sent!.query)).toEqual([
      ['pageNum', '1'],
      ['pageSize', '10'],
      ['content', '雞'],
      ['storeId', '10001'],
    ]);
    // For any kind other than 'data' the expression is false, which fails the comparison too.
    expect(value.kind === 'data' && value.value.length).toBeGreaterThan(0);
  });
});

describe('paging the results', () => {
  const dish = (id: string) => TakeoutStoreMenu.create({ menuId: id });
  // Page n is element n - 1. The first two pages hold fewer than 10 dishes and still do not end
  // the list; only the empty third one does.
  const pages = [[dish('a'), dish('b')], [dish('c')], []];

  it('appends pages until an empty one, and asks nothing after it', async () => {
    const asked: MenuSearchItemsPagination[] = [];
    const c = new SearchStoreMenuListPaginationController((p) => {
      asked.push(p);
      return Promise.resolve(pages[p.page - 1] ?? []);
    });
    const start = menuSearchItemsPagination({ searchKey: '雞' });
    // False means there may be more. The third request brings the empty page and yields true; the
    // fourth call sees the end flag and returns true without fetching, so three requests are
    // recorded for four calls.
    expect(await c.startSearch({ searchPagination: start })).toBe(false);
    expect(await c.loadNextPage()).toBe(false);
    expect(await c.loadNextPage()).toBe(true);
    expect(await c.loadNextPage()).toBe(true);
    expect(asked.map((p) => [p.page, p.searchKey])).toEqual([
      [1, '雞'],
      [2, '雞'],
      [3, '雞'],
    ]);
    const s = c.store.getState();
    expect(s.status === 'data' && s.dishes.map((d) => d.menuId)).toEqual(['a', 'b', 'c']);
  });

  it('ignores a search while a page is loading, and counts a failure as the end', async () => {
    // Keeps the reject function of the pending fetch, so the case itself decides when the page
    // fails.
    let fail: (e: Error) => void = () => {};
    const c = new SearchStoreMenuListPaginationController(
      () => new Promise((_, ko) => (fail = ko)),
    );
    // Not awaited: the call runs synchronously as far as the fetch, so the loading flag is set and
    // the reject function captured by the time it returns.
    const first = c.startSearch({
      searchPagination: menuSearchItemsPagination({ searchKey: 'x' }),
    });
    // Turned away before the pagination is touched; false says merely that the list has not ended.
    expect(await c.startSearch()).toBe(false);
    fail(new Error('offline'));
    // The error is swallowed and treated as an empty page, so the promise resolves to true instead
    // of rejecting.
    expect(await first).toBe(true);
    expect(c.currentPagination.page).toBe(1);
  });
});

describe('the search condition', () => {
  it.each<[string, string, string, string]>([
    ['a blank text does nothing', '   ', 'suggest', ''],
    ['a keyword shows its results, trimmed', ' 雞 ', 'searchList', '雞'],
  ])('%s', async (_, text, showType, keyword) => {
    // The condition needs nothing of the history but addHistory, so a stub replaces storage here.
    const c = new SearchPageConditionController({ addHistory: () => Promise.resolve() });
    await c.startSearch(text);
    // The whole state is compared, so the blank text is shown to change neither the view nor the
    // keyword.
    expect(c.store.getState()).toEqual({ showType, searchKeyword: keyword });
  });

  it('the field taking the focus goes back to the history, keeping the keyword', async () => {
    const c = new SearchPageConditionController({ addHistory: () => Promise.resolve() });
    await c.startSearch('雞');
    c.changePageShowType();
    expect(c.store.getState()).toEqual({ showType: 'suggest', searchKeyword: '雞' });
  });
});

describe('the keyword history of each store', () => {
  // All stores share one stored record, so keywords left by one case would show up in the next.
  // The promise is returned, so each case waits for the clearing.
  beforeEach(async () => (await StorageService.create(MENU_HISTORY_STORAGE)).clear());
  const stored = async () =>
    (await StorageService.create(MENU_HISTORY_STORAGE)).getString(MENU_HISTORY_KEY);
  const loaded = async (storeId: string) => {
    const h = new SearchHistoryKeywordList(storeId);
    // Loading begins in the constructor. This promise resolves even when loading fails, since the
    // failure becomes the 'error' state.
    await h.loaded;
    return h;
  };
  // Falls back to the status, so a failed comparison tells whether the list was still loading or
  // in error.
  const keywords = (h: SearchHistoryKeywordList) => {
    const s = h.store.getState();
    return s.status === 'data' ? s.keywords : s.status;
  };

  it('keeps the newest first, once each, apart per store', async () => {
    const a = await loaded('10001');
    // The list goes from [fries] to [soup, fries] to [fries, soup]: the repeated keyword moves to
    // the front instead of appearing twice.
    for (const k of ['fries', 'soup', 'fries']) await a.addHistory(k);
    expect(keywords(a)).toEqual(['fries', 'soup']);
    // Loaded after the first list has written. Each list reads the record once and later writes
    // back all the stores it knows, so this order is what carries the 10001 entry into the next
    // write.
    const b = await loaded('10002');
    expect(keywords(b)).toEqual([]);
    await b.addHistory('tea');
    expect(await stored()).toBe('{"10001":["fries","soup"],"10002":["tea"]}');
    await b.clear();
    expect(keywords(b)).toEqual([]);
    // Clearing leaves an empty list under the store's id and does not touch the other store.
    expect(await stored()).toBe('{"10001":["fries","soup"],"10002":[]}');
  });

  it('searching through the condition adds to the open store only', async () => {
    const h = await loaded('10003');
    const c = new SearchPageConditionController(h);
    // Waiting for the search also waits for the history write, so the stored text can be read
    // straight away.
    await c.startSearch('雞');
    expect(await stored()).toBe('{"10003":["雞"]}');
  });

  it('writes nothing for a blank keyword', async () => {
    await (await loaded('10001')).addHistory('  ');
    expect(await stored()).toBe('');
  });

  it('a stored text that is not an object fails the load; a search starts it afresh', async () => {
    // Valid JSON, but an array, which the load rejects with a TypeError before taking over any
    // entry.
    await (await StorageService.create(MENU_HISTORY_STORAGE)).putString(MENU_HISTORY_KEY, '[1]');
    const h = await loaded('10001');
    expect(h.store.getState().status).toBe('error');
    // The storage was opened before the parsing failed, so writing still works; as no history was
    // taken over, the new record replaces the unusable text.
    await h.addHistory('x');
    expect(await stored()).toBe('{"10001":["x"]}');
  });
});
