import type { ApiValue } from '@/api/api_value';
import { callQuery } from '@/api/call_query';
import { queryClient } from '@/api/query_client';
import { apiRepository, type ApiRepository } from '@/data/api_repository';
import { listOf, recordOrDefault } from '@/data/payload_decoders';
import { ActivityItem } from '@/features/grouppurchase/special/model/activity_item';
import { DEAL_PAGE_SIZE } from '@/features/grouppurchase/special/model/items_pagination';
import { SuperPriceModuleAd } from '@/features/grouppurchase/special/model/super_price_module_ad';

const BARGAIN_GROUP = 'BARGAIN_GROUP';

/** A module ad that does not decode is the blank ad (moduleId 0), never a failure. */
export function superPriceModuleAdInfo(
  repo: ApiRepository,
  { activityId }: { readonly activityId: string | null },
  signal?: AbortSignal,
): Promise<ApiValue<SuperPriceModuleAd>> {
  return repo.client.get(
    signal,
    recordOrDefault(SuperPriceModuleAd),
    '/vesk-purchase/special-offer/activity/ad-module-view',
    { queryParameters: { activityId: activityId ?? '', adType: BARGAIN_GROUP } },
  );
}

export const superPriceModuleAdInfoQuery = (activityId: string | null) =>
  callQuery('superPriceModuleAdInfoQuery', [activityId], (signal) =>
    superPriceModuleAdInfo(apiRepository(), { activityId }, signal),
  );

/** The family's keys; absent values go out as bare names. */
export interface SuperPriceListKeys {
  readonly activityId: string;
  readonly pageNum?: number;
  readonly businessCenterId?: string | null;
  readonly groupClazzId?: string | null;
  readonly sort?: string;
  readonly topGoodsId?: string | null;
}

export interface SuperPriceActivityListArgs extends SuperPriceListKeys {
  /** The module ad's id; absent when the ad could not be read. */
  readonly activityAdId: number | null;
}

export function superPriceActivityList(
  repo: ApiRepository,
  args: SuperPriceActivityListArgs,
  signal?: AbortSignal,
): Promise<ApiValue<readonly ActivityItem[]>> {
  return repo.client.get(
    signal,
    listOf(ActivityItem),
    '/vesk-purchase/special-offer/activity/ad-module-goods-list',
    {
      queryParameters: {
        pageNum: args.pageNum ?? 1,
        pageSize: DEAL_PAGE_SIZE,
        pageTotal: null,
        activityId: args.activityId,
        activityAdId: args.activityAdId,
        businessCenterId: args.businessCenterId ?? null,
        searchVal: null,
        groupClazzId: args.groupClazzId ?? null,
        sort: args.sort ?? 'COMP',
        topGoodsId: args.topGoodsId ?? null,
      },
      options: { bareAbsentQuery: true },
    },
  );
}

/** The module ad's id for the list: its moduleId (0 for the blank ad), absent on failure. */
export const activityAdIdOf = (ad: ApiValue<SuperPriceModuleAd>): number | null =>
  ad.kind === 'data' ? ad.value.moduleId : null;

/** The family's keys with their defaults filled in. */
function superPriceKey(keys: SuperPriceListKeys) {
  return {
    activityId: keys.activityId,
    pageNum: keys.pageNum ?? 1,
    businessCenterId: keys.businessCenterId ?? null,
    groupClazzId: keys.groupClazzId ?? null,
    sort: keys.sort ?? 'COMP',
    topGoodsId: keys.topGoodsId ?? null,
  };
}

/**
 * One page of super-price deals after the activity's module ad: the one already held, or a new
 * one when none is held; its moduleId goes out as the activity ad id.
 */
export async function superPriceActivityPage(
  keys: SuperPriceListKeys,
  signal?: AbortSignal,
): Promise<ApiValue<readonly ActivityItem[]>> {
  const key = superPriceKey(keys);
  const ad = await queryClient.fetchQuery(superPriceModuleAdInfoQuery(key.activityId));
  return superPriceActivityList(
    apiRepository(),
    { ...key, activityAdId: activityAdIdOf(ad) },
    signal,
  );
}

/** A page of super-price deals, cached by its keys (the special-offer page's strip). */
export const superPriceActivityListQuery = (keys: SuperPriceListKeys) => {
  const key = superPriceKey(keys);
  return callQuery('superPriceActivityListQuery', [key], (signal) =>
    superPriceActivityPage(key, signal),
  );
};
