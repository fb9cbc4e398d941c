import type { ApiValue } from '@/api/api_value';
import { queryClient } from '@/api/query_client';
import {
  evaluateSummarizeListQuery,
  type EvaluateSummarizeListArgs,
} from '@/features/ai/data/api_evaluate_summarize_list';
import type { StoreEvaluateModel } from '@/features/ai/model/store_evaluate_model';
import { HeldCall } from '@/routing/held_call';
import { splitReviewIds } from './ai_evaluate_list_controller';

type EvaluatePage = Promise<ApiValue<StoreEvaluateModel>>;

/** Page 1 as start-up or the page sent it, until the sheet's list takes it. */
const launched = new HeldCall<EvaluateSummarizeListArgs, ApiValue<StoreEvaluateModel>>();

// Every load asks the back end again: a retry after a failure must not get the failure back.
const ask = (args: EvaluateSummarizeListArgs): EvaluatePage =>
  queryClient.fetchQuery({ ...evaluateSummarizeListQuery(args), staleTime: 0 });

/** A page of the list: start-up's page 1 once, for the same reviews, else a new call. */
export function fetchEvaluatePage(args: EvaluateSummarizeListArgs): EvaluatePage {
  return launched.takeFirst(args) ?? ask(args);
}

/**
 * Asks page 1 of the sheet's reviews ahead of the sheet, unless it is held already for them: the
 * list's first load then takes it instead of asking again once the sheet has opened.
 */
export function askFirstPage({ reviewIds, type }: { reviewIds: string; type: string }): void {
  const args = { pageNum: 1, evaluateIdList: splitReviewIds(reviewIds), type };
  if (!launched.holds(args)) launched.send(args, () => ask(args));
}
