import { AppLog } from '@/env/app_log';
import { Env } from '@/env/env';
import { ApiHeaderInterceptor } from './api_request_interceptor';
import { ApiSignInterceptor } from './api_sign_interceptor';
import { ApiStreamErrorMessages, NO_INTERNET, statusFailure } from './api_error';
import { CHAT_STREAM_PATH, openLineStream, type StreamCallbacks } from './api_stream';
import { apiError, type ApiValue } from './api_value';
import { backEndClock } from './back_end_clock';
import { decodeEnvelope, isEnvelope, signsOut } from './envelope';
import { HeaderMap, wireHeaderValue } from './header_map';
import {
  fetchTransport,
  TransportError,
  xhrTransport,
  type Transport,
  type WireRequest,
} from './http_transport';
import { fillContentType, type OutgoingBody, type OutgoingRequest } from './outgoing_request';
import { writeQuery } from './query_string';
import { requestContext, type RequestContext } from './request_context';

export type PayloadDecoder<T> = (detail: unknown) => T;
export type ResponseType = 'json' | 'stream';

/** Per-request options: extra headers and a content type. */
export interface RequestOptions {
  headers?: Record<string, unknown>;
  contentType?: string;
  /** An absent (null or undefined) query value goes out as its bare name, without "=". */
  bareAbsentQuery?: boolean;
}

export const UPLOAD_PATH = '/vesk-base-file-upload/upload/v2/files';
const TIMEOUT_MS = 30_000;
export const STREAM_RECEIVE_TIMEOUT_MS = 180_000;

export interface ApiClientConfig {
  name: string;
  baseUrl: string;
  key: string;
  secret: string;
  responseType?: ResponseType;
  /** Tests pass their own; otherwise the services bound at start-up. */
  context?: () => RequestContext;
  /** Tests replace the network: a transport that answers every request, uploads included. */
  transport?: Transport;
  /**
   * The fetch every request and the AI stream go through (tests answer in the process); the
   * browser's by default.
   */
  fetch?: typeof fetch;
  streamReceiveTimeoutMs?: number;
  /** The connect and receive timeouts; tests shorten them. */
  timeoutMs?: number;
  /** Whether a write's idempotency key goes out (the environment's setting); on by default. */
  idempotencyKeys?: boolean;
}

/** A write's idempotency key, signed with the request as every "x-ca-" header is. */
export const IDEMPOTENCY_KEY_HEADER = 'x-ca-idempotency-key';

// Page script may not set User-Agent; the host's web view sends its own identification, and
// ours travels beside it in a header the browser allows.
const inBrowser = typeof document !== 'undefined';

export class ApiClient {
  static readonly _instances = new Map<string, ApiClient>();

  static app(): ApiClient {
    const keys = { idempotencyKeys: Env.idempotencyKeys };
    return ApiClient._getInstance(
      'app',
      Env.apiSignKey,
      Env.apiSignSecret,
      Env.apiBaseUrl,
      'json',
      keys,
    );
  }

  static uploadPhoto(): ApiClient {
    return ApiClient._getInstance(
      'upload_photo',
      Env.apiSignKey,
      Env.apiSignSecret,
      Env.apiUploadPhotoBaseUrl,
    );
  }

  static ai(): ApiClient {
    return ApiClient._getInstance(
      'ai',
      Env.apiSignKey,
      Env.apiSignSecret,
      Env.apiAiBaseUrl,
      'stream',
    );
  }

  /** Keyed by the name alone: a later call returns the first instance whatever it is given. */
  static _getInstance(
    name: string,
    key: string,
    secret: string,
    baseUrl: string,
    responseType: ResponseType = 'json',
    keyOptions: Pick<ApiClientConfig, 'idempotencyKeys'> = {},
  ): ApiClient {
    let instance = ApiClient._instances.get(name);
    if (!instance) {
      instance = new ApiClient({ name, key, secret, baseUrl, responseType, ...keyOptions });
      ApiClient._instances.set(name, instance);
    }
    return instance;
  }

  /** Sends every request but an upload, and an upload when the clock need not see it go. */
  readonly transport: Transport;
  /** Sends an upload, telling how much of it is out; none when only `transport` can send. */
  readonly uploadTransport: Transport | undefined;
  readonly signer: ApiSignInterceptor;
  readonly responseType: ResponseType;
  readonly baseUrl: string;
  readonly context: () => RequestContext;
  readonly fetchImpl: typeof fetch;
  readonly streamReceiveTimeoutMs: number;
  readonly timeoutMs: number;
  readonly idempotencyKeys: boolean;

