import type { MiddlewareHandler } from 'hono';
import type { Users } from './users';

/** The key a client signs with a write it may send again (the gateway signs every "x-ca-" header). */
export const IDEMPOTENCY_HEADER = 'x-ca-idempotency-key';

interface Kept {
  readonly status: number;
  readonly headers: [string, string][];
  readonly body: string;
}

/**
 * A repeated key is the same write whose answer the client missed: the user gets the first
 * answer again, and nothing is made or changed a second time. Keys are the user's own; a retry
 * that arrives while the first is still being handled waits for its answer. Runs after the
 * scripted faults, so an answer lost on the way back is still kept.
 */
export function idempotency(users: Users): MiddlewareHandler {
  const kept = new Map<string, Promise<Kept>>();
  return async (c, next) => {
    const key = c.req.header(IDEMPOTENCY_HEADER);
    const user = users.of(c.req.header('token'));
    if (!key || !user) return next();
    const slot = `${user.id} ${c.req.method} ${c.req.path} ${key}`;
    const first = kept.get(slot);
    if (first) {
      const answer = await first;
      c.res = new Response(answer.body, { status: answer.status, headers: answer.headers });
      return;
    }
    let keep!: (k: Kept) => void;
    kept.set(slot, new Promise<Kept>((r) => (keep = r)));
    try {
      await next();
    } finally {
      const res = c.res;
      keep({
        status: res.status,
        headers: [...res.headers.entries()],
        body: await res.clone().text(),
      });
    }
  };
}
