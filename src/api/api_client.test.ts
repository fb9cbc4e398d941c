/*
 * Checks how the client turns a call into a signed request and an answer into an `ApiValue`. Most
 * tests hand the client a scripted transport, which records each request and replies from a small
 * `Answer`; the status tests go through `fetch` instead. Failures are expected as error values,
 * not as rejected promises, so the tests compare whole results and count expiry notices on the
 * shared context. The back end's clock and the named instances live outside a single client, so
 * the tests on the clock reset it first. The upload tests run on real timers with short timeouts,
 * and their delays are chosen around those limits.
 */
import { describe, expect, it, vi } from 'vitest';
import { ApiClient } from './api_client';
import { backEndClock } from './back_end_clock';
import { TransportError, type Transport, type WireRequest } from './http_transport';
import { ApiValueX, type ApiValue } from './api_value';
import type { RequestContext } from './request_context';
import { testContext, testDevice } from './test_context';

/**
 * One scripted reply. `fail` wins over the other fields; without it, a missing status and text
 * stand for 200 OK, so most rows need only give `data`.
 */
interface Answer {
  status?: number;
  statusText?: string;
  data?: unknown;
  /** The answer's `Date` header. */
  date?: string;
  /** No answer: the connection failed, the request was cancelled, or none came in time. */
  fail?: TransportError['kind'] | 'timeout';
}

/** Until the request is aborted (the client's clock), then as a transport tells it. */
const untilAborted = (signal: AbortSignal) =>
  new Promise<never>((_, reject) =>
    signal.addEventListener('abort', () => reject(new TransportError('canceled', 'canceled'))),
  );

/**
 * Builds a client on a scripted transport and returns it with the list of requests it sent and its
 * context. A function as `answer` is called at sending time and can look at the request; a plain
 * value serves every request alike.
 */
function clientWith(
  answer: Answer | ((r: WireRequest) => Answer),
  ctx = testContext(),
  more: { idempotencyKeys?: boolean } = {},
) {
  const sent: WireRequest[] = [];
  const transport: Transport = async (request) => {
    // Recorded before the reply is worked out, so `sent` also holds requests that then fail. An
    // empty list therefore proves that the transport was not reached.
    sent.push(request);
    const a = typeof answer === 'function' ? answer(request) : answer;
    // A timeout is not thrown directly: the reply stays open until the client's own 50 ms clock
    // aborts the signal. This tests the client's timer, and its telling a timeout from a cancelled
    // request, since both arrive as 'canceled'.
    if (a.fail === 'timeout') return untilAborted(request.signal);
    if (a.fail) throw new TransportError('failed', a.fail);
    return {
      status: a.status ?? 200,
      statusText: a.statusText ?? 'OK',
      body: a.data,
      date: a.date,
    };
  };
  const client = new ApiClient({
    name: 'test',
    baseUrl: 'http://api.test',
    key: '204112233',
    secret: 'secret',
    // The same object on every call, so the notices counted in `ctx.expired` can be read by the
    // test afterwards.
    context: () => ctx,
    transport,
    timeoutMs: 50,
    ...more,
  });
  return { client, sent, ctx };
}

/**
 * A success envelope. `extra` is spread last so that it can override the defaults, as the row with
 * resultCode '401' and business code 0 does.
 */
const ok = (detailMsg: unknown, extra: Record<string, unknown> = {}) => ({
  resultCode: '200',
  businessMsg: { businessCode: 0, businessNote: '', traceId: 't' },
  detailMsg,
  hash: 'h',
  ...extra,
});
/**
 * With an undefined `resultCode` the key is left out altogether, as in an answer that lacks the
 * field, rather than being present with an undefined value.
 */
const failed = (resultCode: string | undefined, businessCode: number) => ({
  ...(resultCode === undefined ? {} : { resultCode }),
  businessMsg: { businessCode, businessNote: '登錄已過期', traceId: 't' },
});

/**
 * Returns what it is given, so a test sees exactly what the client passes to a decoder.
 */
