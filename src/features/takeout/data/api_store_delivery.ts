/*
 * Asks for a store's delivery fees at a position. The request function takes the coordinates as
 * arguments and keeps the error; the query fills them in from the selected point and reduces a
 * failure to null, so its readers must handle null but no error value.
 */
import type { ApiValue } from '@/api/api_value';
import { CallStyle, callQuery } from '@/api/call_query';
import { apiRepository, type ApiRepository } from '@/data/api_repository';
import { recordOf } from '@/data/payload_decoders';
import { selectedCoordinate } from '@/features/takeout/data/takeout_call_context';
import { TakeoutStoreSendAmount } from '@/features/takeout/model/takeout_store_send_amount';

export interface StoreDeliveryArgs {
  readonly storeId: string;
  /** Plain numbers, unlike the six-decimal texts of the other calls. */
  readonly lon: number;
  readonly lat: number;
}

export function storeDelivery(
  repo: ApiRepository,
  { storeId, lon, lat }: StoreDeliveryArgs,
  signal?: AbortSignal,
): Promise<ApiValue<TakeoutStoreSendAmount>> {
  return repo.client.get(
    signal,
    recordOf(TakeoutStoreSendAmount),
    '/vesk-takeout-restful-api/delivery/info',
    { queryParameters: { storeId, lon, lat } },
  );
}

/** A store's fee tiers at the selected point; null when the call fails. */
export const storeDeliveryQuery = (storeId: string) =>
  callQuery('storeDeliveryQuery', [storeId], (signal) => {
    // Read inside the query function, so a fetch uses the point selected at that moment. The
    // coordinate is not part of the key, which holds the store id alone.
    const c = selectedCoordinate();
    return CallStyle.valueOrNull(
      storeDelivery(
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
