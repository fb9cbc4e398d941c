/*
 * Fetches two independent parts of a store page's head: its decoration, which depends on the store
 * alone, and its activities, which also depend on the position. Each request function returns an
 * ApiValue, and its query reduces that to the value or null. As the queries are separate, one can
 * fail without emptying the other.
 */
import type { ApiValue } from '@/api/api_value';
import { CallStyle, callQuery } from '@/api/call_query';
import { apiRepository, type ApiRepository } from '@/data/api_repository';
import { recordOf, recordOrDefault } from '@/data/payload_decoders';
import { selectedCoordinate } from '@/features/takeout/data/takeout_call_context';
import { TakeoutStoreDecoration } from '@/features/takeout/model/store_decoration';
import { TakeoutStoreActivity } from '@/model/takeout_store_activity';

export function storeDecoration(
  repo: ApiRepository,
  { storeId }: { readonly storeId: string },
  signal?: AbortSignal,
): Promise<ApiValue<TakeoutStoreDecoration>> {
  return repo.client.get(
    signal,
    recordOrDefault(TakeoutStoreDecoration),
    '/vesk-takeout-restful-api/store/decoration',
    { queryParameters: { storeId } },
  );
}

/**
 * The position is sent as plain numbers, taken from the caller, so this function does not depend
 * on the selected point itself.
 */
export function storeActivity(
  repo: ApiRepository,
  { storeId, lon, lat }: { readonly storeId: string; readonly lon: number; readonly lat: number },
  signal?: AbortSignal,
): Promise<ApiValue<TakeoutStoreActivity>> {
  return repo.client.get(
    signal,
    recordOf(TakeoutStoreActivity),
    '/vesk-takeout-restful-api/store/activity',
    { queryParameters: { storeId, lon, lat } },
  );
}

/** The store's head picture and posters; null when the call fails. */
export const storeDecorationQuery = (storeId: string) =>
  callQuery('storeDecorationQuery', [storeId], (signal) =>
    CallStyle.valueOrNull(storeDecoration(apiRepository(), { storeId }, signal)),
  );

/** The store's activities at the selected point; null when the call fails. */
export const storeActivityQuery = (storeId: string) =>
  callQuery('storeActivityQuery', [storeId], (signal) => {
    // Taken once per fetch, so longitude and latitude belong to the same selected point. The key
    // holds only the store id, not the coordinate.
    const c = selectedCoordinate();
    return CallStyle.valueOrNull(
      storeActivity(
        apiRepository(),
        {
          storeId,
          lon: c.longitude,
          lat: c.latitude,
        },
        signal,
      ),
    );
  });
