// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ApiStreamErrorMessage } from './api_error';
import { ApiClient } from './api_client';
import { testContext } from './test_context';

const enc = new TextEncoder();

/**
 * A chunk to enqueue, a pause in milliseconds, a hold until a promise settles, or an error that
 * breaks the body off.
 */
type Step = Uint8Array | { wait: number } | { until: Promise<unknown> } | { fail: Error };

/** A fetch whose answer's body is the given steps, in order. */
function fakeFetch(
  steps: Step[],
  status = 200,
  sent: Request[] = [],
  contentType?: string,
): typeof fetch {
  return async (input, init) => {
    if (init?.signal?.aborted) throw new DOMException('aborted', 'AbortError');
    // The signal is left out of the recorded copy, so a later abort cannot keep a test from
    // reading its body.
    const request = new Request(input, { ...init, signal: undefined });
    sent.push(request);
    const body = new ReadableStream<Uint8Array>({
      // `start` runs as soon as the stream is built and does not wait for reads, so chunks queue
      // up until a step pauses.
      async start(controller) {
        const signal = init?.signal;
        for (const step of steps) {
          // Enqueueing into or closing a cancelled stream throws, so the signal is checked before
          // each step and again before the close.
          if (signal?.aborted) return;
          if (step instanceof Uint8Array) controller.enqueue(step);
          else if ('wait' in step) await new Promise((r) => setTimeout(r, step.wait));
          else if ('until' in step) await step.until;
          else return controller.error(step.fail);
        }
        if (!signal?.aborted) controller.close();
      },
    });
    // Once the client's reader holds the lock, this cancel rejects; the catch keeps that from
    // becoming an unhandled rejection.
    init?.signal?.addEventListener('abort', () => {
      void body.cancel().catch(() => undefined);
    });
    return new Response(body, {
      status,
      headers: contentType ? { 'content-type': contentType } : {},
    });
  };
}

/**
 * `events` keeps the callbacks in order of arrival and `details` the texts of the errors among
 * them. `sent` stays empty when a test brings its own fetch.
 */
interface Outcome {
  events: string[];
  details: string[];
  sent: Request[];
}

async function run(
  steps: Step[],
  opts: {
    status?: number;
    contentType?: string;
    timeoutMs?: number;
    signal?: AbortSignal;
    fetch?: typeof fetch;
    /** False for outcomes that end before the body is read: they are all in when the call returns. */
    done?: boolean;
    onLine?: (line: string) => void;
  } = {},
): Promise<Outcome> {
  const sent: Request[] = [];
  const client = new ApiClient({
    name: 'ai',
    baseUrl: 'http://ai.test',
    key: '204112233',
    secret: 'secret',
    responseType: 'stream',
    context: () => testContext(),
    fetch: opts.fetch ?? fakeFetch(steps, opts.status, sent, opts.contentType),
    streamReceiveTimeoutMs: opts.timeoutMs ?? 1000,
  });
  const events: string[] = [];
  const details: string[] = [];
  let finished!: () => void;
  const done = new Promise<void>((r) => (finished = r));
  await client.stringStream(
    opts.signal,
    (line) => {
      // Recorded before `onLine` runs, so a line whose handler aborts still stands ahead of the
      // error it causes.
      events.push(`line:${line}`);
      opts.onLine?.(line);
    },
    () => {
      events.push('done');
      finished();
    },
    (e: ApiStreamErrorMessage) => {
      events.push(`error:${e.errorCode}`);
      details.push(e.detail);
    },
    undefined,
    { question: '有咩好食？' },
  );
  // The call resolves at the headers while the body is still being read, so the outcome is
  // complete only after onDone. A case that never reaches onDone must pass `done: false`, or this
  // wait never ends.
  if (opts.done ?? true) await done;
  return { events, details, sent };
}

/**
 * Each argument becomes one chunk, so the commas in a case are its chunk borders. Number arrays
 * give raw bytes, including ones no string encodes to.
 */
const bytes = (...parts: (string | number[])[]) =>
  parts.map((p) => (typeof p === 'string' ? enc.encode(p) : new Uint8Array(p)));

