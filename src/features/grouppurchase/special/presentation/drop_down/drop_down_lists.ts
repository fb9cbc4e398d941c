import type { ApiValue } from '@/api/api_value';
import { queryClient } from '@/api/query_client';
import { groupPurchaseAllClazzInfoQuery } from '@/features/grouppurchase/special/data/api_clazz';
import {
  districtListQuery,
  sortRuleListQuery,
} from '@/features/grouppurchase/special/data/api_filter_lists';
import type { DropDownLists } from '@/features/grouppurchase/special/model/drop_down_filters';

/** A list's answer as a filter reads it: an error is an empty list, or none at all for `orNone`. */
async function listOf<T>(
  read: Promise<ApiValue<readonly T[]>>,
  orNone = false,
): Promise<readonly T[] | null> {
  try {
    const v = await read;
    if (v.kind === 'data') return v.value;
    return orNone ? null : [];
  } catch {
    return null;
  }
}

/** The category, district and sort-rule lists, asked together; each failure stands alone. */
export async function loadDropDownLists(): Promise<DropDownLists> {
  const [categories, districts, sortRules] = await Promise.all([
    listOf(queryClient.fetchQuery(groupPurchaseAllClazzInfoQuery())),
    listOf(queryClient.fetchQuery(districtListQuery())),
    listOf(queryClient.fetchQuery(sortRuleListQuery()), true),
  ]);
  return { categories, districts, sortRules };
}
