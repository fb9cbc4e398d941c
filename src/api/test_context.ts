// A request context for tests: fixed device values, a signed-in user, the default point.
import type { DeviceValues, RequestContext } from './request_context';

export function testDevice(overrides: Partial<DeviceValues> = {}): DeviceValues {
  return {
    appLanguage: 'traditionalChinese',
    appIdentityType: null,
    appChannel: 'official',
    utm: null,
    appChannelName: '官方',
    appUserAgent: 'Corvana/8.1.0 (Pixel 7; Android 14; Scale/2.625)',
    appVersion: '8.1.0',
    deviceOSVersion: '14',
    deviceType: 'Pixel 7',
    deviceId: 'dev-0001',
    displayHeightPixels: 2400,
    displayWidthPixels: 1080,
    exposureSource: null,
    ...overrides,
  };
}

export function testContext(overrides: Partial<RequestContext> = {}): RequestContext & {
  expired: number;
} {
  const ctx = {
    expired: 0,
    device: () => testDevice(),
    userId: () => '10001',
    token: () => 'dev-token-chan-7f3a9c21',
    coordinate: () => ({ latitude: '22.155085', longitude: '113.581565' }),
    selectedCoordinate: () => ({ latitude: '22.198745', longitude: '113.543873' }),
    notifyTokenExpired: () => {
      ctx.expired++;
    },
    now: () => Date.now(),
    ...overrides,
  };
  return ctx;
}
