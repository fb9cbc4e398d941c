/*
 * Sends answer bodies holding the invalid byte 0xFF through openLineStream and then
 * parseStreamLine, and checks that the texts around it still arrive. A row lists its body chunk by
 * chunk, so the broken byte can be moved against chunk edges, line ends and the JSON's own parts.
 * chunk turns a row's pieces into bytes, and textsOf plays them as a response and gathers the
 * resulting texts in order.
 */
import { describe, expect, it } from 'vitest';
import { openLineStream } from '@/api/api_stream';
import { parseStreamLine } from './stream_line';

const enc = new TextEncoder();
const BAD = 0xff;
const event = (chunk: string) => `data: ${JSON.stringify({ type: 'text', data: { chunk } })}`;
const A = event('澳門');
const B = event('好');

/** The chunks as the body brings them; a number is a byte. */
type Piece = string | number;
/**
 * Text is encoded while a number goes in raw, so chunk('A', BAD) gives the bytes 41 FF, which no
 * string could encode to.
 */
const chunk = (...pieces: Piece[]) =>
  new Uint8Array(pieces.flatMap((p) => (typeof p === 'number' ? [p] : [...enc.encode(p)])));

/** The text events of an answer that arrives in these chunks, through the stream and its parser. */
async function textsOf(chunks: Uint8Array[]): Promise<string[]> {
  const texts: string[] = [];
  const body = new ReadableStream<Uint8Array>({
    start(c) {
      for (const ch of chunks) c.enqueue(ch);
      c.close();
    },
  });
  await new Promise<void>((done) => {
    void openLineStream(
      {
        url: 'https://ai.test/s',
        headers: {},
        body: '{}',
        fetch: async () => new Response(body),
        receiveTimeoutMs: 1000,
      },
      {
        onData: (line) => {
          const e = parseStreamLine(line);
          if (e) texts.push(e.data.chunk);
        },
        onDone: done,
        // An error joins the texts as an entry of its own, so it breaks the comparison instead of
        // passing unnoticed.
        onError: (e) => texts.push(`error:${e.errorCode}`),
      },
    );
  });
  return texts;
}

// 澳 is E6 BE B3.
const [MO1, MO2, MO3] = [...enc.encode('澳')] as [number, number, number];

describe('a broken byte in the answer loses no event', () => {
  // Inside a text the mark stays: E6 FF BE B3 decodes to four U+FFFD, one per byte, because FF
  // breaks the character begun by E6. Outside the texts, or after a backslash, the mark is
  // dropped.
  it.each<[string, Uint8Array[], string[]]>([
    ['none', [chunk(A, '\n', B, '\n')], ['澳門', '好']],
    ['last in a chunk', [chunk(A, '\n', BAD), chunk(B, '\n')], ['澳門', '好']],
    ['first in a chunk', [chunk(A, '\n'), chunk(BAD, B, '\n')], ['澳門', '好']],
    ['alone in a chunk', [chunk(A, '\n'), chunk(BAD), chunk(B, '\n')], ['澳門', '好']],
    ['first in the body', [chunk(BAD, A, '\n', B, '\n')], ['澳門', '好']],
    ['at a line end', [chunk(A, BAD, '\n', B, BAD, '\r\n')], ['澳門', '好']],
    ['at a line end, split from it', [chunk(A, BAD), chunk('\n', B)], ['澳門', '好']],
    ['the last byte of the body', [chunk(A, '\n', B, BAD)], ['澳門', '好']],
    [
      'inside a character, at a chunk edge',
      [chunk('data: {"type":"text","data":{"chunk":"', MO1), chunk(BAD, MO2, MO3, '門"}}\n', B)],
      ['\uFFFD\uFFFD\uFFFD\uFFFD門', '好'],
    ],
    [
      'between the parts of an event',
      [chunk('data: {"type":', BAD, '"text",', BAD), chunk('"data":{"chunk":"好"}', BAD, '}\n')],
      ['好'],
    ],
    [
      'inside an escape',
      [chunk('data: {"type":"text","data":{"chunk":"a\\', BAD, 'nb"}}\n')],
      ['a\nb'],
    ],
    [
      'inside a text',
      [chunk('data: {"type":"text","data":{"chunk":"好', BAD, '"}}\n')],
      ['好\uFFFD'],
    ],
  ])('%s', async (_, chunks, texts) => {
    expect(await textsOf(chunks)).toEqual(texts);
  });
});
