// config/ lies outside src, where the alias does not reach.
// eslint-disable-next-line no-restricted-imports
import type { EnvironmentSettings } from '../../config/load_environments';

/** The host's choice of environment, sent as its position 0 to 3. */
export const APP_API_ENVS = ['test', 'uat', 'gray', 'prod'] as const;
export type AppApiEnv = (typeof APP_API_ENVS)[number];

export const HTTP_ENVS = ['prod', 'gray', 'uat', 'test'] as const;
export type HttpEnv = (typeof HTTP_ENVS)[number];

export function appApiEnvFromIndex(index: number): AppApiEnv {
  const env = APP_API_ENVS[index];
  if (!Number.isInteger(index) || env === undefined) {
    throw new RangeError(`AppApiEnv position out of range: ${index}`);
  }
  return env;
}

export function httpEnvOf(choice: AppApiEnv): HttpEnv {
  return choice;
}

export function settingsOf(env: HttpEnv): EnvironmentSettings {
  return __CORVANA_ENVIRONMENTS__[env];
}