const identity = (d: unknown) => d;
/**
 * A strict decoder: it throws on anything but an array, which the client has to turn into an error
 * value.
 */
const asList = (d: unknown) => {
  if (!Array.isArray(d)) throw new TypeError('not a list');
  return d;
};

describe('envelope decoding', () => {
  // The last column is the number of expiry notices. At HTTP 200 a notice needs both resultCode
  // '401' and business code 9002 or 9003; either one alone gives the plain error. Codes are cut,
  // not rounded: 12.7 becomes 12.
  it.each<[string, Answer, ApiValue<unknown>, number]>([
    [
      '"401" with businessCode 0 is a success',
      { data: ok({ a: 1 }, { resultCode: '401' }) },
      { kind: 'data', value: { a: 1 } },
      0,
    ],
    [
      '"401" with 9002 is an error and a notice',
      { data: failed('401', 9002) },
      { kind: 'error', error: { code: 9002, message: '登錄已過期' } },
      1,
    ],
    [
      '"401" with 9003 is an error and a notice',
      { data: failed('401', 9003) },
      { kind: 'error', error: { code: 9003, message: '登錄已過期' } },
      1,
    ],
    [
      '"200" with 9002 gives no notice',
      { data: failed('200', 9002) },
      { kind: 'error', error: { code: 9002, message: '登錄已過期' } },
      0,
    ],
    [
      'no resultCode with 9002 gives no notice',
      { data: failed(undefined, 9002) },
      { kind: 'error', error: { code: 9002, message: '登錄已過期' } },
      0,
    ],
    [
      '"401" with another code gives no notice',
      { data: failed('401', 9001) },
      { kind: 'error', error: { code: 9001, message: '登錄已過期' } },
      0,
    ],
    [
      'a missing detailMsg reaches the decoder as {}',
      { data: { businessMsg: { businessCode: 0 } } },
      { kind: 'data', value: {} },
      0,
    ],
    [
      'a fractional business code is cut',
      { data: failed('x', 12.7) },
      { kind: 'error', error: { code: 12, message: '登錄已過期' } },
      0,
    ],
    [
      'status 204 gives its status message',
      { status: 204, statusText: 'No Content', data: ok(1) },
      { kind: 'error', error: { code: -1, message: 'No Content' } },
      0,
    ],
    [
      'a timeout is no Internet',
      { fail: 'timeout' },
      { kind: 'error', error: { code: -1, message: 'No Internet connection' } },
      0,
    ],
    [
      'a network error is no Internet',
      { fail: 'network' },
      { kind: 'error', error: { code: -1, message: 'No Internet connection' } },
      0,
    ],
  ])('%s', async (_, answer, expected, notices) => {
    const { client, ctx } = clientWith(answer);
    const value = await client.get(undefined, identity, '/p');
    // The whole value is compared and the notices are counted apart, because signing out is a side
    // effect that the returned error does not show.
    expect(value).toEqual(expected);
    expect(ctx.expired).toBe(notices);
  });

  // Two kinds of failure meet here: bodies without a usable numeric business code, and error
  // statuses around a valid envelope. A code of '0' as text is not taken for 0, and a payload
  // beside a null code does not make a success.
  it.each<[string, Answer]>([
    ['a body that is not JSON', { data: '<html>oops</html>' }],
    ['a businessMsg without its code', { data: { resultCode: '200', businessMsg: {} } }],
    [
      'a null business code and a payload',
      {
        data: {
          businessMsg: { businessCode: null, businessNote: '' },
          detailMsg: { orderId: 'Q1' },
        },
      },
    ],
    ['no body at all', { data: undefined }],
    ['a missing businessMsg', { data: { resultCode: '200', detailMsg: {} } }],
    ['a businessMsg that is not an object', { data: { businessMsg: 'ok' } }],
    ['a business code that is a text', { data: { businessMsg: { businessCode: '0' } } }],
    ['status 500', { status: 500, data: ok({}) }],
    ['status 404', { status: 404, data: ok({}) }],
  ])('%s gives code -1 with a message', async (_, answer) => {
    const { client } = clientWith(answer);
    const value = await client.get(undefined, identity, '/p');
    expect(value.kind).toBe('error');
    expect(ApiValueX.asError(value)?.error.code).toBe(-1);
    // Only the presence of a message is required, as its wording differs between these causes.
    expect(ApiValueX.asError(value)?.error.message).toBeTruthy();
  });

  it('an envelope without a business code is no success, told in the catalogue text', async () => {
    // Wrapped in a spy, because the decoder must not see the payload of an envelope that does not
    // say whether it succeeded.
    const decode = vi.fn(identity);
    const { client } = clientWith({ data: { businessMsg: { businessNote: '' }, detailMsg: {} } });
    expect(await client.post(undefined, decode, '/p')).toEqual({
      kind: 'error',
      error: { code: -1, message: '伺服器回應不完整，請稍後重試' },
    });
    expect(decode).not.toHaveBeenCalled();
  });

  // A null `detailMsg` must not turn into an empty list: a list decoder rejects it and the caller
  // gets the parse error. The error thrown by a decoder is replaced by that same text, so 'bad'
  // does not reach the user.
  it.each([
    [
      'null detailMsg with a list decoder',
      ok(null),
      asList,
      { kind: 'error', error: { code: -1, message: '數據解析失敗' } },
    ],
    ['a list', ok([1, 2]), asList, { kind: 'data', value: [1, 2] }],
    [
      'a decoder that throws',
      ok({}),
      () => {
        throw new Error('bad');
      },
      { kind: 'error', error: { code: -1, message: '數據解析失敗' } },
    ],
  ])('%s', async (_, data, decode, expected) => {
    const { client } = clientWith({ data });
    expect(await client.get(undefined, decode, '/p')).toEqual(expected);
  });

  it('a business error never runs the decoder', async () => {
    const decode = vi.fn(identity);
    const { client } = clientWith({ data: failed('200', 5) });
    // The result is not looked at; what counts is that code 5 ends the reading before `detailMsg`
    // is decoded.
    await client.get(undefined, decode, '/p');
    expect(decode).not.toHaveBeenCalled();
  });

  it('a request cancelled in flight is an error with code -1', async () => {
    const controller = new AbortController();
    const { client } = clientWith((request) => {
      // The caller aborts once the request is already with the transport, so this is not the case
      // of a signal aborted beforehand.
      controller.abort();
      // The transport sees the request's signal, not the caller's. If the two were not linked, the
      // reply would be a success and the check below would find no error code.
      if (request.signal.aborted) return { fail: 'canceled' };
      return { data: ok({}) };
    });
    const value = await client.get(controller.signal, identity, '/p');
    expect(ApiValueX.asError(value)?.error.code).toBe(-1);
  });
});

