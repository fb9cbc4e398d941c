// The gateway's string to sign. The client builds it from the request it is about to send;
// the stand-in back end rebuilds it from the request as received, with the same functions.
import { md5 } from '@noble/hashes/legacy';
import { base64 } from '@scure/base';
import type { KeyedMac } from './script_sign';

const utf8 = new TextEncoder();

/** A parameter value's text form: texts as they are, lists as "[a, b]". */
export function paramText(value: unknown): string {
  if (value === undefined || value === null) return '';
  if (Array.isArray(value)) return `[${value.map(paramText).join(', ')}]`;
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

/** The path and its parameters sorted by key, neither percent-encoded; empty values give the bare key. */
export function buildResource(path: string, params: ReadonlyMap<string, unknown>): string {
  if (params.size === 0) return path;
  const keys = [...params.keys()].sort();
  const parts = keys.map((key) => {
    const text = paramText(params.get(key));
    return text === '' ? key : `${key}=${text}`;
  });
  return `${path}?${parts.join('&')}`;
}

/** Every header whose name as written starts with lower-case "x-ca-", in walking order. */
export function takeSignedHeaders(
  headers: Iterable<readonly [string, string | undefined]>,
): [string, string][] {
  const taken: [string, string][] = [];
  for (const [name, value] of headers) {
    if (name.startsWith('x-ca-') && value !== undefined) taken.push([name, value]);
  }
  return taken;
}

export function buildHeaderBlock(taken: readonly (readonly [string, string])[]): string {
  return [...taken]
    .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))
    .map(([name, value]) => `${name}:${value}\n`)
    .join('');
}

export interface StringToSignParts {
  method: string;
  accept?: string;
  contentMd5?: string;
  contentType?: string;
  headerBlock: string;
  resource: string;
}

export function buildStringToSign(p: StringToSignParts): string {
  return (
    `${p.method.toUpperCase()}\n` +
    `${p.accept ?? ''}\n` +
    `${p.contentMd5 ?? ''}\n` +
    `${p.contentType ?? ''}\n` +
    '\n' +
    p.headerBlock +
    p.resource
  );
}

/**
 * The signature (standard Base64 of HMAC-SHA256) with one secret, whose key is set up once, at
 * the first signature. Web Crypto computes it off the main thread; a page outside a secure
 * context has none, and gets the script's own hash, loaded only then.
 */
export function keyedSign(secret: string): (stringToSign: string) => Promise<string> {
  let keyed: Promise<KeyedMac> | undefined;
  return async (stringToSign) => {
    if (!stringToSign) throw new Error('strToSign cannot be empty');
    if (!secret) throw new Error('secretKey cannot be empty');
    keyed ??= keyedMac(secret);
    const mac = await keyed;
    return base64.encode(await mac(utf8.encode(stringToSign)));
  };
}

function keyedMac(secret: string): Promise<KeyedMac> {
  const subtle = globalThis.crypto?.subtle;
  if (!subtle) return import('./script_sign').then((m) => m.scriptMac(secret));
  return subtle
    .importKey('raw', utf8.encode(secret), { name: 'HMAC', hash: 'SHA-256' }, false, ['sign'])
    .then((key) => async (bytes) => new Uint8Array(await subtle.sign('HMAC', key, bytes)));
}

export function base64AndMd5(bytes: Uint8Array): string {
  return base64.encode(md5(bytes)).slice(0, 24);
}

export function utf8Bytes(text: string): Uint8Array {
  return utf8.encode(text);
}
