/*
 * Runs the assistant's engine in a small panel and shows what it produces. The engine is started
 * once, during the first render, with a fixed request context and a history store named for the
 * test user. Asking a question yields an answer whose streams are appended to local text, while
 * state, suggestions, records and haptic taps come from stores the panel subscribes to. The stored
 * history is read or cleared on demand, through the same store name the engine was given.
 */
import { createStore } from 'zustand/vanilla';
import { useEffect, useState, useSyncExternalStore } from 'react';
import { bindRequestContext, type RequestContext } from '@/api/request_context';
import { Env } from '@/env/env';
import {
  aiStreamRecommendInfoList,
  aiStreamSuggestList,
  HISTORY_KEY,
  HISTORY_STORAGE,
  QuestionMessage,
  Vortel,
  vortelAppEnv,
  vortelStateMonitor,
  type AnswerMessage,
} from '@/features/ai/gallery';
import { scopedStorageName, StorageService } from '@/services/storage/storage_service';
import type { GallerySection } from './gallery_section';

// The assistant's engine against the stand-in, signed in as its first test user: ask, and
// watch the state sequence, the reasoning, the answer, the suggestions, the records and the
// user's stored history. No chat page yet; this stands in for it.

const USER = '10001';
const TOKEN = 'dev-token-chan-7f3a9c21';

/**
 * Each entry is a function, so values are asked for at the time of use. All but the clock give
 * fixed answers here, and an expired token is ignored.
 */
const context: RequestContext = {
  device: () => ({
    appLanguage: 'traditionalChinese',
    appChannel: 'official',
    appChannelName: '官方',
    appUserAgent: 'Corvana/8.1.0 (gallery; web; Scale/3.0)',
    appVersion: '8.1.0',
    deviceOSVersion: 'web',
    deviceType: 'gallery',
    deviceId: 'gallery-device',
    displayHeightPixels: 2436,
    displayWidthPixels: 1125,
  }),
  userId: () => USER,
  token: () => TOKEN,
  coordinate: () => ({ latitude: '22.153315', longitude: '113.557835' }),
  selectedCoordinate: () => ({ latitude: '22.153315', longitude: '113.557835' }),
  notifyTokenExpired: () => {},
  now: () => Date.now(),
};

// Subscribed, so a tap that comes after the engine's last state change is still drawn.
const haptics = createStore<string[]>(() => []);
/**
 * Shared by the engine and the read and clear buttons. If the names differed, the panel would show
 * a history other than the engine's.
 */
const storeName = scopedStorageName(HISTORY_STORAGE, USER);

let started = false;
/**
 * Called from render, so it has to tolerate repeats. The flag is set before the work, and later
 * renders return at once. The environment and request context are bound ahead of init, so they are
 * in place when the engine starts.
 */
function startEngine(): void {
  if (started) return;
  started = true;
  Env.bindHostChoice(() => 'test');
  bindRequestContext(context);
  Vortel.instance.init({
    ...vortelAppEnv(),
    // These entries follow the spread and therefore replace any of the same name from
    // vortelAppEnv.
    openHistoryStore: () => StorageService.create(storeName),
    // The user is fixed, so the listener is dropped and the returned unsubscribe has nothing to
    // undo.
    onUserChange: () => () => {},
    // The final true replaces the state. Without it the store would merge the array into a plain
    // object, and the join in the panel would fail.
    haptic: (strength) => haptics.setState((all) => [...all, strength], true),
  });
}

/**
 * getState has to return the same reference until something changes, or React would keep rendering
 * again.
 */
function useStore<T>(store: { subscribe(l: () => void): () => void; getState(): T }): T {
  return useSyncExternalStore(store.subscribe, store.getState);
}

const box = { font: '12px/1.5 system-ui', margin: '4px 12px', whiteSpace: 'pre-wrap' } as const;

