import type { ApiValue } from '@/api/api_value';
import { callQuery, CallStyle } from '@/api/call_query';
import { apiRepository, type ApiRepository } from '@/data/api_repository';
import { listOf } from '@/data/payload_decoders';
import { AppLog } from '@/env/app_log';
import { Activity, ComplexEntrance } from '@/features/grouppurchase/special/model/activity';
import { isJsonObject } from '@/utils/json';
import { specialPoint, type SpecialPoint } from './special_call_context';

/** The first activity of the answer; anything that does not decode is the empty activity. */
function firstActivity(detail: unknown): Activity {
  const first: unknown = Array.isArray(detail) ? detail[0] : undefined;
  const r = isJsonObject(first) ? Activity.fromJson(first) : null;
  if (r?.ok) return r.value;
  AppLog.e(`activity list-view: ${r ? r.error.message : 'no activity object in the answer'}`);
  return Activity.create();
}

export function activityList(
  repo: ApiRepository,
  { activityId, point }: { readonly activityId: string; readonly point: SpecialPoint },
  signal?: AbortSignal,
): Promise<ApiValue<Activity>> {
  return repo.client.get(signal, firstActivity, '/vesk-purchase/special-offer/activity/list-view', {
    queryParameters: { activityId, sourceChannel: 'APP', lon: point.lon, lat: point.lat },
  });
}

/**
 * A page's activity, by the id of the page's parameters. Keyed by that id, so a second
 * special-offer page on the stack never shows the first one's activity.
 */
export const specialActivityQuery = (activityId: string) =>
  callQuery('specialActivityQuery', [activityId], (signal) =>
    activityList(apiRepository(), { activityId, point: specialPoint() }, signal),
  );

export function complexEntrance(
  repo: ApiRepository,
  _args: Record<string, never>,
  signal?: AbortSignal,
): Promise<ApiValue<readonly ComplexEntrance[]>> {
  return repo.client.get(signal, listOf(ComplexEntrance), '/vesk-purchase/complex/v2/entrance', {
    queryParameters: { location: 'SPEC_OFFER_PAGE' },
  });
}

/** The page's complex strip; a failure shows as no entrances. */
export const complexEntranceQuery = () =>
  callQuery('complexEntranceQuery', [], (signal) =>
    CallStyle.valueOrEmptyList(complexEntrance(apiRepository(), {}, signal)),
  );
