import { apiRepository } from '@/data/api_repository';
import { S } from '@/generated/l10n/l10n';
import { Toast } from '@/widget/toast';
import { categoryStoreList } from '@/features/takeout/data/api_category_store_list';
import { selectedPointText } from '@/features/takeout/data/takeout_call_context';
import { CategoryItemsPagination } from '@/features/takeout/model/category_pagination';
import type { CategoryType } from '@/features/takeout/model/category_type';
import { SortRule } from '@/features/takeout/model/takeout_clazz';
import {
  StorePaging,
  type PageOutcome,
  type StorePagingOptions,
} from '@/features/takeout/widget/store_paging';
import type {
  TabFilterState,
  TabFilterStore,
} from '@/features/takeout/presentation/category/filter/category_filter_state';

type FetchPage = StorePagingOptions<CategoryItemsPagination>['fetchPage'];

const fetchCategoryPage: FetchPage = (pagination, signal) =>
  categoryStoreList(apiRepository(), { pagination, point: selectedPointText() }, signal);

/** The two category filters of a tab: a page without bar filters by clazz, the others by tab. */
export function tabCategoryFilters(tabKey: string, type: CategoryType) {
  return type === 'none'
    ? { clazzId: tabKey, frontCategoryId: '' }
    : { clazzId: '', frontCategoryId: tabKey };
}

/**
 * One tab's store list. It restarts from page 1 when the user changes the tab's sort rule,
 * committed rules or category; the selection a tab starts with does not change its list.
 */
export class CategoryListController {
  readonly paging: StorePaging<CategoryItemsPagination>;
  private started = false;
  private readonly unsubscribe: () => void;

  constructor(
    tabKey: string,
    type: CategoryType,
    filter: TabFilterStore,
    fetchPage = fetchCategoryPage,
  ) {
    this.paging = new StorePaging({
      initial: CategoryItemsPagination.create({
        sortType: SortRule[filter.getState().sortRule].sortType,
        ...tabCategoryFilters(tabKey, type),
      }),
      copy: (p, changes) => CategoryItemsPagination.copyWith(p, changes),
      fetchPage,
      onError: (e) => Toast.show(e.message || S.current.networkError),
    });
    this.unsubscribe = filter.subscribe((next, prev) => this.follow(next, prev));
  }

  get store() {
    return this.paging.state;
  }

  /** The first page, once, when the tab is first shown. */
  start(): void {
    if (this.started) return;
    this.started = true;
    void this.paging.loadNext();
  }

  loadNext(): Promise<PageOutcome> {
    return this.paging.loadNext();
  }

  /** Page 1 again with the same filters; the shown stores stay until it arrives. */
  refresh(): Promise<PageOutcome> {
    this.started = true;
    return this.paging.restart(this.paging.pagination, { force: true });
  }

  dispose(): void {
    this.unsubscribe();
    this.paging.dispose();
  }

  private restart(changes: Partial<CategoryItemsPagination>): void {
    this.started = true;
    const next = CategoryItemsPagination.copyWith(this.paging.pagination, changes);
    void this.paging.restart(next, { force: true, clearList: true });
  }

  private follow(next: TabFilterState, prev: TabFilterState): void {
    // The selection made from a newly loaded category list is where the tab starts, not a choice.
    if (next.allCategories !== prev.allCategories) return;
    if (next.sortRule !== prev.sortRule) {
      this.restart({ sortType: SortRule[next.sortRule].sortType });
    } else if (next.committed !== prev.committed) {
      this.restart({ filterRules: [...next.committed] });
    } else if (next.picks !== prev.picks) {
      const category = next.sub ?? next.main;
      if (category) this.restart({ clazzId: category.id });
    }
  }
}
