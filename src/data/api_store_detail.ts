import type { ApiValue } from '@/api/api_value';
import { CallStyle, callQuery } from '@/api/call_query';
import { TakeoutStoreInfo, type TakeoutStoreInitParams } from '@/model/takeout_store_info';
import { apiRepository, type ApiRepository } from './api_repository';
import { putIfNotEmpty, recordOrDefault } from './payload_decoders';

export interface StoreDetailArgs {
  readonly storeId: string;
  /** Sent only when not empty. */
  readonly listId: string;
  readonly isAd: number;
  readonly isBdeActivity: number;
}

export function storeDetail(
  repo: ApiRepository,
  { storeId, listId, isAd, isBdeActivity }: StoreDetailArgs,
  signal?: AbortSignal,
): Promise<ApiValue<TakeoutStoreInfo>> {
  const query: Record<string, unknown> = { storeId };
  putIfNotEmpty(query, 'listId', listId);
  query.isBdeActivity = isBdeActivity;
  query.isAd = isAd;
  return repo.client.get(
    signal,
    recordOrDefault(TakeoutStoreInfo),
    '/vesk-takeout-restful-api/store/detail',
    { queryParameters: query },
  );
}

/**
 * The detail of a store page, keyed by that page's own parameters, so a second store page never
 * sees the first one's detail.
 */
export function storeDetailQuery(params: TakeoutStoreInitParams) {
  const { storeId, listId, isAd, isBdeActivity } = params;
  return callQuery(
    'storeDetailQuery',
    [storeId, listId, isAd, isBdeActivity],
    (signal) =>
      CallStyle.valueOrNull(
        storeDetail(apiRepository(), { storeId, listId, isAd, isBdeActivity }, signal),
      ),
    { perUser: true },
  );
}
