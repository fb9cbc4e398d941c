/*
 * Checks the exact sentences produced for logged host calls, and the calls that must produce none.
 * The entry helper encodes the arguments and decodes them again before making them loggable, so
 * the records and enum members reach the function in the shape it meets in use. One table lists
 * calls with their expected words, the other calls that stay silent.
 */
import { describe, expect, it } from 'vitest';
import {
  SocialShareContent,
  SocialShareType,
  socialShareCodec,
} from '@/generated/channels/social_share_service_channel';
import {
  AppScreenEvent,
  TrackEvent,
  dataTrackCodec,
} from '@/generated/channels/data_track_service_channel';
import { routerCodec } from '@/generated/channels/router_service_channel';
import type { ChannelCodec } from '@/generated/channels/codec';
import { hostAction } from './host_actions';
import { loggable } from './host_channels';

// Arguments go through the wire and the log's own form, as the panel sees them.
const entry = (codec: ChannelCodec, api: string, operation: string, args: unknown[] | null) => ({
  api,
  operation,
  args: loggable(codec.decodeMessage(codec.encodeMessage(args))),
  at: 0,
  direction: 'module' as const,
});

/**
 * Shared by the page-view and event rows; the event carries it as a nested record, which tests
 * reading an id one level down.
 */
const screen = new AppScreenEvent('10000002', '外賣首頁', '外賣');

describe('host actions in words', () => {
  // The payment row passes null as its second argument and expects "none". The album row gives the
  // picture list first but expects it last. The large-text row has null instead of an argument
  // list. The closing row is written by hand, because it has no codec to pass through.
  it.each([
    [
      entry(routerCodec, 'RouterServiceNativeApi', 'openNativeUrl', [
        'corvana://app/orderInfo?orderId=7',
      ]),
      'native page corvana://app/orderInfo?orderId=7',
    ],
    [
      entry(routerCodec, 'RouterServiceNativeApi', 'openNativePaymentPage', [
        'o1',
        null,
        true,
        3,
        1200,
      ]),
      'payment: order o1, VIP order none, free true, pay type 3, 1200 fen',
    ],
    [
      entry(routerCodec, 'RouterServiceNativeApi', 'openNativeStoreAlbumPage', [
        '{"picList":[]}',
        '門店相冊',
        's1',
        'Shop',
        0,
      ]),
      'album "門店相冊" of store s1 Shop from picture 0: {"picList":[]}',
    ],
    [
      entry(routerCodec, 'RouterServiceNativeApi', 'toggleElderlyPeopleMode', null),
      'large-text switch',
    ],
    [
      entry(socialShareCodec, 'SocialShareServiceNativeApi', 'shareContent', [
        SocialShareType.facebook,
        new SocialShareContent('t', 'd', 'https://x/s', 'https://x/i.png'),
      ]),
      'share to facebook: "t" https://x/s',
    ],
    [
      entry(dataTrackCodec, 'DataTrackServiceNativeApi', 'trackAppScreen', [screen]),
      'page view 10000002 外賣首頁',
    ],
    [
      entry(dataTrackCodec, 'DataTrackServiceNativeApi', 'trackEvent', [
        new TrackEvent(screen, 'Function_Ele_Click', '{"a":1}', ''),
      ]),
      'event Function_Ele_Click on 10000002: {"a":1}',
    ],
    [
      { api: 'bridge', operation: 'close', args: [], at: 0, direction: 'module' as const },
      'close the module',
    ],
  ])('%#: %s', (e, words) => {
    expect(hostAction(e)).toBe(words);
  });

  // Silent for different reasons: a query the module makes, a call in the other direction, and a
  // router operation that is simply not described.
  it.each([
    ['a start-up value', entry(routerCodec, 'DeviceServiceNativeApi', 'appVersion', null)],
    [
      'a call of the host to the module',
      {
        ...entry(routerCodec, 'RouterServiceModuleApi', 'canPopModulePage', null),
        direction: 'host' as const,
      },
    ],
    [
      'the pop gesture',
      entry(routerCodec, 'RouterServiceNativeApi', 'interactivePopGesture', [true]),
    ],
  ])('gives no words for %s', (_, e) => {
    // Silence is undefined, not an empty string, so callers can test for it directly.
    expect(hostAction(e)).toBeUndefined();
  });
});
