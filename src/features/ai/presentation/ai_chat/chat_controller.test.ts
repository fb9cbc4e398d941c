// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';
import { AiConfig } from '@/features/ai/model/ai_config';
import { ChunkSource } from '@/features/ai/model/chunk_stream';
import {
  AnswerMessage,
  ChatMessages,
  GreetingMessage,
  QuestionMessage,
  SuggestedQuestionMessage,
  type ChatMessage,
} from '@/features/ai/model/chat_message';
import { AIStreamSuggestList, aiStreamSuggestList } from '@/features/ai/vortel/vortel_state';
import type { VortelState } from '@/features/ai/vortel/vortel_state';
import { ChatController, type ChatEngine } from './chat_controller';

/**
 * With no history this gives three opening entries: the greeting, then the two presets.
 */
const CONFIG = AiConfig.create({ greeting: '你好', suggestedQuestionList: ['甲？', '乙？'] });

/**
 * Builds a controller around a fake engine and records what it does; `calls` keeps asks and
 * cancels in one array so that their order can be checked.
 */
function fixture(o: { history?: ChatMessage[]; config?: AiConfig | null } = {}) {
  const asked: QuestionMessage[] = [];
  const answers: AnswerMessage[] = [];
  const calls: string[] = [];
  const tracked: string[] = [];
  let configReads = 0;
  // The added `state` type makes the engine's readonly state writable, so a test can switch
  // between busy and idle; asking a question does not change it here.
  const engine: ChatEngine & { state: VortelState } = {
    state: 'idle',
    cachedAiConfig: null,
    askAQuestion(q) {
      asked.push(q);
      calls.push('ask');
      const a = new AnswerMessage(new ChunkSource().stream, null, 0);
      answers.push(a);
      return a;
    },
    cancelRunning: () => void calls.push('cancel'),
    loadHistoryChatList: async () => o.history ?? [],
  };
  const make = (initial?: string) =>
    new ChatController(initial, {
      engine,
      loadConfig: async () => {
        configReads++;
        // Leaving `config` out gives the default, while an explicit null stands for a
        // configuration that could not be read.
        return o.config === undefined ? CONFIG : o.config;
      },
      trackAsk: (q) => tracked.push(`${q.question}/${q.questionSource}`),
      trackRequestDone: () => {},
      now: () => 5,
    });
  return { engine, asked, answers, calls, tracked, make, configReads: () => configReads };
}

/**
 * Turns a message into a short string, so whole lists can be compared by kind, text and order.
 */
const shown = (m: ChatMessage) =>
  m instanceof GreetingMessage
    ? `greeting:${m.text}`
    : m instanceof QuestionMessage
      ? `question:${m.question}`
      : m instanceof SuggestedQuestionMessage
        ? `${m.isPreset ? 'preset' : 'suggest'}:${m.text}`
        : 'answer';
const list = (c: ChatController) => c.store.getState().messages?.map(shown);
const controllers: ChatController[] = [];
// Disposing first drops the subscriptions and pending timers, so clearing the shared suggestion
// list afterwards reaches no controller from the finished test.
afterEach(() => {
  controllers.splice(0).forEach((c) => c.dispose());
  AIStreamSuggestList.clean();
});

describe('the first list', () => {
  // Given newest first, as the controller reverses a history: the answer at index 0 ends up after
  // its question.
  const past = [
    ChatMessages.answer(ChunkSource.empty(), null, 2),
    new QuestionMessage('舊問題', 1),
  ];
  // The last column counts configuration reads: 0 with a history, because the greeting and presets
  // are then skipped.
  it.each([
    ['no question', undefined, {}, ['greeting:你好', 'preset:甲？', 'preset:乙？'], 1],
    [
      'a question with blanks',
      '  粥  ',
      {},
      ['greeting:你好', 'preset:甲？', 'preset:乙？', 'question:粥'],
      1,
    ],
    ['a blank question', ' \n ', {}, ['greeting:你好', 'preset:甲？', 'preset:乙？'], 1],
    ['an empty configuration', undefined, { config: AiConfig.create({}) }, [], 1],
    ['no configuration', '粥', { config: null }, ['question:粥'], 1],
    ['a history', '粥', { history: past }, ['question:舊問題', 'answer', 'question:粥'], 0],
  ])('%s', async (_, initial, o, expected, configReads) => {
    const t = fixture(o);
    const c = t.make(initial);
    controllers.push(c);
    await c.build();
    // Read straight after the build, before the 100 ms delay is over, so an asked question is
    // still the last entry.
    expect([list(c), t.configReads()]).toEqual([expected, configReads]);
    const trimmed = initial?.trim();
    expect(t.asked.map((q) => q.question)).toEqual(trimmed ? [trimmed] : []);
    expect(t.tracked).toEqual(trimmed ? [`${trimmed}/initialAsk`] : []);
  });

  it('asks the initial question once, after ending what still ran; its answer joins 100 ms later', async () => {
    const t = fixture();
    const c = t.make('粥');
    controllers.push(c);
    // Two overlapping calls and a later one: the built flag is set before the first await, so only
    // one of them does the work.
    await Promise.all([c.build(), c.build()]);
    await c.build();
    expect(t.calls).toEqual(['cancel', 'ask']);
    expect(list(c)?.at(-1)).toBe('question:粥');
    await expect.poll(() => list(c)?.at(-1)).toBe('answer');
    expect(t.engine.cachedAiConfig).toBe(CONFIG);
  });

  it('once disposed, ends the answer and adds nothing more', async () => {
    const t = fixture();
    const c = t.make('粥');
    await c.build();
    c.dispose();
    // Longer than the 100 ms delay, so an answer timer that survived the disposal would have added
    // its entry by now.
    await new Promise((r) => setTimeout(r, 150));
    // The first cancel comes from the build, just before asking; the second comes from the
    // disposal.
    expect(t.calls).toEqual(['cancel', 'ask', 'cancel']);
    expect(list(c)?.at(-1)).toBe('question:粥');
  });
});

describe('later questions', () => {
  it.each([
    ['a preset chip', true, 'preset'],
    ['a follow-up chip', false, 'suggest'],
    ['a chip of no kind', null, null],
  ])('%s asks with its source while idle, and nothing while busy', async (_, isPreset, source) => {
    const t = fixture();
    const c = t.make();
    controllers.push(c);
    await c.build();
    const chip = new SuggestedQuestionMessage('再問', isPreset);
    t.engine.state = 'responding';
    expect(c.askSuggestedQuestion(chip)).toBe(false);
    t.engine.state = 'idle';
    expect(c.askSuggestedQuestion(chip)).toBe(true);
    // A chip of no kind has a null source, which the template string in the fixture records as
    // 再問/null.
    expect(t.tracked).toEqual([`再問/${source}`]);
    expect(list(c)?.at(-1)).toBe('question:再問');
  });

  it('appends each non-empty list of follow-ups as chips, and keeps the earlier ones', async () => {
    // Without a configuration the list starts empty, so only follow-ups appear in the result.
    const t = fixture({ config: null });
    const c = t.make();
    controllers.push(c);
    await c.build();
    AIStreamSuggestList.updateData(['一？', '二？']);
    AIStreamSuggestList.clean();
    AIStreamSuggestList.updateData(['三？']);
    // A new empty array differs by reference from the previous list, so the subscriber does run,
    // but empty lists are dropped before anything is appended.
    aiStreamSuggestList.setState({ list: [] });
    expect(list(c)).toEqual(['suggest:一？', 'suggest:二？', 'suggest:三？']);
  });
});
