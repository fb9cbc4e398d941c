// @vitest-environment node
// The complex holders against the in-process stand-in: CX01 has 64 stores, 11 activities and
// 8 floors; the list holds six complexes.
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { apiData, apiError, type ApiValue } from '@/api/api_value';
import { queryClient } from '@/api/query_client';
import { bindApiRepositoryForTests } from '@/data/api_repository';
import { aggConfigQuery } from '@/features/grouppurchase/complex/data/api_complex_mall';
import {
  ComplexFloor,
  ComplexFloorArea,
} from '@/features/grouppurchase/complex/model/complex_floor';
import { ComplexInfo, StoreClazz } from '@/features/grouppurchase/complex/model/complex_info';
import { ComplexMallTab } from '@/features/grouppurchase/complex/model/complex_mall';
import { ComplexPager } from '@/features/grouppurchase/complex/widget/complex_pager';
import { S } from '@/generated/l10n/l10n';
import { ComplexHomeFloor } from '@/model/complex_home_floor';
import { inProcessStandIn } from '@/data/in_process_stand_in';
import {
  ContentListPaginationController,
  newContentLists,
} from './exciting/content_list_controller';
import {
  ComplexFloorStorePaginationController,
  FloorSelect,
  newFloorGuide,
} from './floor/floor_holders';
import { ComplexCollectController } from './home/complex_collect';
import { complexStorePageListQuery, newComplexHomeChoice } from './home/complex_home_holders';
import { newStickyHeaderCounts, StickyHeaderCount } from './home/sticky_header_count';
import { ComplexListPageController, newComplexLists } from './list/complex_list_page_controller';
import {
  complexMallTabContentQuery,
  placeholderCity,
  selectedCity,
} from './mall/complex_mall_holders';
import { GreatStorePaginationController, newGreatStoreChoice } from './store/great_store_holders';

const standIn = inProcessStandIn();
/**
 * Gives one query key's value for each logged request of a path, in log order. Values are the
 * strings that were sent, hence '1' and not 1, and a key that was not sent gives undefined.
 */
const asked = async (path: string, key: string) =>
  (await standIn.requests(path)).map((r) => r.query[key]);
/**
 * Real-time pause for work that hands the test no promise: lists that load as they are made, or
 * restart when a floor or area is set. Reading the log or the state without it could come before
 * the request.
 */
const settle = () => new Promise((r) => setTimeout(r, 20));
const STREAM = '/vesk-purchase/purchase/search/info-stream';
const STORES = '/vesk-base-info-api/store-info/complex/search';
const ARTICLES = '/vesk-purchase-cms/complex-artical/list';
const LIST = '/vesk-purchase/complex/list-page';
/**
 * A business failure to queue with `standIn.fault`. One entry spoils one request to that path and
 * the next request succeeds again; the holders show its code as `failure.code`.
 */
const BUSY = { businessCode: 50001, businessNote: '系統繁忙' };
/**
 * Filled in `beforeAll`, so it is still undefined while the `describe` bodies and `it.each` tables
 * are evaluated. Read it inside a test or behind a function.
 */
let cx01: ComplexInfo;
/**
 * A function, not a value, so that a table row can name CX01's classes before `cx01` is loaded;
 * the test calls it when it runs.
 */
const cx01Classes = () => cx01.storeClazz;

// The repository is bound before any holder is made, since the holders load through it. The texts
// are loaded for zh/MO because the sticky bar test compares the titles in that language.
beforeAll(async () => {
  bindApiRepositoryForTests(standIn.repo);
  await S.load({ languageCode: 'zh', countryCode: 'MO' });
  const r = await standIn.client.get(
    undefined,
    (d) => ComplexInfo.read(d),
    '/vesk-purchase/complex/info',
    {
      queryParameters: { cid: 'CX01' },
    },
  );
  // Stops the whole run at once when the fixture is not there, and narrows `r` so that `value` can
  // be read below.
  if (r.kind !== 'data') throw new Error('no CX01');
  cx01 = r.value;
});
afterAll(() => bindApiRepositoryForTests(undefined));
// Each test counts requests from zero, so the log is emptied, faults left unused are removed, and
// cached query results are dropped; a cached answer would otherwise save a request that a test
// expects to see.
beforeEach(async () => {
  await standIn.app.request('/__stand-in/requests', { method: 'DELETE' });
  await standIn.app.request('/__stand-in/faults', { method: 'DELETE' });
  queryClient.clear();
});

