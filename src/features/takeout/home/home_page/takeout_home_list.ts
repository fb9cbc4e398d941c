import { queryClient } from '@/api/query_client';
import { apiRepository } from '@/data/api_repository';
import { takeoutFilterConfigQuery } from '@/data/api_filter_config';
import { takeoutClazzQuery } from '@/features/takeout/data/api_clazz';
import { Toast } from '@/widget/toast';
import { failureText } from '@/data/write_call';
import { storeList } from '@/features/takeout/home/data/api_store_list';
import { selectedPointText } from '@/features/takeout/data/takeout_call_context';
import { HomeItemsPagination } from '@/features/takeout/model/pagination';
import { StorePaging } from '@/features/takeout/widget/store_paging';
import { homePagination, takeLaunchedPage, type HomePage } from './home_launch_calls';

export { footerResult } from '@/features/takeout/widget/store_paging';
export { homePagination } from './home_launch_calls';

/** The home's first page: what a list with no category, filter or other order asks first. */
function isFirstHomePage(p: HomeItemsPagination): boolean {
  const home = homePagination();
  return (
    p.page <= 1 &&
    p.sortType === home.sortType &&
    p.clazzId === '' &&
    p.type === '' &&
    p.filterRules.length === 0
  );
}

/** One page of the home list; the error is kept, so a failure is not taken for the end. */
export const fetchHomePage = (p: HomeItemsPagination, signal: AbortSignal): HomePage => {
  const point = selectedPointText();
  // Start-up's page 1 for the same place is the one answer this first load needs.
  return (
    takeLaunchedPage(point, isFirstHomePage(p)) ??
    storeList(apiRepository(), { pagination: p, point }, signal)
  );
};

export type HomePaging = StorePaging<HomeItemsPagination>;

export function createHomePaging(fetchPage = fetchHomePage): HomePaging {
  return new StorePaging({
    initial: homePagination(),
    copy: HomeItemsPagination.copyWith,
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