describe("an answer's status, through fetch", () => {
  // HTTP/2 answers carry no status text at all.
  it.each<[number, string, ApiValue<unknown>]>([
    [200, 'OK', { kind: 'data', value: { a: 1 } }],
    [200, '', { kind: 'data', value: { a: 1 } }],
    [201, 'Created', { kind: 'error', error: { code: -1, message: 'Created' } }],
    [201, '', { kind: 'error', error: { code: -1, message: '' } }],
    [204, 'No Content', { kind: 'error', error: { code: -1, message: 'No Content' } }],
    [204, '', { kind: 'error', error: { code: -1, message: '' } }],
    [299, '', { kind: 'error', error: { code: -1, message: '' } }],
    [304, '', { kind: 'error', error: { code: -1, message: 'HTTP 304' } }],
    [404, 'Not Found', { kind: 'error', error: { code: -1, message: 'HTTP 404 Not Found' } }],
    [500, '', { kind: 'error', error: { code: -1, message: 'HTTP 500' } }],
    [502, 'Bad Gateway', { kind: 'error', error: { code: -1, message: 'HTTP 502 Bad Gateway' } }],
  ])('%i "%s"', async (status, statusText, expected) => {
    // The `Response` constructor throws when one of these statuses comes with a body, so they get
    // null.
    const bodiless = [204, 205, 304].includes(status);
    const client = new ApiClient({
      name: 'status',
      baseUrl: 'http://api.test',
      key: 'k',
      secret: 's',
      context: () => testContext(),
      // A valid envelope whatever the status: only a 200 has it read.
      fetch: async () =>
        new Response(bodiless ? null : JSON.stringify(ok({ a: 1 })), { status, statusText }),
    });
    expect(await client.get(undefined, identity, '/p')).toEqual(expected);
  });
});

