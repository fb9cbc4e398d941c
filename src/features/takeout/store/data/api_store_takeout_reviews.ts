import type { ApiValue } from '@/api/api_value';
import { apiRepository, type ApiRepository } from '@/data/api_repository';
import { recordOf } from '@/data/payload_decoders';
import { StoreFilterList, type StoreReviews, StoreScoreData } from '@/model/store_reviews';
import {
  requiredCall,
  reviewList,
  reviewPage,
  reviewTypesCall,
  userReviewQuery,
} from './review_calls';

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
  const query = { storeIds: storeId, ...reviewPage(pageNum, 10), filterList, itemGoodsId };
  return reviewList(repo, query, signal);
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

export const storeFilterTypes = reviewTypesCall(
  StoreFilterList,
  '/vesk-review-server/get_store_filter_list',
  ({ storeId }: { readonly storeId: string }) => ({ storeId }),
);

export const storeTakeoutReviewsQuery = (args: StoreTakeoutReviewsArgs) => {
  const { filterList, pageNum, storeId, itemGoodsId = '' } = args;
  const key = { filterList, pageNum, storeId, itemGoodsId };
  return userReviewQuery('storeTakeoutReviewsQuery', storeTakeoutReviews, key);
};

export const storeScoreQuery = (storeId: string) =>
  requiredCall('storeScoreQuery', [storeId], (signal) =>
    storeScore(apiRepository(), { storeId }, signal),
  );

export const storeFilterTypesQuery = (storeId: string) =>
  userReviewQuery('storeFilterTypesQuery', storeFilterTypes, { storeId });
