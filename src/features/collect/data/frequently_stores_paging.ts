import { createStore, type StoreApi } from 'zustand/vanilla';
import type { ApiValue, ErrorMsg } from '@/api/api_value';
import {
  NO_FILTERS,
  paginationOf,
  type FilterStoreRules,
  type FrequentlyStoresPagination,
} from '@/features/collect/model/frequently_stores_pagination';
import {
  SignBoard,
  FrequentStore,
  type FrequentStoreList,
} from '@/features/collect/model/store_info';

export interface FrequentlyStoresState {
  /** The stores shown; null while the list shows its loading view. */
  readonly stores: readonly FrequentStore[] | null;
  /** The first page failed with nothing to show: the error view with its retry. */
  readonly failed: boolean;
  readonly rules: FilterStoreRules;
}

/** What a load came to: more may follow, the list ended, it failed, or nothing was sent. */
export type PageOutcome = 'more' | 'end' | 'failed' | 'skipped';

export interface FrequentlyStoresDeps {
  readonly fetchPage: (
    pagination: FrequentlyStoresPagination,
    signal: AbortSignal,
  ) => Promise<ApiValue<FrequentStoreList>>;
  /** The host's answer whether it can open an app link. */
  readonly canOpenNativePageByUrl: (url: string) => Promise<boolean>;
  /** A later page failed while stores are shown; they stay and the page is asked again. */
  readonly onError: (error: ErrorMsg) => void;
}

const APP_LINK_PREFIX = 'corvana';

/** Asks the host about every app link of a page at once; a failed question counts as no. */
async function withOpenableSignBoards(
  stores: readonly FrequentStore[],
  canOpen: (url: string) => Promise<boolean>,
): Promise<FrequentStore[]> {
  const ask = (link: string) =>
    link.startsWith(APP_LINK_PREFIX)
      ? canOpen(link).then(
          (yes) => yes === true,
          () => false,
        )
      : Promise.resolve(false);
  return Promise.all(
    stores.map(async (store) =>
      FrequentStore.copyWith(store, {
        signBoards: await Promise.all(
          store.signBoards.map(async (board) =>
            SignBoard.copyWith(board, { canOpenNative: await ask(board.link) }),
          ),
        ),
      }),
    ),
  );
}

/**
 * The frequently ordered stores, page by page, one request at a time. Only an empty page ends
 * the list; a failed page is not an empty one (the same page is asked again). A filter change
 * drops whatever is still loading and always starts again from page 1, so no page of the old
 * filter lands under the new one.
 */
export class FrequentlyStoresPaging {
  readonly state: StoreApi<FrequentlyStoresState> = createStore<FrequentlyStoresState>(() => ({
    stores: null,
    failed: false,
    rules: NO_FILTERS,
  }));
  private pagination: FrequentlyStoresPagination = paginationOf(NO_FILTERS);
  private inFlight = false;
  private generation = 0;
  private abort = new AbortController();

  constructor(private readonly deps: FrequentlyStoresDeps) {}

  get current(): FrequentlyStoresPagination {
    return this.pagination;
  }

  get isLoading(): boolean {
    return this.state.getState().stores === null && !this.state.getState().failed;
  }

  async loadNext(): Promise<PageOutcome> {
    if (this.pagination.isEnd) return 'end';
    if (this.inFlight) return 'skipped';
    this.inFlight = true;
    const generation = this.generation;
    const asked = { ...this.pagination, page: this.pagination.page + 1 };
    const answer = await this.deps.fetchPage(asked, this.abort.signal);
    const stores =
      answer.kind === 'data'
        ? await withOpenableSignBoards(answer.value.list, this.deps.canOpenNativePageByUrl)
        : [];
    if (generation !== this.generation) return 'skipped';
    this.inFlight = false;
    const shown = this.state.getState().stores;
    if (answer.kind === 'error') {
      if (shown === null) this.state.setState({ failed: true });
      else this.deps.onError(answer.error);
      return 'failed';
    }
    this.pagination = { ...asked, isEnd: stores.length === 0 };
    this.state.setState({
      stores: asked.page === 1 || shown === null ? stores : [...shown, ...stores],
      failed: false,
    });
    return this.pagination.isEnd ? 'end' : 'more';
  }

  /** From page 1 again; the stores stay until it lands. Refused while a page loads. */
  async refresh(): Promise<PageOutcome> {
    if (this.inFlight) return 'skipped';
    return this.restart(this.state.getState().failed);
  }

  /** The first load, and the retry after a failed first page: the loading view, then page 1. */
  reload(): Promise<PageOutcome> {
    this.drop();
    return this.restart(true);
  }

  /** New switches: what is loading is dropped and page 1 of the new filter is asked. */
  setRules(rules: FilterStoreRules): Promise<PageOutcome> {
    this.drop();
    this.state.setState({ rules });
    return this.restart(true);
  }

  /** The page has gone: its request is cancelled and its answer does not land. */
  dispose(): void {
    this.drop();
  }

  private drop(): void {
    this.abort.abort();
    this.abort = new AbortController();
    this.generation++;
    this.inFlight = false;
  }

  private restart(clearList: boolean): Promise<PageOutcome> {
    this.pagination = paginationOf(this.state.getState().rules);
    if (clearList) this.state.setState({ stores: null, failed: false });
    return this.loadNext();
  }
}