describe('paging', () => {
  // With 11 activities and pages of 10, page 1 gives 10 items, page 2 brings the total to 11, and
  // the empty page 3 ends the stream. The short page 2 does not end it. The returned boolean tells
  // whether the stream has ended, and the fourth call answers true without a request, so the log
  // stops at page 3.
  it('replaces with page 1, appends later pages and ends on the first empty one', async () => {
    const c = new ContentListPaginationController('CX01');
    expect(await c.refresh()).toBe(false);
    expect(c.state.getState().items).toHaveLength(10);
    expect(await c.loadNextPage()).toBe(false);
    expect(c.state.getState().items).toHaveLength(11);
    expect(await c.loadNextPage()).toBe(true);
    expect(await c.loadNextPage()).toBe(true);
    expect(await asked(ARTICLES, 'pageNum')).toEqual(['1', '2', '3']);
    expect(await asked(ARTICLES, 'pageSize')).toEqual(['10', '10', '10']);
    // A refresh lifts the end as well as the items: 11 go back to the 10 of page 1, and the page
    // number in `apiParams` is 1 again.
    await c.refresh();
    expect(c.state.getState()).toMatchObject({ isEnd: false });
    expect(c.state.getState().items).toHaveLength(10);
    expect(c.apiParams).toMatchObject({ pageNum: 1, complexId: 'CX01', status: '', title: '' });
  });

  // Both calls start before either is answered. The second one sends nothing, so page 2 is in the
  // log once and is not appended twice.
  it('asks one page at a time', async () => {
    const c = new ContentListPaginationController('CX01');
    await c.refresh();
    expect(await Promise.all([c.loadNextPage(), c.loadNextPage()])).toEqual([false, false]);
    expect(await asked(ARTICLES, 'pageNum')).toEqual(['1', '2']);
  });

  it('ends a stream on a failed page, keeping what it has and the failure apart from empty', async () => {
    const c = new ContentListPaginationController('CX01');
    await c.refresh();
    await standIn.fault(ARTICLES, [BUSY]);
    expect(await c.loadNextPage()).toBe(true);
    expect(c.state.getState()).toMatchObject({ isEnd: true, failure: { code: 50001 } });
    expect(c.state.getState().items).toHaveLength(10);
    // The same fault on a refresh gives a different result: the ten items go, leaving an empty
    // list with `failure` set. That field is what tells a failed first page from a complex without
    // activities.
    await standIn.fault(ARTICLES, [BUSY]);
    await c.refresh();
    expect(c.state.getState()).toMatchObject({ items: [], isEnd: true, failure: { code: 50001 } });
  });

  it('drops the answer of a page asked before a refresh, even when it comes last', async () => {
    // Collects the resolver of each fetch, so the test decides the order of the answers: index 0
    // belongs to the first refresh, index 1 to the second. `held[1]` is used with no wait in
    // between, so `refresh` has to call the fetcher before it returns.
    const held: ((v: ApiValue<readonly string[]>) => void)[] = [];
    const pager = new ComplexPager<string>(
      () => new Promise((resolve) => held.push(resolve)),
      true,
    );
    const stale = pager.refresh();
    const fresh = pager.refresh();
    held[1]!(apiData(['new']));
    await fresh;
    // The older answer arrives after the newer one has been shown. Its promise still resolves,
    // with false, but 'old' must not replace 'new'.
    held[0]!(apiData(['old']));
    expect(await stale).toBe(false);
    expect(pager.state.getState().items).toEqual(['new']);
  });

  // Six complexes in pages of 2 fill pages 1 to 3, and page 4 is empty. Page 1 fails and is asked
  // again, page 2 loads, page 3 fails and is asked again, then page 4 ends the list: 1, 1, 2, 3,
  // 3, 4. The route's `pageNum` of 5 is not sent, while its `pageSize` is used.
  it('keeps its own page number over the route query, and asks a failed page again', async () => {
    const c = new ComplexListPageController({ pageSize: '2', pageNum: '5' });
    await standIn.fault(LIST, [BUSY]);
    expect(await c.refreshData()).toBe(false);
    expect(c.state.getState()).toMatchObject({ items: [], isEnd: false, failure: { code: 50001 } });
    await c.refreshData();
    await c.loadNextPage();
    await standIn.fault(LIST, [BUSY]);
    await c.loadNextPage();
    expect(c.state.getState()).toMatchObject({ isEnd: false, failure: { code: 50001 } });
    let ended = false;
    // A failed page does not end this list, so the loop first repeats page 3 and stops when the
    // empty page 4 answers true.
    while (!ended) ended = await c.loadNextPage();
    expect(await asked(LIST, 'pageNum')).toEqual(['1', '1', '2', '3', '3', '4']);
    const items = c.state.getState().items!;
    expect(items.map((x) => x.complexId).sort()).toEqual([
      'CX01',
      'CX02',
      'CX03',
      'CX04',
      'CX05',
      'CX06',
    ]);
  });
});

