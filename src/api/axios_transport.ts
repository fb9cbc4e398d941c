// The HTTP library's transport, for the bodies it encodes itself: forms and uploads. Loaded on
// the first such request, so JSON calls (every first call of a page) never wait for its code.
import axios, {
  AxiosError,
  AxiosHeaders,
  type AxiosInstance,
  type CreateAxiosDefaults,
  type InternalAxiosRequestConfig,
} from 'axios';
import { NO_INTERNET } from './api_error';
import type { OutgoingRequest } from './outgoing_request';
import { writeQuery } from './query_string';

export type AxiosOptions = Pick<CreateAxiosDefaults, 'adapter' | 'env'>;

type SignedConfig = InternalAxiosRequestConfig & { outgoing?: OutgoingRequest };

export interface AxiosClient {
  readonly baseUrl: string;
  readonly timeoutMs: number;
  readonly axios?: AxiosOptions;
  prepare(outgoing: OutgoingRequest): void;
}

export interface AxiosAnswer {
  readonly status: number;
  readonly statusText: string;
  readonly data: unknown;
}

export function createAxios(client: AxiosClient): AxiosInstance {
  const http = axios.create({
    baseURL: client.baseUrl,
    timeout: client.timeoutMs,
    responseType: 'json',
    ...client.axios,
  });
  http.interceptors.request.use((c: SignedConfig) => {
    const outgoing = c.outgoing;
    if (!outgoing) return c;
    client.prepare(outgoing);
    const headers = new AxiosHeaders();
    for (const [name, value] of outgoing.headers.entries()) headers.set(name, value);
    // The transport writes the multipart type with its boundary; the signature saw it without.
    if (outgoing.body.kind === 'multipart') headers.setContentType(false);
    c.headers = headers;
    return c;
  });
  return http;
}

/** Sends one request; a failure before an answer rejects with the text a user-facing error keeps. */
export async function axiosSend(
  http: AxiosInstance,
  outgoing: OutgoingRequest,
  data: unknown,
  signal: AbortSignal | undefined,
  options: { bareAbsentQuery?: boolean },
  timeoutMs: number,
): Promise<AxiosAnswer> {
  // A multipart body may take long to send: there is no send timeout, so its clock waits for
  // the connection and, once the last byte is out, for the answer.
  // (The fetch transport drops the form's content type when it tracks the upload.)
  const sendAware = outgoing.body.kind === 'multipart' && http.defaults.adapter !== 'fetch';
  const timer = sendAware ? new SendAwareTimeout(timeoutMs, signal) : null;
  try {
    return await http.request({
      method: outgoing.method,
      url: outgoing.path,
      params: outgoing.query,
      data,
      signal: timer?.signal ?? signal,
      outgoing,
      ...(options.bareAbsentQuery ? { paramsSerializer: { serialize: writeQuery } } : {}),
      ...(timer ? { timeout: 0, onUploadProgress: timer.onProgress } : {}),
    } as SignedConfig);
  } catch (error) {
    throw new Error(timer?.timedOut ? NO_INTERNET : failureMessage(error), { cause: error });
  } finally {
    timer?.stop();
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

const NETWORK_CODES = new Set([
  AxiosError.ECONNABORTED,
  AxiosError.ETIMEDOUT,
  AxiosError.ERR_NETWORK,
  'ECONNREFUSED',
  'ECONNRESET',
]);

function failureMessage(error: unknown): string {
  if (error instanceof AxiosError) {
    if (error.code && NETWORK_CODES.has(error.code)) return NO_INTERNET;
    return String(error);
  }
  if (error instanceof Error) return error.message;
  return String(error ?? 'null');
}
