/*
 * Drives the Vortel engine through a fake environment in which the test plays the network, the
 * clock, the store and the signed-in user. ask puts a question and hands back the captured
 * request; the test then feeds answer lines or calls onDone and onError on it, and compares engine
 * state, toasts, haptics and stored records. The state monitor and the suggestion list are
 * module-wide and outlive an engine, so subscriptions are stopped and the monitor is set back to
 * idle after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { apiData, type ApiValue } from '@/api/api_value';
import { AiConfig } from '@/features/ai/model/ai_config';
import { StreamRecommendInfo } from '@/features/ai/model/ai_stream_response';
import {
  HistoryRecord,
  QuestionMessage,
  type AnswerMessage,
} from '@/features/ai/model/chat_message';
import type { HistoryStorage } from './chat_history';
import { GROWING_WRITE_MS, Vortel } from './vortel';
import { bindVortel, unbindVortelForTests } from './vortel_binding';
import type { ChatStreamCallbacks, ChatStreamRequest, VortelEnv } from './vortel_env';
import {
  aiStreamSuggestList,
  vortelRespondingStateMonitor,
  vortelStateMonitor,
  type VortelState,
} from './vortel_state';

const line = (type: string, data: Record<string, unknown> = {}) =>
  `data: ${JSON.stringify({ type, data })}`;
const text = (chunk: string) => line('text', { chunk });
const reasoning = (chunk: string) => line('reasoning', { chunk });

/**
 * The request and its callbacks are merged into one object, so a test can read the headers and
 * body and also act as the stream.
 */
interface Request extends ChatStreamRequest, ChatStreamCallbacks {}

/**
 * Lists are copied on the way in and out, so what a test reads is what was last written, not an
 * array the engine may still be changing. The key is ignored because a user has one list here.
 */
class MemoryStore implements HistoryStorage {
  value: string[] = [];
  constructor(readonly user: string) {}
  async getStringList() {
    return [...this.value];
  }
  async putString(_: string, value: readonly string[]) {
    this.value = [...value];
  }
  async clear() {
    this.value = [];
  }
}

/** The engine's surroundings, played by the test: it feeds each request's lines itself. */
function fakeEnv() {
  const requests: Request[] = [];
  const searches: ((r: ApiValue<readonly StreamRecommendInfo[]>) => void)[] = [];
  const toasts: string[] = [];
  const haptics: string[] = [];
  const stores = new Map<string, MemoryStore>();
  let user = 'u1';
  let userListener = () => {};
  let pageHidden = () => {};
  let clock = Date.now();
  let config: AiConfig | null = null;
  const env: VortelEnv = {
    // Resolves as soon as the request is recorded, so the engine's await on openStream is over
    // long before the answer is. Lines, closing and failure come from the test alone.
    openStream: async (request, callbacks) => void requests.push({ ...request, ...callbacks }),
    // A lookup stays pending until the test calls its resolver in searches, which lets a test hold
    // an end event open.
    searchRecommendList: () => new Promise((r) => searches.push(r)),
    loadAiConfig: async () => config,
    // The user is read when the store is opened, not when the environment is built. After a
    // sign-in the next opening gets another store, while the former user's store stays in the map
    // for inspection.
    openHistoryStore: async () => {
      if (!stores.has(user)) stores.set(user, new MemoryStore(user));
      return stores.get(user)!;
    },
    onUserChange: (l) => {
      userListener = l;
      return () => {};
    },
    onPageHidden: (l) => (pageHidden = l),
    toast: (t) => toasts.push(t),
    haptic: (s) => haptics.push(s),
    sensitiveWordTip: () => '內置提示',
    streamFailureTip: () => '中斷',
    // The clock stands still unless tick moves it, so the write interval can be tested to the
    // millisecond.
    now: () => clock,
  };
  const engine = new Vortel();
  // init registers the real listeners in place of the empty userListener and pageHidden, so signIn
  // and hidePage have an effect from here on.
  engine.init(env);
  const states: VortelState[] = [];
  const stop = vortelStateMonitor.subscribe((s) => states.push(s.state));
  // stopAll is declared further down, which works because fakeEnv first runs inside a test, after
  // the whole module has been evaluated.
  stopAll.push(stop);
  // A zero timer fires after the promise callbacks already queued, so writes and loads on resolved
  // promises are finished once it returns.
  const settle = () => new Promise((r) => setTimeout(r, 0));
  return {
    engine,
    requests,
    searches,
    toasts,
    haptics,
    states,
    settle,
    // Gives record types, newest first: 1 is a question and 2 an answer, so [2, 1] reads as an
    // answer stored above its question.
    store: (u = user) => stores.get(u)?.value.map((t) => JSON.parse(t).type as number) ?? [],
    stored: (u = user) => (stores.get(u)?.value ?? []).map((t) => HistoryRecord.decode(t)!),
    /** What the store holds of each answer: its text and whether it is marked incomplete. */
    storedAnswers: (u = user) =>
      (stores.get(u)?.value ?? [])
        .map((t) => HistoryRecord.decode(t)!)
        .filter((m) => !(m instanceof QuestionMessage))
        .map((m) => [(m as AnswerMessage).response, (m as AnswerMessage).incomplete]),
    tick: (ms: number) => (clock += ms),
    hidePage: () => pageHidden(),
    setConfig: (c: AiConfig | null) => (config = c),
    signIn: (next: string) => {
      user = next;
      userListener();
    },
    // The answer is wrapped in an object together with the request opened last. The wait in
    // between lets the question reach the store before the test goes on.
    async ask(q: string) {
      const answer = engine.askAQuestion(new QuestionMessage(q));
      await settle();
      return { answer, request: requests.at(-1)! };
    },
  };
}

