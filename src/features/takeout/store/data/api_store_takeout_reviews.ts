import type { ApiValue } from '@/api/api_value';
import { apiRepository, type ApiRepository } from '@/data/api_repository';
import { recordOf } from '@/data/payload_decoders';
import { StoreFilterList, StoreReviews, StoreScoreData } from '@/model/store_reviews';
import { AFTER_TAKE_OUT, requiredCall, reviewTypesGet } from './review_calls';

export interface StoreTakeoutReviewsArgs {
  /** The chosen filter codes as one text. */
  readonly filterList: string;
  readonly pageNum: number;
  readonly storeId: string;
  /** One menu item's reviews; empty for the whole store. */
  readonly itemGoodsId?: string;
}

export function storeTakeoutReviews(
  repo: ApiRepository,
  { filterList, pageNum, storeId, itemGoodsId = '' }: StoreTakeoutReviewsArgs,
  signal?: AbortSignal,
): Promise<ApiValue<StoreReviews>> {
  return repo.client.get(
    signal,
    recordOf(StoreReviews),
    '/vesk-review-server/fen/review-list-view',
    {
      queryParameters: {
        storeIds: storeId,
        pageNum,
        pageSize: 10,
        type: AFTER_TAKE_OUT,
        filterList,
        itemGoodsId,
      },
    },
  );
}

export function storeScore(
  repo: ApiRepository,
  { storeId }: { readonly storeId: string },
  signal?: AbortSignal,
): Promise<ApiValue<StoreScoreData>> {
  // The id is a path segment: encoded, so it cannot reach another path.
  return repo.client.get(
    signal,
    recordOf(StoreScoreData),
    `/vesk-review-server/store-data/${encodeURIComponent(storeId)}`,
  );
}

export function storeFilterTypes(
  repo: ApiRepository,
  { storeId }: { readonly storeId: string },
  signal?: AbortSignal,
): Promise<ApiValue<StoreFilterList>> {
  return reviewTypesGet(
    repo,
    StoreFilterList,
    '/vesk-review-server/get_store_filter_list',
    { storeId },
    signal,
  );
}

export const storeTakeoutReviewsQuery = (args: StoreTakeoutReviewsArgs) => {
  const { filterList, pageNum, storeId, itemGoodsId = '' } = args;
  return requiredCall(
    'storeTakeoutReviewsQuery',
    [filterList, pageNum, storeId, itemGoodsId],
    (signal) =>
      storeTakeoutReviews(
        apiRepository(),
        {
          filterList,
          pageNum,
          storeId,
          itemGoodsId,
        },
        signal,
      ),
    { perUser: true },
  );
};

export const storeScoreQuery = (storeId: string) =>
  requiredCall('storeScoreQuery', [storeId], (signal) =>
    storeScore(apiRepository(), { storeId }, signal),
  );

export const storeFilterTypesQuery = (storeId: string) =>
  requiredCall(
    'storeFilterTypesQuery',
    [storeId],
    (signal) => storeFilterTypes(apiRepository(), { storeId }, signal),
    { perUser: true },
  );
