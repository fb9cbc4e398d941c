import type { ApiValue } from '@/api/api_value';
import { callQuery } from '@/api/call_query';
import { apiRepository, type ApiRepository } from '@/data/api_repository';
import { listOf } from '@/data/payload_decoders';
import { ComplexListData } from '@/features/grouppurchase/complex/model/complex_list_data';

export interface ComplexListArgs {
  readonly pageNum: number;
  /** The list route's own query, passed on unchanged. */
  readonly queryParameters: Readonly<Record<string, string>>;
}

/**
 * One page of the complex list: "pageNum", then every entry of the route's query. The page
 * number is the list's own: a route entry of that name would have every load ask one page.
 */
export function complexList(
  repo: ApiRepository,
  { pageNum, queryParameters }: ComplexListArgs,
  signal?: AbortSignal,
): Promise<ApiValue<readonly ComplexListData[]>> {
  const query: Record<string, unknown> = { pageNum };
  for (const [key, value] of Object.entries(queryParameters)) {
    if (key !== 'pageNum') query[key] = value;
  }
  return repo.client.get(signal, listOf(ComplexListData), '/vesk-purchase/complex/list-page', {
    queryParameters: query,
  });
}

export const complexListQuery = (args: ComplexListArgs) =>
  callQuery('complexListQuery', [args], (signal) => complexList(apiRepository(), args, signal));
