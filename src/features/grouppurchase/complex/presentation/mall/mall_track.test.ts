/*
 * Pins down what the mall page reports and how its one playing video is handled. The first block
 * compares the events built by `mall_track` with a table of expected rows, without sending
 * anything. The second goes through the sending path and counts the calls that reach the track
 * service. The last drives `VideoPlayController` with fake videos that record their pauses.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { DataTrackService } from '@/services/track/data_track_service';
import { GoodsInfo } from '@/features/grouppurchase/complex/model/complex_purchase_list';
import type { AppVideoController } from '@/widget/video/app_video';
import { VideoPlayController } from './mall_page_state';
import {
  cardClickEvent,
  cardExposureEvent,
  cityEvent,
  complexMallScreen,
  productEvent,
  tabEvent,
  trackCardClick,
  type MallEvent,
} from './mall_track';

/**
 * Gives the two fields that `productEvent` reads: the id goes into the properties and the title
 * becomes the content.
 */
const goods = GoodsInfo.create({ id: 'CG0101', title: '自助晚餐' });
/**
 * Builds an expected row from a plain value. The empty text is passed through as it is, because
 * `JSON.stringify('')` would give a text of two quote marks.
 */
const row = (
  eventId: string,
  modId: string,
  elementId: string,
  content: string,
  properties: unknown,
): MallEvent => ({
  eventId,
  modId,
  elementId,
  content,
  properties: properties === '' ? '' : JSON.stringify(properties),
});

// Positions go in zero-based and come out one-based: grid position 8 must read `emp_ele9`. A card
// click carries two independent numbers, so card 0 with item 1 gives `emp_ele1` and an `item_rank`
// of '2'.
describe('the events of the mall page', () => {
  // The builders are called while this table is put together, before any hook runs, so they must
  // work without an initialised track service.
  it.each([
    [
      'a city shown in the menu',
      cityEvent(true, 0, '澳門'),
      row('Function_Ele_Exposure', 'city_mod', 'city_ele1', '澳門', ''),
    ],
    [
      'a city picked',
      cityEvent(false, 2, '珠海'),
      row('Function_Ele_Click', 'city_mod', 'city_ele3', '珠海', ''),
    ],
    [
      'a row tab seen',
      tabEvent('row', true, 1, '新口岸'),
      row('Sup_Ele_Exposure', 'emp_select', 'emp_ele2', '新口岸', ''),
    ],
    [
      'a row tab tapped',
      tabEvent('row', false, 0, '金光'),
      row('Sup_Ele_Click', 'emp_select', 'emp_ele1', '金光', ''),
    ],
    [
      'a grid cell shown',
      tabEvent('grid', true, 8, '花城'),
      row('Sup_Ele_Exposure', 'emp_more', 'emp_ele9', '花城', ''),
    ],
    [
      'a grid cell tapped',
      tabEvent('grid', false, 8, '花城'),
      row('Sup_Ele_Click', 'emp_more', 'emp_ele9', '花城', ''),
    ],
    [
      'a card seen',
      cardExposureEvent(2, '南灣'),
      row('Sup_Ele_Exposure', 'emp_mod', 'emp_ele3', '南灣', { emp_name: '南灣' }),
    ],
    [
      'a card tapped',
      cardClickEvent(0, '金光', '卡片', '卡片', 0),
      row('Sup_Ele_Click', 'emp_mod', 'emp_ele1', '金光', {
        emp_name: '金光',
        item_type: '卡片',
        item_title: '卡片',
        item_rank: '1',
      }),
    ],
    [
      'a section title',
      cardClickEvent(1, '新口岸', 'Tab', '精彩活動', 1),
      row('Sup_Ele_Click', 'emp_mod', 'emp_ele2', '新口岸', {
        emp_name: '新口岸',
        item_type: 'Tab',
        item_title: '精彩活動',
        item_rank: '2',
      }),
    ],
    [
      'view more of the third card',
      cardClickEvent(2, '南灣', 'Tab元素', '查看更多', 2),
      row('Sup_Ele_Click', 'emp_mod', 'emp_ele3', '南灣', {
        emp_name: '南灣',
        item_type: 'Tab元素',
        item_title: '查看更多',
        item_rank: '3',
      }),
    ],
    [
      'the first picture after a video',
      cardClickEvent(0, '金光', '內容', '圖片', 1),
      row('Sup_Ele_Click', 'emp_mod', 'emp_ele1', '金光', {
        emp_name: '金光',
        item_type: '內容',
        item_title: '圖片',
        item_rank: '2',
      }),
    ],
    [
      'a product seen',
      productEvent(true, 3, goods),
      row('Sup_Ele_Exposure', 'emp_prd', 'prd_ele4', '自助晚餐', { prd_id: 'CG0101' }),
    ],
    [
      'a product tapped',
      productEvent(false, 0, goods),
      row('Sup_Ele_Click', 'emp_prd', 'prd_ele1', '自助晚餐', { prd_id: 'CG0101' }),
    ],
  ])('%s', (_, event, expected) => {
    // `properties` is compared as text, so a different key order fails here too.
    expect(event).toEqual(expected);
  });

  it('keeps the key order of the click property', () => {
    // Written out by hand instead of through `row`, so the test holds the exact text. Rank 4
    // becomes the string "5", not a number.
    expect(cardClickEvent(0, 'A', 'Tab', 'T', 4).properties).toBe(
      '{"emp_name":"A","item_type":"Tab","item_title":"T","item_rank":"5"}',
    );
  });

  it('are sent under the page view of the mall page', () => {
    // Checks just the fields named here; others on the screen event may differ.
    expect(complexMallScreen()).toMatchObject({
      screenId: '20000015',
      title: '綜合體聚合頁',
      businessLine: '团购',
      screenProperties: null,
    });
  });
});

