import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { queryClient } from '@/api/query_client';
import { bindRequestContext } from '@/api/request_context';
import { bindApiRepositoryForTests } from '@/data/api_repository';
import { S } from '@/generated/l10n/l10n';
import type { TrackEvent } from '@/generated/channels/data_track_service_channel';
import { AdInfo, AdTopic, PopularStoreInfo, ShowVo, TakeoutStore } from '@/model/takeout_store';
import { takeawayStoreInfoRoute } from '@/routing/contracts/takeout';
import { PageRouter } from '@/routing/page_router';
import { placeholderTable } from '@/routing/placeholder_table';
import { setCurrentRouter } from '@/routing/router_holder';
import { DataTrackService } from '@/services/track/data_track_service';
import { inProcessStandIn, type InProcessStandIn } from '@/data/in_process_stand_in';
import { ToastOverlay } from '@/widget/toast';
import { CommonListTile } from './common_list_tile';
import { ExposureMarks } from './exposure_marks';

// jsdom has no IntersectionObserver: every observed tile is reported fully visible on demand.
const targets = new Set<() => void>();
class FakeObserver {
  constructor(private readonly callback: IntersectionObserverCallback) {}
  /**
   * Nothing is reported at this point; the callback is stored for `showAll`. With `unobserve` and
   * `disconnect` doing nothing, an entry stays in `targets` until the set is cleared.
   */
  observe(target: Element) {
    targets.add(() =>
      this.callback(
        [
          {
            target,
            intersectionRatio: 1,
            isIntersecting: true,
          } as unknown as IntersectionObserverEntry,
        ],
        this as unknown as IntersectionObserver,
      ),
    );
  }
  unobserve() {}
  disconnect() {}
  takeRecords() {
    return [];
  }
}
/**
 * The set is copied first, so a tile observed while the callbacks run is not reported in the same
 * pass. `act` flushes the state updates they cause.
 */
const showAll = () => act(() => [...targets].forEach((f) => f()));

let tracked: TrackEvent[];
let standIn: InProcessStandIn;
let router: PageRouter;

beforeAll(async () => {
  // Stubbed before any render, since a tile would otherwise meet a missing global in jsdom.
  vi.stubGlobal('IntersectionObserver', FakeObserver);
  await S.load({ languageCode: 'zh', countryCode: 'MO' });
});
beforeEach(() => {
  tracked = [];
  // The getter is replaced, so code that reads `DataTrackService.instance` later gets this
  // recorder. It looks up `tracked` at call time and so writes to the array of the current test.
  vi.spyOn(DataTrackService, 'instance', 'get').mockReturnValue({
    track: (e: TrackEvent) => tracked.push(e),
  } as unknown as DataTrackService);
  standIn = inProcessStandIn();
  bindApiRepositoryForTests(standIn.repo);
  bindRequestContext(standIn.ctx);
  queryClient.clear();
  router = new PageRouter(placeholderTable([takeawayStoreInfoRoute]), '/');
  setCurrentRouter(router);
});
// Unmounting comes before the mocks are restored, so cleanup code in a tile still meets the
// recorder.
afterEach(() => {
  cleanup();
  targets.clear();
  vi.restoreAllMocks();
});

/**
 * `f` is spread last and overrides the defaults, which is how a row turns the restaurant into a
 * 'SUPERMARKET'.
 */
const entry = (f: Partial<TakeoutStore>) =>
  TakeoutStore.create({ storeId: 's1', name: '葡韻小館', category: 'CATERING', ...f });
const gold = entry({ isAd: true, adInfo: AdInfo.create({ adType: 'AD_GOLD', adListId: 'L7' }) });

/**
 * Filtering by prefix keeps unrelated requests out of the exact comparisons below.
 */
const paths = async (prefix: string) =>
  (await standIn.requests()).map((r) => r.path).filter((p) => p.startsWith(prefix));

const settle = () => act(() => new Promise((r) => setTimeout(r, 20)));

