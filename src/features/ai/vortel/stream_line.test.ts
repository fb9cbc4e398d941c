/*
 * Pins down which raw lines parseStreamLine turns into an event and which give null, and how wire
 * keys map to the event's fields.
 */
import { describe, expect, it } from 'vitest';
import { parseStreamLine } from './stream_line';

describe('answer lines', () => {
  // The expected string is type and chunk joined by a colon, so an event with absent or null data
  // ends in a bare colon.
  it.each([
    ['an event line', 'data: {"type":"text","data":{"chunk":"A"}}', 'text:A'],
    [
      'only the first "data: " is taken away',
      'data: {"type":"text","data":{"chunk":"data: x"}}',
      'text:data: x',
    ],
    ['an event without data', 'data: {"type":"end"}', 'end:'],
    ['data given as null', 'data: {"type":"text","data":null}', 'text:'],
    ['a type of its own', 'data: {"type":"tool_call","data":{}}', 'tool_call:'],
  ])('%s counts', (_, line, seen) => {
    const e = parseStreamLine(line)!;
    expect(`${e.type}:${e.data.chunk}`).toBe(seen);
  });

  // Most rows fail the exact prefix "data: {". The broken JSON passes it and fails in JSON.parse;
  // the last four parse as JSON but are turned down by AiStreamResponse.fromJson.
  it.each([
    ['an empty line', ''],
    ['a comment', ': keep-alive'],
    ['another field', 'event: message'],
    ['no space after the colon', 'data:{"type":"text","data":{"chunk":"A"}}'],
    ['a space before the field', ' data: {"type":"end"}'],
    ['a list', 'data: [1]'],
    ['a text', 'data: "end"'],
    ['broken JSON', 'data: {"type": "text", "data": '],
    ['a chunk of the wrong kind', 'data: {"type":"text","data":{"chunk":1}}'],
    ['a type of the wrong kind', 'data: {"type":1}'],
    ['data that is no object', 'data: {"type":"text","data":"A"}'],
    ['references of the wrong kind', 'data: {"type":"data","data":{"recommendList":["10001"]}}'],
  ])('%s is ignored', (_, line) => {
    expect(parseStreamLine(line)).toBeNull();
  });

  // An empty question survives parsing, and a start without an id reads as null, which the engine
  // takes over as having no conversation.
  it('reads the conversation id and the follow-up questions under their wire keys', () => {
    const start = parseStreamLine('data: {"type":"start","data":{"session_id":"s-1"}}')!;
    const suggest = parseStreamLine('data: {"type":"suggest","data":{"questions":["a",""]}}')!;
    expect([start.data.sessionId, suggest.data.suggestList]).toEqual(['s-1', ['a', '']]);
    expect(parseStreamLine('data: {"type":"start","data":{}}')!.data.sessionId).toBeNull();
  });
});
