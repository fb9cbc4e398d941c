/*
 * Fetches one page of an activity's deals. The pagination object is turned into query parameters,
 * sent with the user's position, and the answer is decoded as a list of items. The query key is
 * made from the pagination alone; the position is read when the request runs, so moving does not
 * by itself start a new one.
 */
import type { ApiValue } from '@/api/api_value';
import { callQuery } from '@/api/call_query';
import { apiRepository, type ApiRepository } from '@/data/api_repository';
import { listOf } from '@/data/payload_decoders';
import { AppLog } from '@/env/app_log';
import { ActivityItem } from '@/features/grouppurchase/special/model/activity_item';
import {
  DEAL_PAGE_SIZE,
  DealItemsPagination,
} from '@/features/grouppurchase/special/model/items_pagination';
import { specialPoint, type SpecialPoint } from './special_call_context';

export interface ActivityItemsArgs {
  readonly pagination: DealItemsPagination;
  readonly point: SpecialPoint;
}

/**
 * These names are used both to read the pagination and as the parameter names sent, so renaming a
 * field there changes the request.
 */
const OPTIONAL_KEYS = [
  'floorId',
  'searchVal',
  'businessCenterId',
  'groupClazzId',
  'topGoodsId',
  'filterRules',
  'filterLabels',
  'filterContents',
  'distanceLimit',
] as const;

/** The query of a deal page: seven keys always, the rest only when not empty. */
export function activityItemsQueryParameters({
  pagination: p,
  point,
}: ActivityItemsArgs): Record<string, unknown> {
  // These are sent even when empty.
  const query: Record<string, unknown> = {
    activityId: p.activityId,
    pageId: p.pageId,
    pageNum: p.page,
    pageSize: DEAL_PAGE_SIZE,
    sort: p.sort,
    lon: point.lon,
    lat: point.lat,
  };
  for (const key of OPTIONAL_KEYS) {
    const value = p[key];
    // A truthiness test: an empty string, undefined and also a number 0 are left out.
    if (value) query[key] = value;
  }
  // Collects the chosen filters' names under the snake_case keys of the request, skipping empty
  // ones.
  const preset: Record<string, string> = {};
  const names = p.filterParam;
  if (names.filterCategory) preset.filter_category = names.filterCategory;
  if (names.filterBusinessCenter) preset.filter_business_center = names.filterBusinessCenter;
  if (names.keyWordSource) preset.key_word_source = names.keyWordSource;
  // Sent as a JSON string within one parameter: with just filterCategory "Food" it is
  // {"filter_category":"Food"}. With no names the parameter is absent, not "{}".
  if (Object.keys(preset).length > 0) query.presetParam = JSON.stringify(preset);
  return query;
}

export function activityItems(
  repo: ApiRepository,
  args: ActivityItemsArgs,
  signal?: AbortSignal,
): Promise<ApiValue<readonly ActivityItem[]>> {
  // Built once, so the logged parameters are the ones sent.
  const queryParameters = activityItemsQueryParameters(args);
  // The user's place and search words: not for a release build's log.
  AppLog.d(`parameters ----- ${JSON.stringify(queryParameters)}`);
  // The position travels twice, in the query and in the headers, both taken from the same point.
  return repo.client.get(
    signal,
    listOf(ActivityItem),
    '/vesk-purchase/special-offer/activity/item-list-view',
    {
      queryParameters,
      options: { headers: { lon: args.point.lon, lat: args.point.lat }, bareAbsentQuery: true },
    },
  );
}

/** One page of deals; every change of page, filter or sort is a new key and a new request. */
export const activityItemsQuery = (pagination: DealItemsPagination) =>
  callQuery('activityItemsQuery', [DealItemsPagination.toJson(pagination)], (signal) =>
    activityItems(apiRepository(), { pagination, point: specialPoint() }, signal),
  );
