/*
 * Exercises the holder that `aiStreamRecommendInfoList` gives for an answer: `updateData` runs a
 * search, and its records end up in the holder's store and on the answer. The searches are
 * stand-alone functions that ignore their arguments, so the outcome depends only on what they
 * return and when. For overlapping lookups, `pendingSearches` lets a test resolve them in any
 * order, which shows that the one started last decides the result.
 */
import { describe, expect, it } from 'vitest';
import { apiData, apiError, type ApiValue } from '@/api/api_value';
import {
  StreamRecommendInfo,
  StreamRecommendPostData,
} from '@/features/ai/model/ai_stream_response';
import { AnswerMessage } from '@/features/ai/model/chat_message';
import { ChunkSource } from '@/features/ai/model/chunk_stream';
import { aiStreamRecommendInfoList, type RecommendSearch } from './recommend_info_list';

type Result = ApiValue<readonly StreamRecommendInfo[]>;

const rec = (json: Record<string, unknown>) => StreamRecommendInfo.read(json);
/**
 * One reference is enough to start a lookup; what it holds does not matter to these searches.
 */
const ref = StreamRecommendPostData.read({ storeId: '10001' });
/**
 * A record with neither a takeout nor a store id shows as `?`, so it still counts and keeps its
 * place.
 */
const ids = (list: readonly StreamRecommendInfo[]) =>
  list.map((r) => r.takeoutInfo?.storeId ?? r.storeInfo?.storeId ?? '?');

/** A search whose answers the test hands out one by one, in any order. */
function pendingSearches() {
  // Resolvers are kept in call order, so `answer(0, …)` settles the first search started.
  // Answering a search that has not started throws.
  const waiting: ((r: Result) => void)[] = [];
  const search: RecommendSearch = () => new Promise((r) => waiting.push(r));
  return { search, answer: (i: number, r: Result) => waiting[i]!(r), count: () => waiting.length };
}

const newAnswer = () => new AnswerMessage(new ChunkSource().stream, null, 0);

describe("an answer's recommendation records", () => {
  it('keeps the records a card can show, in their order', async () => {
    const answer = newAnswer();
    const result = [
      rec({ takeout: { storeId: 'T' } }),
      rec({ pintuan: { storeName: '拼團店' } }),
      rec({ pintuan: { storeName: '' } }),
      rec({}),
      rec({ poi: { storeId: 'P' }, pintuan: { storeName: '拼團店' } }),
      rec({ retail: {} }),
      rec({ group: {} }),
    ];
    await aiStreamRecommendInfoList(answer).updateData([ref], async () => apiData(result));
    expect(answer.recommendInfoList).toHaveLength(4);
    // Four of the seven stay. With the order kept, the two `?` after `P` are the retail and group
    // records, which carry no id. A record with only `pintuan` is dropped, with a shop name or
    // without, and so is the empty one; next to a `poi` it does no harm.
    expect(ids(answer.recommendInfoList)).toEqual(['T', 'P', '?', '?']);
  });

  it('applies only the lookup started last, whichever returns first', async () => {
    const answer = newAnswer();
    const holder = aiStreamRecommendInfoList(answer);
    const s = pendingSearches();
    // Neither lookup is awaited here, so both are pending when the second is answered first.
    const first = holder.updateData([ref], s.search);
    const second = holder.updateData([ref], s.search);
    s.answer(1, apiData([rec({ takeout: { storeId: 'new' } })]));
    await second;
    // The older result arrives last and must not replace `new`, nor leave the holder loading.
    s.answer(0, apiData([rec({ takeout: { storeId: 'old' } })]));
    await first;
    expect(ids(answer.recommendInfoList)).toEqual(['new']);
    expect(holder.store.getState()).toMatchObject({ loading: false });
  });

  it.each([
    ['a failed lookup', async () => apiError<readonly StreamRecommendInfo[]>(-1, 'x')],
    ['a lookup that throws', () => Promise.reject(new Error('offline'))],
  ])('keeps the earlier records after %s', async (_, failing) => {
    const answer = newAnswer();
    const holder = aiStreamRecommendInfoList(answer);
    // A successful lookup comes first, so that there are records to lose.
    await holder.updateData([ref], async () => apiData([rec({ takeout: { storeId: 'kept' } })]));
    // Awaiting this also shows that `updateData` does not pass on the search's rejection, which
    // would fail the test.
    await holder.updateData([ref], failing as RecommendSearch);
    expect(ids(holder.store.getState().list)).toEqual(['kept']);
  });

  it('starts no lookup for an empty list and keeps what the answer had', async () => {
    const answer = newAnswer();
    // Set before the holder is asked for, so the holder's store has to start from what the answer
    // already carries.
    answer.recommendInfoList = [rec({ takeout: { storeId: 'stored' } })];
    const s = pendingSearches();
    const holder = aiStreamRecommendInfoList(answer);
    await holder.updateData([], s.search);
    expect([s.count(), ids(holder.store.getState().list)]).toEqual([0, ['stored']]);
  });

  it('settles after the latest lookup, one started while waiting included', async () => {
    const answer = newAnswer();
    const holder = aiStreamRecommendInfoList(answer);
    const s = pendingSearches();
    void holder.updateData([ref], s.search);
    let settled: readonly StreamRecommendInfo[] | undefined;
    // Asked for while only the first lookup runs; the second starts afterwards and must still be
    // waited for.
    void holder.settled().then((l) => (settled = l));
    void holder.updateData([ref], s.search);
    s.answer(0, apiData([]));
    // A timer fires after all pending promise callbacks, so `settled` being undefined means it is
    // still waiting, not merely about to resolve.
    await new Promise((r) => setTimeout(r, 0));
    expect(settled).toBeUndefined();
    s.answer(1, apiData([rec({ takeout: { storeId: 'late' } })]));
    await new Promise((r) => setTimeout(r, 0));
    // The empty result of the first lookup is not what is handed over; the waiting caller gets the
    // list of the second.
    expect(ids(settled!)).toEqual(['late']);
  });
});
