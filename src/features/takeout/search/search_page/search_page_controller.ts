import { createStore, type StoreApi } from 'zustand/vanilla';
import { SearchHistoryKeywordList } from './search_history';

export type SearchPageShowType = 'suggest' | 'searchList';

export interface SearchPageCondition {
  readonly showType: SearchPageShowType;
  /** The keyword of the current or last search. */
  readonly searchKeyword: string;
  /** The category the results are limited to; empty for all. */
  readonly clazzId: string;
  /** Counts the searches, so searching the same keyword again lists afresh. */
  readonly search: number;
}

export interface SearchPageArgs {
  readonly keyword: string;
  readonly takeoutPlaceholder: string;
  readonly clazzId?: string;
}

/** Which view of the search page shows, and what it searched. */
export class SearchPageConditionController {
  readonly state: StoreApi<SearchPageCondition>;

  constructor(private readonly args: SearchPageArgs) {
    const clazzId = args.clazzId ?? '';
    this.state = createStore<SearchPageCondition>(() => ({
      showType: args.keyword !== '' || clazzId !== '' ? 'searchList' : 'suggest',
      searchKeyword: args.keyword,
      clazzId,
      search: 0,
    }));
  }

  get condition(): SearchPageCondition {
    return this.state.getState();
  }

  /** Back to the suggestion view, keeping the keyword. */
  changePageShowType(): void {
    if (this.condition.showType === 'suggest') return;
    this.state.setState({ showType: 'suggest' });
  }

  /**
   * A search with the field's text: trimmed, or the page's placeholder when blank; nothing
   * when both are empty. Every search drops the category the page was opened with.
   */
  search(text: string): void {
    const keyword = text.trim() || this.args.takeoutPlaceholder;
    if (keyword === '') return;
    this.show(keyword);
  }

  /** A history keyword, searched as it is. */
  searchHistory(keyword: string): void {
    this.show(keyword);
  }

  private show(keyword: string): void {
    const c = this.condition;
    const same = c.showType === 'searchList' && c.searchKeyword === keyword && c.clazzId === '';
    if (!same)
      this.state.setState({
        showType: 'searchList',
        searchKeyword: keyword,
        clazzId: '',
        search: c.search + 1,
      });
    void SearchHistoryKeywordList.addHistory(keyword).catch(() => {});
  }
}