describe('lines of the answer', () => {
  // Seven bytes: e6 be b3, e9 96 80, 0a. Cutting at 2 and 4 gives [e6 be], [b3 e9], [96 80 0a],
  // which splits both characters.
  const mo = enc.encode('澳門\n');
  // A "\r" ending one chunk and a "\n" opening the next are one break: "a\r" then "\nb\r\n" gives
  // a and b with no empty line between them. An empty chunk must not make the splitter forget the
  // "\r". Text left at the end still counts as a line.
  it.each<[string, Step[], string[]]>([
    ['a, two line feeds, b', bytes('a\n\nb'), ['a', '', 'b']],
    ['a line split across chunks', bytes('data: {"ty', 'pe":"text"}\n'), ['data: {"type":"text"}']],
    [
      'a character split across chunks',
      [mo.subarray(0, 2), mo.subarray(2, 4), mo.subarray(4)],
      ['澳門'],
    ],
    ['"\\r\\n" split across chunks is one break', bytes('a\r', '\nb\r\n'), ['a', 'b']],
    ['"\\r" alone and "\\r\\r"', bytes('a\rb\r\rc'), ['a', 'b', '', 'c']],
    ['a last line without terminator', bytes('x\ny'), ['x', 'y']],
    ['"\r", an empty chunk, then "\n"', bytes('a\r', '', '\nb'), ['a', 'b']],
    ['an empty body', [], []],
  ])('%s', async (_, steps, lines) => {
    const { events } = await run(steps);
    expect(events).toEqual([...lines.map((l) => `line:${l}`), 'done']);
  });

  // A malformed byte is replaced and the lines around it, in its chunk and after it, arrive.
  const chunk = (...parts: (string | number[])[]) =>
    new Uint8Array(bytes(...parts).flatMap((p) => [...p]));
  // ff never occurs in UTF-8, so it becomes U+FFFD while the line feed after it still ends the
  // line. In the third case b3 completes the first character, then e9 expects a continuation byte
  // but meets "x": e9 is replaced and "x" kept. In the last, the final flush of the decoder turns
  // the unfinished e6 be into one U+FFFD.
  it.each<[string, Step[], string[]]>([
    [
      'a lone bad byte between lines',
      [enc.encode('ok\n'), new Uint8Array([0xff, 0x0a]), enc.encode('next\n')],
      ['ok', '\uFFFD', 'next'],
    ],
    [
      'a bad byte inside an event, with good lines in the same chunk',
      [chunk('data: {"chunk":"好', [0xff], '食"}\nafter\n'), enc.encode('later\n')],
      ['data: {"chunk":"好\uFFFD食"}', 'after', 'later'],
    ],
    [
      'a character split across three chunks, then a broken one',
      [mo.subarray(0, 1), mo.subarray(1, 2), chunk([...mo.subarray(2, 3), 0xe9], 'x\n')],
      ['澳\uFFFDx'],
    ],
    ['a body ending inside a character', [chunk('a', [0xe6, 0xbe])], ['a\uFFFD']],
  ])('%s', async (_, steps, lines) => {
    const { events } = await run(steps);
    expect(events).toEqual([...lines.map((l) => `line:${l}`), 'done']);
  });

  it('each line arrives before the next chunk is read', async () => {
    // The second chunk is held until the first line has been handed over: a client that
    // waited for more of the body before handing lines on would never finish.
    const seen: string[] = [];
    let firstSeen!: () => void;
    const first = new Promise<void>((r) => (firstSeen = r));
    const client = new ApiClient({
      name: 'ai',
      baseUrl: 'http://ai.test',
      key: 'k',
      secret: 's',
      responseType: 'stream',
      context: () => testContext(),
      fetch: fakeFetch([enc.encode('first\n'), { until: first }, enc.encode('second\n')]),
    });
    let resolveDone!: () => void;
    const done = new Promise<void>((r) => (resolveDone = r));
    await client.stringStream(
      undefined,
      (l) => {
        seen.push(l);
        if (l === 'first') firstSeen();
      },
      resolveDone,
      () => {},
      undefined,
      {},
    );
    await done;
    expect(seen).toEqual(['first', 'second']);
  });
});