function Records({ answer }: { answer: AnswerMessage }) {
  const { list, loading } = useStore(aiStreamRecommendInfoList(answer).store);
  return (
    <ol data-testid="ai-records" data-loading={loading} style={box}>
      {list.map((r, i) => {
        // The first part that is not null names the record, in the order written. With storeInfo
        // null and takeoutInfo set, the kind is "takeout" even if groupBuyInfo is set too. With
        // four nulls the fallback gives "none" and no store name.
        const [kind, part] = (
          [
            ['poi', r.storeInfo],
            ['takeout', r.takeoutInfo],
            ['retail', r.retailInfo],
            ['group', r.groupBuyInfo],
          ] as const
        ).find(([, p]) => p !== null) ?? ['none', null];
        return (
          <li key={i} data-kind={kind}>
            {kind} {part?.storeName}
          </li>
        );
      })}
    </ol>
  );
}

function AiEngineHarness() {
  // Comes before the hooks below, which read the engine's stores.
  startEngine();
  const [question, setQuestion] = useState('官也街有咩好食？');
  const [answer, setAnswer] = useState<AnswerMessage | null>(null);
  const [states, setStates] = useState<string[]>([]);
  const [thinking, setThinking] = useState('');
  const [reply, setReply] = useState('');
  const [stored, setStored] = useState<string[]>([]);
  const suggestions = useStore(aiStreamSuggestList).list;
  const state = useStore(vortelStateMonitor).state;

  // Appends each reported state, so short-lived ones that the state attribute may skip still show
  // in the sequence. The effect returns the unsubscribe function.
  useEffect(() => vortelStateMonitor.subscribe((s) => setStates((all) => [...all, s.state])), []);
  useEffect(() => {
    if (!answer) return;
    // An answer may have no thinking stream, in which case the first entry is undefined and the
    // cleanup skips it.
    const stops = [
      answer.streamThinking?.listen({ onChunk: (c) => setThinking((t) => t + c) }),
      answer.stream.listen({ onChunk: (c) => setReply((t) => t + c) }),
    ];
    // Stops listening when another answer takes over, so late chunks of the old one are not mixed
    // into the new text.
    return () => stops.forEach((s) => s?.());
  }, [answer]);

  const readStore = async () => {
    const store = await StorageService.create(storeName);
    const entries = await store.getStringList(HISTORY_KEY);
    // Each entry is a JSON string, and just its type is kept for display.
    setStored(entries.map((e) => String((JSON.parse(e) as { type: unknown }).type)));
  };
  // Clears the old output first. States reported while askAQuestion runs are then appended to the
  // empty list instead of being wiped.
  const ask = () => {
    setStates([]);
    setThinking('');
    setReply('');
    setAnswer(Vortel.instance.askAQuestion(new QuestionMessage(question, Date.now(), 'entry')));
  };
  const clear = async () => {
    await (await StorageService.create(storeName)).clear();
    // Reads back from the store, so the panel shows what is really left there.
    await readStore();
  };

  return (
    <div
      data-testid="ai-engine"
      data-state={state}
      style={{ padding: '8px 0', background: '#fff' }}
    >
      <div style={box}>
        <input
          aria-label="問題"
          value={question}
          onChange={(e) => setQuestion(e.target.value)}
          style={{ width: 220 }}
        />{' '}
        <button type="button" onClick={ask}>
          問
        </button>{' '}
        <button type="button" onClick={() => Vortel.instance.cancelByUser()}>
          停
        </button>{' '}
        <button type="button" onClick={() => void readStore()}>
          讀取記錄
        </button>{' '}
        <button type="button" onClick={() => void clear()}>
          清空記錄
        </button>
      </div>
      <div style={box} data-testid="ai-states">
        {states.join(' → ')}
      </div>
      <div style={box} data-testid="ai-thinking">
        {thinking}
      </div>
      <div style={box} data-testid="ai-answer">
        {reply}
      </div>
      <ul style={box} data-testid="ai-suggestions">
        {suggestions.map((s, i) => (
          <li key={i}>{s}</li>
        ))}
      </ul>
      {answer && <Records answer={answer} />}
      <div style={box} data-testid="ai-haptics">
        {useStore(haptics).join(',')}
      </div>
      <div style={box} data-testid="ai-stored">
        {stored.join(',')}
      </div>
    </div>
  );
}

export const sections: GallerySection[] = [
  {
    id: 'ai-engine',
    title: 'AI assistant engine: a question against the stand-in',
    render: () => <AiEngineHarness />,
  },
];
