// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { ApiStreamErrorMessage } from '@/api/api_error';
import { signedStreamClient } from '@/data/in_process_stand_in';
import { testContext } from '@/api/test_context';
import { linePaces, SLOW_SEARCH_MS } from './ai_world';
import { createStandIn } from './app';
import { freshSeed } from './seed';
import { callsAs, TOKENS } from './stand_in_test_kit';

const SEARCH = '/vesk-base-comprehensive-search/ai_search/get_search_list';

/**
 * Each test gets its own seed and app, so conversations and pending delays don't leak between
 * tests. The zero pace replaces the 50 to 300 ms pauses, which would make the long answer take
 * seconds.
 */
function standIn() {
  const seed = freshSeed();
  seed.ai.pace = () => () => 0;
  return { app: createStandIn({ seed, origin: () => 'http://stand-in.test' }), seed };
}

type App = ReturnType<typeof standIn>['app'];

/**
 * Collects both channels of a stream: the raw lines, before any parsing, and the errors reported
 * instead of or after them.
 */
interface Answer {
  lines: string[];
  errors: ApiStreamErrorMessage[];
}

/** Asks as the given user (or signed out), with the conversation id when given. */
function ask(app: App, message: string, token: string | null = TOKENS.chan, sessionId?: string) {
  const client = signedStreamClient(app, testContext({ token: () => token }));
  const out: Answer = { lines: [], errors: [] };
  // Resolves on the normal end and on an error alike, so a refused question is checked through
  // `errors` and not through a rejected promise. Lines received before an error stay in the
  // answer.
  return new Promise<Answer>((done) => {
    void client.stringStream(
      undefined,
      (l) => out.lines.push(l),
      () => done(out),
      (e) => {
        out.errors.push(e);
        done(out);
      },
      { headers: sessionId ? { session_id: sessionId } : {} },
      { message, completion_options: { with_suggest: true } },
    );
  });
}

/**
 * Keeps the lines that open a JSON object after `data: ` and parses them in order. `slice(6)`
 * drops those six characters. `data:{` without the space and `data: [1]` don't pass the filter.
 */
const events = (a: Answer) =>
  a.lines
    .filter((l) => l.startsWith('data: {'))
    .flatMap((l) => {
      try {
        return [JSON.parse(l.slice(6)) as { type: string; data: Record<string, unknown> }];
      } catch {
        // A line cut off in the middle of its JSON passes the filter but fails to parse; the empty
        // array makes `flatMap` drop it.
        return [];
      }
    });

/**
 * Relies on `start` being the first event, as it carries the session id. An answer without events,
 * such as a refused one, would throw here.
 */
const sessionOf = (a: Answer) => events(a)[0]!.data.session_id as string;

