import { ApiStreamErrorMessages, type ApiStreamErrorMessage } from './api_error';
import { LineSplitter } from './line_splitter';

export const CHAT_STREAM_PATH = '/vesk-agent-server/bailian/chat_stream';

export interface StreamCallbacks {
  onData: (line: string) => unknown;
  onDone: () => void;
  onError: (error: ApiStreamErrorMessage) => void;
}

export interface StreamTransport {
  url: string;
  headers: Record<string, string>;
  body: string;
  fetch: typeof fetch;
  /** The receive timeout: for the headers and for every gap between two chunks. */
  receiveTimeoutMs: number;
  signal?: AbortSignal;
}

const custom = ApiStreamErrorMessages.fromCustom;

// Errors of a line callback end where every uncaught error does; the stream goes on.
function reportUncaught(error: unknown): void {
  if (typeof globalThis.reportError === 'function') {
    globalThis.reportError(error);
    return;
  }
  setTimeout(() => {
    throw error;
  });
}

function deliver(onData: (line: string) => unknown, line: string): void {
  try {
    const result = onData(line);
    if (result instanceof Promise) result.catch(reportUncaught);
  } catch (error) {
    reportUncaught(error);
  }
}

/**
 * Sends the request and starts line delivery; resolves once the answer's headers are in (or a
 * failure before them is reported). Never rejects.
 */
export async function openLineStream(t: StreamTransport, cb: StreamCallbacks): Promise<void> {
  const abort = new AbortController();
  let timedOut = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const arm = () => {
    clearTimeout(timer);
    timer = setTimeout(() => {
      timedOut = true;
      abort.abort(new Error('receive timeout'));
    }, t.receiveTimeoutMs);
  };
  if (t.signal?.aborted) {
    cb.onError(custom(`cancelled: ${String(t.signal.reason)}`, 'unknown'));
    return;
  }
  const onCancel = () => abort.abort(t.signal?.reason ?? new Error('cancelled'));
  t.signal?.addEventListener('abort', onCancel, { once: true });
  const release = () => {
    clearTimeout(timer);
    t.signal?.removeEventListener('abort', onCancel);
  };
  const failureOf = (error: unknown, fallback: 'connectionError' | 'unknown') => {
    if (timedOut) return custom(`no data for ${t.receiveTimeoutMs} ms`, 'receiveTimeout');
    if (t.signal?.aborted)
      return custom(`cancelled: ${String(t.signal.reason ?? error)}`, 'unknown');
    return custom(String(error), fallback);
  };

  let response: Response;
  arm();
  try {
    response = await t.fetch(t.url, {
      method: 'POST',
      headers: t.headers,
      body: t.body,
      signal: abort.signal,
    });
  } catch (error) {
    release();
    cb.onError(failureOf(error, 'connectionError'));
    return;
  }
  if (response.status < 200 || response.status > 299 || !response.body) {
    // The back end's own refusals come as JSON error lines; any other failing answer is a status.
    const type = response.headers.get('content-type') ?? '';
    if (response.body && response.status >= 300 && /json/i.test(type)) {
      await readLines(response.body, abort.signal, arm, (line) => errorLine(cb, line)).then(
        (error) => error !== undefined && cb.onError(failureOf(error, 'unknown')),
      );
      release();
      return;
    }
    release();
    response.body?.cancel().catch(() => undefined);
    cb.onError(custom(`status ${response.status} ${response.statusText}`.trim(), 'badResponse'));
    return;
  }
  void pump(response.body, abort.signal, cb, arm, failureOf).finally(release);
}

/** One line of an error answer: a JSON object is one error; anything else is dropped. */
function errorLine(cb: StreamCallbacks, line: string): void {
  try {
    const value: unknown = JSON.parse(line);
    if (typeof value !== 'object' || value === null || Array.isArray(value)) {
      throw new TypeError(`not an error object: ${line}`);
    }
    cb.onError(ApiStreamErrorMessages.fromJson(value as Record<string, unknown>));
  } catch (error) {
    reportUncaught(error);
  }
}

/**
 * Decodes the body as it arrives and hands on each complete line. One decoder runs across the
 * chunks, so a character split between two of them is kept whole; a malformed byte becomes
 * U+FFFD and the answer goes on. The decoder never takes an ASCII byte into a broken sequence,
 * so each line is what decoding its own bytes would give, wherever the chunks were cut: a broken
 * byte stays in the line it came in (the line's reader decides what it spoils). Resolves with
 * the failure that ended reading.
 */
async function readLines(
  body: ReadableStream<Uint8Array>,
  aborted: AbortSignal,
  arm: () => void,
  onLine: (line: string) => void,
): Promise<unknown> {
  const reader = body.getReader();
  // A timeout or a cancel ends the wait for the next chunk, whatever the body does.
  const stop = new Promise<never>((_, reject) => {
    const fire = () => reject(aborted.reason);
    if (aborted.aborted) fire();
    else aborted.addEventListener('abort', fire, { once: true });
  });
  stop.catch(() => undefined);
  const decoder = new TextDecoder('utf-8');
  const lines = new LineSplitter(onLine);
  const decode = (bytes?: Uint8Array) =>
    lines.push(decoder.decode(bytes, { stream: bytes !== undefined }));
  let failure: unknown;
  try {
    for (;;) {
      arm();
      const { done, value } = await Promise.race([reader.read(), stop]);
      if (done) break;
      decode(value);
    }
    decode();
  } catch (error) {
    failure = error ?? new Error('stream failed');
    reader.cancel().catch(() => undefined);
  }
  lines.close();
  return failure;
}

async function pump(
  body: ReadableStream<Uint8Array>,
  aborted: AbortSignal,
  cb: StreamCallbacks,
  arm: () => void,
  failureOf: (error: unknown, fallback: 'unknown') => ApiStreamErrorMessage,
): Promise<void> {
  const failure = await readLines(body, aborted, arm, (line) => deliver(cb.onData, line));
  if (failure !== undefined) cb.onError(failureOf(failure, 'unknown'));
  cb.onDone();
}
