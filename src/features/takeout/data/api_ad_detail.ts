/*
 * Asks for the banner ads of one fixed location and offers them as a query keyed by that
 * location's id. The request function returns the ApiValue with its error; the query flattens it
 * into a plain list.
 */
import type { ApiValue } from '@/api/api_value';
import { CallStyle, callQuery } from '@/api/call_query';
import { apiRepository, type ApiRepository } from '@/data/api_repository';
import { listOf } from '@/data/payload_decoders';
import { AppLog } from '@/env/app_log';
import { TakeoutBannerAd } from '@/features/takeout/model/takeout_banner_ad';

const LOCATION_ID = '0001029001';

export function adDetail(
  repo: ApiRepository,
  signal?: AbortSignal,
): Promise<ApiValue<readonly TakeoutBannerAd[]>> {
  AppLog.d(`locationId: ${LOCATION_ID}`);
  return repo.client.get(signal, listOf(TakeoutBannerAd), '/vesk-ads/ad/adDetailList', {
    queryParameters: { locationId: LOCATION_ID },
  });
}

/** The category header's banner ads; an empty list on any failure. */
export const adDetailQuery = () =>
  callQuery('adDetailQuery', [LOCATION_ID], async (signal) => {
    // A failed call is null here, so the log shows "null" for a failure and "[]" for an empty
    // answer before both become an empty list.
    const list = await CallStyle.valueOrNull(adDetail(apiRepository(), signal));
    AppLog.d(`${list === null ? 'null' : JSON.stringify(list)}++++++`);
    return list ?? [];
  });
