// HMAC-SHA256 in script: the stand-in's check, and the signature where Web Crypto is missing.
import { hmac } from '@noble/hashes/hmac';
import { sha256 } from '@noble/hashes/sha2';
import { base64 } from '@scure/base';

const utf8 = new TextEncoder();

/** A signature's HMAC of the bytes to sign, with the key already set up. */
export type KeyedMac = (bytes: Uint8Array<ArrayBuffer>) => Promise<Uint8Array>;

export function sign(stringToSign: string, secret: string): string {
  if (!stringToSign) throw new Error('strToSign cannot be empty');
  if (!secret) throw new Error('secretKey cannot be empty');
  return base64.encode(hmac(sha256, utf8.encode(secret), utf8.encode(stringToSign)));
}

/** The keyed hash state is made once and copied for each signature. */
export function scriptMac(secret: string): KeyedMac {
  const keyed = hmac.create(sha256, utf8.encode(secret));
  return (bytes) => Promise.resolve(keyed.clone().update(bytes).digest());
}
