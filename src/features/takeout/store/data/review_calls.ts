import type { ApiValue } from '@/api/api_value';
import { ApiValueX } from '@/api/api_value';
import { callQuery, type CallOptions } from '@/api/call_query';
import { apiRepository, type ApiRepository } from '@/data/api_repository';
import { recordOf } from '@/data/payload_decoders';
import { StoreReviews } from '@/model/store_reviews';
import type { RecordDef } from '@/utils/json';

/** The review type every take-out review call sends. */
export const AFTER_TAKE_OUT = 'AFTER_TAKE_OUT';

/**
 * A provider whose error fails the query, so the watching view shows its error state. A read
 * that counts or filters the user's own reviews ("MYSELF") is `perUser`.
 */
export const requiredCall = <T>(
  name: string,
  params: readonly unknown[],
  run: (signal: AbortSignal) => Promise<ApiValue<T>>,
  options?: CallOptions,
) => callQuery(name, params, async (signal) => ApiValueX.requireValue(await run(signal)), options);

type ReviewCall<A, T> = (
  repo: ApiRepository,
  args: A,
  signal?: AbortSignal,
) => Promise<ApiValue<T>>;

/**
 * A query of a review call that may read the user's own reviews: its key holds the call's
 * arguments in their order, and the user.
 */
export const userReviewQuery = <A extends object, T>(
  name: string,
  call: ReviewCall<A, T>,
  args: A,
) =>
  requiredCall(name, Object.values(args), (signal) => call(apiRepository(), args, signal), {
    perUser: true,
  });

/** A review GET whose query ends with the review type under "types". */
export function reviewTypesGet<T>(
  repo: ApiRepository,
  def: RecordDef<T>,
  path: string,
  query: Record<string, unknown>,
  signal?: AbortSignal,
): Promise<ApiValue<T>> {
  return repo.client.get(signal, recordOf(def), path, {
    queryParameters: { ...query, types: AFTER_TAKE_OUT },
  });
}

/** The call of one `reviewTypesGet`, its query made of the caller's arguments. */
export const reviewTypesCall =
  <A, T>(
    def: RecordDef<T>,
    path: string,
    query: (args: A) => Record<string, unknown>,
  ): ReviewCall<A, T> =>
  (repo, args, signal) =>
    reviewTypesGet(repo, def, path, query(args), signal);

/** A page of the review list and its size, the review type after them. */
export const reviewPage = (pageNum: number, pageSize: number) => ({
  pageNum,
  pageSize,
  type: AFTER_TAKE_OUT,
});

/**
 * One page of the take-out review list, which every review view reads: a store's, a menu
 * item's, by filter. The query says which, its fields in the order the back end is sent them.
 */
export function reviewList(
  repo: ApiRepository,
  query: Record<string, unknown>,
  signal?: AbortSignal,
): Promise<ApiValue<StoreReviews>> {
  return repo.client.get(
    signal,
    recordOf(StoreReviews),
    '/vesk-review-server/fen/review-list-view',
    {
      queryParameters: query,
    },
  );
}