describe('the complex home', () => {
  const tab = ComplexHomeFloor.create({
    id: 'CX01-GF2',
    cateIds: ['SC0101', 'SC0102', 'SC0103', 'SC0104'],
  });

  it('streams a floor tab, and starts again from page 1 with the chip the user picks', async () => {
    const home = newComplexHomeChoice();
    const key = { complexInfo: cx01, floor: tab, topGroupId: null };
    // `of` finds a stream by the content of its key: a copy of the complex info gives the same
    // controller, so a rebuilt but equal key does not start a second stream. Making the stream
    // also asks page 1, which is why no `refresh` is called here.
    const { controller } = home.streams.of(key);
    expect(
      home.streams.of({ ...key, complexInfo: ComplexInfo.create({ ...cx01 }) }).controller,
    ).toBe(controller);
    await settle();
    await controller.loadNextPage();
    const [first] = await standIn.requests(STREAM);
    // Compared as the raw query string, which fixes the order of the keys and the unescaped commas
    // between the categories. The null `topGroupId` and the unset chip leave no key behind.
    expect(first!.search).toBe(
      'complexId=CX01&pageNum=1&pageSize=10&sourcePage=COMPLEX&gisFloorId=CX01-GF2&groupClazzIds=SC0101,SC0102,SC0103,SC0104',
    );
    const shown = controller.state.getState().items!.length;
    expect(shown).toBeGreaterThan(10);
    // Setting the chip on the home restarts streams already made from it. Page 1 of the filtered
    // stream replaces what two pages had gathered, so fewer items remain than before.
    home.area.set(ComplexFloorArea.create({ id: 'CX01-F3', name: '1F', type: 'FLOOR' }));
    await settle();
    const last = (await standIn.requests(STREAM)).at(-1)!;
    expect(last.query).toMatchObject({ pageNum: '1', complexFloorId: 'CX01-F3' });
    expect(controller.state.getState().items!.length).toBeLessThan(shown);
  });

  // Page 2 fails once: the ten items stay and `failure` is set, but `isEnd` stays false. The next
  // call asks page 2 again, clears the failure and reaches 20 items. The pager of the exciting
  // activities differs, since there a failed page ends the stream. `topGroupId` goes with every
  // page, not just the first.
  it('asks a failed page of a floor again, keeping what it shows, instead of ending it', async () => {
    const floor = ComplexHomeFloor.create({ id: 'CX01-GF1' });
    const { controller } = newComplexHomeChoice().streams.of({
      complexInfo: cx01,
      floor,
      topGroupId: 'CG010003',
    });
    await settle();
    await standIn.fault(STREAM, [BUSY]);
    expect(await controller.loadNextPage()).toBe(false);
    expect(controller.state.getState()).toMatchObject({ isEnd: false, failure: { code: 50001 } });
    expect(controller.state.getState().items).toHaveLength(10);
    expect(await controller.loadNextPage()).toBe(false);
    expect(controller.state.getState()).toMatchObject({ isEnd: false, failure: null });
    expect(controller.state.getState().items).toHaveLength(20);
    const sent = (await standIn.requests(STREAM)).filter((r) => r.query.gisFloorId === 'CX01-GF1');
    expect(sent.map((r) => [r.query.pageNum, r.query.topGroupId])).toEqual([
      ['1', 'CG010003'],
      ['2', 'CG010003'],
      ['2', 'CG010003'],
    ]);
  });

  // The chosen store is named in the request of page 1 and left out of page 2. Two pages of 20
  // give 40 of the complex's 64 stores.
  it('lists the selected stores from two requests of 20, the first store on top', async () => {
    const stores = await queryClient.fetchQuery(complexStorePageListQuery('CX01', 'CS01030'));
    const sent = await standIn.requests(STORES);
    expect(sent.map((r) => [r.query.pageNum, r.query.pageSize, r.query.firstStoreId])).toEqual([
      ['1', '20', 'CS01030'],
      ['2', '20', undefined],
    ]);
    expect(stores).toHaveLength(40);
    expect(stores[0]!.id).toBe('CS01030');
  });

  // The single fault is used up by page 1. The query does not reject; a failed page adds no
  // stores, so the 20 of page 2 are the result.
  it('shows only the second page of stores when the first fails', async () => {
    await standIn.fault(STORES, [BUSY]);
    const stores = await queryClient.fetchQuery(complexStorePageListQuery('CX01', null));
    expect(stores).toHaveLength(20);
  });

  it('collects and cancels by the state now, and keeps the state when the call fails', async () => {
    const sent: boolean[] = [];
    let ok = true;
    // The call is passed in, so no request is made. It records the `like` it receives and reads
    // `ok` at the time of the call, which lets the test switch to failures midway.
    const c = new ComplexCollectController(
      ComplexInfo.create({ cid: 'CX05', like: false }),
      async ({ like }) => {
        sent.push(like);
        return ok ? apiData(true as const) : { kind: 'error', error: { code: -1 } };
      },
    );
    const likeAfter = async () => {
      const answer = await c.toggleLike();
      return [answer?.kind, c.state.getState().like];
    };
    expect(await likeAfter()).toEqual(['data', true]);
    expect(await likeAfter()).toEqual(['data', false]);
    ok = false;
    expect(await likeAfter()).toEqual(['error', false]);
    // The call receives the state before the change, not the wanted one: false when collecting,
    // true when cancelling. The third entry is the failed attempt, after which the state is still
    // false.
    expect(sent).toEqual([false, true, false]);
    expect(c.state.getState()).toEqual({ loading: false, like: false });
    ok = true;
    // The second tap comes while the first call is under way, so it answers null and sends
    // nothing. The total is therefore 4 calls, not 5.
    const [first, second] = await Promise.all([c.toggleLike(), c.toggleLike()]);
    expect([first?.kind, second]).toEqual(['data', null]);
    expect(sent).toHaveLength(4);
  });

  it('titles the sticky bar by the sections present, group purchases last', () => {
    const count = new StickyHeaderCount();
    count.set({ hasStore: true });
    const titles = count.titles.getState();
    expect(titles).toEqual(['精選門店', '團購優惠']);
    // Setting what is already set keeps the very same titles array, so a subscriber comparing by
    // reference sees no change.
    count.set({ hasStore: true });
    expect(count.titles.getState()).toBe(titles);
    // An index is the section's place among the titles shown, not its number in
    // `ScrollToStickyHeaderType`. With stores alone, `store` is 0 and `groupPurchase` 1; an absent
    // section and `normal` give null, so a caller must handle null.
    expect(
      (['groupPurchase', 'activity', 'exclusive', 'store', 'normal'] as const).map((t) =>
        count.convertToIndex(t),
      ),
    ).toEqual([1, null, null, 0, null]);
    // `set` merges into the earlier flags: `hasStore` is not repeated here, yet the store title
    // stays and moves from index 0 to 2.
    count.set({ hasActivity: true, hasExclusive: true });
    expect(count.titles.getState()).toEqual(['精彩活動', '商場專享', '精選門店', '團購優惠']);
    expect(
      (['activity', 'exclusive', 'store', 'groupPurchase'] as const).map((t) =>
        count.convertToIndex(t),
      ),
    ).toEqual([0, 1, 2, 3]);
  });
});

