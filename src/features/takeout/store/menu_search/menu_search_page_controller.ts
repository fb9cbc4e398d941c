import { createStore, type StoreApi } from 'zustand/vanilla';
import { StorageService } from '@/services/storage/storage_service';
import type { TakeoutStoreMenu } from '@/features/takeout/model/takeout_store_menu';
import {
  menuSearchItemsPagination,
  type MenuSearchItemsPagination,
} from '@/features/takeout/store/model/menu_search_pagination';

export type SearchPageShowType = 'suggest' | 'searchList';

export interface SearchPageCondition {
  readonly showType: SearchPageShowType;
  readonly searchKeyword: string;
}

/** What the search page shows: the history (`suggest`) or the results of a keyword. */
export class SearchPageConditionController {
  readonly store: StoreApi<SearchPageCondition> = createStore<SearchPageCondition>(() => ({
    showType: 'suggest',
    searchKeyword: '',
  }));

  constructor(private readonly history: Pick<SearchHistoryKeywordList, 'addHistory'>) {}

  /** Back to the history, keeping the keyword (the field took the focus). */
  changePageShowType(): void {
    const c = this.store.getState();
    if (c.showType === 'searchList') this.store.setState({ showType: 'suggest' });
  }

  /** A submitted text or a tapped history keyword; a blank one does nothing. */
  startSearch(text: string): Promise<void> {
    const keyword = text.trim();
    if (keyword === '') return Promise.resolve();
    this.store.setState({ showType: 'searchList', searchKeyword: keyword });
    return this.history.addHistory(keyword);
  }

  /** The clear icon of the field. */
  clearKeyword(): void {
    this.store.setState({ showType: 'suggest', searchKeyword: '' });
  }
}

export type SearchPage = (
  pagination: MenuSearchItemsPagination,
) => Promise<readonly TakeoutStoreMenu[]>;

export type SearchListState =
  | { readonly status: 'loading' }
  | { readonly status: 'data'; readonly dishes: readonly TakeoutStoreMenu[] };

/** The dishes found so far; pages of 10 until one comes back empty (a failure counts as empty). */
export class SearchStoreMenuListPaginationController {
  readonly store: StoreApi<SearchListState> = createStore<SearchListState>(() => ({
    status: 'data',
    dishes: [],
  }));
  private pagination: MenuSearchItemsPagination = menuSearchItemsPagination();
  private inFlight = false;

  constructor(private readonly fetchPage: SearchPage) {}

  get currentPagination(): MenuSearchItemsPagination {
    return this.pagination;
  }

  /** Starts from page 1; true when the list has ended. Ignored while a page is loading. */
  startSearch({
    clearPageList = true,
    searchPagination,
  }: {
    clearPageList?: boolean;
    searchPagination?: MenuSearchItemsPagination;
  } = {}): Promise<boolean> {
    if (this.inFlight) return Promise.resolve(false);
    this.pagination = searchPagination ?? { ...this.pagination, page: 0, isEnd: false };
    if (clearPageList) {
      this.store.setState({ status: 'data', dishes: [] });
      this.store.setState({ status: 'loading' });
    }
    return this.loadNextPage();
  }

  async loadNextPage(): Promise<boolean> {
    if (this.pagination.isEnd) return true;
    if (this.inFlight) return false;
    this.inFlight = true;
    try {
      this.pagination = { ...this.pagination, page: this.pagination.page + 1 };
      let page: readonly TakeoutStoreMenu[];
      try {
        page = await this.fetchPage(this.pagination);
      } catch {
        page = [];
      }
      this.pagination = { ...this.pagination, isEnd: page.length === 0 };
      const before = this.store.getState();
      const shown = before.status === 'data' ? before.dishes : [];
      this.store.setState({
        status: 'data',
        dishes: this.pagination.page === 1 ? page : [...shown, ...page],
      });
      return this.pagination.isEnd;
    } finally {
      this.inFlight = false;
    }
  }
}

export const MENU_HISTORY_STORAGE = 'menu_keyword_history_store_key';
export const MENU_HISTORY_KEY = 'menu_keyword_history_list';

export type HistoryState =
  | { readonly status: 'loading' }
  | { readonly status: 'data'; readonly keywords: readonly string[] }
  | { readonly status: 'error'; readonly error: unknown };

/** The keywords searched in one store, newest first; every store's list is kept in one record. */
export class SearchHistoryKeywordList {
  readonly store: StoreApi<HistoryState> = createStore<HistoryState>(() => ({
    status: 'loading',
  }));
  private storage: StorageService | undefined;
  private histories = new Map<string, string[]>();
  /** Settles once the stored histories have been read (or failed to be). */
  readonly loaded: Promise<void>;

  /** Loads the history of the store whose page opened the search. */
  constructor(
    private readonly storeId: string,
    open: (name: string) => Promise<StorageService> = (n) => StorageService.create(n),
  ) {
    this.loaded = this.load(open).catch((error: unknown) => {
      this.store.setState({ status: 'error', error });
    });
  }

  private async load(open: (name: string) => Promise<StorageService>): Promise<void> {
    this.storage = await open(MENU_HISTORY_STORAGE);
    const text = await this.storage.getString(MENU_HISTORY_KEY);
    if (text !== '') {
      const parsed: unknown = JSON.parse(text);
      if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
        throw new TypeError(`${MENU_HISTORY_KEY} is not a JSON object`);
      }
      for (const [store, list] of Object.entries(parsed)) {
        this.histories.set(
          store,
          Array.isArray(list) ? list.filter((k): k is string => typeof k === 'string') : [],
        );
      }
    }
    this.store.setState({ status: 'data', keywords: this.histories.get(this.storeId) ?? [] });
  }

  private current(): readonly string[] {
    const s = this.store.getState();
    return s.status === 'data' ? s.keywords : [];
  }

  private write(): Promise<void> {
    if (!this.storage) return Promise.reject(new Error('the search history did not open'));
    // Written member by member: an object would put numeric store ids first, out of order.
    const members = [...this.histories].map(
      ([k, v]) => `${JSON.stringify(k)}:${JSON.stringify(v)}`,
    );
    return this.storage.putString(MENU_HISTORY_KEY, `{${members.join(',')}}`);
  }

  async addHistory(keyword: string): Promise<void> {
    if (keyword.trim() === '') return;
    await this.loaded;
    const list = [keyword, ...this.current().filter((k) => k !== keyword)];
    this.store.setState({ status: 'data', keywords: list });
    this.histories.set(this.storeId, list);
    await this.write();
  }

  async clear(): Promise<void> {
    await this.loaded;
    this.store.setState({ status: 'loading' });
    this.histories.set(this.storeId, []);
    await this.write();
    this.store.setState({ status: 'data', keywords: [] });
  }
}
