import type { ApiValue } from '@/api/api_value';
import { apiRepository } from '@/data/api_repository';
import {
  complexList,
  type ComplexListArgs,
} from '@/features/grouppurchase/complex/data/api_complex_list';
import type { ComplexListData } from '@/features/grouppurchase/complex/model/complex_list_data';
import { pageStoreKey, usePageStore } from '@/routing/page_store';
import { keyedFamily, type KeyedFamily } from '@/utils/holder_family';
import { ComplexPager } from '@/features/grouppurchase/complex/widget/complex_pager';

type ListFetch = (
  args: ComplexListArgs,
  signal: AbortSignal,
) => Promise<ApiValue<readonly ComplexListData[]>>;

const fetchList: ListFetch = (args, signal) => complexList(apiRepository(), args, signal);

/**
 * The complex list of the route's query, page by page from page 1 (its own page number, whatever
 * the query holds). A failed page is no page: the list keeps what it has and asks that page
 * again; a failure before any page shows as the failure, not as an empty list.
 */
export class ComplexListPageController {
  readonly pager: ComplexPager<ComplexListData>;

  constructor(
    readonly queryParameters: Readonly<Record<string, string>>,
    fetch: ListFetch = fetchList,
  ) {
    this.pager = new ComplexPager(
      (pageNum, signal) => fetch({ pageNum, queryParameters }, signal),
      false,
    );
  }

  get state() {
    return this.pager.state;
  }

  loadNextPage = () => this.pager.loadNextPage();
  refreshData = () => this.pager.refresh();
}

type Query = Readonly<Record<string, string>>;

/** A page's lists, one per route query compared by value, each loading page 1 when made. */
export const newComplexLists = (): KeyedFamily<Query, ComplexListPageController> =>
  keyedFamily(
    (q: Query) => JSON.stringify(Object.entries(q)),
    (q: Query) => {
      const c = new ComplexListPageController(q);
      void c.refreshData();
      return c;
    },
    (c) => c.pager.dispose(),
  );

const COMPLEX_LISTS = pageStoreKey<KeyedFamily<Query, ComplexListPageController>>('complexLists');

/** The lists of the complex list page the calling view belongs to. */
export const useComplexLists = () => usePageStore(COMPLEX_LISTS, newComplexLists);
