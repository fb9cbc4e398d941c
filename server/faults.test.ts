// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { loadEnvironments } from '../config/load_environments';
import { ApiClient } from '../src/api/api_client';
import { testContext } from '@/api/test_context';
import { createStandIn } from './app';
import type { Fault } from './faults';

const env = loadEnvironments().test;

/**
 * Each call builds a new app with its own fault queues, so a fault left unused by one test cannot
 * reach another.
 */
function setup() {
  const app = createStandIn({ origin: () => 'http://stand-in.test' });
  // Requests go straight into the app in this process, without a network.
  const fetchIt = async (i: string | URL | Request, init?: RequestInit) =>
    app.fetch(new Request(i, init));
  const client = new ApiClient({
    name: 'f',
    baseUrl: 'http://stand-in.test',
    key: env.apiSignKey,
    secret: env.apiSignSecret,
    responseType: 'stream',
    context: () => testContext(),
    fetch: fetchIt as typeof fetch,
  });
  // Answers are added to the end of the path's queue, and each request to that path takes one from
  // the front.
  const script = (path: string, answers: Fault[]) =>
    app.request('/__stand-in/faults', { method: 'POST', body: JSON.stringify({ path, answers }) });
  return { app, client, script };
}

const PATH = '/vesk-base-info-api/filter_config/get_filter_config';
const get = (client: ApiClient) =>
  client.get(undefined, (d) => d, PATH, { queryParameters: { type: 2 } });

describe('scripted faults', () => {
  // Each row holds a test name, the one fault to script and the exact value the client must make
  // of it.
  it.each<[string, Fault, unknown]>([
    [
      'a business code and note',
      { businessCode: 7001, businessNote: '系統繁忙' },
      { kind: 'error', error: { code: 7001, message: '系統繁忙' } },
    ],
    [
      'a token expiry',
      { resultCode: '401', businessCode: 9003 },
      { kind: 'error', error: { code: 9003, message: '' } },
    ],
    [
      'a status',
      { status: 503 },
      { kind: 'error', error: { code: -1, message: expect.stringContaining('503') } },
    ],
    [
      'a malformed body',
      { malformed: true },
      { kind: 'error', error: { code: -1, message: expect.any(String) } },
    ],
    ['a payload of its own', { detail: { scripted: 1 } }, { kind: 'data', value: { scripted: 1 } }],
    [
      'a body outside the envelope',
      { body: { resultCode: '200', businessMsg: {}, detailMsg: { scripted: 1 } } },
      { kind: 'error', error: { code: -1, message: '伺服器回應不完整，請稍後重試' } },
    ],
  ])('%s, then the normal answer again', async (_, fault, expected) => {
    const { client, script } = setup();
    await script(PATH, [fault]);
    expect(await get(client)).toEqual(expected);
    // The single fault was used up by the first request, so this one finds no queue and reaches
    // the route.
    expect((await get(client)).kind).toBe('data');
  });

  it('a delay holds the answer back', async () => {
    const { client, script } = setup();
    await script(PATH, [{ delayMs: 120 }]);
    const start = Date.now();
    expect((await get(client)).kind).toBe('data');
    // The bound is 20 ms below the scripted 120, which leaves room for timer and clock rounding.
    expect(Date.now() - start).toBeGreaterThanOrEqual(100);
  });

  it('a held request is answered once the test releases it', async () => {
    const { app, client, script } = setup();
    await script(PATH, [{ hold: true }]);
    let answered = false;
    // The comma expression sets the flag and still passes the value on to `answer`.
    const answer = get(client).then((v) => ((answered = true), v));
    // Gives the request a turn of the event loop to reach the hold. The order matters: a release
    // frees only the requests already waiting, so one arriving later would stay held.
    await new Promise((r) => setTimeout(r, 0));
    expect(answered).toBe(false);
    await app.request('/__stand-in/faults/release', { method: 'POST' });
    expect((await answer).kind).toBe('data');
  });

  it('a stream cut ends the answer early with a partial last line, then done', async () => {
    const { client, script } = setup();
    await script('/vesk-agent-server/bailian/chat_stream', [{ cutStreamAfterBytes: 70 }]);
    const events: string[] = [];
    // Only the done callback resolves this promise; an error is merely recorded. A cut stream that
    // never reported done would leave the test waiting until it times out.
    await new Promise<void>((done) => {
      void client.stringStream(
        undefined,
        (l) => events.push(l),
        () => done(),
        (e) => events.push(`error:${e.errorCode}`),
        undefined,
        {},
      );
    });
    // Matches only the start of the event, since the cut at 70 bytes may leave a line incomplete.
    expect(events[0]).toMatch(/^data: \{"type":"start"/);
    expect(events.some((e) => e.includes('"end"'))).toBe(false);
  });

  it('scripted stream errors arrive one per line, without done', async () => {
    const { client, script } = setup();
    await script('/vesk-agent-server/bailian/chat_stream', [
      {
        streamErrors: [
          { error_code: 'CONTENT_RISK', detail: '內容不合規' },
          { error_code: 'TOKEN_INVALID', detail: '請重新登錄' },
        ],
      },
    ]);
    const events: string[] = [];
    await client.stringStream(
      undefined,
      (l) => events.push(l),
      () => events.push('done'),
      (e) => events.push(`${e.errorCode}:${e.detail}`),
      undefined,
      {},
    );
    // Waits a little so that a late done would still be recorded and fail the exact comparison
    // below.
    await new Promise((r) => setTimeout(r, 50));
    expect(events).toEqual(['CONTENT_RISK:內容不合規', 'TOKEN_INVALID:請重新登錄']);
  });

  it('a bad script is refused with a clear message', async () => {
    const { app } = setup();
    // The path is a number where a string is needed, and the message has to name that field.
    const res = await app.request('/__stand-in/faults', { method: 'POST', body: '{"path":1}' });
    expect(res.status).toBe(400);
    expect(await res.json()).toEqual({ error: expect.stringContaining('"path"') });
  });
});
