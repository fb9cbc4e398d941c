// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  buildHeaderBlock,
  buildResource,
  buildStringToSign,
  sign,
  takeSignedHeaders,
} from '../src/api/gateway_sign';
import { NonceBook, verifyRequest, WINDOW_MS } from './gateway';

const KEY = 'k1';
const SECRET = 's1';
const MIN = 60_000;
const T0 = 1_800_000_000_000;

/** A GET signed over the given x-ca- headers, as a client would sign it. */
function signedGet(stamp: number, nonce: string, signedNames?: readonly string[]): Request {
  const headers = new Headers({
    accept: 'application/json',
    'x-ca-key': KEY,
    'x-ca-nonce': nonce,
    'x-ca-timestamp': String(stamp),
  });
  const all = takeSignedHeaders([...headers.entries()]);
  const taken = signedNames ? all.filter(([n]) => signedNames.includes(n)) : all;
  headers.set('x-ca-signature-headers', taken.map(([n]) => n).join(','));
  const toSign = buildStringToSign({
    method: 'GET',
    accept: 'application/json',
    headerBlock: buildHeaderBlock(taken),
    resource: buildResource('/p', new Map()),
  });
  headers.set('x-ca-signature', sign(toSign, SECRET));
  return new Request('http://gw.test/p', { headers });
}

const secrets = new Map([[KEY, SECRET]]);

describe('replayed nonces', () => {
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
    expect(nonces.use('n', T0, T0 + 5 * MIN)).toBe(true);
    expect(nonces.use('n', T0 + 5 * MIN + WINDOW_MS, T0)).toBe(false);
    expect(nonces.use('n', T0 + 5 * MIN + WINDOW_MS + 1, T0)).toBe(true);
  });
});

describe('signed headers', () => {
  it.each([
    ['no x-ca- header', []],
    ['the key only', ['x-ca-key']],
    ['no nonce', ['x-ca-key', 'x-ca-timestamp']],
    ['no timestamp', ['x-ca-key', 'x-ca-nonce']],
  ])('refuses a signature covering %s', async (_, names) => {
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