const stopAll: (() => void)[] = [];
// Subscriptions stop before the reset, so no test records the idle that is set here. The reset
// matters because several tests finish with an answer still running.
afterEach(() => {
  stopAll.splice(0).forEach((s) => s());
  vortelStateMonitor.setState({ state: 'idle' });
});

/**
 * Lines go in one after the other, each waiting for the engine to finish the one before. An end
 * waits for a running lookup, so a test that holds the lookup must keep this promise and not await
 * it at once.
 */
async function feed(r: Request, ...lines: string[]) {
  for (const l of lines) await r.onData(l);
}

describe('the request', () => {
  it('sends the trimmed question, and the conversation id once a start gave one', async () => {
    const t = fakeEnv();
    const first = await t.ask('  官也街有咩食？ \n');
    expect(first.request.body).toEqual({
      message: '官也街有咩食？',
      completion_options: { with_suggest: true },
    });
    expect(Object.keys(first.request.headers)).toEqual(['Accept', 'Cache-Control']);
    await feed(first.request, line('start', { session_id: 's-1' }), text('A'), line('end'));
    const second = await t.ask('再問');
    // Comparing entries also fixes the order of the headers, with session_id in front.
    expect(Object.entries(second.request.headers)).toEqual([
      ['session_id', 's-1'],
      ['Accept', 'application/json'],
      ['Cache-Control', 'no-cache'],
    ]);
    // A start without an id clears the stored conversation id, so the third request goes out
    // without the header.
    await feed(second.request, line('start'), line('end'));
    expect((await t.ask('第三')).request.headers).not.toHaveProperty('session_id');
  });
});

