import { createStore, type StoreApi } from 'zustand/vanilla';
import type { ApiValue } from '@/api/api_value';
import { apiRepository } from '@/data/api_repository';
import { activityItems } from '@/features/grouppurchase/special/data/api_activity_items';
import { specialPoint } from '@/features/grouppurchase/special/data/special_call_context';
import type { ActivityItem } from '@/features/grouppurchase/special/model/activity_item';
import {
  KEYWORD_CONDITION,
  searchPagination,
  withFilter,
  withSearchWord,
  type SearchPageCondition,
} from '@/features/grouppurchase/special/model/deal_search_paging';
import {
  firstSelection,
  NO_SELECTION,
  type DropDownLists,
  type DropDownSelection,
  type FilterType,
} from '@/features/grouppurchase/special/model/drop_down_filters';
import {
  DEAL_PAGE_SIZE,
  DealItemsPagination,
  DealItemsPaginationX,
} from '@/features/grouppurchase/special/model/items_pagination';
import { loadDropDownLists } from '@/features/grouppurchase/special/presentation/drop_down/drop_down_lists';
import { valueEquals } from '@/utils/json';

export interface DealSearchState {
  readonly condition: SearchPageCondition;
  /** The results of the current search so far. */
  readonly items: readonly ActivityItem[];
  /** The last page asked for failed; the list stays open for its retry. */
  readonly failed: boolean;
  readonly selection: DropDownSelection;
  readonly lists: DropDownLists;
  /** The filter whose panel is open. */
  readonly open: FilterType | null;
}

export type SearchLoadOutcome = 'ended' | 'more' | 'busy' | 'failed';

export type FetchSearchPage = (
  p: DealItemsPagination,
  signal: AbortSignal,
) => Promise<ApiValue<readonly ActivityItem[]>>;

const fetchSearchPage: FetchSearchPage = (pagination, signal) =>
  activityItems(apiRepository(), { pagination, point: specialPoint() }, signal);

/**
 * The deal search of one activity: the condition, the five filter choices, the paging and the
 * results. Every new search starts from the default choices; a search, filter change or refresh
 * starts page 1 at once, and an answer to an earlier request is dropped.
 */
export class DealSearchController {
  readonly state: StoreApi<DealSearchState>;
  private pagination: DealItemsPagination;
  private generation = 0;
  private controller = new AbortController();

  constructor(
    private readonly activityId: string,
    private readonly fetchPage: FetchSearchPage = fetchSearchPage,
    private readonly loadLists: () => Promise<DropDownLists> = loadDropDownLists,
  ) {
    this.state = createStore<DealSearchState>(() => ({
      condition: KEYWORD_CONDITION,
      items: [],
      failed: false,
      selection: NO_SELECTION,
      lists: { categories: null, districts: null, sortRules: null },
      open: null,
    }));
    this.pagination = searchPagination(activityId, NO_SELECTION);
  }

  get current(): DealItemsPagination {
    return this.pagination;
  }

  /** The three filter lists; the choices take their first entries at the next search. */
  async start(): Promise<void> {
    const lists = await this.loadLists();
    this.state.setState({ lists });
  }

  /** Shows the condition's view and starts its search from the default choices. */
  change(condition: SearchPageCondition): void {
    const selection = firstSelection(this.state.getState().lists);
    this.restart(withSearchWord(searchPagination(this.activityId, selection), condition));
    this.state.setState({ condition, selection, items: [], failed: false, open: null });
    void this.loadNextPage();
  }

  async loadNextPage(): Promise<SearchLoadOutcome> {
    const p = this.pagination;
    if (p.isEnd) return 'ended';
    if (p.isLoading) return 'busy';
    const generation = this.generation;
    const next = DealItemsPagination.copyWith(DealItemsPaginationX.next(p), { isLoading: true });
    this.pagination = next;
    this.setCondition({ isLoading: true });
    this.state.setState({ failed: false });
    const answer = await this.fetchPage(next, this.controller.signal).catch(
      (): ApiValue<readonly ActivityItem[]> | null => null,
    );
    if (generation !== this.generation) return 'busy';
    if (answer?.kind !== 'data') {
      // The same page is asked again on retry.
      this.pagination = DealItemsPagination.copyWith(p, { isLoading: false });
      this.setCondition({ isLoading: false });
      this.state.setState({ failed: true });
      return 'failed';
    }
    const isEnd = answer.value.length < DEAL_PAGE_SIZE;
    this.pagination = DealItemsPagination.copyWith(next, { isEnd, isLoading: false });
    this.state.setState((st) => ({ items: [...st.items, ...answer.value] }));
    this.setCondition({ isEnd, isLoading: false });
    return isEnd ? 'ended' : 'more';
  }

  /** Page 1 again with the same word and filters. */
  reloadFirstPage(): Promise<SearchLoadOutcome> {
    this.restart(this.pagination);
    this.state.setState({ items: [], failed: false });
    return this.loadNextPage();
  }

  /** A choice of a panel; a new child, centre or rule (or a childless category) restarts. */
  pick(changes: Partial<DropDownSelection>): void {
    const st = this.state.getState();
    const before = st.selection;
    const after = { ...before, ...changes };
    this.state.setState({ selection: after });
    const c = st.condition;
    let next: DealItemsPagination | null = null;
    if ('subCategory' in changes) {
      const category = after.subCategory ?? after.mainCategory;
      if (
        category &&
        (after.subCategory === null || !valueEquals(before.subCategory, after.subCategory))
      )
        next = withFilter(this.pagination, c, {
          kind: 'category',
          id: category.id,
          name: category.name,
        });
    }
    if (
      'businessCenter' in changes &&
      after.businessCenter &&
      !valueEquals(before.businessCenter, after.businessCenter)
    )
      next = withFilter(next ?? this.pagination, c, {
        kind: 'district',
        id: after.businessCenter.id,
        name: after.businessCenter.name,
      });
    if ('sortRule' in changes && !valueEquals(before.sortRule, after.sortRule))
      next = withFilter(next ?? this.pagination, c, {
        kind: 'sort',
        shortRule: after.sortRule?.shortRule ?? '',
      });
    if (!next) return;
    this.restart(next);
    this.setCondition({ isEnd: false });
    this.state.setState({ items: [], failed: false });
    void this.loadNextPage();
  }

  /** Opens a filter's panel (closing any other), or closes it when it is the open one. */
  toggle(type: FilterType): void {
    this.state.setState((st) => ({ open: st.open === type ? null : type }));
  }

  close(): void {
    this.state.setState({ open: null });
  }

  dispose(): void {
    this.generation += 1;
    this.controller.abort();
  }

  private setCondition(changes: Partial<SearchPageCondition>): void {
    this.state.setState((st) => ({ condition: { ...st.condition, ...changes } }));
  }

  private restart(p: DealItemsPagination): void {
    this.generation += 1;
    this.controller.abort();
    this.controller = new AbortController();
    this.pagination = DealItemsPagination.copyWith(p, { page: 0, isEnd: false, isLoading: false });
  }
}
