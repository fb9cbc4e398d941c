// @vitest-environment node
// The stand-in's take-out store lists: paging, filters, sorts, distances and the search.
import { describe, expect, it } from 'vitest';
import { createStandIn } from './app';
import { FILTER_RULES } from './routes/takeout_listing';
import { callsAs, TOKENS } from './stand_in_test_kit';

/**
 * One app and one signed-in caller serve all the tests here, which only ask for data and so do not
 * depend on each other's order.
 */
const app = createStandIn({ origin: () => 'http://stand-in.test' });
const api = callsAs(app, TOKENS.chan);

const BASE = '/vesk-base-comprehensive-search/takeout_store_search';
// Beside the Ruins, on the peninsula; the Taipa store 10001 is a few kilometres south.
const PENINSULA = { lon: '113.540932', lat: '22.197431' };
const TAIPA = { lon: '113.557835', lat: '22.153315' };

/**
 * Just the fields the tests look at. pointData is optional because a request without coordinates
 * gets entries that lack it.
 */
interface Entry {
  storeId: string;
  name: string;
  isAd: boolean;
  adInfo: { adType?: string; adListId?: string };
  monthSoldOut: number;
  beginSendAmount: number;
  totalScore: number;
  tagVoList: { typeVal: string }[];
  pointData?: { distance: number };
  menuList: { menuName: string; menuHighName: string }[];
}
interface StorePage {
  list: Entry[];
  total: number;
}

/**
 * The extra fields are spread last, so a test can replace any default, the page number and the
 * coordinates included.
 */
function homeBody(pageNum: number, extra: Record<string, unknown> = {}) {
  return {
    pageNum,
    ...PENINSULA,
    filterRules: [],
    pageId: '10000002',
    dataModules: ['ALL'],
    clazzId: '',
    sortType: '1',
    type: 4,
    pageSize: 10,
    ...extra,
  };
}

async function page(path: string, body: Record<string, unknown>): Promise<StorePage> {
  const answer = await api.post(`${BASE}/${path}`, body);
  // Throwing with the whole answer makes a refused request fail with its error, not later with a
  // missing list.
  if (answer.kind !== 'data') throw new Error(JSON.stringify(answer));
  return answer.value as StorePage;
}

/** Every page of a list, asked as the module does: until the first empty page. */
async function allPages(path: string, body: (n: number) => Record<string, unknown>) {
  const pages: Entry[][] = [];
  // The empty page is kept before the loop ends, so the last element shows that the end was
  // reached. The limit of 19 requests stops a list that never runs out; its last page is then not
  // empty and the paging test fails.
  for (let n = 1; n < 20; n++) {
    const { list } = await page(path, body(n));
    pages.push(list);
    if (list.length === 0) break;
  }
  return pages;
}

describe('store list paging', () => {
  it('pages of 10, a short last page, then an empty page; no store twice', async () => {
    const pages = await allPages('get_simple_home_list', (n) => homeBody(n));
    const sizes = pages.map((p) => p.length);
    // The last two pages are left out, being the short one and the empty one. With 34 stores the
    // sizes are 10, 10, 10, 4, 0: the first three must be 10, the 4 above zero, and the end 0.
    expect(sizes.slice(0, -2).every((n) => n === 10)).toBe(true);
    expect(sizes.at(-2)).toBeGreaterThan(0);
    expect(sizes.at(-1)).toBe(0);
    const ids = pages.flat().map((s) => s.storeId);
    expect(ids.length).toBeGreaterThanOrEqual(30);
    // A store that came on two pages would make the set smaller than the list.
    expect(new Set(ids).size).toBe(ids.length);
  });

  it.each([0, -1, 'x'])('page %s is empty', async (pageNum) => {
    // The odd page number must give a normal answer with no stores, since page() throws on an
    // error.
    expect((await page('get_simple_home_list', homeBody(1, { pageNum }))).list).toEqual([]);
  });
});

