import type { Verdict } from './gateway';

export interface RecordedRequest {
  at: number;
  method: string;
  path: string;
  query: Record<string, string>;
  /** The query as it arrived, without "?": tells a bare name ("sort") from an empty value ("sort="). */
  search: string;
  headers: Record<string, string>;
  body: string;
  gateway: { ok: boolean; reason?: string };
}

const LIMIT = 300;

/** The recent requests, for tests to look at. */
export class Recorder {
  private readonly items: RecordedRequest[] = [];

  record(req: Request, body: Uint8Array, verdict: Verdict): void {
    const url = new URL(req.url);
    const type = req.headers.get('content-type') ?? '';
    this.items.push({
      at: Date.now(),
      method: req.method,
      path: url.pathname,
      query: Object.fromEntries(url.searchParams),
      search: url.search.slice(1),
      headers: Object.fromEntries(req.headers),
      // Picture bytes are not worth keeping; the part headers are.
      body: type.startsWith('multipart/') ? multipartOutline(body) : new TextDecoder().decode(body),
      gateway: verdict.reason ? { ok: verdict.ok, reason: verdict.reason } : { ok: verdict.ok },
    });
    if (this.items.length > LIMIT) this.items.splice(0, this.items.length - LIMIT);
  }

  list(path?: string): RecordedRequest[] {
    return path ? this.items.filter((r) => r.path === path) : [...this.items];
  }

  clear(): void {
    this.items.length = 0;
  }
}

function multipartOutline(body: Uint8Array): string {
  const text = new TextDecoder('latin1').decode(body);
  return text
    .split('\r\n')
    .filter((line) => line.startsWith('--') || /^content-/i.test(line))
    .join('\n');
}