describe('the floor guide', () => {
  it('starts on the first floor with the first class, then follows the choice', async () => {
    const select = new FloorSelect(cx01);
    // The floors are loaded asynchronously; until `ready` resolves there is no choice to read.
    await select.ready;
    const start = select.state.getState()!;
    expect(start).toMatchObject({
      floor: { id: 'CX01-F1' },
      clazz: { storeClazzId: 'SC01' },
      area: null,
      selectClazzIndex: 0,
    });
    const stores = new ComplexFloorStorePaginationController(select);
    await settle();
    // Stores are asked by the floor's name, B1, not by its id, CX01-F1.
    expect((await standIn.requests(STORES)).at(-1)!.query).toMatchObject({
      complexFloor: 'B1',
      storeClazzId: 'SC01',
    });
    // Choosing the current floor again keeps the same state object, whereas another floor resets
    // the class to the first one and clears the area. The class and area chosen in between are
    // there to show that reset.
    select.selectFloor(start.floor);
    expect(select.state.getState()).toBe(start);
    select.selectClazz(cx01.storeClazz[1]!, 1);
    select.selectArea(start.floors[2]!.area[0]!);
    select.selectFloor(start.floors[2]!);
    expect(select.state.getState()).toMatchObject({
      floor: { id: 'CX01-F3' },
      clazz: { storeClazzId: 'SC01' },
      area: null,
      selectClazzIndex: 0,
    });
    select.selectArea(start.floors[2]!.area[1]!);
    await settle();
    expect((await standIn.requests(STORES)).at(-1)!.query).toMatchObject({
      complexFloor: '1F',
      complexArea: start.floors[2]!.area[1]!.name,
    });
    const items = stores.state.getState().items!;
    expect(
      items.every((s) => s.complexInfo.floor === '1F' && s.storeClazzIds.includes('SC01')),
    ).toBe(true);
    stores.dispose();
  });

  // Without a choice the list is settled as soon as it is constructed: empty and ended, with no
  // request that would lack a floor.
  it('stays without a choice, and lists no store unasked, for a complex without floors', async () => {
    const select = new FloorSelect(ComplexInfo.create({ cid: 'NOPE' }));
    await select.ready;
    expect(select.state.getState()).toBeNull();
    const stores = new ComplexFloorStorePaginationController(select);
    expect(stores.state.getState()).toMatchObject({ items: [], isEnd: true });
    expect(await standIn.requests(STORES)).toEqual([]);
  });
});