describe('the answer stream', () => {
  // Columns are the lines fed, the engine state, the haptics and the number of listener calls. A
  // start or an empty chunk returns before the state change and the notification, hence no calls;
  // an unknown type matches no case but still passes through both.
  it.each([
    ['an empty text first', [text('')], 'requesting', [], 0],
    ['an empty reasoning first', [reasoning('')], 'requesting', [], 0],
    ['a start', [line('start', { session_id: 's' })], 'requesting', [], 0],
    ['an event of an unknown type', [line('tool_call')], 'responding', ['medium'], 1],
    [
      'a data event before any text',
      [line('data', { recommendList: [] })],
      'responding',
      ['medium'],
      1,
    ],
    ['a suggest event', [line('suggest', { questions: ['a'] })], 'responding', ['medium'], 1],
    ['a text without data', ['data: {"type":"text"}'], 'requesting', [], 0],
  ])('%s', async (_, lines, state, haptics, calls) => {
    const t = fakeEnv();
    let heard = 0;
    t.engine.addListener(() => heard++);
    const { request } = await t.ask('q');
    await feed(request, ...lines);
    expect([t.engine.state, t.haptics, heard]).toEqual([state, haptics, calls]);
  });

  it('streams reasoning, closes it at the first text, and joins the chunks as received', async () => {
    const t = fakeEnv();
    const { answer, request } = await t.ask('q');
    const heard: string[] = [];
    answer.streamThinking!.listen({
      onChunk: (c) => heard.push(`think:${c}`),
      onDone: () => heard.push('think done'),
    });
    answer.stream.listen({
      onChunk: (c) => heard.push(`text:${c}`),
      onDone: () => heard.push('text done'),
    });
    const responding: string[] = [];
    vortelRespondingStateMonitor(answer).subscribe((s) => responding.push(s.state));
    // The reasoning after the first text finds its chunk stream closed, so no listener hears it,
    // yet it is still appended to answer.thinking: 'A', ' B' and 'late' give 'A Blate'.
    await feed(request, reasoning('A'), reasoning(' B'), text('C '), reasoning('late'), text('D'));
    expect(heard).toEqual(['think:A', 'think: B', 'think done', 'text:C ', 'text:D']);
    expect([answer.thinking, answer.response]).toEqual(['A Blate', 'C D']);
    // Five chunks leave four entries, since the second reasoning repeats 'thinking' and is not
    // reported again.
    expect(responding).toEqual(['thinking', 'replying', 'thinking', 'replying']);
    await feed(request, line('end'));
    expect(heard.at(-1)).toBe('text done');
    expect(responding.at(-1)).toBe('idle');
  });

  it('takes suggestions only with some text, and empties them at a start', async () => {
    const t = fakeEnv();
    const { request } = await t.ask('q');
    await feed(request, line('suggest', { questions: ['', '甜品？'] }));
    expect(aiStreamSuggestList.getState().list).toEqual(['', '甜品？']);
    // A list counts when at least one question has text, and is then taken whole, its empty
    // entries included. Lists with nothing but empty questions, or none, leave the former one in
    // place.
    await feed(request, line('suggest', { questions: ['', ''] }), line('suggest'));
    expect(aiStreamSuggestList.getState().list).toEqual(['', '甜品？']);
    await feed(request, line('start'));
    expect(aiStreamSuggestList.getState().list).toEqual([]);
  });

  it('stores the answer only after the running lookup, with its records', async () => {
    const t = fakeEnv();
    const { answer, request } = await t.ask('q');
    await feed(request, text('A'), line('data', { recommendList: [{ storeId: '10001' }] }));
    // Not awaited: the end is held by the lookup that the test answers further down, and awaiting
    // it here would never return.
    const ended = feed(request, line('end'));
    await t.settle();
    // Written as it arrived, still incomplete and without its records.
    expect([t.storedAnswers(), t.engine.state]).toEqual([[['A', true]], 'responding']);
    expect((t.stored()[0] as AnswerMessage).recommendInfoList).toHaveLength(0);
    t.searches[0]!(apiData([StreamRecommendInfo.read({ takeout: { storeId: '10001' } })]));
    await ended;
    await t.settle();
    // The finished answer replaces its incomplete record, so the store holds [2, 1] and not a
    // second answer.
    expect([t.store(), t.storedAnswers()]).toEqual([[2, 1], [['A', false]]]);
    expect((t.stored()[0] as AnswerMessage).recommendInfoList).toHaveLength(1);
    expect(answer.isStreaming).toBe(false);
    expect(t.haptics).toEqual(['medium', 'heavy']);
  });

  it('stores an answer whose stream closes without an end, and tells it was cut short', async () => {
    const t = fakeEnv();
    const { answer, request } = await t.ask('q');
    await feed(request, text('講到一半'));
    // The body closes with no end event seen, so the engine keeps the partial answer and shows the
    // failure tip.
    request.onDone();
    await t.settle();
    expect([t.engine.state, answer.isStreaming, t.store()]).toEqual(['idle', false, [2, 1]]);
    expect(t.toasts).toEqual(['中斷']);
  });
});