  constructor(config: ApiClientConfig) {
    this.responseType = config.responseType ?? 'json';
    this.baseUrl = config.baseUrl;
    this.context = config.context ?? requestContext;
    this.fetchImpl = config.fetch ?? ((input, init) => fetch(input, init));
    this.streamReceiveTimeoutMs = config.streamReceiveTimeoutMs ?? STREAM_RECEIVE_TIMEOUT_MS;
    this.timeoutMs = config.timeoutMs ?? TIMEOUT_MS;
    this.idempotencyKeys = config.idempotencyKeys ?? true;
    this.signer = new ApiSignInterceptor(config.key, config.secret, () => this.context().now());
    if (config.transport) {
      this.transport = config.transport;
      this.uploadTransport = config.transport;
    } else if (config.fetch) {
      // XMLHttpRequest would go around the given fetch.
      this.transport = fetchTransport(config.fetch);
      this.uploadTransport = undefined;
    } else {
      this.transport = fetchTransport();
      this.uploadTransport = typeof XMLHttpRequest === 'undefined' ? undefined : xhrTransport;
    }
    this.logProxy();
  }

  // A page cannot choose a proxy; the host's web view owns it.
  private logProxy(): void {
    try {
      const d = this.context().device();
      if (d.proxyHost && d.proxyPort) {
        AppLog.i(`proxy ${d.proxyHost}:${d.proxyPort} is the web view's; requests go direct`);
      }
    } catch {
      // Device values not there yet: nothing to log.
    }
  }

  /** The request steps, in order: content type, common headers, signature. */
  prepare(outgoing: OutgoingRequest): void {
    fillContentType(outgoing);
    ApiHeaderInterceptor.apply(outgoing.headers, this.context());
    // A back end that does not honour the key would refuse the header (CORS) or its signature.
    if (!this.idempotencyKeys) outgoing.headers.delete(IDEMPOTENCY_KEY_HEADER);
    this.signer.apply(outgoing);
    if (inBrowser) {
      const ua = outgoing.headers.get('user-agent');
      outgoing.headers.delete('user-agent');
      outgoing.headers.set('x-user-agent', ua);
    }
    for (const [name, value] of outgoing.headers.entries()) {
      outgoing.headers.set(name, wireHeaderValue(value));
    }
  }

  /** The request as it goes on the wire: the steps run on it, its body encoded. */
  private wireRequest(outgoing: OutgoingRequest, data: unknown, signal: AbortSignal): WireRequest {
    this.prepare(outgoing);
    const headers = new HeaderMap(outgoing.headers.entries());
    // The transport writes the multipart type with its boundary; the signature saw it without.
    if (outgoing.body.kind === 'multipart') headers.delete('content-type');
    return {
      method: outgoing.method,
      baseUrl: this.baseUrl,
      path: outgoing.path,
      query: outgoing.query,
      queryText: writeQuery(outgoing.query),
      headers,
      body: encodeBody(outgoing, data),
      signal,
    };
  }

  get<T>(
    signal: AbortSignal | undefined,
    decode: PayloadDecoder<T>,
    path: string,
    args: { queryParameters?: Record<string, unknown>; options?: RequestOptions } = {},
  ): Promise<ApiValue<T>> {
    return this._run(
      'GET',
      signal,
      decode,
      path,
      args.queryParameters,
      { kind: 'none' },
      undefined,
      args.options,
    );
  }

  post<T>(
    signal: AbortSignal | undefined,
    decode: PayloadDecoder<T>,
    path: string,
    args: {
      postData?: unknown;
      queryParameters?: Record<string, unknown>;
      options?: RequestOptions;
    } = {},
  ): Promise<ApiValue<T>> {
    const type = args.options?.contentType;
    let body: OutgoingBody;
    let data: unknown;
    if (!args.options || type === undefined || type === 'application/json') {
      data = JSON.stringify(args.postData ?? null);
      body = { kind: 'text', text: data as string };
    } else {
      data = args.postData;
      body = isPlainMap(data)
        ? { kind: 'map', fields: data }
        : { kind: 'text', text: String(data) };
    }
    return this._run('POST', signal, decode, path, args.queryParameters, body, data, args.options);
  }

  postFormData<T>(
    signal: AbortSignal | undefined,
    decode: PayloadDecoder<T>,
    form: FormData,
  ): Promise<ApiValue<T>> {
    return this._run('POST', signal, decode, UPLOAD_PATH, undefined, { kind: 'multipart' }, form);
  }

  /**
   * The AI answer, one line at a time as the bytes arrive. Resolves once the answer's headers
   * are in or a failure before them was reported; never rejects.
   */
  async stringStream(
    signal: AbortSignal | undefined,
    onData: StreamCallbacks['onData'],
    onDone: StreamCallbacks['onDone'],
    onError: StreamCallbacks['onError'],
    options: RequestOptions | undefined,
    body: Record<string, unknown>,
  ): Promise<void> {
    let outgoing: OutgoingRequest;
    let text: string;
    try {
      // Without a JSON content type the body stays a map: no digest, and not in the resource.
      const asText = options?.contentType === 'application/json';
      text = JSON.stringify(body);
      outgoing = outgoingOf(
        'POST',
        CHAT_STREAM_PATH,
        undefined,
        asText ? { kind: 'text', text } : { kind: 'map', fields: body },
        options,
        'stream',
      );
      this.prepare(outgoing);
    } catch (error) {
      onError(ApiStreamErrorMessages.fromCustom(String(error), 'unknown'));
      return;
    }
    await openLineStream(
      {
        url: this.baseUrl + CHAT_STREAM_PATH,
        headers: outgoing.headers.toObject(),
        body: text,
        fetch: this.fetchImpl,
        receiveTimeoutMs: this.streamReceiveTimeoutMs,
        signal,
      },
      { onData, onDone, onError },
    );
  }

