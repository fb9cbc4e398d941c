/*
 * Drives the deal search controller with scripted page answers and checks both the requests it
 * sends and the state it leaves. `setUp` records each pagination passed to the fetch function, and
 * `request` reduces one to the fields compared here. Starting a search or picking a filter returns
 * no promise, so the tests wait one `tick` before looking at results. The filter lists reach the
 * controller only through `start()`, which must finish before a search that should use them.
 */
import { describe, expect, it } from 'vitest';
import { apiError, type ApiValue } from '@/api/api_value';
import { ActivityItem } from '@/features/grouppurchase/special/model/activity_item';
import { Category } from '@/features/grouppurchase/special/model/category_list_detail_msg';
import type { SearchPageCondition } from '@/features/grouppurchase/special/model/deal_search_paging';
import type { DropDownLists } from '@/features/grouppurchase/special/model/drop_down_filters';
import type { DealItemsPagination } from '@/features/grouppurchase/special/model/items_pagination';
import { SortRule } from '@/features/grouppurchase/special/model/sort_rule';
import { BusinessCenter, District } from '@/model/district';
import { DealSearchController, type FetchSearchPage } from './deal_search_controller';

/**
 * The tag goes into every `groupId`, so a result can be traced back to the request that brought
 * it.
 */
const deals = (n: number, tag = 'd') =>
  Array.from({ length: n }, (_, i) => ActivityItem.create({ groupId: `${tag}${i}` }));
const data = (items: ActivityItem[]): ApiValue<readonly ActivityItem[]> => ({
  kind: 'data',
  value: items,
});
/**
 * A zero timeout runs after the promise callbacks already queued, so an answer that is ready has
 * been stored by the time this resolves.
 */
const tick = () => new Promise((r) => setTimeout(r, 0));

const cat = (id: string, list: Category[] | null = null) =>
  Category.create({ id, name: `n${id}`, list });
const all = cat('ALL', []);
/**
 * The only category with children: choosing it alone sends nothing until a child is picked, while
 * the childless ones search at once.
 */
const food = cat('G01', [cat('G0101'), cat('G0102')]);
const hotel = cat('G03', []);
const spa = cat('G04', []);
const city = District.create({
  districtCode: 'ALL',
  districtName: '全城',
  businessCenterList: [BusinessCenter.create({ id: 'ALL', name: '全城' })],
});
const north = District.create({
  districtCode: 'D01',
  districtName: '北區',
  businessCenterList: [
    BusinessCenter.create({ id: 'BC1', name: '黑沙環' }),
    BusinessCenter.create({ id: 'BC2', name: '台山' }),
  ],
});
/**
 * A district without centres, so there is no entry below it that could start a search.
 */
const empty = District.create({
  districtCode: 'D09',
  districtName: '空區',
  businessCenterList: [],
});
const comp = SortRule.create({ name: '智能排序', shortRule: 'COMP' });
const near = SortRule.create({ name: '離我最近', shortRule: 'DISTANCE' });
/**
 * The order matters: the first entry of each list is what a new search starts from.
 */
const LISTS: DropDownLists = {
  categories: [all, food, hotel, spa],
  districts: [city, north, empty],
  sortRules: [comp, near],
};

const search = (word: string | null, source: string | null): SearchPageCondition => ({
  showType: 'list',
  isEnd: false,
  isLoading: false,
  searchWord: word,
  searchSource: source,
});

/**
 * `answers` is used up one per request: a number gives a page of that many deals, "fail" an error
 * answer, and "hold" a promise the test settles later through `held`. Once the list is used up,
 * every further request gets 0 deals, which ends the paging.
 */
function setUp(answers: (number | 'fail' | 'hold')[], lists: DropDownLists = LISTS) {
  const asked: DealItemsPagination[] = [];
  const held: ((v: ApiValue<readonly ActivityItem[]>) => void)[] = [];
  const fetch: FetchSearchPage = (p) => {
    asked.push(p);
    // `shift` empties the caller's array, so a test that still needs its sizes must pass a copy.
    const a = answers.shift() ?? 0;
    if (a === 'hold') return new Promise((r) => held.push(r));
    return Promise.resolve(a === 'fail' ? apiError(500) : data(deals(a, `q${asked.length}-`)));
  };
  const c = new DealSearchController('ACT1', fetch, () => Promise.resolve(lists));
  return { c, asked, held };
}

const request = (p: DealItemsPagination) => ({
  page: p.page,
  sort: p.sort,
  searchVal: p.searchVal,
  groupClazzId: p.groupClazzId,
  businessCenterId: p.businessCenterId,
  filterCategory: p.filterParam.filterCategory,
  filterBusinessCenter: p.filterParam.filterBusinessCenter,
  keyWordSource: p.filterParam.keyWordSource,
  pageId: p.pageId,
});

