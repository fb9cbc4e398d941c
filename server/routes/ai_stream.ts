import type { Context } from 'hono';
import { stream } from 'hono/streaming';
import { isContentRisk, scriptLines, wantsSlowSearch } from '../ai_world';
import { faultOf } from '../faults';
import { jsonObjectBody } from '../request_body';
import type { RegisterRoutes } from './route_kit';

/** Chunk sizes that split lines and multi-byte characters. */
const CHUNKS = [7, 23, 5, 41, 3, 64];

const pause = (ms: number) => new Promise((r) => setTimeout(r, ms));

const errorLines = (c: Context, status: 400 | 401, error_code: string, detail: string) =>
  c.body(JSON.stringify({ error_code, detail }), status, {
    'content-type': 'application/json; charset=utf-8',
  });

/** Who is asking: the token's user, else the device; sessions and slow lookups are theirs. */
export function aiCaller(
  c: Context,
  userOf: (token: string | undefined) => { id: string } | undefined,
) {
  const user = userOf(c.req.header('token'));
  return user ? `user:${user.id}` : `device:${c.req.header('deviceno') ?? ''}`;
}

export const registerAiStream: RegisterRoutes = (app, { seed, users }) => {
  app.post('/vesk-agent-server/bailian/chat_stream', (c) => {
    const body = jsonObjectBody(c);
    const question = typeof body.message === 'string' ? body.message : '';
    const token = c.req.header('token');
    if (token && !users.of(token)) {
      return errorLines(c, 401, 'TOKEN_INVALID', '登錄已過期，請重新登錄');
    }
    if (isContentRisk(question)) {
      return errorLines(c, 400, 'CONTENT_RISK', '問題包含敏感內容');
    }
    const caller = aiCaller(c, (t) => users.of(t));
    const session = seed.ai.session(caller, c.req.header('session_id'));
    if (wantsSlowSearch(question)) seed.ai.slowNextSearch(caller);
    const lines = scriptLines(question, session);
    const cut = faultOf(c)?.cutStreamAfterBytes;
    const next = seed.ai.pace(question);
    c.header('content-type', 'text/event-stream; charset=utf-8');
    c.header('cache-control', 'no-cache');
    return stream(c, async (s) => {
      const bytes = new TextEncoder().encode(lines.map((l) => `${l}\n`).join(''));
      const ends: number[] = [];
      let at = 0;
      for (const l of lines) ends.push((at += new TextEncoder().encode(`${l}\n`).length));
      const end = cut === undefined ? bytes.length : Math.min(cut, bytes.length);
      // Each line goes out in pieces, and a pause follows it as a model's tokens would.
      let sent = 0;
      for (const lineEnd of ends) {
        for (let i = 0; sent < Math.min(lineEnd, end); i++) {
          const to = Math.min(lineEnd, end, sent + CHUNKS[i % CHUNKS.length]!);
          await s.write(bytes.subarray(sent, to));
          sent = to;
        }
        if (sent >= end || s.aborted) break;
        await pause(next());
      }
      if (cut !== undefined) s.abort();
    });
  });
};