  async _run<T>(
    method: string,
    signal: AbortSignal | undefined,
    decode: PayloadDecoder<T>,
    path: string,
    query: Record<string, unknown> | undefined,
    body: OutgoingBody,
    data?: unknown,
    options?: RequestOptions,
  ): Promise<ApiValue<T>> {
    // A multipart body may take long to send: there is no send timeout, so its clock waits for
    // the connection and, once the last byte is out, for the answer.
    const upload = body.kind === 'multipart' ? this.uploadTransport : undefined;
    const timer = new SendAwareTimeout(this.timeoutMs, signal);
    try {
      const outgoing = outgoingOf(method, path, query, body, options, this.responseType);
      const wire = this.wireRequest(outgoing, data, timer.signal);
      const response = await (upload ?? this.transport)(
        upload ? { ...wire, onUploadProgress: timer.onProgress } : wire,
      );
      const own = isEnvelope(response.body);
      // A proxy's or a gateway's error page may carry any clock: only the back end's own tells.
      if (own) backEndClock.heard(response.date);
      const expired = () => this.context().notifyTokenExpired();
      const failure = statusFailure(response.status, response.statusText);
      if (failure === undefined) return decodeEnvelope(response.body, decode, expired);
      // A sign-out is one whatever status carries it.
      if (own && signsOut(response.body, response.status)) {
        return decodeEnvelope(response.body, decode, expired, response.status);
      }
      return apiError(-1, failure);
    } catch (error) {
      return apiError(-1, timer.timedOut ? NO_INTERNET : failureMessage(error));
    } finally {
      timer.stop();
    }
  }
}

/** A timeout that pauses while the body is being sent and starts again when it is all out. */
class SendAwareTimeout {
  private readonly controller = new AbortController();
  private timer: ReturnType<typeof setTimeout> | undefined;
  private readonly onCancel = () => this.controller.abort(this.outer?.reason);
  timedOut = false;

  constructor(
    private readonly ms: number,
    private readonly outer: AbortSignal | undefined,
  ) {
    if (outer?.aborted) this.controller.abort(outer.reason);
    outer?.addEventListener('abort', this.onCancel, { once: true });
    this.arm();
  }

  get signal(): AbortSignal {
    return this.controller.signal;
  }

  readonly onProgress = (event: { loaded: number; total?: number }): void => {
    clearTimeout(this.timer);
    if (event.total === undefined || event.loaded >= event.total) this.arm();
  };

  private arm(): void {
    clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      this.timedOut = true;
      this.controller.abort(new Error('timeout'));
    }, this.ms);
  }

  stop(): void {
    clearTimeout(this.timer);
    this.outer?.removeEventListener('abort', this.onCancel);
  }
}

export function outgoingOf(
  method: string,
  path: string,
  query: Record<string, unknown> | undefined,
  body: OutgoingBody,
  options: RequestOptions | undefined,
  responseType: ResponseType,
): OutgoingRequest {
  const headers = new HeaderMap(options?.headers ?? {});
  if (options?.contentType) headers.set('content-type', options.contentType);
  // An absent value is sent as an empty one unless asked for as a bare name; the signature
  // holds the bare key either way.
  const absent = options?.bareAbsentQuery ? null : '';
  const params: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(query ?? {})) params[k] = v ?? absent;
  return { method, path, query: params, headers, body, responseType };
}

function isPlainMap(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v) && !(v instanceof FormData);
}

/** The bytes of a body: JSON text as it is, a form's fields encoded for its content type. */
function encodeBody(outgoing: OutgoingRequest, data: unknown): string | FormData | undefined {
  const body = outgoing.body;
  switch (body.kind) {
    case 'none':
      return undefined;
    case 'text':
      return body.text;
    case 'multipart':
      return data as FormData;
    case 'map':
      return /application\/x-www-form-urlencoded/i.test(outgoing.headers.get('content-type') ?? '')
        ? new URLSearchParams(
            Object.entries(body.fields).map(([k, v]) => [k, v === null ? '' : String(v)]),
          ).toString()
        : JSON.stringify(body.fields);
  }
}

function failureMessage(error: unknown): string {
  if (error instanceof TransportError) {
    return error.kind === 'network' ? NO_INTERNET : String(error);
  }
  if (error instanceof Error) return error.message;
  return String(error ?? 'null');
}
