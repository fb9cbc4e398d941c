import type { Query, QueryCacheNotifyEvent } from '@tanstack/react-query';
import { queryClient } from '@/api/query_client';
import type { GroupPayBillInfo } from '@/features/grouppurchase/paybill/model/group_pay_bill_info';
import type { GroupPayBillParams } from '@/features/grouppurchase/paybill/model/group_pay_bill_params';
import {
  GROUP_PAY_BILL_INFO_QUERY,
  groupPayBillInfoQuery,
  type GroupPayBillAnswer,
} from './api_group_pay_bill_info';

/** What the platform red-packet page of a bill is opened with. */
export interface PayBillSelectedPlatformCouponInitParams {
  readonly storeId: string;
  /** Null when the calculation failed. */
  readonly groupPayBillInfo: GroupPayBillInfo | null;
}

/** The red-packet page's parameters, tagged with the bill parameters they were computed for. */
export interface TaggedCouponPageParams {
  readonly forParams: GroupPayBillParams | null;
  readonly params: PayBillSelectedPlatformCouponInitParams;
}

const NONE: TaggedCouponPageParams = Object.freeze({
  forParams: null,
  params: Object.freeze({ storeId: '', groupPayBillInfo: null }),
});

type AnswerQuery = Query<GroupPayBillAnswer, Error, GroupPayBillAnswer, readonly unknown[]>;

// One object per answer that arrived, also when it repeats the last one (a refresh after a
// submission): the red packet held for an answer is known by it.
const made = new WeakMap<AnswerQuery, { at: number; tagged: TaggedCouponPageParams }>();

/** The page's calculation answer the query holds, as red-packet page parameters. */
function taggedOf(query: AnswerQuery | undefined): TaggedCouponPageParams | null {
  const answer = query?.state.data;
  // Until a store is chosen nothing is asked, and there is no red-packet page to open.
  if (!query || !answer || answer.params.storeId === null) return null;
  const at = query.state.dataUpdatedAt;
  const kept = made.get(query);
  if (kept?.at === at) return kept.tagged;
  const { params, value } = answer;
  const tagged: TaggedCouponPageParams = Object.freeze({
    forParams: params,
    params: Object.freeze({
      storeId: params.storeId ?? '',
      groupPayBillInfo: value.kind === 'data' ? value.value : null,
    }),
  });
  made.set(query, { at, tagged });
  return tagged;
}

const answerQueries = () =>
  queryClient.getQueryCache().findAll({ queryKey: [GROUP_PAY_BILL_INFO_QUERY] }) as AnswerQuery[];

const isAnswer = (e: QueryCacheNotifyEvent) =>
  e.type === 'updated' &&
  e.action.type === 'success' &&
  e.query.queryKey[0] === GROUP_PAY_BILL_INFO_QUERY &&
  taggedOf(e.query as AnswerQuery) !== null;

/**
 * The red-packet page's parameters, read from the page's calculation answers in the query
 * cache (a request a refresh cancelled lands there never).
 */
export const payBillCouponPageParams = {
  /** The last answer to arrive, whichever parameters it belongs to. */
  latest(): TaggedCouponPageParams {
    let last: AnswerQuery | undefined;
    for (const q of answerQueries()) {
      if (taggedOf(q) && (!last || q.state.dataUpdatedAt >= last.state.dataUpdatedAt)) last = q;
    }
    return taggedOf(last) ?? NONE;
  },

  /** The red-packet page's parameters for these bill parameters; null until their answer came. */
  forParams(params: GroupPayBillParams): PayBillSelectedPlatformCouponInitParams | null {
    const { queryKey } = groupPayBillInfoQuery(params);
    const query = queryClient.getQueryCache().find({ queryKey, exact: true }) as
      AnswerQuery | undefined;
    return taggedOf(query)?.params ?? null;
  },

  /** Called after every answer of the page's calculation. */
  subscribe: (listener: () => void): (() => void) =>
    queryClient.getQueryCache().subscribe((e) => {
      if (isAnswer(e)) listener();
    }),
};
