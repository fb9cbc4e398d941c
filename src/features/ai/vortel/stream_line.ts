import { AiStreamResponse } from '@/features/ai/model/ai_stream_response';

const EVENT_START = 'data: {';

/**
 * The event of one answer line: only a line that begins exactly "data: {" carries one, and it
 * holds the whole event. Anything else, or an event that does not decode, gives null.
 */
export function parseStreamLine(line: string): AiStreamResponse | null {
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