describe('stream failures', () => {
  // A refused status reports no done, because the body is never pumped; once pumping starts, done
  // follows the error. The 200 ms gap outlasts the 60 ms timer, which restarts before each read.
  // The 20 ms wait matters: erroring a stream discards its queued chunks, so without the pause "a"
  // could be lost before it is read.
  it.each<[string, Step[], { status?: number; timeoutMs?: number }, string[]]>([
    ['status 500 before the body', bytes('x\n'), { status: 500 }, ['error:badResponse']],
    [
      'a gap longer than the receive timeout',
      [enc.encode('a\n'), { wait: 200 }, enc.encode('b\n')],
      { timeoutMs: 60 },
      ['line:a', 'error:receiveTimeout', 'done'],
    ],
    [
      'a body that breaks off',
      [enc.encode('a\n'), { wait: 20 }, { fail: new Error('reset') }],
      {},
      ['line:a', 'error:unknown', 'done'],
    ],
  ])('%s', async (_, steps, opts, expected) => {
    // Waits for done only where the case expects it; the status case would hang otherwise.
    expect((await run(steps, { ...opts, done: expected.includes('done') })).events).toEqual(
      expected,
    );
  });

  it('no answer at all within the timeout is a receive timeout without done', async () => {
    // Rejects only when the client's own timer aborts it. The timeout flag is checked before the
    // fallback, so the result is receiveTimeout and not connectionError.
    const never: typeof fetch = (_i, init) =>
      new Promise((_r, reject) =>
        init?.signal?.addEventListener('abort', () => reject(new Error('aborted'))),
      );
    expect((await run([], { fetch: never, timeoutMs: 50, done: false })).events).toEqual([
      'error:receiveTimeout',
    ]);
  });

  it('a connection failure before the headers gives connectionError and no done', async () => {
    const refused: typeof fetch = async () => {
      throw new TypeError('fetch failed');
    };
    expect((await run([], { fetch: refused, done: false })).events).toEqual([
      'error:connectionError',
    ]);
  });

  it('cancelling while the answer streams gives unknown, then done', async () => {
    const controller = new AbortController();
    // Holds the second chunk until the cancel, so "b" can never reach the client: the fake sees
    // the aborted signal before enqueueing it.
    const aborted = new Promise((r) => controller.signal.addEventListener('abort', r));
    const { events } = await run([enc.encode('a\n'), { until: aborted }, enc.encode('b\n')], {
      signal: controller.signal,
      onLine: () => controller.abort(),
    });
    expect(events).toEqual(['line:a', 'error:unknown', 'done']);
  });

  it('cancelling before the headers gives unknown only', async () => {
    const controller = new AbortController();
    // Aborted before the call, so openLineStream reports the cancel and returns without fetching.
    controller.abort();
    const { events } = await run(bytes('a\n'), { signal: controller.signal, done: false });
    expect(events).toEqual(['error:unknown']);
  });
});

describe('the stream request', () => {
  it('posts the map as JSON, signed, without digest or body in the resource', async () => {
    const { sent } = await run(bytes('x'));
    const r = sent[0]!;
    expect(r.method).toBe('POST');
    expect(r.url).toBe('http://ai.test/vesk-agent-server/bailian/chat_stream');
    expect(r.headers.get('content-type')).toBe('application/json');
    expect(r.headers.get('content-md5')).toBeNull();
    expect(r.headers.get('accept')).toBe('application/json; charset=utf-8');
    expect(r.headers.get('x-ca-signature')).toHaveLength(44);
    expect(await r.text()).toBe('{"question":"有咩好食？"}');
  });
});

describe('an error answer carrying JSON error lines', () => {
  afterEach(() => vi.unstubAllGlobals());

  // The first case cuts inside a string value and leaves its second line without a terminator;
  // both must still parse. In the second, "not json", the empty line and "[1]" make the three
  // reports, and the object without a detail gives an empty text.
  it.each<[string, Step[], string[], string[], number]>([
    [
      'one error per JSON line, split across chunks, no done',
      bytes(
        '{"error_code":"CONTENT_RISK","detail":"敏',
        '感"}\n{"error_code":"TOKEN_INVALID","detail":"請重新登錄"}',
      ),
      ['error:CONTENT_RISK', 'error:TOKEN_INVALID'],
      ['敏感', '請重新登錄'],
      0,
    ],
    [
      'lines that are not JSON objects are dropped and reported',
      bytes('not json\n\n[1]\n{"error_code":"X"}\n'),
      ['error:X'],
      [''],
      3,
    ],
  ])('%s', async (_, steps, expected, expectedDetails, dropped) => {
    // Dropped lines go to the global reportError, looked up at each call, so a stub can count
    // them. Without that function they would be thrown from a timer instead.
    const reportError = vi.fn();
    vi.stubGlobal('reportError', reportError);
    // Error lines are read to the end before the call resolves, so nothing is left to wait for.
    const { events, details } = await run(steps, {
      status: 400,
      contentType: 'application/json',
      done: false,
    });
    expect(events).toEqual(expected);
    expect(details).toEqual(expectedDetails);
    expect(reportError).toHaveBeenCalledTimes(dropped);
  });

  it('a failing status with a body that is not JSON stays a status failure', async () => {
    // Only a JSON content type has its body read for error lines; here the body is cancelled and
    // the status becomes the detail.
    const { events, details } = await run(bytes('<html>'), {
      status: 502,
      contentType: 'text/html',
      done: false,
    });
    expect(events).toEqual(['error:badResponse']);
    expect(details[0]).toContain('502');
  });
});
