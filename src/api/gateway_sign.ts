// The gateway's string to sign. The client builds it from the request it is about to send;
// the stand-in back end rebuilds it from the request as received, with the same functions.
import { hmac } from '@noble/hashes/hmac';
import { md5 } from '@noble/hashes/legacy';
import { sha256 } from '@noble/hashes/sha2';
import { base64 } from '@scure/base';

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

export function sign(stringToSign: string, secret: string): string {
  if (!stringToSign) throw new Error('strToSign cannot be empty');
  if (!secret) throw new Error('secretKey cannot be empty');
  return base64.encode(hmac(sha256, utf8.encode(secret), utf8.encode(stringToSign)));
}

/**
 * `sign` with one secret, whose keyed hash state is made once, at the first signature, and
 * copied for each one after: the key is not hashed into the state again for every request.
 */
export function keyedSign(secret: string): (stringToSign: string) => string {
  let keyed: ReturnType<typeof hmac.create> | undefined;
  return (stringToSign) => {
    if (!stringToSign) throw new Error('strToSign cannot be empty');
    if (!secret) throw new Error('secretKey cannot be empty');
    keyed ??= hmac.create(sha256, utf8.encode(secret));
    return base64.encode(keyed.clone().update(utf8.encode(stringToSign)).digest());
  };
}

export function base64AndMd5(bytes: Uint8Array): string {
  return base64.encode(md5(bytes)).slice(0, 24);
}

export function utf8Bytes(text: string): Uint8Array {
  return utf8.encode(text);
}