describe('a new search', () => {
  it('starts from the first choices of each list and the default names', async () => {
    const { c, asked } = setUp([10]);
    // Without this wait the search would find no lists in the state and go out without filters.
    await c.start();
    c.change(search('火鍋', '用戶輸入'));
    await tick();
    expect(request(asked[0]!)).toEqual({
      page: 1,
      sort: 'COMP',
      searchVal: '火鍋',
      groupClazzId: null,
      businessCenterId: 'ALL',
      filterCategory: '全部品類',
      filterBusinessCenter: '全城',
      keyWordSource: '用戶輸入',
      pageId: '30000109',
    });
  });

  it('without its lists goes without filters and with "COMP"', async () => {
    const { c, asked } = setUp([3], { categories: null, districts: null, sortRules: null });
    c.change(search('粥', '推薦詞'));
    await tick();
    expect(request(asked[0]!)).toMatchObject({
      sort: 'COMP',
      groupClazzId: null,
      businessCenterId: null,
    });
  });

  // The fallback "COMP" is for a missing rule, not for an empty code: a first rule with the code
  // "" is sent as "".
  it('sends the first rule even when its shortRule is empty', async () => {
    const odd = { ...LISTS, sortRules: [SortRule.create({ name: '推薦', shortRule: '' })] };
    const { c, asked } = setUp([3], odd);
    await c.start();
    c.change(search('粥', '推薦詞'));
    await tick();
    expect(asked[0]!.sort).toBe('');
  });

  // Five requests use the five answers: the search, the centre, the sort rule, its page 2 and the
  // new search. Picking the district alone sends none. The last answer has 4 deals, fewer than a
  // page of 10, so the list ends with just those 4.
  it('resets the five choices chosen before, the paging and the results', async () => {
    const { c, asked } = setUp([10, 10, 10, 10, 4]);
    await c.start();
    c.change(search('火鍋', '用戶輸入'));
    await tick();
    c.pick({ district: north });
    c.pick({ businessCenter: north.businessCenterList[1]!, businessCenterByTap: true });
    c.pick({ sortRule: near });
    await tick();
    await c.loadNextPage();
    c.change(search('甜品', '歷史搜索詞'));
    await tick();
    const st = c.state.getState();
    expect(st.selection).toMatchObject({
      mainCategory: all,
      subCategory: null,
      district: city,
      businessCenter: city.businessCenterList[0],
      sortRule: comp,
    });
    expect(request(asked.at(-1)!)).toMatchObject({
      page: 1,
      sort: 'COMP',
      businessCenterId: 'ALL',
      filterBusinessCenter: '全城',
      searchVal: '甜品',
      keyWordSource: '歷史搜索詞',
    });
    expect(st.items).toHaveLength(4);
    expect(st.condition).toMatchObject({ isEnd: true, isLoading: false, searchWord: '甜品' });
  });
});

