/*
 * Answers a chat question as a scripted event stream, sent in uneven pieces with pauses so that a
 * client has to reassemble lines and characters itself. Refusals come first, as plain JSON with an
 * HTTP error status. After that the caller's key selects the session and marks a slow search if
 * the question asks for one, and the script's lines are encoded and written out, up to the byte
 * where a fault cuts them.
 */
import type { Context } from 'hono';
import { stream } from 'hono/streaming';
import { BAD_BYTE_MARK, isContentRisk, scriptLines, wantsSlowSearch } from '../ai_world';
import { faultOf } from '../faults';
import { jsonObjectBody } from '../request_body';
import type { RegisterRoutes } from './route_kit';

/** Chunk sizes that split lines and multi-byte characters. */
const CHUNKS = [7, 23, 5, 41, 3, 64];

const pause = (ms: number) => new Promise((r) => setTimeout(r, ms));

/** A line's bytes, each bad-byte mark of the script sent as the byte 0xFF. */
function lineBytes(line: string): Uint8Array {
  // Splitting at n marks gives n + 1 parts, so the sum starts at parts.length - 1 to leave one
  // byte per mark: "ab", a mark and "c" take 2 + 1 + 1 = 4 bytes.
  const parts = line.split(BAD_BYTE_MARK).map((p) => new TextEncoder().encode(p));
  const out = new Uint8Array(parts.reduce((n, p) => n + p.length, parts.length - 1));
  let at = 0;
  parts.forEach((p, i) => {
    if (i > 0) out[at++] = 0xff;
    out.set(p, at);
    at += p.length;
  });
  return out;
}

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
  // The prefixes keep a user id from colliding with an equal device number. Callers with neither a
  // known token nor a device header share the key "device:".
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
      const encoded = lines.map((l) => lineBytes(`${l}\n`));
      const bytes = new Uint8Array(encoded.reduce((n, b) => n + b.length, 0));
      const ends: number[] = [];
      let at = 0;
      for (const b of encoded) {
        bytes.set(b, at);
        ends.push((at += b.length));
      }
      const end = cut === undefined ? bytes.length : Math.min(cut, bytes.length);
      // Each line goes out in pieces, and a pause follows it as a model's tokens would.
      let sent = 0;
      for (const lineEnd of ends) {
        // The chunk sizes restart with each line, and no piece crosses a line's end: a 40-byte
        // line goes out as 7, 23, 5 and 5 bytes.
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
