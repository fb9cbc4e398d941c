import type { ApiValue } from '@/api/api_value';
import { CallStyle, callQuery } from '@/api/call_query';
import { apiRepository, type ApiRepository } from '@/data/api_repository';
import { listOrEmpty } from '@/data/payload_decoders';
import { TakeoutStore } from '@/model/takeout_store';
import { isJsonObject } from '@/utils/json';
import { ItemsPagination } from '@/features/takeout/model/pagination';
import { selectedPointText, type PointText } from '@/features/takeout/data/takeout_call_context';

/** The stores of an object's "list"; anything that does not decode gives an empty list. */
export function storesOfList(detail: unknown): readonly TakeoutStore[] {
  return isJsonObject(detail) ? listOrEmpty(TakeoutStore)(detail.list) : [];
}

export interface StoreListArgs {
  readonly pagination: ItemsPagination;
  readonly point: PointText;
}

export function storeList(
  repo: ApiRepository,
  { pagination, point }: StoreListArgs,
  signal?: AbortSignal,
): Promise<ApiValue<readonly TakeoutStore[]>> {
  return repo.client.post(
    signal,
    storesOfList,
    '/vesk-base-comprehensive-search/takeout_store_search/get_simple_home_list',
    {
      postData: {
        pageNum: pagination.page,
        lon: point.lon,
        lat: point.lat,
        filterRules: pagination.filterRules,
        pageId: '10000002',
        dataModules: ['ALL'],
        clazzId: pagination.clazzId,
        sortType: pagination.sortType,
        type: 4,
        pageSize: 10,
      },
    },
  );
}

/** One page of the take-out home list; an empty list on failure, which ends the paging. */
export const storeListQuery = (pagination: ItemsPagination) =>
  callQuery('storeListQuery', [ItemsPagination.toJson(pagination)], (signal) =>
    CallStyle.valueOrEmptyList(
      storeList(apiRepository(), { pagination, point: selectedPointText() }, signal),
    ),
  );
