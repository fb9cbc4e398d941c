import type { ApiValue } from '@/api/api_value';
import { callQuery } from '@/api/call_query';
import { apiRepository, type ApiRepository } from '@/data/api_repository';
import { StoreEvaluateModel } from '@/features/ai/model/store_evaluate_model';

export interface EvaluateSummarizeListArgs {
  readonly pageNum: number;
  readonly evaluateIdList: readonly string[];
  readonly type: string;
}

export const EVALUATE_PAGE_SIZE = 10;

/** One page of the reviews behind an AI review summary. */
export function getEvaluateSummarizeList(
  repo: ApiRepository,
  args: EvaluateSummarizeListArgs,
  signal: AbortSignal | undefined,
): Promise<ApiValue<StoreEvaluateModel>> {
  return repo.client.post(
    signal,
    (detail) => StoreEvaluateModel.read(detail),
    '/vesk-review-server/review/summarize/list',
    {
      postData: {
        pageNum: args.pageNum,
        pageSize: EVALUATE_PAGE_SIZE,
        reviewIds: args.evaluateIdList,
        type: [args.type],
      },
    },
  );
}

/** A page, or its failure as the value: the list tells a failed page from an empty one. */
export const evaluateSummarizeListQuery = (args: EvaluateSummarizeListArgs) =>
  callQuery('evaluateSummarizeListQuery', [args], (signal) =>
    getEvaluateSummarizeList(apiRepository(), args, signal),
  );