describe('list tile reports', () => {
  it('a gold tile reports its exposure once per place, also when drawn again', async () => {
    // One set of marks serves both renders. It has to live outside the tile, because the tile's
    // own state is lost on unmount.
    const marks = new ExposureMarks();
    const view = render(<CommonListTile store={gold} index={0} marks={marks} />);
    showAll();
    view.unmount();
    // The first tile's callback is still stored after unmounting. Clearing it means the second
    // `showAll` reports the new tile alone.
    targets.clear();
    render(<CommonListTile store={gold} index={0} marks={marks} />);
    showAll();
    await settle();
    expect(tracked.map((e) => e.eventId)).toEqual(['Sup_Ele_Exposure']);
    expect(await paths('/vesk-business-promotion-api')).toEqual([
      '/vesk-business-promotion-api/promotion/cg/save_show',
    ]);
  });

  it('a gold tile tap reports the click and opens the store with its list id', async () => {
    render(<CommonListTile store={gold} index={2} marks={new ExposureMarks()} />);
    fireEvent.click(screen.getByTestId('common-list-tile'));
    await settle();
    // The element number counts from one, so index 2 becomes 'goods_ele3'. The tile was never
    // shown, hence a click and no exposure event.
    expect(tracked.map((e) => JSON.parse(e.elementProperty).$element_id)).toEqual(['goods_ele3']);
    expect(await paths('/vesk-business-promotion-api')).toEqual([
      '/vesk-business-promotion-api/promotion/cg/save_click',
    ]);
    expect(router.top.route.name).toBe('takeawayStoreInfo');
    expect(router.top.query).toMatchObject({ storeId: 's1', listId: 'L7', isBdeActivity: '0' });
  });

  // The inner and outer stores carry different ids, so the route shows which was used: 'outer'.
  // The ad has list id 'L9', yet the route must receive an empty one.
  it('a recommended tile opens the entry store with the activity flag and no list id', async () => {
    const store = entry({
      storeId: 'outer',
      name: '外層店',
      isAd: true,
      adInfo: AdInfo.create({
        adType: 'AD_POPULAR',
        adListId: 'L9',
        popularStoreInfo: PopularStoreInfo.create({ storeId: 'inner', category: 'CATERING' }),
      }),
    });
    render(<CommonListTile store={store} index={0} marks={new ExposureMarks()} />);
    showAll();
    fireEvent.click(screen.getByTestId('common-list-tile'));
    await settle();
    // Showing and tapping give two events but a single deduction request, as the exact list below
    // requires.
    expect(tracked.map((e) => e.eventId)).toEqual(['Banner_Ele_Exposure', 'Banner_EleClick']);
    expect(await paths('/service/interface')).toEqual([
      '/service/interface/bbeActivity/storeDeduction',
    ]);
    expect(router.top.query).toMatchObject({
      storeId: 'outer',
      storeName: '外層店',
      listId: '',
      isBdeActivity: '1',
    });
  });

  it('a supermarket tile tracks the tap, shows the toast and opens nothing', async () => {
    render(
      <>
        <CommonListTile
          store={entry({ category: 'SUPERMARKET' })}
          index={0}
          marks={new ExposureMarks()}
        />
        <ToastOverlay />
      </>,
    );
    fireEvent.click(screen.getByTestId('common-list-tile'));
    // Read without `settle`, so the toast has to appear in the same turn as the click.
    expect(screen.getByTestId('toast')).toHaveTextContent('超市便利正在開發中');
    expect(tracked).toHaveLength(1);
    // The router starts with one entry, so a length of 1 means nothing was pushed.
    expect(router.entries).toHaveLength(1);
  });
});

describe('list tile bodies', () => {
  // The two booleans are the expected closed cover and reserve label. The last row has a
  // last-online time but is open, which proves that the time alone brings up neither.
  it.each([
    [
      'closed with a last-online time',
      { storeState: 'CLOSE', lastOnlineTime: '明天10:00' },
      true,
      true,
    ],
    ['closed without one', { storeState: 'CLOSE', lastOnlineTime: '' }, true, false],
    ['open', { storeState: 'OPEN', lastOnlineTime: '明天10:00' }, false, false],
  ])('a store %s', (_name, f, cover, reserve) => {
    render(<CommonListTile store={entry(f)} index={0} marks={new ExposureMarks()} />);
    expect(screen.queryByTestId('store-closed') !== null).toBe(cover);
    expect(screen.queryByTestId('store-reserve') !== null).toBe(reserve);
  });

  // A score of 0 reads as "no rating" instead of 0, and 4.56 is rounded to one decimal, 4.6. The
  // supermarket row shows total sales where the restaurant row shows monthly sales.
  it.each([
    [{ totalScore: 0 }, '暫無評分'],
    [{ totalScore: 4.56 }, '4.6分'],
    [{ category: 'SUPERMARKET', saleTotalStyle: '1200' }, '銷量1200'],
    [{ monthSoldOutStyle: '999+' }, '月售999+'],
  ])('store %j shows %s', (f, text) => {
    render(<CommonListTile store={entry(f)} index={0} marks={new ExposureMarks()} />);
    expect(screen.getByTestId('store-tile')).toHaveTextContent(text);
  });

  // The third value is the test id expected at the end of the title, or null for none. A missing
  // `showVo` must behave like another show type, not like the empty button name.
  it.each([
    ['show type 2 without a button name', ShowVo.create({ showType: 2 }), null],
    [
      'show type 2 with one',
      ShowVo.create({ showType: 2, buttonName: '去看看' }),
      'ad-tile-button',
    ],
    ['another show type', ShowVo.create({ showType: 0 }), 'ad-tile-more'],
    ['no look at all', null, 'ad-tile-more'],
  ])('a topic card with %s', (_name, showVo, end) => {
    const store = entry({
      isAd: true,
      adInfo: AdInfo.create({
        adType: 'AD_TOPIC',
        adTopicInfo: AdTopic.create({ mainTitle: '今日推介', showVo }),
      }),
    });
    render(<CommonListTile store={store} index={0} marks={new ExposureMarks()} />);
    expect(screen.getByTestId('ad-tile')).toHaveTextContent('今日推介｜');
    // Both ids are checked in each row, so an ending that appears beside the expected one fails
    // too.
    for (const id of ['ad-tile-button', 'ad-tile-more'])
      expect(screen.queryByTestId(id) !== null).toBe(id === end);
  });
});