describe('the request on the wire', () => {
  // Headers are compared as a plain object with the names in the form the client sent them.
  const headersOf = (r: WireRequest): Record<string, string> => r.headers.toObject();

  it('a POST without data sends the JSON text null with its own digest (md5 of "null", as openssl gives it)', async () => {
    const { client, sent } = clientWith({ data: ok({}) });
    await client.post(undefined, identity, '/p');
    // The body is the four characters null, not an empty one, so the digest below has real bytes
    // to cover and must be taken from exactly this text.
    expect(sent[0]!.body).toBe('null');
    const h = headersOf(sent[0]!);
    expect(h['content-type']).toBe('application/json');
    expect(h['content-md5']).toBe('N6YlnMDB2uKZp4Zkid/wvQ==');
  });

  it('an empty secret fails before anything is sent', async () => {
    // This client is built by hand because `clientWith` fills in a secret.
    const ctx = testContext();
    const sent: unknown[] = [];
    const client = new ApiClient({
      name: 't',
      baseUrl: 'http://api.test',
      key: 'k',
      secret: '',
      context: () => ctx,
      // Records the request and then throws, so a request that slipped through would show both in
      // the list and in the message.
      transport: async (r) => {
        sent.push(r);
        throw new Error('sent');
      },
    });
    expect(await client.get(undefined, identity, '/p')).toEqual({
      kind: 'error',
      error: { code: -1, message: 'secretKey cannot be empty' },
    });
    expect(sent).toHaveLength(0);
  });

  it('a device value that is not there fails the request with code -1', async () => {
    // The device is read while the headers are being put together. An error there must come back
    // as a value with code -1, and before anything is sent, not as a rejection the caller has to
    // catch.
    const ctx = testContext({
      device: () => {
        throw new Error('device service not initialised');
      },
    });
    const { client, sent } = clientWith({ data: ok({}) }, ctx);
    expect(ApiValueX.asError(await client.get(undefined, identity, '/p'))?.error.code).toBe(-1);
    expect(sent).toHaveLength(0);
  });

  // The columns are context overrides, the caller's own headers, and the headers to look for. An
  // expected undefined means that the header must be absent, which differs from an empty one:
  // `exposure_source` goes out empty, while `utm` is left out.
  it.each<
    [string, Partial<RequestContext>, Record<string, unknown>, Record<string, string | undefined>]
  >([
    [
      'signed in, Chinese',
      {},
      {},
      {
        lat: '22.155085',
        lon: '113.581565',
        location_lat: '22.198745',
        location_lon: '113.543873',
        citycode: 'MO',
        'Accept-Language': 'zh-mo',
        lantype: '1',
        'app-identity-type': 'LOCAL',
        channel: 'official',
        utm: undefined,
        channelname: '%E5%AE%98%E6%96%B9', // non-ASCII travels percent-encoded
        appversion: '8.1.0',
        deviceosver: '14',
        devicetype: 'Pixel 7',
        deviceno: 'dev-0001',
        resolutionratio: '2400.0*1080.0',
        userid: '10001',
        token: 'dev-token-chan-7f3a9c21',
        exposure_source: '',
      },
    ],
    [
      'signed out, English, identity and utm given',
      {
        // An empty token leaves the header out entirely instead of sending it blank.
        token: () => '',
        // Signed out, the request still carries the id that the context gives, so a `userid`
        // header alone does not mean that someone is signed in.
        userId: () => '8530000000',
        // The height has a fraction to show the number format: 2340.5 stays as it is, while the
        // whole number 1080 is written as 1080.0.
        device: () =>
          testDevice({
            appLanguage: 'english',
            appIdentityType: 'VIP',
            utm: 'u1',
            exposureSource: 'push',
            displayHeightPixels: 2340.5,
          }),
      },
      {},
      {
        'Accept-Language': 'en',
        lantype: '2',
        'app-identity-type': 'VIP',
        utm: 'u1',
        token: undefined,
        userid: '8530000000',
        exposure_source: 'push',
        resolutionratio: '2340.5*1080.0',
      },
    ],
    [
      "a caller's own lat and lon pair stays; citycode is replaced",
      {},
      { lat: '22.1', lon: '113.5', citycode: 'HK' },
      { lat: '22.1', lon: '113.5', location_lat: '22.198745', citycode: 'MO' },
    ],
    ['a lone lat gets both replaced', {}, { LAT: '1' }, { LAT: '22.155085', lon: '113.581565' }],
  ])('%s', async (_, ctxOverrides, callerHeaders, expected) => {
    // The caller's coordinates count only as a pair. With `LAT` alone, its value is replaced under
    // the spelling the caller used and `lon` is added, so a position is never mixed from two
    // sources.
    const { client, sent } = clientWith({ data: ok({}) }, testContext(ctxOverrides));
    await client.get(undefined, identity, '/p', { options: { headers: callerHeaders } });
    const h = headersOf(sent[0]!);
    // Name and value are compared together, so a failing check says which header is wrong.
    for (const [name, value] of Object.entries(expected))
      expect([name, h[name]]).toEqual([name, value]);
    // Checked for every row, because this text is built from the device values and must not change
    // with the language or the sign-in state.
    expect(h['x-user-agent']).toBe('Corvana/8.1.0 (Pixel 7; Android 14; Scale/2.625)');
    // The client describes itself in `x-user-agent` and does not set the standard header.
    expect(h['user-agent']).toBeUndefined();
  });
});

