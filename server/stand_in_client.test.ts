// @vitest-environment node
// The module's client against the stand-in, in process: every request passes the real checks.
import { describe, expect, it } from 'vitest';
import { loadEnvironments } from '../config/load_environments';
import { ApiClient } from '../src/api/api_client';
import { sign } from '../src/api/gateway_sign';
import { PICTURE_HEADS } from '../src/data/test_pictures';
import { testContext } from '@/api/test_context';
import { createStandIn } from './app';
import type { RecordedRequest } from './recorder';

const env = loadEnvironments().test;
const ORIGIN = 'http://stand-in.test';

function setup(now = Date.now) {
  const app = createStandIn({ origin: () => ORIGIN });
  // Building a Request first gives the app one form for a string, a URL or a Request, and
  // Promise.resolve covers an answer that comes back directly.
  const fetchIt = (input: string | URL | Request, init?: RequestInit) =>
    Promise.resolve(app.fetch(new Request(input, init)));
  const ctx = testContext({ now });
  const client = new ApiClient({
    name: 't',
    baseUrl: ORIGIN,
    key: env.apiSignKey,
    secret: env.apiSignSecret,
    context: () => ctx,
    fetch: fetchIt,
  });
  // Reads the log through app.request and not the client, so the reading is unsigned and needs no
  // gateway pass.
  const requests = async (): Promise<RecordedRequest[]> =>
    (await app.request('/__stand-in/requests')).json();
  return { app, client, requests, ctx };
}

/**
 * The parser handed to the client: it returns the value as it came, so the assertions see the echo
 * unchanged.
 */
const detail = (d: unknown) => d as Record<string, unknown>;

describe('requests the client signs pass the gateway', () => {
  it('a GET with an empty, a Chinese and an integer parameter', async () => {
    const { client, requests } = setup();
    const value = await client.get(undefined, detail, '/__stand-in/echo', {
      queryParameters: { b: 2, a: '', q: '官也街 美食', n: null },
    });
    // The echo shows what travelled: the number 2 comes back as text and null as an empty value.
    expect(value).toMatchObject({
      kind: 'data',
      value: { query: { a: '', b: '2', q: '官也街 美食', n: '' } },
    });
    const last = (await requests()).at(-1)!;
    expect(last.gateway).toEqual({ ok: true });
  });

  // In both modes an empty string keeps its equals sign, as a=, and only null and undefined lose
  // theirs in the bare mode. The order is that of the object, not sorted, and the space goes out
  // as a plus.
  it.each<[string, boolean, string]>([
    ['by default absent values go out empty', false, 'b=2&a=&n=&u=&q=%E6%B0%B9+1'],
    ['asked for, absent values go out as bare names', true, 'b=2&a=&n&u&q=%E6%B0%B9+1'],
  ])('%s, in the order given, and the signature holds', async (_, bare, search) => {
    const { client, requests } = setup();
    const value = await client.get(undefined, detail, '/__stand-in/echo', {
      queryParameters: { b: 2, a: '', n: null, u: undefined, q: '氹 1' },
      options: { bareAbsentQuery: bare },
    });
    // The stand-in reads a bare name as an empty value.
    expect(value).toMatchObject({ value: { query: { a: '', n: '', u: '', q: '氹 1' } } });
    const last = (await requests()).at(-1)!;
    expect(last.search).toBe(search);
    expect(last.gateway).toEqual({ ok: true });
  });

  it('a JSON POST and a form POST', async () => {
    const { client, requests } = setup();
    const json = await client.post(undefined, detail, '/__stand-in/echo', {
      postData: { storeId: '10001', note: '少辣，謝謝' },
      queryParameters: { v: 1 },
    });
    expect(json).toMatchObject({ kind: 'data', value: { json: { note: '少辣，謝謝' } } });
    // The key name stands in both the query and the form with different values; the signature must
    // still hold, and the echoed form must keep the form's own value.
    const form = await client.post(undefined, detail, '/__stand-in/echo', {
      postData: { name: '陳大文', empty: '', flag: true },
      queryParameters: { name: 'query' },
      options: { contentType: 'application/x-www-form-urlencoded' },
    });
    expect(form).toMatchObject({ kind: 'data', value: { form: { name: '陳大文', flag: 'true' } } });
    const log = await requests();
    expect(log.map((r) => r.gateway.ok)).toEqual([true, true]);
    // The JSON body is covered by an md5 header, while the form request carries none.
    expect(log[0]!.headers['content-md5']).toBeTruthy();
    expect(log[1]!.headers['content-md5']).toBeUndefined();
  });

  it('a multipart upload', async () => {
    const { client, requests } = setup();
    const form = new FormData();
    form.append('busCode', 'BASE_USER_COMMENT_PIC');
    form.append(
      'files',
      new File([new Uint8Array(PICTURE_HEADS.png)], 'a.png', { type: 'image/png' }),
    );
    const value = await client.postFormData(undefined, (d) => d as { cdnPath: string }[], form);
    expect(value).toMatchObject({
      kind: 'data',
      value: [
        {
          cdnPath: expect.stringMatching(/^http:\/\/stand-in\.test\/cdn\/uploads\/.+\/up\d+\.png$/),
        },
      ],
    });
    expect((await requests()).at(-1)!.gateway).toEqual({ ok: true });
  });
});

