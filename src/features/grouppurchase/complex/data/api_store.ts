/*
 * Searches the stores of one complex, a page at a time, around a point. The plain call is given
 * its repository and point by the caller, while the query supplies the shared repository and the
 * currently chosen point.
 */
import type { ApiValue } from '@/api/api_value';
import { callQuery } from '@/api/call_query';
import { apiRepository, type ApiRepository } from '@/data/api_repository';
import { putEachIfNotEmpty, recordOf } from '@/data/payload_decoders';
import { ComplexStoreList } from '@/features/grouppurchase/complex/model/complex_store_list';
import { complexPoint, type ComplexPoint } from './complex_call_context';

export const STORE_PAGE_SIZE = 10;

export interface StoreListArgs {
  readonly complexId: string;
  readonly pageNum: number;
  readonly pageSize?: number;
  readonly storeClazzId?: string;
  /** The chosen area's name, sent as "complexArea". */
  readonly areaId?: string;
  /** The chosen floor's name, sent as "complexFloor". */
  readonly floorId?: string;
  /** The store to list first. */
  readonly firstStoreId?: string;
}

/** One page of a complex's stores, nearest first from the chosen point. */
export function storeList(
  repo: ApiRepository,
  { args, point }: { readonly args: StoreListArgs; readonly point: ComplexPoint },
  signal?: AbortSignal,
): Promise<ApiValue<ComplexStoreList>> {
  // These go out on each call; without a page size in the arguments, 10 is asked.
  const query: Record<string, unknown> = {
    complexId: args.complexId,
    pageNum: args.pageNum,
    pageSize: args.pageSize ?? STORE_PAGE_SIZE,
    sort: 1,
    lat: point.lat,
    lon: point.lon,
  };
  // Filters that are empty or missing stay out of the request instead of going out blank.
  putEachIfNotEmpty(query, {
    storeClazzId: args.storeClazzId,
    complexArea: args.areaId,
    complexFloor: args.floorId,
    firstStoreId: args.firstStoreId,
  });
  return repo.client.get(
    signal,
    recordOf(ComplexStoreList),
    '/vesk-base-info-api/store-info/complex/search',
    { queryParameters: query },
  );
}

/**
 * The point is read inside the fetch, not when the query is built, so a refetch sends the point
 * chosen by then.
 */
export const complexStoreListQuery = (args: StoreListArgs) =>
  callQuery('complexStoreListQuery', [args], (signal) =>
    storeList(apiRepository(), { args, point: complexPoint() }, signal),
  );
