import { useCallback, useRef, useSyncExternalStore } from 'react';
import type { AnswerMessage } from '@/features/ai/model/chat_message';
import {
  aiStreamRecommendInfoList,
  type RecommendInfoState,
} from '@/features/ai/vortel/recommend_info_list';
import {
  vortelRespondingStateMonitor,
  vortelStateMonitor,
  type VortelRespondingState,
  type VortelState,
} from '@/features/ai/vortel/vortel_state';

/** What an answer's bubble shows, read at one moment from the engine and the answer. */
export interface AnswerSnapshot {
  readonly engine: VortelState;
  readonly responding: VortelRespondingState;
  readonly streaming: boolean;
  /** Ended without its end event: stopped, cut or left. */
  readonly cutShort: boolean;
  readonly hasResponse: boolean;
  readonly hasThinking: boolean;
  readonly records: RecommendInfoState;
}

function read(answer: AnswerMessage): AnswerSnapshot {
  return {
    engine: vortelStateMonitor.getState().state,
    responding: vortelRespondingStateMonitor(answer).getState().state,
    streaming: answer.isStreaming,
    cutShort: !answer.isStreaming && answer.incomplete,
    hasResponse: answer.response !== '',
    hasThinking: answer.thinking !== '',
    records: aiStreamRecommendInfoList(answer).store.getState(),
  };
}

const same = (a: AnswerSnapshot, b: AnswerSnapshot) =>
  (Object.keys(a) as (keyof AnswerSnapshot)[]).every((k) => a[k] === b[k]);

/**
 * The answer's snapshot, drawn again whenever any part of it changes: the engine's state, the
 * answer's own, its texts starting or its end, and its records.
 */
export function useAnswerSnapshot(answer: AnswerMessage): AnswerSnapshot {
  const last = useRef<AnswerSnapshot | null>(null);
  const subscribe = useCallback(
    (listener: () => void) => {
      const stops = [
        vortelStateMonitor.subscribe(listener),
        vortelRespondingStateMonitor(answer).subscribe(listener),
        aiStreamRecommendInfoList(answer).store.subscribe(listener),
        answer.subscribe(listener),
      ];
      return () => stops.forEach((stop) => stop());
    },
    [answer],
  );
  const snapshot = useCallback(() => {
    const now = read(answer);
    if (last.current && same(last.current, now)) return last.current;
    return (last.current = now);
  }, [answer]);
  return useSyncExternalStore(subscribe, snapshot);
}
