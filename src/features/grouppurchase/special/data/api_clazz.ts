/*
 * Loads category trees, either for one floor of an activity or for all group purchases, and
 * decodes both answers the same way. The floor query's key holds the activity and the floor, so
 * equal floor ids in two activities stay apart.
 */
import type { ApiValue } from '@/api/api_value';
import { callQuery } from '@/api/call_query';
import { apiRepository, type ApiRepository } from '@/data/api_repository';
import { recordOf } from '@/data/payload_decoders';
import {
  CategoryListDetailMsg,
  type Category,
} from '@/features/grouppurchase/special/model/category_list_detail_msg';

/** The tree's top level; an answer without "list" is an empty tree, not a failure. */
function categoriesOf(detail: unknown): readonly Category[] {
  // Only a missing or null list becomes empty; a detail the record decoder rejects is not caught
  // here.
  return recordOf(CategoryListDetailMsg)(detail).list ?? [];
}

/**
 * Both ids are strings, so swapping them would pass the type check; taking them by name guards
 * against that.
 */
export function floorClazz(
  repo: ApiRepository,
  { activityId, floorId }: { readonly activityId: string; readonly floorId: string },
  signal?: AbortSignal,
): Promise<ApiValue<readonly Category[]>> {
  return repo.client.get(signal, categoriesOf, '/vesk-purchase/special-offer/clazz-tree', {
    queryParameters: { activityId, floorId },
  });
}

/** A floor's categories in the page's activity, which is part of the key. */
export const floorClazzQuery = (floorId: string, activityId: string) =>
  callQuery('floorClazzQuery', [activityId, floorId], (signal) =>
    floorClazz(apiRepository(), { activityId, floorId }, signal),
  );

export function groupPurchaseAllClazzInfo(
  repo: ApiRepository,
  _args: Record<string, never>,
  signal?: AbortSignal,
): Promise<ApiValue<readonly Category[]>> {
  // No parameters are sent: this tree depends on neither an activity nor a floor.
  return repo.client.get(
    signal,
    categoriesOf,
    '/vesk-purchase/purchase/v2/groupPurchaseAllClazzInfo.do',
  );
}

/**
 * The key has no arguments, so all callers share one entry.
 */
export const groupPurchaseAllClazzInfoQuery = () =>
  callQuery('groupPurchaseAllClazzInfoQuery', [], (signal) =>
    groupPurchaseAllClazzInfo(apiRepository(), {}, signal),
  );
