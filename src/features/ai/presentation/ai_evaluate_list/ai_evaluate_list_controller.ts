import { createStore, type StoreApi } from 'zustand/vanilla';
import { apiError, type ApiValue } from '@/api/api_value';
import type { EvaluateSummarizeListArgs } from '@/features/ai/data/api_evaluate_summarize_list';
import type {
  StoreEvaluateItem,
  StoreEvaluateModel,
} from '@/features/ai/model/store_evaluate_model';

/** The review ids as the host joins them: split at every comma, empty pieces kept. */
export const splitReviewIds = (reviewIds: string): string[] => reviewIds.split(',');

export type AiEvaluateListState =
  | { readonly status: 'loading' }
  | { readonly status: 'error'; readonly code: number }
  | { readonly status: 'data'; readonly list: readonly StoreEvaluateItem[] };

export type EvaluatePageFetch = (
  args: EvaluateSummarizeListArgs,
) => Promise<ApiValue<StoreEvaluateModel>>;

/**
 * The summary's reviews page by page: page 1 replaces the list, later pages append, an empty
 * page ends it. A failed first page shows as the error; a failed later page is dropped and asked
 * again by the next load.
 */
export class AiEvaluateListController {
  readonly store: StoreApi<AiEvaluateListState> = createStore<AiEvaluateListState>(() => ({
    status: 'loading',
  }));
  readonly evaluateIdList: readonly string[];
  private nextPage = 1;
  private isEnd = false;
  private loading = false;
  /** Bumped by every refresh and by disposal: a page asked before it is dropped when it arrives. */
  private generation = 0;

  constructor(
    reviewIds: string,
    readonly type: string,
    private readonly fetchPage: EvaluatePageFetch,
  ) {
    this.evaluateIdList = splitReviewIds(reviewIds);
  }

  /** Starts over from page 1; resolves with whether the end is reached. */
  async refreshData(): Promise<boolean> {
    this.generation++;
    this.nextPage = 1;
    this.isEnd = false;
    this.loading = false;
    if (this.store.getState().status === 'error') this.store.setState({ status: 'loading' }, true);
    await this.loadData();
    return this.isEnd;
  }

  /** Loads the next page unless one is under way or the end is reached. */
  async loadNextPage(): Promise<boolean> {
    await this.loadData();
    return this.isEnd;
  }

  /** The list's view has gone: a page under way is dropped. */
  dispose(): void {
    this.generation++;
    this.loading = false;
  }

  private async loadData(): Promise<void> {
    if (this.loading || this.isEnd) return;
    this.loading = true;
    const generation = this.generation;
    const pageNum = this.nextPage;
    const result = await this.fetchPage({
      pageNum,
      evaluateIdList: this.evaluateIdList,
      type: this.type,
    }).catch(() => apiError<StoreEvaluateModel>(-1));
    if (generation !== this.generation) return;
    this.loading = false;
    if (result.kind === 'data') {
      this.addPageList(pageNum, result.value.list);
      this.nextPage = pageNum + 1;
    } else if (pageNum === 1) {
      this.store.setState({ status: 'error', code: result.error.code }, true);
    }
  }

  private addPageList(pageNum: number, page: readonly StoreEvaluateItem[]): void {
    this.isEnd = page.length === 0;
    const current = this.store.getState();
    const shown = current.status === 'data' ? current.list : [];
    const list = pageNum === 1 ? page : [...shown, ...page];
    this.store.setState({ status: 'data', list }, true);
  }
}