describe("a write's idempotency key, by the environment's setting", () => {
  const headersOf = (r: WireRequest): Record<string, string> => r.headers.toObject();
  // The caller passes the key in both rows; the client's setting decides whether it leaves.
  // Switched off, the key is dropped without an error.
  it.each([
    ['on', true, 'k-1'],
    ['off', false, undefined],
  ])('%s: the key goes out signed, or not at all', async (_, idempotencyKeys, expected) => {
    const { client, sent } = clientWith({ data: ok({}) }, testContext(), { idempotencyKeys });
    await client.post(undefined, identity, '/p', {
      postData: { a: 1 },
      options: { headers: { 'x-ca-idempotency-key': 'k-1' } },
    });
    const h = headersOf(sent[0]!);
    expect(h['x-ca-idempotency-key']).toBe(expected);
    // The header must be named among the signed ones exactly when it is sent. The list is split at
    // the commas so that only a full name matches, not part of a longer one.
    expect(h['x-ca-signature-headers']!.split(',').includes('x-ca-idempotency-key')).toBe(
      idempotencyKeys,
    );
  });
});

describe('ApiValueX', () => {
  // `when` has to choose by `kind`. Choosing by whether a value is present would send a successful
  // but empty answer to the error callback.
  it('when on an absent value calls the data callback', () => {
    const v: ApiValue<string | undefined> = { kind: 'data', value: undefined };
    expect(
      ApiValueX.when(
        v,
        (x) => `data:${x}`,
        () => 'error',
      ),
    ).toBe('data:undefined');
  });

  it('requireValue on an error names the value', () => {
    // Given a string, `toThrow` looks for it anywhere in the message, so the text after the colon
    // is left open.
    expect(() =>
      ApiValueX.requireValue({ kind: 'error', error: { code: 3, message: 'm' } }),
    ).toThrow('Tried to call `requireValue` on an `ApiValue` that has no value: ');
  });
});