describe('stopping and failing', () => {
  it('a stop while requesting does nothing; while responding it ends and keeps the answer', async () => {
    const t = fakeEnv();
    const { request } = await t.ask('q');
    t.engine.cancelByUser();
    expect(request.signal.aborted).toBe(false);
    await feed(request, text('部分'));
    t.engine.cancelByUser();
    expect(request.signal.aborted).toBe(true);
    // Aborting only raises the signal; the run ends when the stream reports back. Because the
    // signal is aborted by then, neither callback counts as a cut and no toast appears.
    request.onError({ errorCode: 'unknown', detail: 'cancelled' });
    request.onDone();
    await t.settle();
    expect([t.engine.state, t.store(), t.toasts]).toEqual(['idle', [2, 1], []]);
  });

  it.each([
    ['requesting', [] as string[], [1]],
    ['responding', [text('半句')], [2, 1]],
  ])('leaving the chat while %s ends the answer and keeps what arrived', async (_, lines, kept) => {
    const t = fakeEnv();
    const { answer, request } = await t.ask('q');
    await feed(request, ...lines);
    t.engine.cancelRunning();
    // The run is already stopped, so this late chunk changes neither the answer nor the store.
    await feed(request, text('遲到'));
    await t.settle();
    expect([request.signal.aborted, t.engine.state, answer.isStreaming, answer.response]).toEqual([
      true,
      'idle',
      false,
      lines.length ? '半句' : '',
    ]);
    expect(t.store()).toEqual(kept);
  });

  // A null tip means no configuration is cached. An empty tip still comes from a configuration and
  // is shown as it is, since the engine asks whether a configuration exists, not whether its tip
  // has text.
  it.each([
    ['CONTENT_RISK without a configuration', 'CONTENT_RISK', null, '內置提示'],
    ['CONTENT_RISK with an empty configured tip', 'CONTENT_RISK', '', ''],
    ['CONTENT_RISK with a configured tip', 'CONTENT_RISK', '換個問法', '換個問法'],
    ['TOKEN_INVALID', 'TOKEN_INVALID', null, '請重新登錄'],
    ['another code', 'badResponse', null, '中斷'],
  ])('%s', async (_, code, tip, toast) => {
    const t = fakeEnv();
    if (tip !== null) t.engine.cachedAiConfig = AiConfig.create({ sensitiveWordTip: tip });
    const { request } = await t.ask('q');
    // Seeds the shared list with an old suggestion, so the empty list expected below proves that
    // the failure cleared it.
    aiStreamSuggestList.setState({ list: ['舊'] });
    request.onError({ errorCode: code, detail: '請重新登錄' });
    await t.settle();
    expect([t.toasts[0], t.engine.state, aiStreamSuggestList.getState().list]).toEqual([
      toast,
      'idle',
      [],
    ]);
    // Nothing had arrived: only the question is written.
    expect(t.store()).toEqual([1]);
  });

  // After an end the run is stopped, so the error finds nothing to report. In the halfway row the
  // error stops the run and the following onDone returns early, which keeps it to one toast.
  it.each([
    ['cut halfway', [text('一半')], ['中斷'], [2, 1]],
    ['after its end', [text('全'), line('end')], [], [2, 1]],
  ])(
    'a failure %s is told only while the answer was still arriving',
    async (_, lines, toasts, kept) => {
      const t = fakeEnv();
      const { answer, request } = await t.ask('q');
      await feed(request, ...lines);
      request.onError({ errorCode: 'receiveTimeout', detail: 'no data' });
      request.onDone();
      await t.settle();
      expect([t.toasts, t.engine.state, answer.isStreaming, t.store()]).toEqual([
        toasts,
        'idle',
        false,
        kept,
      ]);
    },
  );

  it('loads the configuration on the first refusal, for the next one', async () => {
    const t = fakeEnv();
    t.setConfig(AiConfig.create({ sensitiveWordTip: '配置提示' }));
    // The first refusal finds no configuration, falls back to the built-in tip and starts the
    // load; settle lets the load finish, so the second refusal reads the cached one.
    for (const _ of [1, 2]) {
      const { request } = await t.ask('q');
      request.onError({ errorCode: 'CONTENT_RISK', detail: '' });
      await t.settle();
    }
    expect(t.toasts).toEqual(['內置提示', '配置提示']);
  });
});

