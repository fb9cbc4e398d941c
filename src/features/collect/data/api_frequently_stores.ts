import type { ApiValue } from '@/api/api_value';
import type { ApiRepository } from '@/data/api_repository';
import { recordOf } from '@/data/payload_decoders';
import type { LocationCoordinate } from '@/generated/channels/location_service_channel';
import { LocationCoordinateX } from '@/services/location/location_service';
import type { FrequentlyStoresPagination } from '@/features/collect/model/frequently_stores_pagination';
import { FrequentStoreList } from '@/features/collect/model/store_info';

export const FREQUENTLY_STORES_PAGE_SIZE = 10;

export interface FrequentlyStoresArgs {
  readonly pagination: FrequentlyStoresPagination;
  /** The position the list is measured from: the selected one, else the current one. */
  readonly point: LocationCoordinate;
}

/** The body, keys in the order the back end reads them. */
export function frequentlyStoresBody({ pagination, point }: FrequentlyStoresArgs) {
  return {
    pageNum: pagination.page,
    pageSize: FREQUENTLY_STORES_PAGE_SIZE,
    lon: LocationCoordinateX.longitudeString(point),
    lat: LocationCoordinateX.latitudeString(point),
    sortType: pagination.sortType,
    filterArea: pagination.filterArea,
  };
}

/** One page of the user's frequently ordered stores; an answer that does not decode fails. */
export function getStoreList(
  repo: ApiRepository,
  args: FrequentlyStoresArgs,
  signal?: AbortSignal,
): Promise<ApiValue<FrequentStoreList>> {
  return repo.client.post(
    signal,
    recordOf(FrequentStoreList),
    '/vesk-base-comprehensive-search/takeout_store_search/get_search_regular_list',
    { postData: frequentlyStoresBody(args) },
  );
}
