/*
 * Loads a complex's activities page by page. The query passes its arguments to the plain call,
 * which builds the request and reads the activities under the answer's `list`; the query then
 * turns a failure into an empty list. A caller that must tell a failure from an empty page has to
 * use the plain call.
 */
import type { ApiValue } from '@/api/api_value';
import { callQuery, CallStyle } from '@/api/call_query';
import { apiRepository, type ApiRepository } from '@/data/api_repository';
import { ComplexExcitingActivity } from '@/features/grouppurchase/complex/model/complex_exciting_activity';
import { listUnder } from './list_under';

export const CONTENT_PAGE_SIZE = 10;

export interface ContentListArgs {
  readonly complexId: string;
  readonly pageNum: number;
  /** The activity to list first. */
  readonly topAid?: string;
}

export function getContentList(
  repo: ApiRepository,
  { complexId, pageNum, topAid }: ContentListArgs,
  signal?: AbortSignal,
): Promise<ApiValue<readonly ComplexExcitingActivity[]>> {
  const query: Record<string, unknown> = { complexId, pageNum, pageSize: CONTENT_PAGE_SIZE };
  // An undefined or empty id is left out, so the parameter is not sent blank.
  if (topAid) query.topAid = topAid;
  return repo.client.get(
    signal,
    listUnder(ComplexExcitingActivity, 'list'),
    '/vesk-purchase-cms/complex-artical/list',
    {
      queryParameters: query,
    },
  );
}

/**
 * One page of activities; a failure shows as no activities. The title takes part in the key
 * but is never sent.
 */
export const excitingActivityListQuery = (args: ContentListArgs & { readonly title?: string }) =>
  callQuery('excitingActivityListQuery', [args], (signal) =>
    CallStyle.valueOrEmptyList(
      getContentList(
        apiRepository(),
        { complexId: args.complexId, pageNum: args.pageNum, topAid: args.topAid },
        signal,
      ),
    ),
  );
