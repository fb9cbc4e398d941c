import { createStore, type StoreApi } from 'zustand/vanilla';
import { AppLog } from '@/env/app_log';
import type {
  FilterListType,
  StoreFilterList,
  StoreReview,
  StoreReviews,
} from '@/model/store_reviews';

/** The filter codes of the selected tabs, then "HAVE_CONTENT" when only reviews with text show. */
export function filterParams(selected: readonly FilterListType[], contentOnly: boolean): string {
  return [...selected.map((t) => t.filterRule), ...(contentOnly ? ['HAVE_CONTENT'] : [])].join(',');
}

/** The tab a filter list starts on: the preselected one, else the first offered. */
export function initialTab(list: StoreFilterList, preselected?: FilterListType): FilterListType {
  if (preselected) return preselected;
  const first = list.filterList[0];
  if (!first) throw new Error('no review filter is offered');
  return first;
}

/** Tabs are the same tab when their name and code match. */
export const sameFilter = (a: FilterListType, b: FilterListType | null): boolean =>
  b !== null && a.filterRule === b.filterRule && a.name === b.name;

export type ReviewPage = (pageNum: number) => Promise<StoreReviews>;

/** What a review list shows: the reviews so far, a new search without a page yet, the end. */
export interface ReviewListState {
  readonly loading: boolean;
  readonly list: readonly StoreReview[];
  readonly endReached: boolean;
  /** The failure of the first page of the current search, if it failed. */
  readonly error?: unknown;
}

const startState: ReviewListState = { loading: false, list: [], endReached: false };

/** A paged review list: page 1 replaces the list, later pages append, an empty page ends it. */
export class ReviewListController {
  readonly store: StoreApi<ReviewListState> = createStore<ReviewListState>(() => startState);
  private pageNum = 0;
  private isEnd = false;
  private loading = false;
  /** Bumped by every restart; a page asked before it is dropped when it arrives. */
  private generation = 0;

  /** `fetchPage` asks with the filter codes of the moment. */
  constructor(private readonly fetchPage: ReviewPage) {}

  /** Starts over from page 1 (a tab or the content switch changed). */
  searchWithFilter(): void {
    this.generation++;
    this.pageNum = 0;
    this.isEnd = false;
    this.loading = false;
    this.store.setState({ loading: true, list: [], endReached: false }, true);
    // A failure of page 1 shows in the state; nobody else awaits it.
    this.loadNextPage().catch(() => {});
  }

  /** True once the end has been reached; false at once while a page is loading. */
  async loadNextPage(): Promise<boolean> {
    if (this.isEnd) return true;
    if (this.loading) return false;
    const mine = this.generation;
    this.loading = true;
    const pageNum = this.pageNum + 1;
    let page: StoreReviews;
    try {
      page = await this.fetchPage(pageNum);
    } catch (error) {
      if (mine === this.generation) {
        // The mark is cleared and the page number kept, so the next load asks this page again.
        this.loading = false;
        if (pageNum === 1) this.store.setState({ ...startState, error }, true);
      }
      throw error;
    }
    if (mine !== this.generation) return false;
    this.pageNum = pageNum;
    this.isEnd = page.list.length === 0;
    const shown = this.store.getState().list;
    this.store.setState(
      {
        loading: false,
        list: pageNum === 1 ? page.list : [...shown, ...page.list],
        endReached: this.isEnd,
      },
      true,
    );
    AppLog.d(
      `🐯🐯🐯🐯🐯🐯load page #${pageNum} -- page list size: ${page.list.length} hasNext: ${!this.isEnd}`,
    );
    this.loading = false;
    return this.isEnd;
  }
}
