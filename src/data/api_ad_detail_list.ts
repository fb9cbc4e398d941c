/*
 * Fetches the ads of one category as a list of AdDetail. The plain function takes its repository
 * as an argument, while the query wraps it with the shared one, keys the result by category, and
 * turns a failure into an empty list.
 */
import type { ApiValue } from '@/api/api_value';
import { CallStyle, callQuery } from '@/api/call_query';
import { AdDetail } from '@/model/ad_detail';
import { apiRepository, type ApiRepository } from './api_repository';
import { listOf, putIfNotEmpty } from './payload_decoders';

export function adLoadAdList(
  repo: ApiRepository,
  { categoryId }: { readonly categoryId: string },
  signal?: AbortSignal,
): Promise<ApiValue<readonly AdDetail[]>> {
  const query: Record<string, unknown> = { locationId: '0001001002' };
  // An empty category leaves clazzId out, so the request then carries the location alone.
  putIfNotEmpty(query, 'clazzId', categoryId);
  return repo.client.get(signal, listOf(AdDetail), '/vesk-ads/ad/loadAdList', {
    queryParameters: query,
  });
}

/** The top bar's ads of a take-out category; an empty list on failure. */
export const adLoadAdListQuery = (categoryId: string) =>
  callQuery('adLoadAdListQuery', [categoryId], (signal) =>
    CallStyle.valueOrEmptyList(adLoadAdList(apiRepository(), { categoryId }, signal)),
  );