describe('the floor guide, by table', () => {
  const floor = (id: string, name = id) => ComplexFloor.create({ id, name });
  const classes = [
    StoreClazz.create({ storeClazzId: 'K1' }),
    StoreClazz.create({ storeClazzId: 'K2' }),
  ];
  // Makes a floor loader with a fixed answer, passed to `FloorSelect` as its second argument in
  // place of the real floor query.
  const answer = (v: ApiValue<readonly ComplexFloor[]>) => () => Promise.resolve(v);

  // Columns after the title: the floors' answer, the complex's classes, the floor ids kept, the
  // chosen floor and the chosen class. Floors with an empty id are dropped before the first is
  // chosen, so '', F1, F2 gives F1. A null in the third column means no state at all, and the last
  // two are then not looked at.
  it.each([
    [
      'the floors with an id, the first chosen',
      apiData([floor(''), floor('F1'), floor('F2')]),
      classes,
      ['F1', 'F2'],
      'F1',
      'K1',
    ],
    ['no class for a complex without classes', apiData([floor('F1')]), [], ['F1'], 'F1', null],
    ['none without floors', apiData([]), classes, null, null, null],
    ['none when no floor has an id', apiData([floor(''), floor('')]), classes, null, null, null],
    [
      'none when the floors fail',
      apiError<readonly ComplexFloor[]>(500),
      classes,
      null,
      null,
      null,
    ],
  ])('%s', async (_, floors, storeClazz, shown, chosen, clazz) => {
    const select = new FloorSelect(ComplexInfo.create({ cid: 'CX01', storeClazz }), answer(floors));
    await select.ready;
    const d = select.state.getState();
    if (shown === null) return expect(d).toBeNull();
    expect(d!.floors.map((f) => f.id)).toEqual(shown);
    expect([d!.floor.id, d!.clazz?.storeClazzId ?? null, d!.area, d!.selectClazzIndex]).toEqual([
      chosen,
      clazz,
      null,
      0,
    ]);
  });

  const area = (id: string, name: string) => ComplexFloorArea.create({ id, name });
  // The last column holds the keys that vary; the others are the same for each row. The floor and
  // the area go by name, and an area with an empty id, such as 全部, sends no `complexArea`.
  it.each([
    ['floor and class', cx01Classes, null, { complexFloor: '4F', storeClazzId: 'SC01' }],
    [
      'an area by its name',
      cx01Classes,
      area('A3', '南區'),
      { complexFloor: '4F', storeClazzId: 'SC01', complexArea: '南區' },
    ],
    [
      'the all-areas entry is no area',
      cx01Classes,
      area('', '全部'),
      { complexFloor: '4F', storeClazzId: 'SC01' },
    ],
    ['no class for a complex without classes', () => [], null, { complexFloor: '4F' }],
  ])('asks page 1 with %s', async (_, storeClazz, chosenArea, keys) => {
    const info = ComplexInfo.create({ cid: 'CX01', storeClazz: storeClazz() });
    const select = new FloorSelect(info, answer(apiData([floor('CX01-F6', '4F')])));
    await select.ready;
    // The area is chosen before the store list exists, so the list's first request already carries
    // it and the log holds exactly one request.
    if (chosenArea) select.selectArea(chosenArea);
    const stores = new ComplexFloorStorePaginationController(select);
    await settle();
    const sent = (await standIn.requests(STORES)).map((r) => r.query);
    expect(sent).toHaveLength(1);
    // The coordinates are checked for their form, six decimals, and taken out so that the
    // remaining keys can be compared as a whole; an unexpected extra key would fail the row.
    const { lat, lon, ...rest } = sent[0]!;
    expect([lat, lon].every((c) => /^-?\d+\.\d{6}$/.test(c ?? ''))).toBe(true);
    expect(rest).toEqual({ complexId: 'CX01', pageNum: '1', pageSize: '10', sort: '1', ...keys });
    stores.dispose();
  });
});

