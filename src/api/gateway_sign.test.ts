import { describe, expect, it } from 'vitest';
import { ApiSignInterceptor } from './api_sign_interceptor';
import { base64AndMd5, buildResource, keyedSign, sign, utf8Bytes } from './gateway_sign';
import { HeaderMap } from './header_map';
import { fillContentType, type OutgoingBody, type OutgoingRequest } from './outgoing_request';

const signer = () =>
  new ApiSignInterceptor(
    '204112233',
    'secret',
    () => 1700000000123,
    () => 'n-1',
  );

function request(
  method: string,
  query: Record<string, unknown>,
  body: OutgoingBody = { kind: 'none' },
  headers: Record<string, string> = {},
  responseType: 'json' | 'stream' = 'json',
): OutgoingRequest {
  const r = { method, path: '/p', query, headers: new HeaderMap(headers), body, responseType };
  fillContentType(r);
  return r;
}

describe('the signed resource', () => {
  it.each([
    [{}, '/p'],
    [{ b: 2, a: 1 }, '/p?a=1&b=2'],
    [{ b: 2, a: '' }, '/p?a&b=2'],
    [{ size: 10000, on: true, off: false }, '/p?off=false&on=true&size=10000'],
    [{ q: '澳門 氹仔&x' }, '/p?q=澳門 氹仔&x'],
    [{ ids: [1, 2] }, '/p?ids=[1, 2]'],
    [{ Z: 1, a: 2 }, '/p?Z=1&a=2'],
  ])('%j signs %s', (query, resource) => {
    expect(buildResource('/p', new Map(Object.entries(query)))).toBe(resource);
  });
});

describe('the string to sign', () => {
  it('a GET has empty md5, content-type and date lines and the three x-ca- headers sorted', () => {
    const r = request('get', { b: '2', a: '' });
    const toSign = signer().apply(r);
    expect(toSign).toBe(
      'GET\napplication/json; charset=utf-8\n\n\n\n' +
        'x-ca-key:204112233\nx-ca-nonce:n-1\nx-ca-timestamp:1700000000123\n/p?a&b=2',
    );
    expect(r.headers.get('x-ca-signature-headers')).toBe('x-ca-timestamp,x-ca-nonce,x-ca-key');
    expect(r.headers.get('X-Ca-Signature-Method')).toBe('HmacSHA256');
    expect(r.headers.has('content-md5')).toBe(false);
    expect(r.headers.get('x-ca-signature')).toBe(sign(toSign, 'secret'));
  });

  it('a JSON POST signs the md5 of the bytes sent and application/json, and only the query', () => {
    const text = JSON.stringify({ name: '陳大文', n: 1 });
    const r = request('POST', { q: 1 }, { kind: 'text', text });
    const toSign = signer().apply(r);
    const md5 = base64AndMd5(utf8Bytes(text));
    expect(md5).toHaveLength(24);
    expect(r.headers.get('content-md5')).toBe(md5);
    expect(toSign.split('\n').slice(0, 5)).toEqual([
      'POST',
      'application/json; charset=utf-8',
      md5,
      'application/json',
      '',
    ]);
    expect(toSign.endsWith('\n/p?q=1')).toBe(true);
  });

  it('a form POST merges its fields with the query, a field replacing a query value', () => {
    const r = request(
      'POST',
      { a: 'query', z: '1' },
      { kind: 'map', fields: { a: 'form', b: '' } },
      { 'Content-Type': 'application/x-www-form-urlencoded' },
    );
    const toSign = signer().apply(r);
    expect(r.headers.has('content-md5')).toBe(false);
    expect(toSign).toContain('\napplication/x-www-form-urlencoded\n');
    expect(toSign.endsWith('\n/p?a=form&b&z=1')).toBe(true);
  });

  it('a stream request leaves its map body out of the resource', () => {
    const r = request('POST', {}, { kind: 'map', fields: { q: 'hi' } }, {}, 'stream');
    const toSign = signer().apply(r);
    expect(toSign.endsWith('\n/p')).toBe(true);
    expect(r.headers.get('content-type')).toBe('application/json');
  });

  it("replaces a caller's Accept and signs extra lower-case x-ca- headers only", () => {
    const r = request(
      'GET',
      {},
      { kind: 'none' },
      {
        Accept: 'text/plain',
        'x-ca-stage': 'TEST',
        'X-Ca-Other': 'no',
      },
    );
    const toSign = signer().apply(r);
    expect(r.headers.get('accept')).toBe('application/json; charset=utf-8');
    expect(r.headers.get('x-ca-signature-headers')).toBe(
      'x-ca-stage,x-ca-timestamp,x-ca-nonce,x-ca-key',
    );
    expect(toSign).toContain('x-ca-stage:TEST\n');
    expect(toSign).not.toContain('X-Ca-Other');
  });
});

describe('sign', () => {
  it('is standard Base64 of HMAC-SHA256', () => {
    // HMAC-SHA256("key", "The quick brown fox jumps over the lazy dog")
    expect(sign('The quick brown fox jumps over the lazy dog', 'key')).toBe(
      '97yD9DBThCSxMpjmqm+xQ+9NWaFJRhdZl0edvC0aPNg=',
    );
  });

  it.each([
    ['', 's', 'strToSign cannot be empty'],
    ['x', '', 'secretKey cannot be empty'],
  ])('refuses %j with secret %j', (str, secret, message) => {
    expect(() => sign(str, secret)).toThrow(message);
    expect(() => keyedSign(secret)(str)).toThrow(message);
  });

  // The keyed state is copied for each signature: one signature must not change the next.
  it.each([
    ['a short secret', 'key'],
    ['a secret longer than the hash block, which is hashed first', 'k'.repeat(100)],
  ])('with one secret set once signs as sign does, each time: %s', (_, secret) => {
    const signWith = keyedSign(secret);
    for (const text of [
      'GET\n\n\n\n/a',
      'The quick brown fox jumps over the lazy dog',
      'GET\n\n\n\n/a',
    ]) {
      expect(signWith(text)).toBe(sign(text, secret));
    }
  });
});