describe('what an answer leaves in the history', () => {
  type T = ReturnType<typeof fakeEnv>;
  // A row plays one way for an answer to end and says whether the answer must then be marked
  // incomplete.
  const endings: [string, (t: T, r: Request) => Promise<unknown> | void, boolean][] = [
    ['finished', (_, r) => feed(r, line('end')), false],
    [
      'stopped by the user',
      (t, r) => {
        t.engine.cancelByUser();
        r.onError({ errorCode: 'unknown', detail: 'cancelled' });
        r.onDone();
      },
      true,
    ],
    ['cut: the body ends without its end', (_, r) => r.onDone(), true],
    [
      'cut: the stream fails',
      (_, r) => r.onError({ errorCode: 'receiveTimeout', detail: '' }),
      true,
    ],
    ['left: the chat closes', (t) => t.engine.cancelRunning(), true],
    ['left: another question', (t) => void t.engine.askAQuestion(new QuestionMessage('再')), true],
    // The module went away mid-answer: nothing more ever runs.
    ['left: the module is gone', () => {}, true],
  ];

  it.each(endings)('%s', async (_, end, incomplete) => {
    const t = fakeEnv();
    const { answer, request } = await t.ask('q');
    await feed(request, reasoning('想'));
    // The reasoning was written on arrival, so a full interval must pass for the text to be
    // written by its own arrival. Without this step the row where nothing more runs would find the
    // reasoning stored but no text.
    t.tick(GROWING_WRITE_MS);
    await feed(request, text('講到一半'));
    await end(t, request);
    await t.settle();
    // What a reopened chat reads is what the chat showed, with the same mark.
    expect([answer.incomplete, t.storedAnswers()]).toEqual([
      incomplete,
      [['講到一半', incomplete]],
    ]);
    // Searched by kind and not by position, because in the row with another question the newest
    // record is that question.
    const back = t.stored().find((m) => !(m instanceof QuestionMessage)) as AnswerMessage;
    expect([back.isStreaming, back.thinking]).toEqual([false, '想']);
  });

  it('writes a growing answer at its first chunk, then at most once a second, and when the page hides', async () => {
    const t = fakeEnv();
    const { request } = await t.ask('q');
    await feed(request, text('一'));
    await t.settle();
    expect(t.storedAnswers()).toEqual([['一', true]]);
    // At 999 ms the second chunk is held back. One more millisecond reaches the limit of 1000, and
    // the third chunk's write carries the second along, giving '一二三'.
    t.tick(GROWING_WRITE_MS - 1);
    await feed(request, text('二'));
    await t.settle();
    expect(t.storedAnswers()).toEqual([['一', true]]);
    t.tick(1);
    await feed(request, text('三'));
    await t.settle();
    expect(t.storedAnswers()).toEqual([['一二三', true]]);
    await feed(request, text('四'));
    // No time has passed since the last write, so it is the page hiding that brings '四' into the
    // store.
    t.hidePage();
    await t.settle();
    expect(t.storedAnswers()).toEqual([['一二三四', true]]);
  });
});

