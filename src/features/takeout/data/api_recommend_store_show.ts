/*
 * Reports that a recommended store was shown. The wrapper takes only the store's info and gathers
 * the rest when the report runs: device id, selected point and user id. The request function then
 * builds the record from its arguments alone, without reading any global state.
 */
import type { ApiValue } from '@/api/api_value';
import { apiRepository, type ApiRepository } from '@/data/api_repository';
import { PopularStoreInfo } from '@/model/takeout_store';
import { AuthService, SIGNED_OUT_USER_ID } from '@/services/account/auth_service';
import { sendReport } from '@/data/send_report';
import { ignorePayload } from './promotion_report';
import { selectedPointText, type PointText } from './takeout_call_context';

export interface StoreRecommendExposureArgs {
  readonly info: PopularStoreInfo;
  readonly deviceNo: string;
  readonly point: PointText;
  /** The back end takes the user from the token and refuses another id. */
  readonly userId: string;
}

export function storeRecommendExposure(
  repo: ApiRepository,
  { info, deviceNo, point, userId }: StoreRecommendExposureArgs,
  signal?: AbortSignal,
): Promise<ApiValue<boolean>> {
  // The store's seq travels under the key "sep"; the two spellings differ on purpose of the
  // request body, so keep the key as it is.
  const param: Record<string, unknown> = {
    deviceNo,
    lon: point.lon,
    lat: point.lat,
    sep: info.seq,
    storeId: info.storeId,
    userId,
  };
  // An empty clazzId is omitted, not sent as an empty text.
  if (info.clazzId.length > 0) param.clazzId = info.clazzId;
  param.showCount = 1;
  param.styleType = info.styleType;
  // The endpoint is given a list, so the single record is wrapped in an array of one.
  return repo.client.post(signal, ignorePayload, '/service/interface/bbeActivity/storeDeduction', {
    postData: { paramList: [param] },
  });
}

/** A recommended store was shown; true when the report went through. */
export const apiStoreRecommendExposure = ({ info }: { readonly info: PopularStoreInfo }) =>
  sendReport(() => {
    // One repository serves both the device id and the request.
    const repo = apiRepository();
    return storeRecommendExposure(repo, {
      info,
      deviceNo: repo.client.context().device().deviceId,
      point: selectedPointText(),
      userId: AuthService.maybeInstance()?.userId ?? SIGNED_OUT_USER_ID,
    });
  });
