import { createStore, type StoreApi } from 'zustand/vanilla';
import type { AnswerMessage, QuestionMessage } from '@/features/ai/model/chat_message';

/** No answer running; a question was sent and nothing has arrived; the answer is arriving. */
export type VortelState = 'idle' | 'requesting' | 'responding';

/** Per answer: nothing arriving; reasoning arriving; answer text arriving. */
export type VortelRespondingState = 'idle' | 'thinking' | 'replying';

export const vortelStateMonitor = createStore<{ state: VortelState }>(() => ({ state: 'idle' }));

const responding = new WeakMap<AnswerMessage, StoreApi<{ state: VortelRespondingState }>>();

/** The responding state of one answer, keyed by the answer object itself. */
export function vortelRespondingStateMonitor(
  answer: AnswerMessage,
): StoreApi<{ state: VortelRespondingState }> {
  let store = responding.get(answer);
  if (!store) {
    store = createStore<{ state: VortelRespondingState }>(() => ({ state: 'idle' }));
    responding.set(answer, store);
  }
  return store;
}

export function updateRespondingState(answer: AnswerMessage, state: VortelRespondingState): void {
  const store = vortelRespondingStateMonitor(answer);
  if (store.getState().state !== state) store.setState({ state });
}

export interface AnswerDone {
  readonly question: QuestionMessage;
  readonly answer: AnswerMessage;
}

/** The last answer that ended with an end event; never cleared. */
export const vortelRequestAnswerDone = createStore<{ done: AnswerDone | null }>(() => ({
  done: null,
}));

/** The follow-up questions of the latest answer. */
export const aiStreamSuggestList = createStore<{ list: readonly string[] }>(() => ({ list: [] }));

export const AIStreamSuggestList = {
  clean(): void {
    aiStreamSuggestList.setState({ list: Object.freeze([]) });
  },
  /** Taken whole, empty entries too, but only when one entry has text. */
  updateData(list: readonly string[]): void {
    if (list.some((q) => q !== ''))
      aiStreamSuggestList.setState({ list: Object.freeze([...list]) });
  },
};