describe('the great-store page, by table: which tab lists follow a floor chip', () => {
  const floorG = ComplexFloorArea.create({ id: 'CX01-F2', name: 'G', type: 'FLOOR' });
  const everyFloor = ComplexFloorArea.create({ name: '全部' });
  // Steps: "build" makes the class's list (as its tab first shows), a floor area sets the chip.
  type Step = 'build' | ComplexFloorArea | null;
  // Each row uses a class of its own and lists the floor of every page-1 request for it. In the
  // third row, building asks without a floor, the chip asks again with G, and null asks once more
  // without: undefined, G, undefined. A list built after the chip does not take it over.
  it.each<[string, string, Step[], (string | undefined)[]]>([
    ['a tab shown before a chip restarts with it', 'SC01', ['build', floorG], [undefined, 'G']],
    ['a tab first shown after a chip starts without it', 'SC02', [floorG, 'build'], [undefined]],
    [
      'the chosen chip again lifts the floor',
      'SC03',
      ['build', floorG, null],
      [undefined, 'G', undefined],
    ],
    ['"全部" lifts it too', 'SC04', ['build', floorG, everyFloor], [undefined, 'G', undefined]],
  ])('%s', async (_, clazzId, steps, floors) => {
    const page = newGreatStoreChoice();
    for (const step of steps) {
      if (step === 'build') {
        const clazz = cx01.storeClazz.find((c) => c.storeClazzId === clazzId)!;
        page.lists.of({ clazz, complexId: 'CX01' });
      } else page.floor.set(step);
      // Waits after each step, so that one restart has been sent and answered before the next
      // begins and each leaves its own page-1 request.
      await settle();
    }
    const pages = (await standIn.requests(STORES))
      .map((r) => r.query)
      .filter((q) => q.storeClazzId === clazzId && q.pageNum === '1');
    expect(pages.map((q) => q.complexFloor)).toEqual(floors);
  });
});

