/*
 * Loads one complex's activities page by page and keeps one such list per complex for the page
 * that shows them. A view takes the family from useContentLists and asks it for a complex id;
 * making the member starts page 1, and later loads go through the pager, which calls back with a
 * page number. The controller stores no items itself: its state is read straight from the pager.
 */
import type { ApiValue } from '@/api/api_value';
import { apiRepository } from '@/data/api_repository';
import { getContentList } from '@/features/grouppurchase/complex/data/api_content_list';
import type { ComplexExcitingActivity } from '@/features/grouppurchase/complex/model/complex_exciting_activity';
import { ApiContentListParams } from '@/features/grouppurchase/complex/model/paging_params';
import { pageStoreKey, usePageStore } from '@/routing/page_store';
import { keyedFamily, type KeyedFamily } from '@/utils/holder_family';
import { ComplexPager } from '@/features/grouppurchase/complex/widget/complex_pager';

type ContentFetch = (
  params: ApiContentListParams,
  signal: AbortSignal,
) => Promise<ApiValue<readonly ComplexExcitingActivity[]>>;

const fetchContent: ContentFetch = (p, signal) =>
  getContentList(apiRepository(), { complexId: p.complexId, pageNum: p.pageNum }, signal);

/** A complex's exciting activities in pages of 10; a failed page ends the list. */
export class ContentListPaginationController {
  /**
   * The request last handed to fetch. It is replaced before the call, so it already names a page
   * that is still loading or has failed.
   */
  private params: ApiContentListParams;
  readonly pager: ComplexPager<ComplexExcitingActivity>;

  constructor(
    readonly complexId: string,
    fetch: ContentFetch = fetchContent,
  ) {
    this.params = ApiContentListParams.create({ pageNum: 1, complexId });
    this.pager = new ComplexPager(
      (pageNum, signal) =>
        fetch((this.params = ApiContentListParams.copyWith(this.params, { pageNum })), signal),
      true,
    );
  }

  get state() {
    return this.pager.state;
  }

  get apiParams(): ApiContentListParams {
    return this.params;
  }

  /**
   * Arrow fields keep this bound, so a view can pass list.refresh on as a bare callback.
   */
  loadNextPage = () => this.pager.loadNextPage();
  refresh = () => this.pager.refresh();
}

/** A page's lists, one per complex, each loading page 1 when made. */
export const newContentLists = (): KeyedFamily<string, ContentListPaginationController> =>
  keyedFamily(
    (complexId: string) => complexId,
    (complexId: string) => {
      const c = new ContentListPaginationController(complexId);
      // Not awaited: the member is returned at once and can be read while page 1 loads.
      void c.refresh();
      return c;
    },
    (c) => c.pager.dispose(),
  );

const CONTENT_LISTS =
  pageStoreKey<KeyedFamily<string, ContentListPaginationController>>('contentLists');

/** The lists of the exciting-activities page the calling view belongs to. */
export const useContentLists = () => usePageStore(CONTENT_LISTS, newContentLists);
