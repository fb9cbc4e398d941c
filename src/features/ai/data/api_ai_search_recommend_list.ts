import type { ApiValue } from '@/api/api_value';
import type { ApiRepository } from '@/data/api_repository';
import type { LocationCoordinate } from '@/generated/channels/location_service_channel';
import { LocationCoordinateX } from '@/services/location/location_service';
import {
  StreamRecommendInfo,
  StreamRecommendPostData,
} from '@/features/ai/model/ai_stream_response';

export interface AiSearchRecommendListArgs {
  readonly postDataList: readonly StreamRecommendPostData[];
  /** The user's selected point. */
  readonly coordinate: LocationCoordinate;
}

const decodeList = (detail: unknown) => {
  const list = StreamRecommendInfo.listFromJson(detail);
  if (!list.ok) throw list.error;
  return list.value;
};

/**
 * The full records behind an answer's references. Each data event asks anew (no shared cache):
 * two events with the same references are two lookups, and the later one decides.
 */
export function aiSearchRecommendList(
  repo: ApiRepository,
  args: AiSearchRecommendListArgs,
  signal: AbortSignal | undefined,
): Promise<ApiValue<readonly StreamRecommendInfo[]>> {
  return repo.client.post(
    signal,
    decodeList,
    '/vesk-base-comprehensive-search/ai_search/get_search_list',
    {
      postData: {
        additionalDataList: args.postDataList.map((p) => StreamRecommendPostData.toJson(p)),
        lat: LocationCoordinateX.latitudeString(args.coordinate),
        lon: LocationCoordinateX.longitudeString(args.coordinate),
      },
    },
  );
}
