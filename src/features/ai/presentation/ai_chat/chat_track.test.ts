/*
 * Runs the chat page's tracking functions against a test host and compares the events that reach
 * it, field by field. Each row of the table holds a function that sends and the event expected
 * from it; the sent helper installs a host, runs the function and unpacks the recorded calls. The
 * screen is the same for every row, so it is added only at the comparison.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { setHostBridge } from '@/bridge/host_bridge';
import { dataTrackCodec, type TrackEvent } from '@/generated/channels/data_track_service_channel';
import { TestHost } from '@/generated/channels/test_host';
import { DataTrackService } from '@/services/track/data_track_service';
import type { AnswerMessage } from '@/features/ai/model/chat_message';
import { QuestionMessage } from '@/features/ai/model/chat_message';
import {
  StreamGroupBuyInfo,
  StreamPurchaseGoods,
  StreamStoreInfo,
  StreamTakeoutInfo,
} from '@/features/ai/model/ai_stream_response';
import type { RecommendCard } from '@/features/ai/model/stream_info_x';
import { trackAsk, trackClose, trackRequestDone } from './chat_track';
import { trackRecommend } from './recommend_track';

let host: TestHost;
// Runs once, before any test has installed its host, so the service has to reach hosts that come
// later.
beforeAll(() => DataTrackService.init());
// Takes the bridge away after each test, so that none inherits the host of the one before.
afterEach(() => setHostBridge(undefined));

/** What the host got: the screen's fields, the event id, the element as JSON, the content. */
function sent(run: () => void): unknown[][] {
  // A new host for every run, installed before the function sends, so the calls read below are
  // only its own. They are read without waiting: an event sent later would be missed.
  host = new TestHost(dataTrackCodec, 'DataTrackServiceNativeApi').install();
  run();
  return host.calls.map((c) => {
    const e = (c.args as TrackEvent[])[0]!;
    // The element is parsed, so the order of its keys does not matter; the content stays a string,
    // so there the order of keys counts.
    return [e.screen.encode(), e.eventId, JSON.parse(e.elementProperty), e.contentProperty];
  });
}

/**
 * The three values the screen is built with, followed by two fields left null.
 */
const screen = ['88888880', '維斯克助手', '', null, null];
const element = (modId: string, elementId: string, content: string | null) => ({
  mod_id: modId,
  $element_id: elementId,
  $element_content: content,
});

const question = new QuestionMessage('附近有什麼好吃的', 0, 'preset');
/**
 * The cast is enough because trackRequestDone reads nothing but the response.
 */
const answer = { response: '有三家' } as AnswerMessage;
const poi: RecommendCard = {
  kind: 'poi',
  info: StreamStoreInfo.create({ storeId: 'S1', storeName: '葡韻小館' }),
};
const takeout: RecommendCard = {
  kind: 'takeout',
  info: StreamTakeoutInfo.create({ storeId: 'S2', storeName: '茶餐廳' }),
};
/**
 * It has a store id, yet its expected event carries store_id 'null': a deal is reported by its
 * goods.
 */
const group: RecommendCard = {
  kind: 'group',
  info: StreamGroupBuyInfo.create({
    storeId: 'S3',
    goodsList: [StreamPurchaseGoods.create({ groupId: 'G1', groupName: '雙人套餐' })],
  }),
};
/**
 * Without goods there is neither a name nor an id, and both are expected as the text 'null', not
 * as a JSON null.
 */
const emptyGroup: RecommendCard = { kind: 'group', info: StreamGroupBuyInfo.create({}) };

describe('the chat page’s events as the host gets them', () => {
  // The cards' positions count from 0 and the events from 1: position 2 gives gh_ai_rec_ele3 and
  // rank 3. The senders are wrapped in functions so that nothing is sent while the table is built.
  it.each<[string, () => void, unknown[]]>([
    [
      'a question sent',
      () => trackAsk(question),
      [
        'Function_Ele_Click',
        element('gh_ai_send', 'gh_ai_send_ele', '用户发送信息'),
        JSON.stringify({ gh_ai_sendMessage: '附近有什麼好吃的', gh_ai_sendType: '預設問題' }),
      ],
    ],
    [
      'a question of no known source',
      () => trackAsk(new QuestionMessage('你好', 0, null)),
      [
        'Function_Ele_Click',
        element('gh_ai_send', 'gh_ai_send_ele', '用户发送信息'),
        JSON.stringify({ gh_ai_sendMessage: '你好', gh_ai_sendType: 'null' }),
      ],
    ],
    [
      'an answer received',
      () => trackRequestDone(question, answer),
      [
        'Function_Ele_Exposure',
        element('gh_ai_get', 'gh_ai_get_ele', '用户获取信息'),
        JSON.stringify({
          gh_ai_sendMessage: '附近有什麼好吃的',
          gh_ai_sendType: '預設問題',
          gh_ai_getMessage: '有三家',
        }),
      ],
    ],
    [
      'the page closed',
      () => trackClose(),
      ['Function_Ele_Click', element('gh_ai_close', 'gh_ai_close_ele', '关闭維斯克助手'), ''],
    ],
    [
      'a store card seen',
      () => trackRecommend('exposure', 0, poi),
      [
        'Sup_Ele_Exposure',
        element('gh_ai_recommend', 'gh_ai_rec_ele1', '葡韻小館'),
        JSON.stringify({ store_id: 'S1', prd_id: 'null', rank: 1, item_type: 'POI門店' }),
      ],
    ],
    [
      'a take-out card tapped',
      () => trackRecommend('click', 2, takeout),
      [
        'Sup_Ele_Click',
        element('gh_ai_recommend', 'gh_ai_rec_ele3', '茶餐廳'),
        JSON.stringify({ store_id: 'S2', prd_id: 'null', rank: 3, item_type: '外賣門店' }),
      ],
    ],
    [
      'a deal card names its first goods',
      () => trackRecommend('click', 1, group),
      [
        'Sup_Ele_Click',
        element('gh_ai_recommend', 'gh_ai_rec_ele2', '雙人套餐'),
        JSON.stringify({ store_id: 'null', prd_id: 'G1', rank: 2, item_type: '團購商品' }),
      ],
    ],
    [
      'a deal card without goods',
      () => trackRecommend('exposure', 0, emptyGroup),
      [
        'Sup_Ele_Exposure',
        element('gh_ai_recommend', 'gh_ai_rec_ele1', 'null'),
        JSON.stringify({ store_id: 'null', prd_id: 'null', rank: 1, item_type: '團購商品' }),
      ],
    ],
  ])('%s', (_, run, event) => {
    // The outer array has one entry, so a second event from the same action fails the test too.
    expect(sent(run)).toEqual([[screen, ...event]]);
  });
});
