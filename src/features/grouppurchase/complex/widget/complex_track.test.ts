/*
 * Checks the tracking events of the complex pages at the point where the host receives them. Each
 * table case makes one tracking call against a test host and compares the recorded event with the
 * expected screen, event id, element and content. The last test makes the same store calls without
 * a scope and expects silence.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { setHostBridge } from '@/bridge/host_bridge';
import {
  AppScreenEvent,
  dataTrackCodec,
  type TrackEvent,
} from '@/generated/channels/data_track_service_channel';
import { TestHost } from '@/generated/channels/test_host';
import { DataTrackService } from '@/services/track/data_track_service';
import { Store } from '@/features/grouppurchase/complex/model/complex_store_list';
import { StoreGoods } from '@/features/grouppurchase/complex/model/store_goods';
import { trackElement } from '@/services/track/track_element';
import { clickOf, supOf } from './complex_track';
import {
  trackStoreClick,
  trackStoreExposure,
  trackStoreProduct,
  type StoreTrackScope,
} from './store/store_track';

// The service is set up once for all cases, while the host bridge is cleared after each one so
// that no case inherits the host of the one before.
beforeAll(() => DataTrackService.init());
afterEach(() => setHostBridge(undefined));

/** What the host got: the screen's fields, the event id, the element as JSON, the content. */
function sent(run: () => void): unknown[][] {
  // A new host for each run, installed before the call, so the recorded calls belong to this run
  // alone.
  const host = new TestHost(dataTrackCodec, 'DataTrackServiceNativeApi').install();
  run();
  return host.calls.map((c) => {
    // The event is the call's first argument. The element is parsed, so its key order does not
    // matter; the content stays text, so the expected strings must list their keys in the order
    // they are sent.
    const e = (c.args as TrackEvent[])[0]!;
    return [e.screen.encode(), e.eventId, JSON.parse(e.elementProperty), e.contentProperty];
  });
}

const screen = new AppScreenEvent('20000010', '綜合體首頁', '团购', null, '{"emp_id":"CX01"}');
const screenFields = screen.encode();
const element = (modId: string, elementId: string, content: string) => ({
  mod_id: modId,
  $element_id: elementId,
  $element_content: content,
});
/**
 * The index counts from 0 and the reported rank from 1: a tap on this tile expects item_rank 3,
 * while a tap on its picture 0 expects 1.
 */
const scope: StoreTrackScope = { screen, index: 2 };
const store = Store.create({ id: 'ST9', name: '金光茶室' });
/**
 * The goods cases expect prd_activity_nm to be the text "null" for these goods, not a JSON null.
 */
const goods = StoreGoods.create({ id: 'GD1', name: '下午茶套餐', activityType: 0 });

describe('the complex pages’ events as the host gets them', () => {
  it.each<[string, () => void, unknown[]]>([
    [
      'an element tapped, without content',
      () =>
        trackElement(screen, clickOf(false), {
          modId: 'opr_mod',
          elementId: 'opr_ele1',
          content: '分享',
        }),
      ['Function_Ele_Click', element('opr_mod', 'opr_ele1', '分享'), ''],
    ],
    [
      'an element seen, with its content',
      () =>
        trackElement(
          screen,
          supOf(true),
          { modId: 'news_mod', elementId: 'news_ele1', content: '開幕' },
          '{"a":1}',
        ),
      ['Sup_Ele_Exposure', element('news_mod', 'news_ele1', '開幕'), '{"a":1}'],
    ],
    [
      'a store tile seen',
      () => trackStoreExposure(scope, store),
      ['Sup_Ele_Exposure', element('store_mod', 'store_ele3', '金光茶室'), '{"store_id":"ST9"}'],
    ],
    [
      'a store tile tapped ranks as the store',
      () => trackStoreClick(scope, store, '卡片'),
      [
        'Sup_Ele_Click',
        element('store_mod', 'store_ele3', '金光茶室'),
        JSON.stringify({ store_id: 'ST9', item_type: '卡片', item_rank: '3' }),
      ],
    ],
    [
      'a picture of a tile tapped ranks as the picture',
      () => trackStoreClick(scope, store, '內容', 0),
      [
        'Sup_Ele_Click',
        element('store_mod', 'store_ele3', '金光茶室'),
        JSON.stringify({ store_id: 'ST9', item_type: '內容', item_rank: '1' }),
      ],
    ],
    [
      'a goods row seen',
      () => trackStoreProduct(scope, goods, 1, true),
      [
        'Sup_Ele_Exposure',
        element('store_prd', 'prd_ele2', '下午茶套餐'),
        JSON.stringify({ prd_id: 'GD1', prd_activity_nm: 'null' }),
      ],
    ],
    [
      'a goods row tapped',
      () => trackStoreProduct(scope, goods, 0, false),
      [
        'Sup_Ele_Click',
        element('store_prd', 'prd_ele1', '下午茶套餐'),
        JSON.stringify({ prd_id: 'GD1', prd_activity_nm: 'null' }),
      ],
    ],
  ])('%s', (_, run, event) => {
    // The outer array holds one event, so a call that sent two, or none, fails as well.
    expect(sent(run)).toEqual([[screenFields, ...event]]);
  });

  it('sends nothing from a store tile outside a tracked list', () => {
    expect(
      sent(() => {
        // All three calls share one run, so an event from any of them fails the test.
        trackStoreExposure(null, store);
        trackStoreClick(null, store, '卡片');
        trackStoreProduct(null, goods, 0, true);
      }),
    ).toEqual([]);
  });
});
