/*
 * Asks the host for its app and device values once at start-up and serves them from memory
 * afterwards. Set-up waits for all the answers, then derives the client text, binds the
 * environment, sets the locale and last of all opens the channel for host pushes. Init has to
 * finish before the instance is read. Of the kept values only the language changes later, when the
 * host pushes a new one.
 */
import { Env } from '@/env/env';
import { localeOfLanguage, localeStore } from '@/env/locale';
import type { HttpEnv } from '@/env/http_env';
import {
  AppLanguage,
  DeviceServiceNativeApi,
  setUpDeviceServiceModuleApi,
  type AppApiEnv,
  type DeviceServiceModuleApi,
} from '@/generated/channels/device_service_channel';
import { realText } from '@/utils/json/number_text';

/**
 * The keys here drive the questions to the host: a field added to this type does not compile until
 * it has a question below.
 */
export interface DeviceValues {
  appVersion: string;
  /**
   * Both number types are possible, and JavaScript throws when they are mixed in arithmetic, so
   * convert before calculating.
   */
  appVersionCode: number | bigint;
  deviceOSVersion: string;
  /** Stored percent-encoded as a whole URI. */
  deviceOSName: string;
  deviceId: string;
  deviceType: string;
  displayWidthPixels: number;
  displayHeightPixels: number;
  displayPixelDensity: number;
  appChannel: string;
  appChannelName: string;
  appLanguage: AppLanguage;
  apiEnv: AppApiEnv;
  proxyHost: string | null;
  proxyPort: string | null;
  exposureSource: string | null;
  transactionId: string | null;
  appIdentityType: string | null;
  utm: string | null;
}

/**
 * Ties each question's result to the type of its field, so a missing question or one with the
 * wrong answer type is a compile error.
 */
type HostQuestions = {
  readonly [K in keyof DeviceValues]: (a: DeviceServiceNativeApi) => Promise<DeviceValues[K]>;
};

/** The host's question for each value, asked in this order. */
const QUESTIONS: HostQuestions = {
  // Object.keys gives these names in the order they are written, so moving a line moves the call
  // to the host.
  appVersion: (a) => a.appVersion(),
  appVersionCode: (a) => a.appVersionCode(),
  deviceOSVersion: (a) => a.deviceOSVersion(),
  deviceOSName: (a) => a.deviceOSName(),
  deviceId: (a) => a.deviceId(),
  deviceType: (a) => a.deviceType(),
  displayWidthPixels: (a) => a.displayWidthPixels(),
  displayHeightPixels: (a) => a.displayHeightPixels(),
  displayPixelDensity: (a) => a.displayPixelDensity(),
  appChannel: (a) => a.appChannel(),
  appChannelName: (a) => a.appChannelName(),
  appLanguage: (a) => a.appLanguage(),
  // The one entry whose key differs from the name of the host operation.
  apiEnv: (a) => a.appApiEnv(),
  proxyHost: (a) => a.proxyHost(),
  proxyPort: (a) => a.proxyPort(),
  exposureSource: (a) => a.exposureSource(),
  transactionId: (a) => a.transactionId(),
  appIdentityType: (a) => a.appIdentityType(),
  utm: (a) => a.utm(),
};

/** Every value at once; the first failure fails them all. */
async function askHost(a: DeviceServiceNativeApi): Promise<DeviceValues> {
  const names = Object.keys(QUESTIONS) as (keyof DeviceValues)[];
  // The calls all start before the first wait. Promise.all returns the answers in the order of the
  // names, whatever order they arrive in, and the next line relies on that to pair them by index.
  const answers = await Promise.all(names.map((name) => QUESTIONS[name](a)));
  return Object.fromEntries(names.map((name, i) => [name, answers[i]])) as unknown as DeviceValues;
}

/** The client identification text sent with every back-end request. */
export function clientIdentification(v: {
  appVersion: string;
  deviceType: string;
  deviceOSName: string;
  deviceOSVersion: string;
  displayPixelDensity: number;
}): string {
  // The texts are used as given, so the system name has to arrive already encoded. The density
  // goes through realText so that 3 is written as 3.0.
  return `Corvana/${v.appVersion} (${v.deviceType}; ${v.deviceOSName} ${v.deviceOSVersion}; Scale/${realText(v.displayPixelDensity)})`;
}

