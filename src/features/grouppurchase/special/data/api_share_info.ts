/*
 * Reads the share info for an activity and a module ad. The query form binds the plain call to the
 * shared repository and keys it by both ids, so two ads of one activity are held apart.
 */
import type { ApiValue } from '@/api/api_value';
import { callQuery } from '@/api/call_query';
import { apiRepository, type ApiRepository } from '@/data/api_repository';
import { recordOf } from '@/data/payload_decoders';
import { ShareInfo } from '@/model/share_info';

export interface ShareInfoArgs {
  /** The module ad's id; absent goes out as a bare name. */
  readonly activityAdId: number | null;
  readonly activityId: string;
}

export function shareInfo(
  repo: ApiRepository,
  { activityAdId, activityId }: ShareInfoArgs,
  signal?: AbortSignal,
): Promise<ApiValue<ShareInfo>> {
  return repo.client.get(
    signal,
    recordOf(ShareInfo),
    '/vesk-purchase/special-offer/activity/ad/share-info',
    { queryParameters: { activityId, activityAdId }, options: { bareAbsentQuery: true } },
  );
}

/**
 * The key holds the ad id first, while the request sends activityId first; null has a key of its
 * own.
 */
export const shareInfoQuery = (activityAdId: number | null, activityId: string) =>
  callQuery('shareInfoQuery', [activityAdId, activityId], (signal) =>
    shareInfo(apiRepository(), { activityAdId, activityId }, signal),
  );
