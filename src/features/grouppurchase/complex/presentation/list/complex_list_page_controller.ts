import type { ApiValue } from '@/api/api_value';
import { apiRepository } from '@/data/api_repository';
import {
  complexList,
  type ComplexListArgs,
} from '@/features/grouppurchase/complex/data/api_complex_list';
import type { ComplexListData } from '@/features/grouppurchase/complex/model/complex_list_data';
import { keyedFamily } from '@/utils/keyed_family';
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

/** One list per route query, compared by value. */
export const complexListPageControllers = keyedFamily(
  (q: Readonly<Record<string, string>>) => JSON.stringify(Object.entries(q)),
  (q: Readonly<Record<string, string>>) => {
    const c = new ComplexListPageController(q);
    void c.refreshData();
    return c;
  },
  (c) => c.pager.dispose(),
);