describe('instances', () => {
  it('are keyed by name alone', () => {
    const a = ApiClient._getInstance('k-test', 'a', 'b', 'http://one');
    const b = ApiClient._getInstance('k-test', 'c', 'd', 'http://two', 'stream');
    expect(b).toBe(a);
    expect(b.baseUrl).toBe('http://one');
  });
});

describe('the upload clock', () => {
  // Real time, not fake timers: the delays below must stay clear of the 60 ms timeout on both
  // sides.
  const wait = (ms: number) => new Promise((r) => setTimeout(r, ms));
  const form = () => new FormData();

  // Sends the body in steps of `stepMs`, then answers after `answerMs` unless aborted.
  function uploadClient(steps: number, stepMs: number, answerMs: number) {
    // `fetch` gives no upload progress, so a transport of its own plays a send of `steps` parts
    // and reports each one.
    const transport: Transport = async (request) => {
      const progress = request.onUploadProgress;
      const aborted = () => request.signal.aborted;
      // Counts from 1, so the last report has `loaded` equal to `total`, which tells the client
      // that the body is out.
      for (let i = 1; i <= steps; i++) {
        await wait(stepMs);
        // Looks at the signal after each wait, as `wait` itself does not end early. An abort is
        // therefore noticed up to one step late, and reported as 'canceled'.
        if (aborted()) throw new TransportError('canceled', 'canceled');
        progress?.({ loaded: i, total: steps });
      }
      await wait(answerMs);
      // Checked once more after the pause for the answer; without it, an answer that came too late
      // would still count as a success.
      if (aborted()) throw new TransportError('canceled', 'canceled');
      return { status: 200, statusText: 'OK', body: ok([]) };
    };
    return new ApiClient({
      name: 'upload',
      baseUrl: 'http://api.test',
      key: 'k',
      secret: 's',
      context: () => testContext(),
      transport,
      timeoutMs: 60,
    });
  }

  // In the first row sending takes 4 × 30 = 120 ms, twice the 60 ms limit, and the answer follows
  // after 10 ms: a clock running from the start would cut it off. In the second, one part takes 10
  // ms and the answer 150 ms, so the limit passes while waiting after the last byte.
  it.each<[string, number, number, number, ApiValue<unknown>]>([
    [
      'a slow send longer than the timeout still gets its answer',
      4,
      30,
      10,
      { kind: 'data', value: [] },
    ],
    [
      'no answer within the timeout after the last byte',
      1,
      10,
      150,
      { kind: 'error', error: { code: -1, message: 'No Internet connection' } },
    ],
  ])('%s', async (_, steps, stepMs, answerMs, expected) => {
    const value = await uploadClient(steps, stepMs, answerMs).postFormData(
      undefined,
      identity,
      form(),
    );
    expect(value).toEqual(expected);
  });
});