describe('the chat stream', () => {
  // Each row pairs a question with the event types of its script, in order. `#think` gives twelve:
  // start, seven reasoning steps, two texts, suggest and end. `#no-end` stops after its second
  // text. The keep-alive line in the untagged answer is no event and so isn't listed.
  it.each([
    [
      '官也街有咩好食？',
      ['start', 'reasoning', 'reasoning', 'text', 'text', 'text', 'data', 'suggest', 'end'],
    ],
    ['#think', ['start', ...Array(7).fill('reasoning'), 'text', 'text', 'suggest', 'end']],
    ['#plain 午餐', ['start', 'text', 'text', 'end']],
    ['#no-end', ['start', 'reasoning', 'text', 'text']],
    ['#slow-search 甜品', ['start', 'text', 'data', 'end']],
  ])('picks the script by the question: %s', async (question, types) => {
    const { app } = standIn();
    expect(events(await ask(app, question)).map((e) => e.type)).toEqual(types);
  });

  it('mixes lines that are no events, or no good ones, into the answer', async () => {
    const { app } = standIn();
    const { lines } = await ask(app, '#garbage-lines');
    // Checks the raw lines in any order and allows others between them, since the good events are
    // part of the same answer.
    expect(lines).toEqual(
      expect.arrayContaining([
        ': keep-alive',
        'event: message',
        '',
        'data: [1]',
        expect.stringMatching(/^data:\{/),
        'data: {"type": "text", "data": ',
      ]),
    );
    // Four texts remain: the one whose chunk is the number 1, the one with an empty chunk and the
    // two good ones. `events` checks only that the JSON parses, not what the chunk holds.
    expect(events(await ask(app, '#garbage-lines')).map((e) => e.type)).toEqual([
      'start',
      'text',
      'text',
      'text',
      'text',
      'end',
    ]);
  });

  it('writes two thousand lines of Markdown for a long answer', async () => {
    const { app } = standIn();
    const text = events(await ask(app, '#long'))
      .filter((e) => e.type === 'text')
      .map((e) => e.data.chunk)
      .join('');
    // Every chunk ends with a line break, so splitting leaves an empty piece at the end, which
    // `slice` removes. That is 80 chunks of 25 lines, 2000 in all.
    expect(text.split('\n').slice(0, -1)).toHaveLength(2000);
    expect(text).toMatch(/^## 第 1 站/);
  });

  it.each([
    ['a refused question', '#content-risk', TOKENS.chan, 'CONTENT_RISK'],
    ['an expired token', '午餐', 'dev-token-unknown', 'TOKEN_INVALID'],
  ])('answers %s with its error line', async (_, question, token, code) => {
    const { app } = standIn();
    const answer = await ask(app, question, token);
    // Comparing the whole list also proves that the error is reported once.
    expect(answer.errors.map((e) => e.errorCode)).toEqual([code]);
    expect(answer.errors[0]!.detail).not.toBe('');
  });

  it('continues only a conversation of the same caller', async () => {
    const { app } = standIn();
    const first = sessionOf(await ask(app, '你好'));
    // The same caller keeps the id. Another user, or a caller who is signed out, sends the same id
    // and gets a new conversation.
    expect(sessionOf(await ask(app, '再問', TOKENS.chan, first))).toBe(first);
    expect(sessionOf(await ask(app, '再問', TOKENS.wong, first))).not.toBe(first);
    expect(sessionOf(await ask(app, '再問', null, first))).not.toBe(first);
  });

  // Calls `linePaces` directly because `standIn` replaces the pace with zero.
  it('paces its lines 50 to 300 ms apart, the same way for the same question', () => {
    const a = linePaces('官也街');
    const b = linePaces('官也街');
    // Each generator keeps its own state, so drawing 200 values from the first doesn't move the
    // second. The count of distinct values guards against a sequence that gets stuck.
    const paces = Array.from({ length: 200 }, () => a());
    expect(paces).toEqual(Array.from({ length: 200 }, () => b()));
    expect(Math.min(...paces)).toBeGreaterThanOrEqual(50);
    expect(Math.max(...paces)).toBeLessThanOrEqual(300);
    expect(new Set(paces).size).toBeGreaterThan(20);
  });
});

describe('the recommendation search and the configuration', () => {
  // Six references, of which the last has an unknown kind and yields no record. RETAIL names no
  // store, so the search has to choose one.
  const everyKind = [
    { businessType: 'TAKEOUT', storeId: '10001' },
    { businessType: 'RETAIL' },
    { businessType: 'POI', storeId: '10017' },
    { businessType: 'GROUP', storeId: '10002' },
    { businessType: 'PINTUAN', storeId: '10010' },
    { businessType: 'SOMETHING_ELSE', storeId: '10003' },
  ];

  it('gives a record of every kind, nearest first, from the take-out stores', async () => {
    const { app } = standIn();
    const v = await callsAs(app, TOKENS.chan).post(SEARCH, {
      additionalDataList: everyKind,
      lat: '22.153315',
      lon: '113.557835',
    });
    // Besides failing early, the throw narrows the type so that `v.value` can be read below.
    if (v.kind !== 'data') throw new Error('no records');
    const records = v.value as Record<string, Record<string, unknown>>[];
    // Each record has a single key, its kind. The order follows distance, so it differs from the
    // order of the references.
    expect(records.map((r) => Object.keys(r)[0])).toEqual([
      'takeout',
      'poi',
      'retail',
      'pintuan',
      'group',
    ]);
    // The query point lies at this store, hence `0m`. The retail record shows the supermarket
    // chosen for the reference without a store.
    expect(records[0]!.takeout).toMatchObject({ storeId: '10001', distance: '0m' });
    expect(records[2]!.retail).toMatchObject({ storeId: '10034', monthSoldOutStyle: '984' });
    expect(typeof records[3]!.pintuan!.totalScore).toBe('string');
    // The group record lists at most two goods, however long the store's menu is.
    expect((records[4]!.group!.goodsList as unknown[]).length).toBe(2);
  });

  // Each row breaks one rule: the first has coordinates that are too short, the second leaves out
  // `additionalDataList`.
  it.each([
    ['coordinates without six decimals', { additionalDataList: [], lat: '22.15', lon: '113.5' }],
    ['no references', { lat: '22.153315', lon: '113.557835' }],
  ])('refuses %s', async (_, body) => {
    const { app } = standIn();
    expect((await callsAs(app, null).post(SEARCH, body)).kind).toBe('error');
  });

  it("holds back the caller's lookup after a slow-search answer, once", async () => {
    const { app } = standIn();
    // Marks the delay for the caller who asked, here the default user of `ask`.
    await ask(app, '#slow-search');
    const body = { additionalDataList: everyKind, lat: '22.153315', lon: '113.557835' };
    const other = Date.now();
    // Another caller's lookup comes first to show that it neither waits nor uses up the pending
    // delay.
    await callsAs(app, TOKENS.wong).post(SEARCH, body);
    expect(Date.now() - other).toBeLessThan(SLOW_SEARCH_MS);
    const slow = Date.now();
    await callsAs(app, TOKENS.chan).post(SEARCH, body);
    // The 50 ms of slack absorbs timer and clock rounding.
    expect(Date.now() - slow).toBeGreaterThanOrEqual(SLOW_SEARCH_MS - 50);
    // The first lookup took the delay away, so the same call is now quick.
    const again = Date.now();
    await callsAs(app, TOKENS.chan).post(SEARCH, body);
    expect(Date.now() - again).toBeLessThan(SLOW_SEARCH_MS);
  });

  it('serves the configured texts', async () => {
    const { app } = standIn();
    // The configuration is served without a token.
    const v = await callsAs(app, null).get('/vesk-base-comprehensive-search/config/get_ai_config');
    expect(v).toMatchObject({
      kind: 'data',
      value: { greeting: expect.any(String), suggestedQuestionList: expect.any(Array) },
    });
  });
});
