import type { HeaderMap } from './header_map';

/**
 * One request as a transport sends it, its steps run and its body encoded. The fields are
 * those an axios adapter reads, so a test's adapter can stand in for the network.
 */
export interface WireRequest {
  readonly method: string;
  readonly baseURL: string;
  /** The path, without base or query. */
  readonly url: string;
  readonly params: Record<string, unknown>;
  /** The query text as it goes out, without "?". */
  readonly query: string;
  readonly headers: HeaderMap;
  readonly data: string | FormData | undefined;
  readonly signal: AbortSignal;
  /** Set when the caller's clock wants to know how much of the body is out. */
  readonly onUploadProgress?: (event: { loaded: number; total?: number }) => void;
}

export interface WireResponse {
  readonly status: number;
  readonly statusText: string;
  /** The body read as JSON, or its text when it is none. */
  readonly data: unknown;
}

export type Transport = (request: WireRequest) => Promise<WireResponse>;

/** A request that got no answer (`code`), or an answer with a failing status (`response`). */
export class TransportError extends Error {
  constructor(
    message: string,
    readonly code: 'ERR_NETWORK' | 'ERR_CANCELED' | 'ERR_BAD_RESPONSE',
    readonly response?: WireResponse,
  ) {
    super(message);
    this.name = 'TransportError';
  }
}

const urlOf = (r: WireRequest) => r.baseURL + r.url + (r.query ? `?${r.query}` : '');

function readBody(text: string): unknown {
  if (text === '') return text;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text; // the envelope's reader says what is wrong with it
  }
}

function settle(answer: WireResponse): WireResponse {
  if (answer.status >= 200 && answer.status < 300) return answer;
  throw new TransportError(
    `Request failed with status ${answer.status}`,
    'ERR_BAD_RESPONSE',
    answer,
  );
}

/** The browser's fetch: every request but an upload, whose clock needs to see the body go. */
export function fetchTransport(fetchImpl: typeof fetch = (i, init) => fetch(i, init)): Transport {
  return async (r) => {
    try {
      const response = await fetchImpl(urlOf(r), {
        method: r.method,
        headers: r.headers.toObject(),
        body: r.data,
        signal: r.signal,
      });
      const text = await response.text();
      return settle({
        status: response.status,
        statusText: response.statusText,
        data: readBody(text),
      });
    } catch (error) {
      if (error instanceof TransportError) throw error;
      if (r.signal.aborted) throw new TransportError('canceled', 'ERR_CANCELED');
      throw new TransportError(String(error), 'ERR_NETWORK');
    }
  };
}

/** XMLHttpRequest, which tells how much of the body is out. */
export const xhrTransport: Transport = (r) =>
  new Promise((resolve, reject) => {
    const xhr = new XMLHttpRequest();
    const abort = () => xhr.abort();
    const done = () => r.signal.removeEventListener('abort', abort);
    xhr.open(r.method.toUpperCase(), urlOf(r));
    for (const [name, value] of r.headers.entries()) xhr.setRequestHeader(name, value);
    if (r.onUploadProgress) {
      const progress = r.onUploadProgress;
      xhr.upload.onprogress = (e) =>
        progress({ loaded: e.loaded, total: e.lengthComputable ? e.total : undefined });
    }
    xhr.onload = () => {
      done();
      try {
        resolve(
          settle({
            status: xhr.status,
            statusText: xhr.statusText,
            data: readBody(xhr.responseText),
          }),
        );
      } catch (error) {
        reject(error as Error);
      }
    };
    xhr.onerror = xhr.ontimeout = () => {
      done();
      reject(new TransportError('Network Error', 'ERR_NETWORK'));
    };
    xhr.onabort = () => {
      done();
      reject(new TransportError('canceled', 'ERR_CANCELED'));
    };
    if (r.signal.aborted) {
      reject(new TransportError('canceled', 'ERR_CANCELED'));
      return;
    }
    r.signal.addEventListener('abort', abort, { once: true });
    xhr.send(r.data ?? null);
  });