describe('a sign-out code, whatever the HTTP status that carries it', () => {
  // An error status normally gives just its own message, but a sign-out code gets through. Codes
  // 9002 and 9003 count if the HTTP status is 401, even without a resultCode, or if the resultCode
  // is '401', as in the 403 row. HTTP 500 with '200' has neither, so 9002 is ignored there.
  it.each<[string, Answer, ApiValue<unknown>, number]>([
    [
      'HTTP 401 with "401" and 9002 signs out',
      { status: 401, statusText: 'Unauthorized', data: failed('401', 9002) },
      { kind: 'error', error: { code: 9002, message: '登錄已過期' } },
      1,
    ],
    [
      'HTTP 401 with 9003 and no resultCode signs out',
      { status: 401, statusText: 'Unauthorized', data: failed(undefined, 9003) },
      { kind: 'error', error: { code: 9003, message: '登錄已過期' } },
      1,
    ],
    [
      'HTTP 403 with "401" and 9002 signs out',
      { status: 403, statusText: 'Forbidden', data: failed('401', 9002) },
      { kind: 'error', error: { code: 9002, message: '登錄已過期' } },
      1,
    ],
    [
      'HTTP 401 with another code is its status',
      { status: 401, statusText: 'Unauthorized', data: failed('401', 9001) },
      { kind: 'error', error: { code: -1, message: 'HTTP 401 Unauthorized' } },
      0,
    ],
    [
      'HTTP 500 with "200" and 9002 is its status',
      { status: 500, statusText: 'Internal Server Error', data: failed('200', 9002) },
      { kind: 'error', error: { code: -1, message: 'HTTP 500 Internal Server Error' } },
      0,
    ],
    [
      "HTTP 401 with a gateway's own page is its status",
      { status: 401, statusText: 'Unauthorized', data: '<html>401</html>' },
      { kind: 'error', error: { code: -1, message: 'HTTP 401 Unauthorized' } },
      0,
    ],
  ])('%s', async (_, answer, expected, notices) => {
    const { client, ctx } = clientWith(answer);
    // Uses POST where the envelope tests use GET, so between them the notice is checked for both
    // methods.
    expect(await client.post(undefined, identity, '/p')).toEqual(expected);
    expect(ctx.expired).toBe(notices);
  });
});

describe("the back end's clock", () => {
  // 86,400,000 ms is one day. A gap this large cannot be mistaken for the running time of the test
  // or for the whole seconds of a `Date` header.
  const DAY_BEHIND = new Date(Date.now() - 86_400_000).toUTCString();
  // How far the told time is from the local one, in whole minutes, or undefined while no time has
  // been told.
  const at = (): number | undefined => {
    const now = Date.now();
    const told = backEndClock.of(now);
    // Rounding to minutes hides the part of a second that the header drops. A gap of -400 ms
    // rounds to -0, which `toBe` does not accept as 0, so `|| 0` turns it into a plain zero.
    return told === undefined ? undefined : Math.round((told - now) / 60_000) || 0;
  };

  it.each<[string, Answer]>([
    ['a 502 HTML page', { status: 502, statusText: 'Bad Gateway', data: '<html>502</html>' }],
    ['a 504 with an empty body', { status: 504, statusText: 'Gateway Timeout', data: '' }],
    ["a gateway's JSON of its own", { status: 503, data: { message: 'upstream down' } }],
    ['a 200 without a business code', { data: { businessMsg: {} } }],
  ])('is not moved by %s', async (_, answer) => {
    // The clock is shared by all clients in the process, so a reading left by an earlier test has
    // to go first.
    backEndClock.reset();
    // Sets the clock to the present with a proper answer. Without this first reading, a clock that
    // was not moved could not be told from one that was never set.
    await clientWith({ data: ok({}), date: new Date().toUTCString() }).client.get(
      undefined,
      identity,
      '/p',
    );
    expect(at()).toBe(0);
    // The bad answer carries yesterday's date. Had it been used, the next check would give -1440
    // instead of 0.
    await clientWith({ ...answer, date: DAY_BEHIND }).client.get(undefined, identity, '/p');
    expect(at()).toBe(0);
  });

  // What counts is an envelope with a business code, not success: a refusal with code 5 and even
  // an HTTP 500 with code -1 set the clock.
  it.each<[string, Answer]>([
    ['a success', { data: ok({}) }],
    ['a refusal', { data: failed('200', 5) }],
    ['a 500 in the envelope', { status: 500, data: failed('500', -1) }],
  ])("is read from the back end's own answer: %s", async (_, answer) => {
    backEndClock.reset();
    await clientWith({ ...answer, date: DAY_BEHIND }).client.get(undefined, identity, '/p');
    // One day back is 24 × 60 = 1440 minutes, and the sign shows that the back end is behind the
    // local clock.
    expect(at()).toBe(-1440);
  });
});
