import type { ApiValue } from '@/api/api_value';
import { callQuery } from '@/api/call_query';
import { apiRepository, type ApiRepository } from '@/data/api_repository';
import { listOf } from '@/data/payload_decoders';
import { SortRule } from '@/features/grouppurchase/special/model/sort_rule';
import { District } from '@/model/district';

// The sort rules and districts of the special-offer and deal-search filters.

export function sortRuleList(
  repo: ApiRepository,
  _args: Record<string, never>,
  signal?: AbortSignal,
): Promise<ApiValue<readonly SortRule[]>> {
  // The decoder is applied to the whole answer, so callers get typed rules in the order listOf
  // returns them; no sorting is done here.
  return repo.client.get(signal, listOf(SortRule), '/vesk-purchase/group-activity/smart-sort-rule');
}

/**
 * With nothing in the key but the name, the screens that use this query share one result. A
 * parameter added to the request later must also go into the key.
 */
export const sortRuleListQuery = () =>
  callQuery('sortRuleListQuery', [], (signal) => sortRuleList(apiRepository(), {}, signal));

export function districtList(
  repo: ApiRepository,
  _args: Record<string, never>,
  signal?: AbortSignal,
): Promise<ApiValue<readonly District[]>> {
  // Served under a different path prefix from the sort rules, so the two lists are requested and
  // can fail independently.
  return repo.client.get(
    signal,
    listOf(District),
    '/vesk-base-info-api/business-center/getDistrictList',
  );
}

/**
 * Shared between callers in the same way as the sort rules.
 */
export const districtListQuery = () =>
  callQuery('districtListQuery', [], (signal) => districtList(apiRepository(), {}, signal));