describe('store list sorts', () => {
  // No value may come strictly before the one ahead of it, so ties are fine: sales of 9, 5, 5
  // count as sorted, 5, 9 do not.
  const sorted = <T>(values: T[], before: (a: T, b: T) => boolean) =>
    values.every((v, i) => i === 0 || !before(v, values[i - 1]!));

  it.each<[string, string, (a: Entry, b: Entry) => boolean]>([
    ['8', 'sales, highest first', (a, b) => a.monthSoldOut > b.monthSoldOut],
    ['2', 'nearby, nearest first', (a, b) => a.pointData!.distance < b.pointData!.distance],
    ['7', 'minimum order, lowest first', (a, b) => a.beginSendAmount < b.beginSendAmount],
    ['3', 'score, best first', (a, b) => a.totalScore > b.totalScore],
  ])('sortType %s sorts by %s across pages', async (sortType, _, before) => {
    // Joining the pages in order also catches a list that is sorted within each page but not from
    // one page to the next.
    const stores = (
      await allPages('get_simple_home_list', (n) => homeBody(n, { sortType }))
    ).flat();
    expect(sorted(stores, before)).toBe(true);
    // Stores that all sold the same would pass as sorted in any order.
    expect(new Set(stores.map((s) => s.monthSoldOut)).size).toBeGreaterThan(1);
  });

  it('comprehensive order puts the gold placements first', async () => {
    const { list } = await page('get_simple_home_list', homeBody(1));
    const gold = list.map((s) => s.adInfo.adType === 'AD_GOLD');
    // An index above 0 needs both a gold entry at the head and at least one other entry: without
    // the latter indexOf gives -1. For gold, gold, other, other it is 2, and from there on no gold
    // may follow.
    expect(gold.indexOf(false)).toBeGreaterThan(0);
    expect(gold.slice(gold.indexOf(false))).not.toContain(true);
  });

  it('distances follow the coordinates of the request', async () => {
    // Sort '2' puts the nearest store first, so the head of page 1 is enough. The given point
    // replaces the default coordinates.
    const nearest = async (at: typeof TAIPA) =>
      (await page('get_simple_home_list', homeBody(1, { ...at, sortType: '2' }))).list[0]!;
    const fromTaipa = await nearest(TAIPA);
    const fromPeninsula = await nearest(PENINSULA);
    expect(fromTaipa.storeId).toBe('10001');
    expect(fromTaipa.pointData!.distance).toBeLessThan(100);
    // The same request from another point has another nearest store, so the distance is worked out
    // from the request and not stored with the store.
    expect(fromPeninsula.storeId).not.toBe('10001');
  });

  it('a request without coordinates lists stores without delivery data', async () => {
    const { list } = await page('get_simple_home_list', homeBody(1, { lon: '', lat: '' }));
    // The page is still full: missing coordinates take away the distance, not the stores.
    expect(list.length).toBe(10);
    expect(list.every((s) => s.pointData === undefined)).toBe(true);
  });
});

describe('store list filters', () => {
  const tags = (s: Entry) => s.tagVoList.map((t) => t.typeVal);

  it.each<[string, Record<string, unknown>, (s: Entry) => boolean]>([
    [
      'a shortcut rule',
      { filterRules: ['FREE_DELIVERY'] },
      (s) => tags(s).includes('DELIVERY_ACTIVITY'),
    ],
    [
      'two rules together',
      { filterRules: ['FULL_CUT', 'HIGH_SCORE'] },
      (s) => tags(s).includes('FULL_CUT') && s.totalScore >= 4.5,
    ],
    ['a minimum-order rule', { filterRules: ['LOW_BEGIN'] }, (s) => s.beginSendAmount <= 3000],
  ])('%s keeps only the stores it names', async (_, extra, holds) => {
    const stores = (await allPages('get_simple_home_list', (n) => homeBody(n, extra))).flat();
    const everything = (await allPages('get_simple_home_list', (n) => homeBody(n))).flat();
    expect(stores.length).toBeGreaterThan(0);
    // A rule that lets everything through would pass the other checks, so the filtered list has to
    // be shorter.
    expect(stores.length).toBeLessThan(everything.length);
    expect(stores.every(holds)).toBe(true);
    // The line above shows that no wrong store got in, this one that no right store was left out:
    // if 7 stores of the full list meet the condition, the filter must give 7.
    expect(everything.filter(holds).length).toBe(stores.length);
  });

  it('every rule the filter configuration offers narrows the list', async () => {
    const config = await api.get('/vesk-base-info-api/filter_config/get_filter_config', {
      type: 2,
    });
    if (config.kind !== 'data') throw new Error('no filter configuration');
    const { filterQuickList, filterTypeList } = config.value as {
      filterQuickList: { filterRule: string }[];
      filterTypeList: { filterItemList: { filterRule: string }[] }[];
    };
    // A set, because a rule may be offered both as a shortcut and in a group.
    const rules = new Set([
      ...filterQuickList.map((i) => i.filterRule),
      ...filterTypeList.flatMap((g) => g.filterItemList.map((i) => i.filterRule)),
    ]);
    // Both sides are copied and sorted, so only the contents count: a rule offered but not known
    // to the list fails here, and so does one known but not offered.
    expect([...rules].sort()).toEqual([...FILTER_RULES].sort());
    const everything = (await allPages('get_simple_home_list', (n) => homeBody(n))).flat();
    for (const rule of rules) {
      const { total } = await page('get_simple_home_list', homeBody(1, { filterRules: [rule] }));
      // The rule is put in the pair so that a failure names it.
      expect([rule, total > 0 && total < everything.length]).toEqual([rule, true]);
    }
  });

  const categoryBody = (n: number, extra: Record<string, unknown>) => ({
    ...homeBody(n),
    pageId: '40000004',
    isBannerSearch: false,
    ...extra,
  });

  // The counts are those of the seeded stores, so a store added to or taken from one of these
  // categories changes the number here.
  it.each<[string, Record<string, unknown>, number]>([
    ['a main category', { clazzId: 'C03' }, 5],
    ['a sub-category', { clazzId: 'C0301' }, 3],
    ['the all tab of a category page', { frontCategoryId: 'C04' }, 6],
    ['a front category', { frontCategoryId: 'FC0403' }, 2],
    ['a page of a sub-category without tabs', { frontCategoryId: 'C0403' }, 2],
    ['the supermarkets', { clazzId: 'C08' }, 1],
  ])('%s', async (_, extra, count) => {
    const stores = (await allPages('get_category_list', (n) => categoryBody(n, extra))).flat();
    expect(stores).toHaveLength(count);
  });

  it('the category tree counts the stores the category list gives', async () => {
    const tree = await api.get('/vesk-takeout-restful-api/takeout_clazz/all', PENINSULA);
    if (tree.kind !== 'data') throw new Error('no tree');
    const mains = tree.value as { id: string; num: number; list: { id: string }[] }[];
    expect(mains.length).toBeGreaterThanOrEqual(7);
    for (const main of mains) {
      // Tree and list are asked from the same point, as categoryBody takes its coordinates from
      // homeBody.
      const stores = (
        await allPages('get_category_list', (n) => categoryBody(n, { clazzId: main.id }))
      ).flat();
      expect([main.id, stores.length]).toEqual([main.id, main.num]);
    }
    const tabs = await api.get('/vesk-takeout-restful-api/front_clazz/sub_list', { id: 'C04' });
    // Only the named fields are compared, but the array must have exactly these three tabs in this
    // order.
    expect(tabs).toMatchObject({
      kind: 'data',
      value: [{ id: 'FC0401', label: '壽司' }, { id: 'FC0402' }, { id: 'FC0403' }],
    });
  });
});

