import { createStore, type StoreApi } from 'zustand/vanilla';
import { apiData, apiError, type ApiValue, type ErrorMsg } from '@/api/api_value';

export interface PagerState<T> {
  /** Pages 1 to the last loaded, in order; null while a (re)load waits for page 1. */
  readonly items: readonly T[] | null;
  readonly isEnd: boolean;
  /**
   * The last page asked failed. With no items this tells a failed list from an empty one,
   * which a page shows as an error with a retry.
   */
  readonly failure: ErrorMsg | null;
}

export type FetchPage<T> = (page: number, signal: AbortSignal) => Promise<ApiValue<readonly T[]>>;

/**
 * A complex list, page by page from page 1, one request at a time. Page 1 replaces the list,
 * later pages append, and an empty page ends it. A failed page ends it too where
 * `failureEnds` (the stream and store lists); otherwise the same page is asked next time. A
 * refresh cancels the request in flight and drops its answer, which belongs to the list before.
 */
export class ComplexPager<T> {
  readonly state: StoreApi<PagerState<T>> = createStore<PagerState<T>>(() => ({
    items: null,
    isEnd: false,
    failure: null,
  }));
  private page = 1;
  private isEnd = false;
  private isLoading = false;
  private generation = 0;
  private abort = new AbortController();

  constructor(
    private readonly fetchPage: FetchPage<T>,
    private readonly failureEnds: boolean,
  ) {}

  /** Page 1 again, the list shown as loading until it comes; true when the list has ended. */
  refresh(): Promise<boolean> {
    this.restart();
    this.state.setState({ items: null, isEnd: false, failure: null });
    return this.loadNextPage();
  }

  /** True once the list has ended; false otherwise, also when a page is already loading. */
  async loadNextPage(): Promise<boolean> {
    if (this.isEnd) return true;
    if (this.isLoading) return false;
    this.isLoading = true;
    const generation = this.generation;
    const asked = this.page;
    const answer = await this.fetchPage(asked, this.abort.signal);
    if (generation !== this.generation) return false;
    this.isLoading = false;
    const shown = this.state.getState().items ?? [];
    if (answer.kind === 'error') {
      this.isEnd = this.failureEnds;
      this.state.setState({ items: shown, isEnd: this.isEnd, failure: answer.error });
      return this.isEnd;
    }
    const page = answer.value;
    this.page = asked + 1;
    this.isEnd = page.length === 0;
    this.state.setState({
      items: asked === 1 ? page : [...shown, ...page],
      isEnd: this.isEnd,
      failure: null,
    });
    return this.isEnd;
  }

  /** An empty list that has ended, without a request (nothing to list it for). */
  clear(): void {
    this.restart();
    this.isEnd = true;
    this.state.setState({ items: [], isEnd: true, failure: null });
  }

  /** Nothing reads the list any more: its request is cancelled and no answer lands. */
  dispose(): void {
    this.restart();
  }

  private restart(): void {
    this.generation++;
    this.abort.abort();
    this.abort = new AbortController();
    this.page = 1;
    this.isEnd = false;
    this.isLoading = false;
  }
}

/** A page's list of some answer. */
export const listOfPage =
  <P, T>(pick: (page: P) => readonly T[]) =>
  (v: ApiValue<P>): ApiValue<readonly T[]> =>
    v.kind === 'data' ? apiData(pick(v.value)) : apiError(v.error.code, v.error.message);
