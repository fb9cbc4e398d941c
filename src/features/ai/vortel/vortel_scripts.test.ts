// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';
import { aiConfig } from '@/features/ai/data/api_ai_config';
import { aiSearchRecommendList } from '@/features/ai/data/api_ai_search_recommend_list';
import { AnswerMessage, HistoryRecord, QuestionMessage } from '@/features/ai/model/chat_message';
import { inProcessStandIn, signedStreamClient } from '@/data/in_process_stand_in';
// The stand-in's data lives outside src, where the alias does not reach.
// eslint-disable-next-line no-restricted-imports
import { freshSeed } from '../../../../server/seed';
import { HISTORY_KEY, type HistoryStorage } from './chat_history';
import { Vortel } from './vortel';
import { aiStreamSuggestList, vortelStateMonitor, type VortelState } from './vortel_state';

const stops: (() => void)[] = [];
// splice(0) empties the list as it hands it over, so each subscription is ended once. The state
// monitor is one store for the whole module, and a recorder left on would go on collecting the
// states of later tests.
afterEach(() => stops.splice(0).forEach((s) => s()));

/** The engine against the stand-in's scripted answers, without their pauses. */
function engineOnStandIn() {
  const seed = freshSeed();
  seed.ai.pace = () => () => 0;
  const s = inProcessStandIn({}, { seed });
  const ai = signedStreamClient(s.app, s.ctx);
  const stored: Record<string, string[]> = {};
  const store: HistoryStorage = {
    getStringList: async (key) => stored[key] ?? [],
    // Keeps a copy of the array, so a later change to the engine's own list does not alter what
    // the tests read as stored.
    putString: async (key, value) => void (stored[key] = [...value]),
    clear: async () => void delete stored[HISTORY_KEY],
  };
  const haptics: string[] = [];
  const toasts: string[] = [];
  const engine = new Vortel();
  engine.init({
    openStream: (r, cb) =>
      ai.stringStream(r.signal, cb.onData, cb.onDone, cb.onError, { headers: r.headers }, r.body),
    searchRecommendList: (postDataList) =>
      aiSearchRecommendList(
        s.repo,
        { postDataList, coordinate: { latitude: 22.153315, longitude: 113.557835 } as never },
        undefined,
      ),
    loadAiConfig: async () => {
      const v = await aiConfig(s.repo, undefined);
      return v.kind === 'data' ? v.value : null;
    },
    openHistoryStore: async () => store,
    // The user never changes and the page is never hidden here, so whatever gets stored comes from
    // the course of the answer itself.
    onUserChange: () => () => {},
    onPageHidden: () => {},
    toast: (t) => toasts.push(t),
    haptic: (h) => haptics.push(h),
    sensitiveWordTip: () => '內置提示',
    streamFailureTip: () => '中斷',
    now: () => Date.now(),
  });
  const states: VortelState[] = [];
  // A zustand subscriber hears changes only, not the state at subscribing, so the recorded list
  // starts with 'requesting' and not with the first 'idle'.
  stops.push(vortelStateMonitor.subscribe((v) => states.push(v.state)));
  const askAndWait = async (q: string) => {
    const answer = engine.askAQuestion(new QuestionMessage(q));
    await expect.poll(() => engine.state, { timeout: 4000 }).toBe('idle');
    // The state can turn idle before the end has stored the answer; this short pause lets an
    // ordinary end finish. A slower lookup is still open at this point, which the '#slow-search'
    // test relies on.
    await new Promise((r) => setTimeout(r, 20));
    return answer;
  };
  // Record types in stored order. A refused question leaves [1] and no answer marks, so 1 is a
  // question and 2 an answer; [2, 1] means the answer stands before its question.
  const types = () => (stored[HISTORY_KEY] ?? []).map((t) => JSON.parse(t).type as number);
  /** Whether each stored answer is marked incomplete. */
  const marks = () =>
    (stored[HISTORY_KEY] ?? [])
      .map((t) => HistoryRecord.decode(t))
      .filter((m) => m instanceof AnswerMessage)
      .map((m) => m.incomplete);
  return { engine, states, haptics, toasts, askAndWait, types, marks };
}

