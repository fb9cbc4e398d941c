import { type AppApiEnv, type HttpEnv, httpEnvOf, settingsOf } from './http_env';

let hostChoice: (() => AppApiEnv) | undefined;
let fixed: HttpEnv | undefined;

/**
 * The environment's settings, fixed at the first read for the life of the module.
 * The device service tells it where the host's choice comes from at start-up.
 */
export const Env = {
  bindHostChoice(read: () => AppApiEnv): void {
    hostChoice = read;
  },
  get httpEnv(): HttpEnv {
    if (fixed === undefined) {
      if (!hostChoice) throw new Error('Env read before the device service holds the environment');
      fixed = httpEnvOf(hostChoice());
    }
    return fixed;
  },
  get apiBaseUrl(): string {
    return settingsOf(Env.httpEnv).apiBaseUrl;
  },
  get apiAiBaseUrl(): string {
    return settingsOf(Env.httpEnv).apiAiBaseUrl;
  },
  get apiUploadPhotoBaseUrl(): string {
    return settingsOf(Env.httpEnv).apiUploadPhotoBaseUrl;
  },
  get h5Host(): string {
    return settingsOf(Env.httpEnv).h5Host;
  },
  get apiSignKey(): string {
    return settingsOf(Env.httpEnv).apiSignKey;
  },
  get apiSignSecret(): string {
    return settingsOf(Env.httpEnv).apiSignSecret;
  },
  /** Whether the environment's back end honours a write's idempotency key. */
  get idempotencyKeys(): boolean {
    return settingsOf(Env.httpEnv).idempotencyKeys;
  },
  /** The outside taxi-booking page and the module's ids there. */
  get taxi(): {
    readonly pageUrl: string;
    readonly channelId: string;
    readonly accountKey: string;
    readonly accountId: string;
  } {
    const s = settingsOf(Env.httpEnv);
    return {
      pageUrl: s.taxiPageUrl,
      channelId: s.taxiChannelId,
      accountKey: s.taxiAccountKey,
      accountId: s.taxiAccountId,
    };
  },
  /** Tests only: forget the fixed environment. */
  resetForTests(): void {
    fixed = undefined;
    hostChoice = undefined;
  },
};