describe('a card click', () => {
  // Must come before the cases, which spy on `DataTrackService.instance`.
  beforeAll(() => DataTrackService.init());
  // Takes the spy off again, so each case counts its calls from zero.
  afterEach(() => vi.restoreAllMocks());
  // One missing part is enough to hold the click back. The check is against null, so position 0
  // still counts as known.
  it.each([
    ['both known', { index: 1, name: '新口岸' }, 1],
    ['no position', { index: null, name: '新口岸' }, 0],
    ['no complex', { index: 1, name: null }, 0],
  ])('%s: %d sent', (_, ctx, sent) => {
    // The empty implementation keeps the real tracking from running while the calls are counted.
    const track = vi.spyOn(DataTrackService.instance, 'track').mockImplementation(() => {});
    trackCardClick(ctx, 'Tab元素', '精選門店', 0);
    expect(track).toHaveBeenCalledTimes(sent);
  });
});

describe('the one playing card video', () => {
  // A fake that starts out playing and stops when paused, so a test can check both the call and
  // the state it leaves.
  const video = () => {
    const v = { isPlaying: true, pause: vi.fn(() => Promise.resolve()) };
    // Set after `v` exists, because the pause has to change `v` itself. The flag flips before the
    // promise is returned, so the tests needn't await anything.
    v.pause.mockImplementation(() => {
      v.isPlaying = false;
      return Promise.resolve();
    });
    return v;
  };
  // The fake has just `isPlaying` and `pause`; a controller method that uses more of a video needs
  // more here.
  const as = (v: ReturnType<typeof video>) => v as unknown as AppVideoController;

  it('pauses the first when a second starts, and keeps the second when the first reports', () => {
    const play = new VideoPlayController();
    const one = video();
    const two = video();
    play.setCurrent(as(one), 0);
    play.setCurrent(as(two), 1);
    expect(one.pause).toHaveBeenCalledOnce();
    // A late report from the first video must not clear the second, which is the current one by
    // now.
    play.stopped(as(one));
    expect(play.isPlaying).toBe(true);
    expect(two.pause).not.toHaveBeenCalled();
  });

  // The limit is strict: 0.49 pauses and 0.5 doesn't. A null share leaves the video alone, unlike
  // a small one.
  it.each([
    ['less than half shown', 0.49, true],
    ['exactly half', 0.5, false],
    ['not among the shown cards', null, false],
  ])('%s: paused %s', (_, share, paused) => {
    const play = new VideoPlayController();
    const one = video();
    play.setCurrent(as(one), 3);
    // `observe` takes a function from card position to shown share. Only position 3, where the
    // video was set, gives a value.
    play.observe((i) => (i === 3 ? share : null));
    expect(one.pause).toHaveBeenCalledTimes(paused ? 1 : 0);
  });
});
