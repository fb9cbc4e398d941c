import { stream } from 'hono/streaming';
import { faultOf } from '../faults';
import { jsonObjectBody } from '../request_body';
import type { RegisterRoutes } from './route_kit';

const line = (type: string, data: Record<string, unknown> = {}) =>
  `data: ${JSON.stringify({ type, data })}\n`;

/** A realistic answer; the AI assistant's work fills in richer ones. */
export function answerLines(question: string, sessionId: string): string[] {
  return [
    line('start', { session_id: sessionId }),
    line('reasoning', { chunk: '用戶想在澳門' }),
    line('reasoning', { chunk: `找「${question || '美食'}」，先看附近評分高的店。` }),
    ': keep-alive\r\n',
    line('text', { chunk: '為你推薦氹仔官也街的' }),
    line('text', { chunk: '「葡韻小館」🍲，招牌是葡國雞和木糠布甸。' }),
    line('data', {
      recommendList: [{ storeId: '10001', storeName: '葡韻小館', goodsId: '', goodsName: '' }],
    }),
    line('suggest', { questions: ['有冇平啲嘅選擇？', '附近有咩甜品？'] }),
    line('end'),
  ];
}

const pause = (ms: number) => new Promise((r) => setTimeout(r, ms));

/** Chunk sizes that split lines and multi-byte characters. */
const CHUNKS = [7, 23, 5, 41, 3, 64];

export const registerAiStream: RegisterRoutes = (app) => {
  app.post('/vesk-agent-server/bailian/chat_stream', (c) => {
    const body = jsonObjectBody(c);
    const question = typeof body.question === 'string' ? body.question : '';
    const bytes = new TextEncoder().encode(answerLines(question, 'sess-mo-0001').join(''));
    const cut = faultOf(c)?.cutStreamAfterBytes;
    c.header('content-type', 'text/event-stream; charset=utf-8');
    c.header('cache-control', 'no-cache');
    return stream(c, async (s) => {
      const end = cut === undefined ? bytes.length : Math.min(cut, bytes.length);
      let at = 0;
      for (let i = 0; at < end; i++) {
        const next = Math.min(end, at + CHUNKS[i % CHUNKS.length]!);
        await s.write(bytes.subarray(at, next));
        at = next;
        await pause(15);
      }
      if (cut !== undefined) s.abort();
    });
  });
};
