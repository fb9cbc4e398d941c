import { appendFileSync, existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Context, MiddlewareHandler } from 'hono';
import { fail } from './envelope';
import { rawBody } from './request_body';
import type { Users } from './users';

/** The key a client signs with a write it may send again (the gateway signs every "x-ca-" header). */
export const IDEMPOTENCY_HEADER = 'x-ca-idempotency-key';

/** How long a key is kept, on the stand-in's clock. */
export const KEY_LIFETIME_MS = 24 * 60 * 60 * 1000;

/** The refusal of a key sent again with other parameters. */
export const KEY_REUSED = {
  businessCode: 40901,
  businessNote: '此請求與之前提交的內容不同，請返回重新操作',
};

interface Kept {
  readonly status: number;
  readonly headers: [string, string][];
  readonly body: string;
}

interface Slot {
  /** The query and body of the first request: what the key stands for. */
  readonly request: string;
  readonly at: number;
  readonly answer: Promise<Kept>;
}

const requestOf = (c: Context) =>
  `${new URL(c.req.url).search}\n${new TextDecoder().decode(rawBody(c))}`;

/** The file of the data folder that holds the keys, one answered key a line. */
export const KEY_FILE = 'idempotency_keys.jsonl';

interface KeptLine extends Kept {
  readonly slot: string;
  readonly request: string;
  readonly at: number;
}

const isKeptLine = (v: unknown): v is KeptLine => {
  const l = v as Partial<KeptLine> | null;
  return (
    typeof l?.slot === 'string' &&
    typeof l.request === 'string' &&
    typeof l.at === 'number' &&
    typeof l.status === 'number' &&
    Array.isArray(l.headers) &&
    typeof l.body === 'string'
  );
};

/**
 * The answered keys of a data folder, as a payment service keeps them through a restart:
 * read when the stand-in starts (those still within their lifetime, written back alone), and
 * each new answer added as it is kept. Without a folder they live as long as the stand-in.
 */
class KeyFile {
  private readonly file: string | null;

  constructor(folder: string | undefined) {
    this.file = folder === undefined ? null : join(folder, KEY_FILE);
    if (folder !== undefined) mkdirSync(folder, { recursive: true });
  }

  /** The keys kept before, oldest first, that are younger than a lifetime at `at`. */
  load(at: number): KeptLine[] {
    if (this.file === null || !existsSync(this.file)) return [];
    const live = readFileSync(this.file, 'utf8')
      .split('\n')
      .flatMap((line) => {
        try {
          const kept: unknown = JSON.parse(line);
          return isKeptLine(kept) && at - kept.at < KEY_LIFETIME_MS ? [kept] : [];
        } catch {
          // A line cut short by a stop mid-write holds no answer.
          return [];
        }
      });
    writeFileSync(this.file, live.map((l) => JSON.stringify(l) + '\n').join(''));
    return live;
  }

  add(line: KeptLine): void {
    if (this.file !== null) appendFileSync(this.file, JSON.stringify(line) + '\n');
  }
}

/**
 * A repeated key is the same write whose answer the client missed: the user gets the first
 * answer again, and nothing is made or changed a second time. As a payment service does, a key
 * is the user's own (with the method and path), kept 24 hours, also across a restart when the
 * stand-in has a data folder, and stands for the parameters it first came with: the same key
 * with another query or body is refused. A retry that arrives while the first is still being
 * handled waits for its answer. Runs after the scripted faults, so an answer lost on the way
 * back is still kept.
 */
export function idempotency(
  users: Users,
  now = () => Date.now(),
  folder?: string,
): MiddlewareHandler {
  const kept = new Map<string, Slot>();
  const file = new KeyFile(folder);
  for (const { slot, request, at, ...answer } of file.load(now())) {
    kept.set(slot, { request, at, answer: Promise.resolve(answer) });
  }
  const expire = (at: number) => {
    // Kept in arrival order: the oldest go first.
    for (const [slot, k] of kept) {
      if (at - k.at < KEY_LIFETIME_MS) break;
      kept.delete(slot);
    }
  };
  return async (c, next) => {
    const key = c.req.header(IDEMPOTENCY_HEADER);
    const user = users.of(c.req.header('token'));
    if (!key || !user) return next();
    const at = now();
    expire(at);
    const slot = `${user.id} ${c.req.method} ${c.req.path} ${key}`;
    const request = requestOf(c);
    const first = kept.get(slot);
    if (first) {
      if (first.request !== request) {
        return fail(c, KEY_REUSED.businessCode, KEY_REUSED.businessNote);
      }
      const answer = await first.answer;
      c.res = new Response(answer.body, { status: answer.status, headers: answer.headers });
      return;
    }
    let keep!: (k: Kept) => void;
    kept.set(slot, { request, at, answer: new Promise<Kept>((r) => (keep = r)) });
    try {
      await next();
    } finally {
      const res = c.res;
      const answer: Kept = {
        status: res.status,
        headers: [...res.headers.entries()],
        body: await res.clone().text(),
      };
      keep(answer);
      file.add({ slot, request, at, ...answer });
    }
  };
}