describe('one answer at a time', () => {
  it('a new question ends the old answer, whose late events touch nothing', async () => {
    const t = fakeEnv();
    const old = await t.ask('舊');
    await feed(old.request, text('舊答'));
    const next = await t.ask('新');
    expect(old.request.signal.aborted).toBe(true);
    expect(t.engine.state).toBe('requesting');
    // The late start carries an id of its own. Were it taken over, the last request of this test
    // would send it as session_id.
    await feed(old.request, line('start', { session_id: 'old' }), text('遲到'), line('end'));
    old.request.onError({ errorCode: 'unknown', detail: 'cancelled' });
    old.request.onDone();
    await t.settle();
    expect([t.engine.state, next.answer.response, old.answer.response]).toEqual([
      'requesting',
      '',
      '舊答',
    ]);
    // The old answer sits below the new question because it is retired, and so kept, before the
    // new request stores its question.
    expect(t.stored().map((m) => (m instanceof QuestionMessage ? m.question : m.response))).toEqual(
      ['新', '舊答', '舊'],
    );
    await feed(next.request, text('新答'), line('end'));
    expect(next.answer.response).toBe('新答');
    expect((await t.ask('再')).request.headers).not.toHaveProperty('session_id');
  });

  it('an old end that waited for its lookup leaves the newer answer running', async () => {
    const t = fakeEnv();
    const old = await t.ask('舊');
    await feed(old.request, text('A'), line('data', { recommendList: [{ storeId: '1' }] }));
    // The engine marks the end as seen before its first wait, so the onDone on the next line finds
    // it set and ends the run at once, without a failure toast.
    const oldEnd = feed(old.request, line('end'));
    old.request.onDone();
    expect(t.engine.state).toBe('idle');
    const next = await t.ask('新');
    await feed(next.request, text('B'));
    t.searches[0]!(apiData([]));
    await oldEnd;
    // The released end belongs to a run that is no longer current. It adds no 'heavy' and leaves
    // the state alone; the two 'medium' are the first chunks of the two answers.
    expect([t.engine.state, next.answer.isStreaming, t.haptics]).toEqual([
      'responding',
      true,
      ['medium', 'medium'],
    ]);
    await feed(next.request, text('C'));
    expect(next.answer.response).toBe('BC');
  });
});

describe('another user', () => {
  it('ends the running answer and starts from nothing: no history, no conversation', async () => {
    const t = fakeEnv();
    const first = await t.ask('我係 u1');
    await feed(
      first.request,
      line('start', { session_id: 'u1-session' }),
      text('答 u1'),
      line('end'),
    );
    await t.settle();
    const running = await t.ask('未答完');
    await feed(running.request, text('一半'));
    t.signIn('u2');
    // Checked with no wait in between, since the abort and the return to idle happen inside the
    // sign-in call itself.
    expect([running.request.signal.aborted, t.engine.state]).toEqual([true, 'idle']);
    await feed(running.request, text('遲到'), line('end'));
    running.request.onDone();
    await t.settle();
    // The history was reset at the switch, so this read opens the second user's store, which has
    // no records yet.
    expect(await t.engine.loadHistoryChatList()).toEqual([]);
    expect(t.engine.isHistoryOutdated).toBe(false);
    const second = await t.ask('我係 u2');
    expect(second.request.headers).not.toHaveProperty('session_id');
    await feed(second.request, text('答 u2'), line('end'));
    await t.settle();
    expect(t.store('u2')).toEqual([2, 1]);
    // '一半' was written when it arrived, before the switch. '遲到' is missing because the run had
    // been stopped by then.
    expect(
      t.stored('u1').map((m) => (m instanceof QuestionMessage ? m.question : m.response)),
    ).toEqual(['一半', '未答完', '答 u1', '我係 u1']);
    // What had come before the switch stays the first user's, marked; nothing came after it.
    expect(t.storedAnswers('u1')[0]).toEqual(['一半', true]);
  });
});

describe('the engine', () => {
  it('is bound once', () => {
    const t = fakeEnv();
    // An empty object is enough, as the second call throws before it touches its argument.
    expect(() => t.engine.init({} as VortelEnv)).toThrow();
  });

  it("takes start-up's services on its first use, and fails without them", async () => {
    const engine = new Vortel();
    // The error is thrown by the call itself and not through a rejected promise, so a plain
    // toThrow catches it.
    expect(() => engine.loadHistoryChatList()).toThrow();
    let opened = 0;
    // The binding is looked up on use as long as the engine has no environment, so one bound after
    // construction is still found. The object holds just what init and loading the history call.
    bindVortel({
      openHistoryStore: async () => {
        opened++;
        return {
          getStringList: async () => [],
          putString: async () => {},
        } as unknown as HistoryStorage;
      },
      onUserChange: () => () => {},
      onPageHidden: () => {},
      now: () => Date.now(),
    } as unknown as VortelEnv);
    try {
      expect(await engine.loadHistoryChatList()).toEqual([]);
      // Binding alone opens no store, because init only wraps the opener in a function; the single
      // opening comes from loading the history.
      expect(opened).toBe(1);
    } finally {
      // The binding is module-wide, so it is undone even when an expectation above fails;
      // otherwise later engines would pick it up.
      unbindVortelForTests();
    }
  });
});
