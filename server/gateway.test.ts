// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  base64AndMd5,
  buildHeaderBlock,
  buildResource,
  buildStringToSign,
  sign,
  takeSignedHeaders,
  utf8Bytes,
} from '../src/api/gateway_sign';
import { NonceBook, verifyRequest, WINDOW_MS } from './gateway';

const KEY = 'k1';
const SECRET = 's1';
const MIN = 60_000;
const T0 = 1_800_000_000_000;

interface Post {
  readonly type: string;
  readonly body: string;
  readonly md5: boolean;
}

/** A GET (or a POST) signed over the given x-ca- headers, as a client would sign it. */
function signedGet(stamp: number, nonce: string, signedNames?: readonly string[], post?: Post) {
  const headers = new Headers({
    accept: 'application/json',
    'x-ca-key': KEY,
    'x-ca-nonce': nonce,
    'x-ca-timestamp': String(stamp),
  });
  // Leaving the digest undefined drops it from both the header and the string to sign, so the
  // signature still holds and a refusal can only come from the body rule.
  const md5 = post?.md5 ? base64AndMd5(utf8Bytes(post.body)) : undefined;
  if (post) headers.set('content-type', post.type);
  if (md5) headers.set('content-md5', md5);
  const all = takeSignedHeaders([...headers.entries()]);
  // The filter keeps the order takeSignedHeaders gave, not that of signedNames. An empty
  // signedNames is truthy, so it signs no header at all, while leaving it out signs the full set.
  const taken = signedNames ? all.filter(([n]) => signedNames.includes(n)) : all;
  // verifyRequest rebuilds the header block from this list, so it must name the same headers in
  // the same order as the block signed below.
  headers.set('x-ca-signature-headers', taken.map(([n]) => n).join(','));
  const toSign = buildStringToSign({
    method: post ? 'POST' : 'GET',
    accept: 'application/json',
    contentMd5: md5,
    contentType: post?.type,
    headerBlock: buildHeaderBlock(taken),
    resource: buildResource('/p', new Map()),
  });
  headers.set('x-ca-signature', sign(toSign, SECRET));
  // Even a POST carries no body here: verifyRequest takes the bytes as its own argument, so a test
  // can send other bytes than those signed.
  return new Request('http://gw.test/p', { method: post ? 'POST' : 'GET', headers });
}

const secrets = new Map([[KEY, SECRET]]);

describe('replayed nonces', () => {
  // The numbers are the stamp's offset from T0 and the time of the replay. In the first row the
  // nonce is held for 14 + 15 = 29 minutes, so it is still known at 16, when the stamp is 2
  // minutes old; 15 minutes from arrival would be too short. In the last row the stamp is 14
  // minutes old at the replay.
  it.each([
    ['stamped 14 minutes ahead', 14 * MIN, 16 * MIN],
    ['stamped on time', 0, 14 * MIN],
    ['stamped 10 minutes behind', -10 * MIN, 4 * MIN],
  ])('%s, replayed while the stamp is still valid', async (_, ahead, later) => {
    const nonces = new NonceBook();
    const req = () => signedGet(T0 + ahead, 'n-1');
    const first = await verifyRequest(req(), new Uint8Array(), { secrets, nonces, now: () => T0 });
    expect(first.ok).toBe(true);
    const replay = await verifyRequest(req(), new Uint8Array(), {
      secrets,
      nonces,
      now: () => T0 + later,
    });
    expect(replay).toMatchObject({ ok: false, reason: 'Nonce Used' });
  });

  it('forgets a nonce once its stamp has left the window', async () => {
    const nonces = new NonceBook();
    // The stamp runs 5 minutes ahead, so the nonce is held to T0 + 20 minutes. That millisecond
    // still counts as inside; the next one frees the nonce.
    expect(nonces.use('n', T0, T0 + 5 * MIN)).toBe(true);
    expect(nonces.use('n', T0 + 5 * MIN + WINDOW_MS, T0)).toBe(false);
    expect(nonces.use('n', T0 + 5 * MIN + WINDOW_MS + 1, T0)).toBe(true);
  });

  it('remembers only the nonces whose window is still open', () => {
    const nonces = new NonceBook();
    // One request a second for an hour: at most a window's worth stays remembered.
    for (let i = 0; i < 3600; i++) nonces.use(`n-${i}`, T0 + i * 1000, T0 + i * 1000);
    // At second 3599 the nonces 2699 to 3599 are left, 901 of them: the window's 900 and one more,
    // because its end is inclusive.
    expect(nonces.size).toBeLessThanOrEqual(WINDOW_MS / 1000 + 1);
    expect(nonces.use('n-3599', T0 + 3600_000, T0 + 3600_000)).toBe(false);
    expect(nonces.use('n-0', T0 + 3600_000, T0 + 3600_000)).toBe(true);
  });
});

describe('a body bound to its signature', () => {
  const verdict = (post: Post, sent: string) =>
    verifyRequest(signedGet(T0, crypto.randomUUID(), undefined, post), utf8Bytes(sent), {
      secrets,
      nonces: new NonceBook(),
      now: () => T0,
    });
  const json = 'application/json; charset=utf-8';

  it.each<[string, Post, string, boolean]>([
    ['a JSON body with its md5', { type: json, body: '{"a":1}', md5: true }, '{"a":1}', true],
    ['a JSON body changed', { type: json, body: '{"a":1}', md5: true }, '{"a":2}', false],
    [
      'a JSON body signed without md5',
      { type: json, body: '{"a":1}', md5: false },
      '{"a":2}',
      false,
    ],
    ['an empty JSON POST', { type: json, body: '', md5: false }, '', true],
    [
      'a form, bound through its signed fields',
      { type: 'application/x-www-form-urlencoded', body: '', md5: false },
      '',
      true,
    ],
  ])('%s', async (_, post, sent, ok) => {
    const v = await verdict(post, sent);
    expect(v.ok).toBe(ok);
    // Both refusals come before signatures are compared: one from a digest that does not match the
    // bytes sent, the other from non-empty JSON without a digest.
    if (!ok) expect(v.reason).toBe('Invalid Content-MD5');
  });
});

describe('signed headers', () => {
  it.each([
    ['no x-ca- header', []],
    ['the key only', ['x-ca-key']],
    ['no nonce', ['x-ca-key', 'x-ca-timestamp']],
    ['no timestamp', ['x-ca-key', 'x-ca-nonce']],
  ])('refuses a signature covering %s', async (_, names) => {
    // The signature is correct for the shorter list, so the refusal has to come from the check of
    // required names.
    const verdict = await verifyRequest(signedGet(T0, 'n-2', names), new Uint8Array(), {
      secrets,
      nonces: new NonceBook(),
      now: () => T0,
    });
    expect(verdict).toMatchObject({ ok: false, reason: 'Invalid Signature Headers' });
  });

  it('accepts one covering the key, nonce and timestamp', async () => {
    const verdict = await verifyRequest(
      signedGet(T0, 'n-3', ['x-ca-timestamp', 'x-ca-nonce', 'x-ca-key']),
      new Uint8Array(),
      { secrets, nonces: new NonceBook(), now: () => T0 },
    );
    expect(verdict.ok).toBe(true);
  });
});
