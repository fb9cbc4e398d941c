import testUsers from '../config/test_users.json';
import { DEVICE_OPERATIONS } from '@/generated/channels/device_service_channel';

export type Answer = 'answer' | 'none' | 'absent' | 'error';

export interface Point {
  type: 'wgs84' | 'gcj02' | 'bd09';
  latitude: number;
  longitude: number;
  name: string | null;
}

export const POINT_PRESETS: Record<string, Point> = {
  default: { type: 'bd09', latitude: 22.155085, longitude: 113.581565, name: '澳门科技大学' },
  senado: { type: 'bd09', latitude: 22.193567, longitude: 113.540543, name: '議事亭前地' },
  taipa: { type: 'bd09', latitude: 22.156781, longitude: 113.557345, name: '氹仔官也街' },
  none: { type: 'bd09', latitude: 0, longitude: 0, name: null },
};

export interface DeviceSettings {
  appVersion: string;
  appVersionCode: number;
  deviceOSVersion: string;
  deviceOSName: string;
  deviceId: string;
  deviceType: string;
  displayWidthPixels: number;
  displayHeightPixels: number;
  displayPixelDensity: number;
  appChannel: string;
  appChannelName: string;
  proxyHost: string | null;
  proxyPort: string | null;
  exposureSource: string | null;
  transactionId: string | null;
  appIdentityType: string | null;
  utm: string | null;
}

export interface HostSettings {
  /** -1 signed out, else the index of a test user. */
  user: number;
  language: 'traditionalChinese' | 'english';
  env: 0 | 1 | 2 | 3;
  device: DeviceSettings;
  current: Point;
  selected: Point;
  /** How the host treats each of its operations ("API.operation"); absent means "answer". */
  answers: Record<string, Answer>;
  /**
   * What the host does when the module asks for its payment page: lays it over the module
   * ("sheet", to pay or cancel), or only writes it in its log ("log"), as a host that does
   * not cover the module.
   */
  paymentPage: PaymentPageMode;
}

export type PaymentPageMode = 'sheet' | 'log';

declare global {
  interface Window {
    /** Settings a test harness starts the host with, set before the host's scripts run. */
    devhostDefaults?: Partial<HostSettings>;
  }
}

export const TEST_USERS = testUsers;

export function defaultSettings(): HostSettings {
  return {
    user: -1,
    language: 'traditionalChinese',
    env: 0,
    device: {
      appVersion: '8.1.0',
      appVersionCode: 810,
      deviceOSVersion: '14',
      deviceOSName: 'Android',
      deviceId: 'devhost-device-0001',
      deviceType: 'Pixel 7',
      displayWidthPixels: 1080,
      displayHeightPixels: 2400,
      displayPixelDensity: 2.625,
      appChannel: '2',
      appChannelName: 'devhost',
      proxyHost: null,
      proxyPort: null,
      exposureSource: null,
      transactionId: null,
      appIdentityType: null,
      utm: null,
    },
    current: POINT_PRESETS.senado,
    selected: POINT_PRESETS.senado,
    answers: {},
    paymentPage: 'sheet',
    ...(typeof window === 'undefined' ? {} : window.devhostDefaults),
  };
}

const KEY = 'devhost.settings';

export function loadSettings(): HostSettings {
  const base = defaultSettings();
  try {
    const saved = JSON.parse(localStorage.getItem(KEY) ?? '{}') as Partial<HostSettings>;
    return { ...base, ...saved, device: { ...base.device, ...saved.device } };
  } catch {
    return base;
  }
}

export function saveSettings(s: HostSettings): void {
  localStorage.setItem(KEY, JSON.stringify(s));
}

/** The host-side operations, by API, that the control panel can switch. */
export const HOST_OPERATIONS: Record<string, readonly string[]> = {
  AccountServiceNativeApi: ['getUser', 'openSignInPage', 'notifyTokenExpired'],
  DeviceServiceNativeApi: DEVICE_OPERATIONS,
  LocationServiceNativeApi: ['startLocation', 'getLocation', 'getSelectedLocation'],
  RouterServiceNativeApi: [
    'openNativeUrl',
    'canOpenNativePage',
    'openNativePaymentPage',
    'openNativeStoreAlbumPage',
    'toggleElderlyPeopleMode',
    'interactivePopGesture',
  ],
  DataTrackServiceNativeApi: ['trackAppScreen', 'trackEvent'],
  SocialShareServiceNativeApi: ['shareContent'],
  PageNativeApi: ['onPageClose', 'onPageUpdateData'],
  FeedbackNativeApi: ['onFeedbackClick'],
  PicSelectNativeApi: ['onSelectPic'],
  GroupContentPageNativeApi: ['onPageClose'],
};
