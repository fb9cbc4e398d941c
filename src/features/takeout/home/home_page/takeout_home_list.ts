import type { ApiValue } from '@/api/api_value';
import { queryClient } from '@/api/query_client';
import { apiRepository } from '@/data/api_repository';
import { takeoutFilterConfigQuery } from '@/data/api_filter_config';
import type { TakeoutStore } from '@/model/takeout_store';
import { Toast } from '@/widget/toast';
import { failureText } from '@/data/write_call';
import { takeoutClazzQuery } from '@/features/takeout/data/api_clazz';
import { storeList } from '@/features/takeout/home/data/api_store_list';
import { selectedPointText } from '@/features/takeout/data/takeout_call_context';
import { ItemsPagination } from '@/features/takeout/model/pagination';
import { SortRule } from '@/features/takeout/model/takeout_clazz';
import { StorePaging } from '@/features/takeout/widget/store_paging';

/** One page of the home list; the error is kept, so a failure is not taken for the end. */
export const fetchHomePage = (
  p: ItemsPagination,
  signal: AbortSignal,
): Promise<ApiValue<readonly TakeoutStore[]>> =>
  storeList(apiRepository(), { pagination: p, point: selectedPointText() }, signal);

/** The home list always asks for the comprehensive order, all categories and no filter. */
export function homePagination(): ItemsPagination {
  return ItemsPagination.create({ sortType: SortRule.comprehensive.sortType });
}

export type HomePaging = StorePaging<ItemsPagination>;

export function createHomePaging(fetchPage = fetchHomePage): HomePaging {
  return new StorePaging({
    initial: homePagination(),
    copy: ItemsPagination.copyWith,
    fetchPage,
    onError: (e) => Toast.show(failureText(e)),
  });
}

/**
 * The first load: the category list is asked first and page 1 right after it, without waiting
 * for its answer (the list does not depend on it); the filter configuration meanwhile.
 */
export async function startHomeList(paging: HomePaging): Promise<void> {
  void queryClient.prefetchQuery(takeoutClazzQuery());
  void queryClient.prefetchQuery(takeoutFilterConfigQuery());
  await paging.restart(homePagination(), { force: true, clearList: true });
}