describe('paging', () => {
  it.each<[string, number[], number[], boolean]>([
    ['a page of 10 asks for the next; 0 ends it', [10, 0], [1, 2], true],
    ['a page of 3 ends at once', [3], [1], true],
    ['two full pages stay open', [10, 10], [1, 2], false],
  ])('%s', async (_, sizes, pages, ended) => {
    // The sizes are copied because the fetch function empties its array, while the loop below
    // still compares against their number.
    const { c, asked } = setUp([...sizes]);
    c.change(search('火鍋', '用戶輸入'));
    await tick();
    // Counting requests instead of waiting for the end lets the third row stop after two full
    // pages with the list still open.
    while (asked.length < sizes.length) await c.loadNextPage();
    expect(asked.map((p) => p.page)).toEqual(pages);
    expect(c.state.getState().condition.isEnd).toBe(ended);
  });

  // A failure puts back the paging from before the step, so the retry asks for page 2 again and
  // not page 3. The 10 deals of page 1 stay, and the 2 from the retry end the list.
  it('a failed page shows the failure, keeps the results and asks the same page again', async () => {
    const { c, asked } = setUp([10, 'fail', 2]);
    c.change(search('火鍋', '用戶輸入'));
    await tick();
    expect(await c.loadNextPage()).toBe('failed');
    expect(c.state.getState()).toMatchObject({ failed: true, condition: { isEnd: false } });
    expect(c.state.getState().items).toHaveLength(10);
    expect(await c.loadNextPage()).toBe('ended');
    expect(asked.map((p) => p.page)).toEqual([1, 2, 2]);
  });

  it('a load while one runs sends nothing', async () => {
    const { c, asked, held } = setUp(['hold']);
    c.change(search('火鍋', '用戶輸入'));
    // No `tick` is needed: the search marks itself as loading before it first waits, so a second
    // load in the same turn already sees it.
    expect(await c.loadNextPage()).toBe('busy');
    expect(asked).toHaveLength(1);
    held[0]!(data(deals(1)));
  });

  // The second search starts while the first is still unanswered. The old answer then arrives last
  // with 10 deals, which would be appended to the new results if it were not dropped. This fetch
  // function ignores the abort signal, so the generation count alone has to reject it.
  it('drops the answer of an older search', async () => {
    const { c, held } = setUp(['hold', 2]);
    c.change(search('火鍋', '用戶輸入'));
    c.change(search('甜品', '用戶輸入'));
    await tick();
    held[0]!(data(deals(10, 'old')));
    await tick();
    expect(c.state.getState().items.map((i) => i.groupId)).toEqual(['q2-0', 'q2-1']);
    expect(c.state.getState().condition.searchWord).toBe('甜品');
  });

  it('a refresh keeps word and filters and loads page 1 again', async () => {
    const { c, asked } = setUp([10, 10, 5]);
    await c.start();
    c.change(search('火鍋', '用戶輸入'));
    await tick();
    c.pick({ sortRule: near });
    await tick();
    await c.reloadFirstPage();
    // The third request is the refresh, after the search and the sort choice; it goes back to page
    // 1 but keeps the chosen rule.
    expect(request(asked[2]!)).toMatchObject({ page: 1, sort: 'DISTANCE', searchVal: '火鍋' });
    expect(c.state.getState().items).toHaveLength(5);
  });
});

describe('what a choice restarts', () => {
  const base = async () => {
    // With no scripted answers the first search gets 0 deals and is already at its end, so each
    // choice below must also reopen the list to send anything.
    const s = setUp([]);
    await s.c.start();
    s.c.change(search('火鍋', '底紋詞'));
    await tick();
    return s;
  };
  // A row gives the choice and the fields its new request must carry; null means that no request
  // may follow.
  it.each<[string, (c: DealSearchController) => void, object | null]>([
    [
      'a child',
      (c) => {
        c.pick({ mainCategory: food });
        c.pick({ subCategory: food.list![1]!, subCategoryByTap: true });
      },
      { groupClazzId: 'G0102', filterCategory: 'nG0102' },
    ],
    ['a main category with children alone', (c) => c.pick({ mainCategory: food }), null],
    [
      'a childless main category',
      (c) => c.pick({ mainCategory: hotel, subCategory: null }),
      { groupClazzId: 'G03', filterCategory: 'nG03' },
    ],
    [
      'a business centre',
      (c) => {
        c.pick({ district: north });
        c.pick({ businessCenter: north.businessCenterList[1]!, businessCenterByTap: true });
      },
      { businessCenterId: 'BC2', filterBusinessCenter: '台山' },
    ],
    ['only a district', (c) => c.pick({ district: empty }), null],
    [
      'the centre already chosen',
      (c) => c.pick({ businessCenter: city.businessCenterList[0]!, businessCenterByTap: true }),
      null,
    ],
    ['a sort rule', (c) => c.pick({ sortRule: near }), { sort: 'DISTANCE' }],
    ['the rule already chosen', (c) => c.pick({ sortRule: comp }), null],
  ])('%s', async (_, act, expected) => {
    const { c, asked } = await base();
    act(c);
    await tick();
    // The one request is the search made by `base`, so a length of 1 shows that the choice sent
    // nothing.
    if (expected === null) expect(asked).toHaveLength(1);
    else
      expect(request(asked.at(-1)!)).toMatchObject({
        page: 1,
        searchVal: '火鍋',
        keyWordSource: '底紋詞',
        ...expected,
      });
  });

  it('a childless category restarts every time, also after another childless one', async () => {
    const { c, asked } = await base();
    // `subCategory` is passed as an explicit null because a restart depends on that key being
    // present: with the main category alone nothing would be sent.
    c.pick({ mainCategory: hotel, subCategory: null });
    c.pick({ mainCategory: spa, subCategory: null });
    c.pick({ mainCategory: spa, subCategory: null });
    await tick();
    // The first request, the search itself, is skipped. Choosing the same childless category twice
    // gives "G04" twice, since a null child is not compared with the earlier choice.
    expect(asked.slice(1).map((p) => p.groupClazzId)).toEqual(['G03', 'G04', 'G04']);
  });
});
