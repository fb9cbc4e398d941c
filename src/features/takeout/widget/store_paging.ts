import { createStore, type StoreApi } from 'zustand/vanilla';
import type { ApiValue, ErrorMsg } from '@/api/api_value';
import type { TakeoutStore } from '@/model/takeout_store';

/** The paging fields every take-out store list record has. */
export interface PageCursor {
  readonly page: number;
  readonly isEnd: boolean;
}

/**
 * The stores shown so far: null while the list shows its loading view. `failed` is set when the
 * first page failed with nothing to show, so the list shows its error view instead of "empty".
 */
export interface StoreListState {
  readonly stores: readonly TakeoutStore[] | null;
  readonly failed: boolean;
}

export interface StorePagingOptions<P extends PageCursor> {
  readonly initial: P;
  readonly copy: (p: P, changes: Partial<PageCursor>) => P;
  readonly fetchPage: (p: P, signal: AbortSignal) => Promise<ApiValue<readonly TakeoutStore[]>>;
  /** A failed page while stores are shown; they stay, and the page can be asked again. */
  readonly onError?: (error: ErrorMsg) => void;
}

/** What a load of the next page came to. */
export type PageOutcome = 'more' | 'end' | 'failed' | 'skipped';

/**
 * Pages through a store list, one request at a time. The first empty page ends the list; page
 * 1 replaces what is shown. A restart drops the answer of a request still outstanding, so the
 * list always holds page 1 and the later pages in order, each once. A failed page is not an
 * empty one: nothing ends, and the same page is asked for next time.
 */
export class StorePaging<P extends PageCursor> {
  readonly state: StoreApi<StoreListState> = createStore<StoreListState>(() => ({
    stores: null,
    failed: false,
  }));
  private cursor: P;
  private inFlight = false;
  private generation = 0;
  private abort = new AbortController();

  constructor(private readonly o: StorePagingOptions<P>) {
    this.cursor = o.initial;
  }

  get pagination(): P {
    return this.cursor;
  }

  /** True when the list has ended. While a request is outstanding it sends nothing: false. */
  async loadNextPage(): Promise<boolean> {
    return (await this.loadNext()) === 'end';
  }

  async loadNext(): Promise<PageOutcome> {
    if (this.cursor.isEnd) return 'end';
    if (this.inFlight) return 'skipped';
    this.inFlight = true;
    const generation = this.generation;
    const before = this.cursor;
    const asked = this.o.copy(before, { page: before.page + 1 });
    const answer = await this.o.fetchPage(asked, this.abort.signal);
    if (generation !== this.generation) return 'skipped';
    this.inFlight = false;
    const shown = this.state.getState().stores;
    if (answer.kind === 'error') {
      if (shown === null) this.state.setState({ stores: null, failed: true });
      else this.o.onError?.(answer.error);
      return 'failed';
    }
    const stores = answer.value;
    this.cursor = this.o.copy(asked, { isEnd: stores.length === 0 });
    this.state.setState({
      stores: asked.page === 1 || !shown ? [...stores] : [...shown, ...stores],
      failed: false,
    });
    return this.cursor.isEnd ? 'end' : 'more';
  }

  /** The list's view has gone: its request is cancelled and its answer does not land. */
  dispose(): void {
    this.abort.abort();
    this.abort = new AbortController();
    this.generation++;
    this.inFlight = false;
  }

  /**
   * Starts again from page 1 with `pagination` (at page 0). `force` drops an outstanding
   * request's answer; without it a restart during a request does nothing.
   * `clearList` shows the loading view until page 1 arrives; otherwise the stores stay.
   */
  async restart(pagination: P, { force = false, clearList = false } = {}): Promise<PageOutcome> {
    if (this.inFlight && !force) return 'skipped';
    this.generation++;
    this.inFlight = false;
    this.cursor = this.o.copy(pagination, { page: 0, isEnd: false });
    if (clearList || this.state.getState().failed)
      this.state.setState({ stores: null, failed: false });
    return this.loadNext();
  }
}

/** The load-more footer's result for an outcome. */
export const footerResult = (o: PageOutcome) =>
  o === 'end' ? 'noMore' : o === 'failed' ? 'fail' : 'success';