/** What the host tells the module about itself and the device, fixed at start-up. */
export class DeviceService implements DeviceServiceModuleApi {
  private static slot: DeviceService | undefined;

  static get instance(): DeviceService {
    if (!DeviceService.slot) throw new Error('DeviceService read before init');
    return DeviceService.slot;
  }

  /**
   * The slot is filled only after set-up has finished. If a question fails, the error reaches the
   * caller, the instance stays unreadable and a later call can try again.
   */
  static async init(): Promise<void> {
    if (DeviceService.slot) return;
    const service = new DeviceService();
    await service.setup();
    DeviceService.slot = service;
  }

  /** Tests only. */
  static resetForTests(): void {
    DeviceService.slot = undefined;
  }

  /**
   * Undefined until the host has answered everything, so there is never a partly filled set.
   */
  private values: DeviceValues | undefined;
  private readonly api = new DeviceServiceNativeApi();
  private userAgent = '';

  /**
   * The getters read through here, so an early read fails with a clear error and does not pass on
   * undefined.
   */
  private get v(): DeviceValues {
    if (!this.values) throw new Error('device values read before the host answered');
    return this.values;
  }

  get appVersion() {
    return this.v.appVersion;
  }
  get appVersionCode() {
    return this.v.appVersionCode;
  }
  get deviceOSVersion() {
    return this.v.deviceOSVersion;
  }
  get deviceOSName() {
    return this.v.deviceOSName;
  }
  get deviceId() {
    return this.v.deviceId;
  }
  get deviceType() {
    return this.v.deviceType;
  }
  get displayWidthPixels() {
    return this.v.displayWidthPixels;
  }
  get displayHeightPixels() {
    return this.v.displayHeightPixels;
  }
  get displayPixelDensity() {
    return this.v.displayPixelDensity;
  }
  get appChannel() {
    return this.v.appChannel;
  }
  get appChannelName() {
    return this.v.appChannelName;
  }
  get appLanguage() {
    return this.v.appLanguage;
  }
  get apiEnv() {
    return this.v.apiEnv;
  }
  get proxyHost() {
    return this.v.proxyHost;
  }
  get proxyPort() {
    return this.v.proxyPort;
  }
  get exposureSource() {
    return this.v.exposureSource;
  }
  get transactionId() {
    return this.v.transactionId;
  }
  get appIdentityType() {
    return this.v.appIdentityType;
  }
  get utm() {
    return this.v.utm;
  }
  get appUserAgent(): string {
    // Read only for its check: the text starts out empty, and without this line an early caller
    // would get that empty text and no error.
    void this.v;
    return this.userAgent;
  }
  get httpEnv(): HttpEnv {
    return this.v.apiEnv.name;
  }

  private async setup(): Promise<void> {
    const values = await askHost(this.api);
    // Has to come before the client text is built, which takes the encoded name: 'Harmony OS' is
    // kept and sent as 'Harmony%20OS'.
    values.deviceOSName = encodeURI(values.deviceOSName);
    this.values = values;
    this.userAgent = clientIdentification(this.values);
    // Hands over a function, so the value is looked up when it is called and not copied here.
    Env.bindHostChoice(() => this.v.apiEnv.name);
    localeStore.setState({ locale: localeOfLanguage(values.appLanguage.name) });
    // Comes last because a language push reads the kept values and would throw if they were not
    // there yet.
    setUpDeviceServiceModuleApi(this);
  }

  setAppLanguage(language: AppLanguage): void {
    // A repeated language stops here, so the locale store is not written again and its subscribers
    // are not woken.
    if (language === this.v.appLanguage) return;
    // Changes the kept set in place. The client text does not contain the language, so it needs no
    // rebuilding.
    this.v.appLanguage = language;
    localeStore.setState({ locale: localeOfLanguage(language.name) });
  }
}

/**
 * Passed on so that callers can take the language type from the same place as the service.
 */
export { AppLanguage };
