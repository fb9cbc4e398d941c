import { createStore, type StoreApi } from 'zustand/vanilla';
import type { ApiValue } from '@/api/api_value';
import {
  StreamRecommendInfoX,
  type StreamRecommendInfo,
  type StreamRecommendPostData,
} from '@/features/ai/model/ai_stream_response';
import type { AnswerMessage } from '@/features/ai/model/chat_message';

export type RecommendSearch = (
  postDataList: readonly StreamRecommendPostData[],
) => Promise<ApiValue<readonly StreamRecommendInfo[]>>;

export interface RecommendInfoState {
  readonly loading: boolean;
  readonly list: readonly StreamRecommendInfo[];
}

/**
 * One answer's recommendation records. Each data event starts a lookup; only the one started
 * last is applied, and a failed lookup keeps the records the answer had.
 */
export class AIStreamRecommendInfoList {
  readonly store: StoreApi<RecommendInfoState>;
  private started = 0;
  private running: Promise<void> = Promise.resolve();

  constructor(private readonly answer: AnswerMessage) {
    this.store = createStore<RecommendInfoState>(() => ({
      loading: false,
      list: answer.recommendInfoList,
    }));
  }

  updateData(
    postDataList: readonly StreamRecommendPostData[],
    search: RecommendSearch,
  ): Promise<void> {
    if (postDataList.length === 0) return Promise.resolve();
    const mine = ++this.started;
    this.store.setState({ loading: true });
    const run = search(postDataList)
      .catch(() => null)
      .then((result) => {
        if (mine !== this.started) return;
        if (result?.kind === 'data') {
          this.answer.recommendInfoList = result.value.filter(StreamRecommendInfoX.hasCard);
        }
        this.store.setState({ loading: false, list: this.answer.recommendInfoList });
      });
    this.running = run;
    return run;
  }

  /** Settles once the latest lookup has, including one started while waiting. */
  async settled(): Promise<readonly StreamRecommendInfo[]> {
    let seen: Promise<void>;
    do {
      seen = this.running;
      await seen;
    } while (seen !== this.running);
    return this.answer.recommendInfoList;
  }
}

const holders = new WeakMap<AnswerMessage, AIStreamRecommendInfoList>();

/** The holder of an answer; an answer read from the history starts with its stored records. */
export function aiStreamRecommendInfoList(answer: AnswerMessage): AIStreamRecommendInfoList {
  let holder = holders.get(answer);
  if (!holder) {
    holder = new AIStreamRecommendInfoList(answer);
    holders.set(answer, holder);
  }
  return holder;
}