describe('the great-store page', () => {
  // Each call starts again from page 1 with the floor's name. The area 全部 has no id, so its name
  // is not sent and the filter is lifted.
  it('filters a class tab by the floor chosen, by its name, and lifts it for every floor', async () => {
    const c = new GreatStorePaginationController(cx01.storeClazz[0]!, 'CX01');
    await c.refresh();
    await c.searchWithFloor(ComplexFloorArea.create({ id: 'CX01-F2', name: 'G', type: 'FLOOR' }));
    await c.searchWithFloor(ComplexFloorArea.create({ name: '全部' }));
    const sent = (await standIn.requests(STORES)).map((r) => r.query);
    expect(sent.map((q) => [q.storeClazzId, q.complexFloor, q.pageSize, q.pageNum])).toEqual([
      ['SC01', undefined, '10', '1'],
      ['SC01', 'G', '10', '1'],
      ['SC01', undefined, '10', '1'],
    ]);
  });

  it('chooses the first class of a list, none of an empty one, one choice for equal lists', () => {
    const list = [
      StoreClazz.create({ storeClazzId: 'A' }),
      StoreClazz.create({ storeClazzId: 'B' }),
    ];
    const { clazz } = newGreatStoreChoice();
    expect(clazz.of(list).getState()).toMatchObject({ storeClazzId: 'A' });
    // The choice is found by the list's content, so a copied list shares it. It belongs to one
    // `newGreatStoreChoice`, though, and a second page gets its own.
    expect(clazz.of(list.map((c) => StoreClazz.create({ ...c })))).toBe(clazz.of(list));
    expect(clazz.of([]).getState()).toBeNull();
    expect(newGreatStoreChoice().clazz.of(list)).not.toBe(clazz.of(list));
  });
});

describe('two pages of one complex on the stack', () => {
  const chip = ComplexFloorArea.create({ id: 'CX01-F3', name: '1F', type: 'FLOOR' });
  /** A page's list of CX01, how the page chooses a floor, and the floor its list last asked. */
  interface Page {
    choose(area: ComplexFloorArea): void;
    asked(): string;
  }
  // `open` builds a page with fresh holders and is called twice, for a lower and an upper page
  // showing the same complex. The last column is what the upper list then asks: the home sends the
  // floor's id, the great-store page its name. An empty string means every floor.
  it.each<[string, () => Page, string]>([
    [
      "the complex home's floor chip",
      () => {
        const home = newComplexHomeChoice();
        const floor = ComplexHomeFloor.create({ id: 'CX01-GF2' });
        const { controller } = home.streams.of({ complexInfo: cx01, floor, topGroupId: null });
        return {
          choose: (a) => home.area.set(a),
          asked: () => controller.apiParams.complexFloorId,
        };
      },
      'CX01-F3',
    ],
    [
      "the great-store page's floor",
      () => {
        const page = newGreatStoreChoice();
        const clazz = cx01.storeClazz[0]!;
        const { controller } = page.lists.of({ clazz, complexId: 'CX01' });
        return { choose: (a) => page.floor.set(a), asked: () => controller.apiParams.complexFloor };
      },
      '1F',
    ],
  ])('%s chosen on the upper page leaves the lower one as it was', async (_, open, chosen) => {
    const [lower, upper] = [open(), open()];
    await settle();
    upper.choose(chip);
    await settle();
    expect([lower.asked(), upper.asked()]).toEqual(['', chosen]);
  });

  /** What the upper page does, and what a page shows. */
  interface Acting {
    act(): unknown;
    shown(): unknown;
  }
  // The last two columns are what a page shows before and after the action. The lower page must
  // match the first both times, so state shared between two holders of the same complex would fail
  // the row.
  it.each<[string, () => Promise<Acting>, unknown, unknown]>([
    [
      "the floor guide's floor and its stores",
      async () => {
        const guide = newFloorGuide();
        const select = guide.selects.of(cx01);
        const stores = guide.stores.of(cx01);
        await select.ready;
        return {
          act: () => {
            select.selectFloor(select.state.getState()!.floors[1]!);
          },
          // Pairs the chosen floor with the floor of the first listed store; the second value is
          // undefined when the list is not loaded or holds no store.
          shown: () => [
            select.state.getState()?.floor.id,
            stores.state.getState().items?.map((s) => s.complexInfo.floor)[0],
          ],
        };
      },
      ['CX01-F1', 'B1'],
      ['CX01-F2', undefined],
    ],
    [
      "the exciting-activities page's list",
      async () => {
        const list = newContentLists().of('CX01');
        await vi.waitFor(() => expect(list.state.getState().items).toHaveLength(10));
        return { act: () => list.loadNextPage(), shown: () => list.state.getState().items?.length };
      },
      10,
      11,
    ],
    [
      "the complex list's paging",
      async () => {
        const list = newComplexLists().of({ pageSize: '2' });
        await vi.waitFor(() => expect(list.state.getState().items).toHaveLength(2));
        return { act: () => list.loadNextPage(), shown: () => list.state.getState().items?.length };
      },
      2,
      4,
    ],
    [
      "the complex home's pinned-header count",
      async () => {
        // A fresh count has one title, group purchases, and no place for stores. With activities
        // and stores set there are three titles, and stores come second, at index 1.
        const count = newStickyHeaderCounts().of('CX01');
        return {
          act: () => count.set({ hasActivity: true, hasStore: true }),
          shown: () => [count.titles.getState().length, count.convertToIndex('store')],
        };
      },
      [1, null],
      [3, 1],
    ],
  ])(
    '%s: what the upper page does leaves the lower one as it was',
    async (_, open, before, after) => {
      const lower = await open();
      const upper = await open();
      await settle();
      expect(lower.shown()).toEqual(before);
      await upper.act();
      // Polls because an action may return before its effect is visible: `selectFloor` returns at
      // once, and the stores follow later.
      await vi.waitFor(() => expect(upper.shown()).toEqual(after));
      expect(lower.shown()).toEqual(before);
    },
  );
});