describe('the engine on each scripted answer', () => {
  // After the question, a row gives the states, the haptics, the stored types and the incomplete
  // marks. The 'heavy' haptic and the mark false go together with an end event: '#no-end' gets
  // 'medium' only and keeps [true]. '#content-risk' goes from 'requesting' straight to 'idle',
  // with no haptic and only the question stored.
  it.each([
    [
      '官也街有咩好食？',
      ['requesting', 'responding', 'idle'],
      ['medium', 'heavy'],
      [2, 1],
      [false],
    ],
    ['#plain 午餐', ['requesting', 'responding', 'idle'], ['medium', 'heavy'], [2, 1], [false]],
    ['#no-end', ['requesting', 'responding', 'idle'], ['medium'], [2, 1], [true]],
    ['#bad-byte', ['requesting', 'responding', 'idle'], ['medium', 'heavy'], [2, 1], [false]],
    ['#garbage-lines', ['requesting', 'responding', 'idle'], ['medium', 'heavy'], [2, 1], [false]],
    ['#content-risk', ['requesting', 'idle'], [], [1], []],
  ])('%s', async (question, states, haptics, types, marks) => {
    const t = engineOnStandIn();
    await t.askAndWait(question);
    expect([t.states, t.haptics, t.types(), t.marks()]).toEqual([states, haptics, types, marks]);
  });

  it('answers, suggests and recommends from the default script, cards only', async () => {
    const t = engineOnStandIn();
    const answer = await t.askAndWait('官也街有咩好食？');
    expect(answer.thinking).toMatch(/^用戶想在澳門找「官也街有咩好食？」/);
    expect(answer.response).toBe(
      '為你推薦氹仔官也街的「葡韻小館」🍲，招牌是**<keyword>葡國雞</keyword>**和<keyword>木糠布甸</keyword>，人均約<keyword>$120</keyword>。',
    );
    expect(aiStreamSuggestList.getState().list).toEqual(['有冇平啲嘅選擇？', '附近有咩甜品？']);
    expect(answer.recommendInfoList).toHaveLength(4);
    expect(answer.recommendInfoList.some((r) => r.teamBuyInfo !== null)).toBe(false);
  });

  it('reads on past a byte that is not UTF-8, which shows as a replacement character', async () => {
    const t = engineOnStandIn();
    const answer = await t.askAndWait('#bad-byte 叉燒');
    expect(answer.response).toBe('「叉燒」嘅答案有個壞字：就喺呢度\uFFFD，之後照樣講落去。');
    // No message was shown, so the bad byte did not count as a failed stream.
    expect(t.toasts).toEqual([]);
  });

  it('reads only the event lines among the garbage', async () => {
    const t = engineOnStandIn();
    expect((await t.askAndWait('#garbage-lines')).response).toBe('雜訊之中照樣有答案。');
  });

  it('waits for the slow lookup before the end stores the answer', async () => {
    const t = engineOnStandIn();
    // The stream closes while the end still waits: the state is idle, the answer stored as it
    // arrived, incomplete and without its records, until the end stores it whole with them.
    const answer = await t.askAndWait('#slow-search');
    expect([t.types(), t.marks(), answer.recommendInfoList]).toEqual([[2, 1], [true], []]);
    await expect.poll(() => t.marks(), { timeout: 3000 }).toEqual([false]);
    // This is the same answer object whose list was empty above: it gains its records after the
    // state has already gone idle.
    expect(answer.recommendInfoList).toHaveLength(4);
  });

  it('shows the configured tip for a refusal once the configuration has loaded', async () => {
    const t = engineOnStandIn();
    // One engine gets the same refusal twice: the first comes before the configuration is there
    // and shows the built-in text, the second finds it loaded.
    await t.askAndWait('#content-risk');
    await t.askAndWait('#content-risk');
    expect(t.toasts).toEqual(['內置提示', '呢個問題我答唔到，不如問下其他嘢？']);
  });
});
