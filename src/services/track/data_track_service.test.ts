/*
 * Runs the tracking service and the picture channel against a TestHost, which records the calls it
 * receives and can also call into the module. The tracking test reads back what was sent; the
 * picture test covers both directions, the request out and the host's answer coming in.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setHostBridge } from '@/bridge/host_bridge';
import { dataTrackCodec } from '@/generated/channels/data_track_service_channel';
import {
  PicSelectNativeApi,
  commonInteractionCodec,
  setUpPicSelectModuleApi,
} from '@/generated/channels/common_interaction_page_channel';
import { TestHost } from '@/generated/channels/test_host';
import { AppScreenEvent, DataTrackService, TrackEvent } from './data_track_service';

afterEach(() => setHostBridge(undefined));

describe('data tracking', () => {
  it('sends page views and events as their records, an empty content as the empty text', async () => {
    const host = new TestHost(dataTrackCodec, 'DataTrackServiceNativeApi').install();
    await DataTrackService.init();
    const screen = new AppScreenEvent('10000002', '外賣首頁', '外賣');
    DataTrackService.instance.appScreen(screen);
    DataTrackService.instance.track(new TrackEvent(screen, 'Function_Ele_Click', '{}', ''));
    // Neither call returns a promise to await, yet both are already recorded here, in the order
    // they were made.
    expect(host.operations()).toEqual(['trackAppScreen', 'trackEvent']);
    expect((host.calls[1].args as TrackEvent[])[0].contentProperty).toBe('');
    // The three constructor arguments fill the first places of the record; the two fields left out
    // are still sent, as nulls.
    expect(screen.encode().slice(3)).toEqual([null, null]);
  });
});

describe('picture channel', () => {
  it('asks the host with scene, count and the chosen paths, and takes its answer', async () => {
    const host = new TestHost(commonInteractionCodec, 'PicSelectNativeApi').install();
    const got: string[] = [];
    setUpPicSelectModuleApi({ onPicSelected: (p) => void got.push(p) });
    await new PicSelectNativeApi().onSelectPic('ERROR_CORRECTION', 3, 'a,b');
    expect(host.calls[0].args).toEqual(['ERROR_CORRECTION', 3, 'a,b']);
    expect(await host.callModule('PicSelectModuleApi', 'onPicSelected', ['c'])).toEqual([]);
    // A null path is answered with an error record and does not reach the handler, so got keeps
    // just 'c'.
    expect(await host.callModule('PicSelectModuleApi', 'onPicSelected', [null])).toEqual([
      'error',
      expect.any(String),
      null,
    ]);
    expect(got).toEqual(['c']);
  });
});
