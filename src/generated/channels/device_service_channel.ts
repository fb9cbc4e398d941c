import { ChannelCodec } from './codec';
import { defineEnum, type MemberOf } from './codec_values';
import {
  HostApi,
  decodeDouble,
  decodeEnum,
  decodeInt,
  decodeText,
  required,
  setUpHandler,
} from './channel_support';

export const AppLanguage = defineEnum('AppLanguage', ['traditionalChinese', 'english']);
export type AppLanguage = MemberOf<typeof AppLanguage>;
export const AppApiEnv = defineEnum('AppApiEnv', ['test', 'uat', 'gray', 'prod']);
export type AppApiEnv = MemberOf<typeof AppApiEnv>;

export const deviceCodec = new ChannelCodec({
  129: { kind: 'enum', type: AppLanguage },
  130: { kind: 'enum', type: AppApiEnv },
});

/** The nineteen values, in the order they are asked for. */
export const DEVICE_OPERATIONS = [
  'appVersion',
  'appVersionCode',
  'deviceOSVersion',
  'deviceOSName',
  'deviceId',
  'deviceType',
  'displayWidthPixels',
  'displayHeightPixels',
  'displayPixelDensity',
  'appChannel',
  'appChannelName',
  'appLanguage',
  'appApiEnv',
  'proxyHost',
  'proxyPort',
  'exposureSource',
  'transactionId',
  'appIdentityType',
  'utm',
] as const;

export class DeviceServiceNativeApi {
  private readonly api: HostApi;
  constructor(suffix = '') {
    this.api = new HostApi(deviceCodec, 'DeviceServiceNativeApi', suffix);
  }
  private text = (op: string) => this.api.callRequired(op, decodeText);
  private optText = (op: string) => this.api.callOptional(op, decodeText);
  private double = (op: string) => this.api.callRequired(op, decodeDouble);

  appVersion = () => this.text('appVersion');
  appVersionCode = () => this.api.callRequired('appVersionCode', decodeInt);
  deviceOSVersion = () => this.text('deviceOSVersion');
  deviceOSName = () => this.text('deviceOSName');
  deviceId = () => this.text('deviceId');
  deviceType = () => this.text('deviceType');
  displayWidthPixels = () => this.double('displayWidthPixels');
  displayHeightPixels = () => this.double('displayHeightPixels');
  displayPixelDensity = () => this.double('displayPixelDensity');
  appChannel = () => this.text('appChannel');
  appChannelName = () => this.text('appChannelName');
  appLanguage = () => this.api.callRequired('appLanguage', decodeEnum(AppLanguage));
  appApiEnv = () => this.api.callRequired('appApiEnv', decodeEnum(AppApiEnv));
  proxyHost = () => this.optText('proxyHost');
  proxyPort = () => this.optText('proxyPort');
  exposureSource = () => this.optText('exposureSource');
  transactionId = () => this.optText('transactionId');
  appIdentityType = () => this.optText('appIdentityType');
  utm = () => this.optText('utm');
}

export interface DeviceServiceModuleApi {
  setAppLanguage(language: AppLanguage): void | Promise<void>;
}

export function setUpDeviceServiceModuleApi(impl: DeviceServiceModuleApi | null): void {
  setUpHandler(
    deviceCodec,
    'DeviceServiceModuleApi',
    'setAppLanguage',
    impl &&
      ((args) =>
        impl.setAppLanguage(required(args, 0, decodeEnum(AppLanguage), 'setAppLanguage.language'))),
    { hasResult: false },
  );
}