describe('store search', () => {
  // Search asks for the gold module only, where the home list asks for all of them; the test of
  // promoted entries rests on that difference.
  const searchBody = (n: number, searchKey: string, clazzId = '') => ({
    ...homeBody(n),
    pageId: '40000004',
    dataModules: ['AD_GOLD'],
    clazzId,
    isBannerSearch: false,
    searchKey,
  });

  it('finds stores by name and by dish, marking the match in the dish name', async () => {
    const { list } = await page('get_simple_search_list', searchBody(1, '豬扒包'));
    const byName = list.find((s) => s.name === '官也街豬扒包');
    expect(byName).toBeDefined();
    // A store without the word in its name can only have been found through a dish. That dish must
    // then lead its menuList, and as its name is just the word, the whole name is marked.
    const byDish = list.filter((s) => !s.name.includes('豬扒包'));
    expect(byDish.length).toBeGreaterThan(0);
    for (const store of byDish) {
      expect(store.menuList[0]!.menuHighName).toBe('<em>豬扒包</em>');
    }
  });

  it('keeps only gold placements among the promoted entries', async () => {
    const stores = (await allPages('get_simple_search_list', (n) => searchBody(n, ''))).flat();
    const kinds = new Set(stores.filter((s) => s.isAd).map((s) => s.adInfo.adType));
    expect([...kinds]).toEqual(['AD_GOLD']);
    const home = (await allPages('get_simple_home_list', (n) => homeBody(n))).flat();
    // Sets are compared, so the order in which the kinds turn up does not matter.
    expect(new Set(home.filter((s) => s.isAd).map((s) => s.adInfo.adType))).toEqual(
      new Set(['AD_GOLD', 'AD_POPULAR', 'AD_TOPIC']),
    );
  });

  it('within a category, and nothing for a word no store has', async () => {
    const inCategory = (await page('get_simple_search_list', searchBody(1, '奶茶', 'C05'))).list;
    expect(inCategory.length).toBeGreaterThan(0);
    const all = (await page('get_simple_search_list', searchBody(1, '奶茶'))).list;
    // Without the category the same word must find more stores, or the category would not have
    // narrowed anything.
    expect(all.length).toBeGreaterThan(inCategory.length);
    expect((await page('get_simple_search_list', searchBody(1, '<b>龍蝦</b>'))).list).toEqual([]);
  });
});
