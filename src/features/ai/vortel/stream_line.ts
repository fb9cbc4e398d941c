import { AiStreamResponse } from '@/features/ai/model/ai_stream_response';

const EVENT_START = 'data: {';
/** What the decoder makes of a byte that is not UTF-8. */
const BROKEN = '\uFFFD';

/**
 * The line without the marks of broken bytes that fall outside the event's texts: before the
 * field, between the JSON's parts, after it, or just after a text's "\". A broken byte never
 * swallows an ASCII byte, so what is left is the line as it was sent; inside a text the mark
 * stays, for the reader to see.
 */
function withoutStrayMarks(line: string): string {
  if (!line.includes(BROKEN)) return line;
  let out = '';
  let inText = false;
  for (let i = 0; i < line.length; i++) {
    const ch = line[i]!;
    if (!inText) {
      if (ch === BROKEN) continue;
      if (ch === '"') inText = true;
      out += ch;
      continue;
    }
    out += ch;
    if (ch === '"') inText = false;
    else if (ch === '\\') {
      while (line[i + 1] === BROKEN) i++;
      if (i + 1 < line.length) out += line[++i];
    }
  }
  return out;
}

/**
 * The event of one answer line: only a line that begins exactly "data: {" carries one, and it
 * holds the whole event. Anything else, or an event that does not decode, gives null.
 */
export function parseStreamLine(raw: string): AiStreamResponse | null {
  const line = withoutStrayMarks(raw);
  if (!line.startsWith(EVENT_START)) return null;
  let json: unknown;
  try {
    json = JSON.parse(line.replace('data: ', ''));
  } catch {
    return null;
  }
  const event = AiStreamResponse.fromJson(json);
  return event.ok ? event.value : null;
}
