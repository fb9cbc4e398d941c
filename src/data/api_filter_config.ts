/*
 * Fetches a filter configuration by numeric type and offers one ready-made query for each of two
 * types. Both queries come from the same factory and give null when the read fails.
 */
import type { ApiValue } from '@/api/api_value';
import { CallStyle, callQuery } from '@/api/call_query';
import { FilterConfig } from '@/model/filter_config';
import { apiRepository, type ApiRepository } from './api_repository';
import { recordOf } from './payload_decoders';

export function filterConfig(
  repo: ApiRepository,
  { type }: { readonly type: number },
  signal?: AbortSignal,
): Promise<ApiValue<FilterConfig>> {
  return repo.client.get(
    signal,
    recordOf(FilterConfig),
    '/vesk-base-info-api/filter_config/get_filter_config',
    { queryParameters: { type } },
  );
}

/**
 * Returns a function, so nothing is requested when the constants below are built. The type is not
 * in the key list: each type needs a name of its own, or two filters would share one entry.
 */
const filterConfigQuery = (name: string, type: number) => () =>
  callQuery(name, [], (signal) =>
    CallStyle.valueOrNull(filterConfig(apiRepository(), { type }, signal)),
  );

/** The take-out lists' and store search's filters. */
export const takeoutFilterConfigQuery = filterConfigQuery('takeoutFilterConfigQuery', 2);
/** The special offers' filters. */
export const specialFilterConfigQuery = filterConfigQuery('specialFilterConfigQuery', 5);
