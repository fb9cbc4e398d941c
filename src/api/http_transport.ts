import type { HeaderMap } from './header_map';

/** One request as it goes on the wire: the client's steps run on it, its body encoded. */
export interface WireRequest {
  readonly method: string;
  readonly baseUrl: string;
  /** The path, without base or query. */
  readonly path: string;
  /** The query parameters, as the signature read them. */
  readonly query: Readonly<Record<string, unknown>>;
  /** The query as it goes out, without "?". */
  readonly queryText: string;
  readonly headers: HeaderMap;
  readonly body: string | FormData | undefined;
  readonly signal: AbortSignal;
  /** Set when the client's clock wants to know how much of the body is out. */
  readonly onUploadProgress?: (sent: { loaded: number; total?: number }) => void;
}

/** An answer as it came back, whatever its status: the client reads the status. */
export interface WireResponse {
  readonly status: number;
  readonly statusText: string;
  /** The body read as JSON, or its text when it is none. */
  readonly body: unknown;
  /** The answer's `Date` header, when the browser may read it. */
  readonly date?: string | null;
}

/**
 * Sends one request and gives its answer, of any status; it rejects only when no answer came,
 * with a `TransportError`.
 */
export type Transport = (request: WireRequest) => Promise<WireResponse>;

/** A request that got no answer: the connection failed, or the request was cancelled. */
export class TransportError extends Error {
  constructor(
    message: string,
    readonly kind: 'network' | 'canceled',
  ) {
    super(message);
    this.name = 'TransportError';
  }
}

const urlOf = (r: WireRequest) => r.baseUrl + r.path + (r.queryText ? `?${r.queryText}` : '');

function readBody(text: string): unknown {
  if (text === '') return text;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text; // the envelope's reader says what is wrong with it
  }
}

/** The browser's fetch: every request but an upload, whose clock needs to see the body go. */
export function fetchTransport(fetchImpl: typeof fetch = (i, init) => fetch(i, init)): Transport {
  return async (r) => {
    try {
      const response = await fetchImpl(urlOf(r), {
        method: r.method,
        headers: r.headers.toObject(),
        body: r.body,
        signal: r.signal,
      });
      const text = await response.text();
      return {
        status: response.status,
        statusText: response.statusText,
        body: readBody(text),
        date: response.headers.get('date'),
      };
    } catch (error) {
      if (r.signal.aborted) throw new TransportError('canceled', 'canceled');
      throw new TransportError(String(error), 'network');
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
      resolve({
        status: xhr.status,
        statusText: xhr.statusText,
        body: readBody(xhr.responseText),
        date: xhr.getResponseHeader('date'),
      });
    };
    xhr.onerror = xhr.ontimeout = () => {
      done();
      reject(new TransportError('Network Error', 'network'));
    };
    xhr.onabort = () => {
      done();
      reject(new TransportError('canceled', 'canceled'));
    };
    if (r.signal.aborted) {
      reject(new TransportError('canceled', 'canceled'));
      return;
    }
    r.signal.addEventListener('abort', abort, { once: true });
    xhr.send(r.body ?? null);
  });
