// Checks each request as the API gateway in front of the real back end does.
import type { Context, MiddlewareHandler } from 'hono';
import {
  base64AndMd5,
  buildHeaderBlock,
  buildResource,
  buildStringToSign,
  sign,
} from '../src/api/gateway_sign';
import { CHAT_STREAM_PATH } from '../src/api/api_stream';

export const WINDOW_MS = 15 * 60 * 1000;

export interface Verdict {
  ok: boolean;
  reason?: string;
  stringToSign?: string;
}

/**
 * Used nonces, each kept until its request could no longer pass the timestamp check. Expired
 * ones leave from the front of an arrival queue, so a request costs the same however many
 * nonces are remembered.
 */
export class NonceBook {
  /** Nonce to the time after which its request's timestamp is outside the window. */
  private readonly until = new Map<string, number>();
  private readonly arrivals: { nonce: string; end: number }[] = [];
  private head = 0;

  /** False when the nonce is still remembered. */
  use(nonce: string, now: number, timestamp: number): boolean {
    this.expire(now);
    const end = this.until.get(nonce);
    if (end !== undefined && now <= end) return false;
    // A timestamp ahead of the clock stays acceptable longer than one that arrived on time.
    const next = Math.max(now, timestamp) + WINDOW_MS;
    this.until.set(nonce, next);
    this.arrivals.push({ nonce, end: next });
    return true;
  }

  /** How many nonces are remembered. */
  get size(): number {
    return this.until.size;
  }

  // Ends are not in arrival order (a timestamp may run ahead), so an entry can wait behind a
  // later one for at most one window; the lookup above still checks its own end.
  private expire(now: number): void {
    while (this.head < this.arrivals.length && now > this.arrivals[this.head]!.end) {
      const { nonce, end } = this.arrivals[this.head++]!;
      if (this.until.get(nonce) === end) this.until.delete(nonce);
    }
    if (this.head > 1024 && this.head * 2 > this.arrivals.length) {
      this.arrivals.splice(0, this.head);
      this.head = 0;
    }
  }
}

/** The headers a signature must cover, or the timestamp and nonce could be swapped freely. */
export const REQUIRED_SIGNED = ['x-ca-key', 'x-ca-nonce', 'x-ca-timestamp'] as const;

export interface GatewayOptions {
  /** App key to secret, from the environment settings. */
  secrets: ReadonlyMap<string, string>;
  nonces: NonceBook;
  now?: () => number;
}

/** The content type as signed: a multipart boundary is not part of it. */
function signedContentType(raw: string | undefined): string | undefined {
  if (raw === undefined) return undefined;
  return raw.toLowerCase().startsWith('multipart/form-data') ? 'multipart/form-data' : raw;
}

const isJson = (type: string | null) =>
  type !== null && type.trim().toLowerCase().startsWith('application/json');

export async function verifyRequest(
  req: Request,
  body: Uint8Array,
  options: GatewayOptions,
): Promise<Verdict> {
  const now = (options.now ?? Date.now)();
  const h = req.headers;
  const key = h.get('x-ca-key');
  const secret = key ? options.secrets.get(key) : undefined;
  if (!secret) return { ok: false, reason: 'Invalid AppKey' };
  const signature = h.get('x-ca-signature');
  if (!signature) return { ok: false, reason: 'Empty Signature' };

  const timestamp = Number(h.get('x-ca-timestamp'));
  if (!Number.isFinite(timestamp) || Math.abs(now - timestamp) > WINDOW_MS) {
    return { ok: false, reason: 'Invalid Timestamp' };
  }
  const nonce = h.get('x-ca-nonce');
  if (!nonce) return { ok: false, reason: 'Empty Nonce' };

  const md5 = h.get('content-md5');
  if (md5 !== null && md5 !== base64AndMd5(body)) {
    return { ok: false, reason: 'Invalid Content-MD5' };
  }
  // A JSON body is signed only through its digest: without one, any body would pass. The
  // assistant's stream is the one caller that sends its JSON body undigested.
  const undigested = new URL(req.url).pathname === CHAT_STREAM_PATH;
  if (md5 === null && body.length > 0 && isJson(h.get('content-type')) && !undigested) {
    return { ok: false, reason: 'Invalid Content-MD5' };
  }

  const names = (h.get('x-ca-signature-headers') ?? '')
    .split(',')
    .map((n) => n.trim().toLowerCase())
    .filter(Boolean);
  if (REQUIRED_SIGNED.some((n) => !names.includes(n))) {
    return { ok: false, reason: 'Invalid Signature Headers' };
  }
  const taken = names.map((n) => [n, h.get(n) ?? ''] as const);
  const url = new URL(req.url);
  const params = new Map<string, unknown>();
  for (const [k, v] of url.searchParams) params.set(k, v);
  const contentType = h.get('content-type') ?? undefined;
  if (contentType?.toLowerCase().startsWith('application/x-www-form-urlencoded')) {
    for (const [k, v] of new URLSearchParams(new TextDecoder().decode(body))) params.set(k, v);
  }
  const stringToSign = buildStringToSign({
    method: req.method,
    accept: h.get('accept') ?? undefined,
    contentMd5: md5 ?? undefined,
    contentType: signedContentType(contentType),
    headerBlock: buildHeaderBlock(taken),
    resource: buildResource(url.pathname, params),
  });
  if (sign(stringToSign, secret) !== signature) {
    return { ok: false, reason: 'Invalid Signature', stringToSign };
  }
  // Only a well-signed request uses up its nonce.
  if (!options.nonces.use(nonce, now, timestamp)) return { ok: false, reason: 'Nonce Used' };
  return { ok: true, stringToSign };
}

/** Header values are one line of printable ASCII: line breaks become "#", the rest is escaped. */
export function headerSafe(text: string): string {
  return text.replace(/\n/g, '#').replace(/[^\x20-\x7e]/g, (ch) => encodeURIComponent(ch));
}

export function gateway(
  options: GatewayOptions,
  onVerdict: (c: Context, verdict: Verdict, body: Uint8Array) => void,
): MiddlewareHandler {
  return async (c, next) => {
    const body = new Uint8Array(await c.req.arrayBuffer());
    const verdict = await verifyRequest(c.req.raw, body, options);
    onVerdict(c, verdict, body);
    if (!verdict.ok) {
      const message =
        verdict.reason === 'Invalid Signature'
          ? `Invalid Signature, Server StringToSign:\`${headerSafe(verdict.stringToSign ?? '')}\``
          : verdict.reason!;
      c.header('X-Ca-Error-Message', message);
      return c.body(null, 400);
    }
    await next();
  };
}
