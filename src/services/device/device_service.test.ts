/*
 * Starts the device service on a fake host and checks the values it keeps, the texts it derives
 * and the ways start-up can fail. A full set of answers is the base, and each case replaces just
 * the ones it is about. The service, the environment choice and the locale are shared module
 * state, so they are put back after each case.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setHostBridge } from '@/bridge/host_bridge';
import { Double } from '@/generated/channels/codec_values';
import {
  AppApiEnv,
  AppLanguage,
  DEVICE_OPERATIONS,
  deviceCodec,
} from '@/generated/channels/device_service_channel';
import { Env } from '@/env/env';
import { localeStore } from '@/env/locale';
import { TestHost } from '@/generated/channels/test_host';
import { DeviceService, clientIdentification } from './device_service';

/**
 * Each answer is a one-item reply list. A list holding null means the host answered with no value,
 * while null in place of the list means the operation has no handler. The changes are spread last
 * so that they win over the defaults.
 */
const answers = (change: Record<string, unknown[] | null> = {}) => ({
  appVersion: ['8.1.0'],
  appVersionCode: [810],
  deviceOSVersion: ['14'],
  deviceOSName: ['Android'],
  deviceId: ['d1'],
  deviceType: ['Pixel 7'],
  displayWidthPixels: [new Double(1080)],
  displayHeightPixels: [new Double(2400)],
  displayPixelDensity: [2.625],
  appChannel: ['2'],
  appChannelName: ['store'],
  appLanguage: [AppLanguage.traditionalChinese],
  appApiEnv: [AppApiEnv.uat],
  proxyHost: [null],
  proxyPort: [null],
  exposureSource: [null],
  transactionId: ['t'],
  appIdentityType: [null],
  utm: [null],
  ...change,
});

const start = async (change: Record<string, unknown[] | null> = {}) => {
  const host = new TestHost(deviceCodec, 'DeviceServiceNativeApi', answers(change)).install();
  await DeviceService.init();
  return host;
};

// Start-up binds the environment to the service and sets the locale, so resetting the service
// alone would let one case leak into the next.
afterEach(() => {
  DeviceService.resetForTests();
  Env.resetForTests();
  setHostBridge(undefined);
  localeStore.setState({ locale: 'zh_MO' });
});

describe('device service', () => {
  it('asks all nineteen values at once, in order, and keeps them', async () => {
    const host = await start();
    // The questions are sent without waiting for one another, so the recorded order is the order
    // in which they are listed.
    expect(host.operations()).toEqual([...DEVICE_OPERATIONS]);
    const d = DeviceService.instance;
    expect([d.appVersion, d.deviceId, d.displayWidthPixels, d.proxyHost, d.transactionId]).toEqual([
      '8.1.0',
      'd1',
      1080,
      null,
      't',
    ]);
    // The density 2.625 already has a fractional part and is written unchanged.
    expect(d.appUserAgent).toBe('Corvana/8.1.0 (Pixel 7; Android 14; Scale/2.625)');
    expect(d.httpEnv).toBe('uat');
    // Read through the environment module, this shows that start-up bound the host's choice there
    // as well.
    expect(Env.httpEnv).toBe('uat');
  });

  it.each([
    ['a required value answered none', { appVersionCode: [null] }, 'null-error'],
    ['an operation without a host handler', { deviceId: null }, 'channel-error'],
  ])('fails start-up on %s', async (_, change, code) => {
    await expect(start(change)).rejects.toMatchObject({ code });
    // The slot is filled only after set-up succeeds, so a failed start leaves no half-filled
    // instance to read.
    expect(() => DeviceService.instance).toThrow();
  });

  it('fails start-up on a value of the wrong type', async () => {
    await expect(start({ appVersion: [3] })).rejects.toThrow(/appVersion/);
  });

  // The system name is percent-encoded, so 'Harmony OS' becomes 'Harmony%20OS', and a density of 3
  // is written as 3.0 while 2.75 stays as it is.
  it.each([
    ['Harmony OS', '3', 3, 'Corvana/1 (T; Harmony%20OS 3; Scale/3.0)'],
    ['Android', '14', 2.75, 'Corvana/1 (T; Android 14; Scale/2.75)'],
  ])('identifies the client with OS %s', async (os, version, density, expected) => {
    await start({
      appVersion: ['1'],
      deviceType: ['T'],
      deviceOSName: [os],
      deviceOSVersion: [version],
      displayPixelDensity: [new Double(density)],
    });
    expect(DeviceService.instance.appUserAgent).toBe(expected);
    // The encoded form is what the service keeps, not only what it puts in the identification
    // text.
    expect(DeviceService.instance.deviceOSName).toBe(encodeURI(os));
  });

  // The host starts in English, so the first push repeats the language and changes nothing, the
  // second moves both the kept value and the locale, and a push without a language is refused with
  // an error reply.
  it('follows the host language only once all values are in', async () => {
    const host = await start({ appLanguage: [AppLanguage.english] });
    expect(localeStore.getState().locale).toBe('en');
    const call = (lang: unknown) =>
      host.callModule('DeviceServiceModuleApi', 'setAppLanguage', [lang]);
    expect(await call(AppLanguage.english)).toEqual([]);
    expect(await call(AppLanguage.traditionalChinese)).toEqual([]);
    expect(DeviceService.instance.appLanguage).toBe(AppLanguage.traditionalChinese);
    expect(localeStore.getState().locale).toBe('zh_MO');
    expect(await call(null)).toEqual(['error', expect.any(String), null]);
  });

  // JavaScript prints the number 3 without a decimal point, so the text needs its own formatting
  // to read 3.0.
  it('formats an integral density with a fractional part', () => {
    const base = { appVersion: 'v', deviceType: 't', deviceOSName: 'o', deviceOSVersion: '1' };
    expect(clientIdentification({ ...base, displayPixelDensity: 3 })).toContain('Scale/3.0)');
  });
});