/**
 * Unwraps an answer the test needs as data. On any other kind it throws with the whole answer in
 * the message, so the failure shows its cause.
 */
function dataOf<T>(v: ApiValue<T>): T {
  if (v.kind !== 'data') throw new Error(`expected data: ${JSON.stringify(v)}`);
  return v.value;
}

describe('the mall page', () => {
  // CX01 is listed under both MO and ZH as two separate but equal tab objects. Both reads give the
  // same object after a single detail request. The key covers more than the complex id: changing
  // `thumbUrl` alone gives a different key.
  it('gives equal tabs one card content, read once for the run', async () => {
    const cities = dataOf(await queryClient.fetchQuery(aggConfigQuery()));
    const inMacau = cities
      .find((c) => c.cityCode === 'MO')!
      .complexTabs.find((t) => t.cid === 'CX01')!;
    const inZhuhai = cities
      .find((c) => c.cityCode === 'ZH')!
      .complexTabs.find((t) => t.cid === 'CX01')!;
    expect(inMacau).not.toBe(inZhuhai);
    const one = await queryClient.fetchQuery(complexMallTabContentQuery(inMacau));
    const two = await queryClient.fetchQuery(complexMallTabContentQuery(inZhuhai));
    expect(two).toBe(one);
    expect(dataOf(one).complex.cid).toBe('CX01');
    const other = ComplexMallTab.create({ ...inMacau, thumbUrl: 'other.png' });
    expect(complexMallTabContentQuery(other).queryKey).not.toEqual(
      complexMallTabContentQuery(inMacau).queryKey,
    );
    expect(await standIn.requests('/vesk-purchase/complex/CX01/agg-detail')).toHaveLength(1);
  });

  // A code that no city has, XX, and a null code both give the first city, MO. For an empty list
  // the shared `placeholderCity` object itself is returned, so a caller can read a city without a
  // null check.
  it('picks the city of the route, else the first, and a placeholder without cities', async () => {
    const cities = dataOf(await queryClient.fetchQuery(aggConfigQuery()));
    expect(selectedCity(cities, 'HK').cityCode).toBe('HK');
    expect(selectedCity(cities, 'XX').cityCode).toBe('MO');
    expect(selectedCity(cities, null).cityCode).toBe('MO');
    expect(selectedCity([], 'HK')).toBe(placeholderCity);
    expect(placeholderCity).toMatchObject({
      cityCode: '',
      backgroundColor: '#ffffff',
      complexTabs: [],
    });
  });
});