describe('the gateway refuses', () => {
  async function signedHeaders(client: ApiClient) {
    const seen: Headers[] = [];
    const capture = new ApiClient({
      name: 'cap',
      baseUrl: ORIGIN,
      key: env.apiSignKey,
      secret: env.apiSignSecret,
      context: client.context,
      fetch: async (i, init) => {
        seen.push(new Request(i, init).headers);
        // An empty object is enough to let the post finish; its result is not used.
        return new Response('{}');
      },
    });
    // The body must serialise to the default body of send, {"a":1}, or the md5 in the captured
    // headers would not match it.
    await capture.post(undefined, detail, '/__stand-in/echo', { postData: { a: 1 } });
    return seen[0]!;
  }

  const send = (app: ReturnType<typeof createStandIn>, headers: Headers, body = '{"a":1}') =>
    app.request('/__stand-in/echo', { method: 'POST', headers, body });

  it('a replayed nonce, and names the reason', async () => {
    const { app, client } = setup();
    const headers = await signedHeaders(client);
    // The first sending has to pass, which proves the headers good and leaves the repeated nonce
    // as the reason for the second refusal.
    expect((await send(app, headers)).status).toBe(200);
    const again = await send(app, headers);
    expect(again.status).toBe(400);
    expect(again.headers.get('X-Ca-Error-Message')).toBe('Nonce Used');
  });

  // Each function changes the headers in place and returns a replacement body or undefined.
  it.each<[string, (h: Headers) => string | undefined, string]>([
    ['a body that does not match its md5', () => '{"a":2}', 'Invalid Content-MD5'],
    [
      'an unknown app key',
      (h) => {
        h.set('x-ca-key', '999');
        return undefined;
      },
      'Invalid AppKey',
    ],
    [
      'a timestamp 16 minutes old',
      (h) => {
        // 16 times 60,000 is 960,000 milliseconds before now.
        h.set('x-ca-timestamp', String(Date.now() - 16 * 60_000));
        return undefined;
      },
      'Invalid Timestamp',
    ],
    [
      'a signed header changed',
      (h) => {
        // A fresh nonce cannot be refused as used, so the refusal shows that the nonce is covered
        // by the signature.
        h.set('x-ca-nonce', crypto.randomUUID());
        return undefined;
      },
      'Invalid Signature',
    ],
  ])('%s', async (_, tamper, reason) => {
    const { app, client } = setup();
    const headers = await signedHeaders(client);
    const body = tamper(headers);
    // An undefined body selects the default parameter of send, so the rows that alter a header
    // still send the body that was signed.
    const res = await send(app, headers, body);
    expect(res.status).toBe(400);
    expect(res.headers.get('X-Ca-Error-Message')).toContain(reason);
  });

  it('a bad signature with the server string to sign, on one line', async () => {
    const { app, client } = setup();
    const headers = await signedHeaders(client);
    // Only the signature is replaced, so the earlier checks pass and the comparison itself fails.
    headers.set('x-ca-signature', sign('other', 'x'));
    const message = (await send(app, headers)).headers.get('X-Ca-Error-Message')!;
    // A header value cannot hold line breaks, so the parts of the string to sign are joined with
    // #. Two in a row mark an empty part.
    expect(message).toMatch(
      /^Invalid Signature, Server StringToSign:`POST#application\/json; charset=utf-8#.+#application\/json##x-ca-key:/,
    );
  });

  it('unsigned requests, without crashing', async () => {
    const { app } = setup();
    // With no signing headers at all, the missing key is the first thing refused.
    const res = await app.request('/__stand-in/echo?x=1', { method: 'POST', body: 'garbage' });
    expect(res.status).toBe(400);
    expect(res.headers.get('X-Ca-Error-Message')).toBe('Invalid AppKey');
  });
});

describe('CORS', () => {
  it('a preflight allows every header the module sends and exposes the error header', async () => {
    const { app } = setup();
    const res = await app.request('/__stand-in/echo', {
      method: 'OPTIONS',
      headers: {
        origin: 'http://127.0.0.1:5173',
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'x-ca-signature,token,content-md5',
      },
    });
    expect(res.status).toBe(204);
    const allowed = res.headers.get('access-control-allow-headers')!.split(',');
    // The last two names were not in the preflight's request, so the answer must be more than an
    // echo of what was asked for. Splitting on commas makes toContain compare whole names.
    for (const h of ['x-ca-signature', 'token', 'content-md5', 'x-user-agent', 'exposure_source'])
      expect(allowed).toContain(h);
  });
});
