// Reads the environment settings file for the build, the dev server and the stand-in back end.
// "{standInOrigin}" in a value stands for the stand-in back end's address on this machine.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

export interface EnvironmentSettings {
  apiBaseUrl: string;
  apiAiBaseUrl: string;
  apiUploadPhotoBaseUrl: string;
  h5Host: string;
  apiSignKey: string;
  apiSignSecret: string;
  /** The outside taxi-booking page, opened in the host's web page. */
  taxiPageUrl: string;
  /** The module's channel id at the taxi service. */
  taxiChannelId: string;
  /** The query key under which the taxi service reads the account id. */
  taxiAccountKey: string;
  /** The module's account id at the taxi service; the bundle carries it. */
  taxiAccountId: string;
  /**
   * Whether writes carry their idempotency key: only where the back end is known to honour it
   * (its gateway lets the header through and signs it). Off when the file does not say.
   */
  idempotencyKeys: boolean;
}

export type EnvironmentName = 'test' | 'uat' | 'gray' | 'prod';
export type EnvironmentFile = Record<EnvironmentName, EnvironmentSettings>;

const NAMES: EnvironmentName[] = ['test', 'uat', 'gray', 'prod'];
const FIELDS: Exclude<keyof EnvironmentSettings, 'idempotencyKeys'>[] = [
  'apiBaseUrl',
  'apiAiBaseUrl',
  'apiUploadPhotoBaseUrl',
  'h5Host',
  'apiSignKey',
  'apiSignSecret',
  'taxiPageUrl',
  'taxiChannelId',
  'taxiAccountKey',
  'taxiAccountId',
];

export function environmentFilePath(env: NodeJS.ProcessEnv = process.env): string {
  // A browser-like test environment rewrites import.meta.url; the folder stays true.
  const here = import.meta.dirname ?? new URL('.', import.meta.url).pathname;
  return resolve(env.CORVANA_ENV_FILE ?? resolve(here, 'environments.json'));
}

export function standInOrigin(env: NodeJS.ProcessEnv = process.env): string {
  return `http://127.0.0.1:${env.API_PORT ?? '8787'}`;
}

export function loadEnvironments(env: NodeJS.ProcessEnv = process.env): EnvironmentFile {
  const path = environmentFilePath(env);
  const raw = JSON.parse(readFileSync(path, 'utf8')) as Record<string, Record<string, unknown>>;
  const origin = standInOrigin(env);
  const out = {} as EnvironmentFile;
  for (const name of NAMES) {
    const entry = raw[name];
    if (!entry) throw new Error(`${path}: environment "${name}" is missing`);
    const settings = {} as EnvironmentSettings;
    for (const field of FIELDS) {
      const value = entry[field];
      if (typeof value !== 'string') throw new Error(`${path}: ${name}.${field} must be a text`);
      settings[field] = value.replaceAll('{standInOrigin}', origin);
    }
    const keys = entry.idempotencyKeys ?? false;
    if (typeof keys !== 'boolean')
      throw new Error(`${path}: ${name}.idempotencyKeys must be true or false`);
    settings.idempotencyKeys = keys;
    out[name] = settings;
  }
  return out;
}
