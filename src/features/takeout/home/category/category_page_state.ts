import { createStore, type StoreApi } from 'zustand/vanilla';
import type { CategoryType } from '@/routing/contracts/takeout';
import type { FrontClazz } from '@/features/takeout/model/takeout_clazz';
import { createTabFilterStore, type TabFilterStore } from './filter/category_filter_state';
import { CategoryListController } from './list/category_list_controller';

/** What one category page was opened with; each page keeps its own. */
export interface CategoryParams {
  readonly frontCategoryId: string;
  readonly categoryId: string;
  readonly categoryTitle: string;
  readonly categoryType: CategoryType;
}

export type FilterType = 'sort' | 'category' | 'filter';

export interface CategoryPageUi {
  /** The tab whose list pull-to-refresh, load-more and a location change act on. */
  readonly selectedTab: FrontClazz | undefined;
  /** The filter bar sits under the collapsed header. */
  readonly pinned: boolean;
  readonly open: Readonly<Record<FilterType, boolean>>;
}

const allClosed = { sort: false, category: false, filter: false };

/** The page's tabs and their filters and lists, kept while the page exists. */
export class CategoryPageState {
  readonly ui: StoreApi<CategoryPageUi>;
  private readonly filters = new Map<string, TabFilterStore>();
  private readonly lists = new Map<string, CategoryListController>();

  constructor(readonly params: CategoryParams) {
    this.ui = createStore<CategoryPageUi>(() => ({
      selectedTab: undefined,
      pinned: false,
      open: allClosed,
    }));
  }

  filterOf(tabKey: string): TabFilterStore {
    let f = this.filters.get(tabKey);
    if (!f) {
      f = createTabFilterStore(this.params);
      this.filters.set(tabKey, f);
    }
    return f;
  }

  listOf(tabKey: string): CategoryListController {
    let l = this.lists.get(tabKey);
    if (!l) {
      l = new CategoryListController(tabKey, this.params.categoryType, this.filterOf(tabKey));
      this.lists.set(tabKey, l);
    }
    return l;
  }

  selectTab(tab: FrontClazz): void {
    if (this.ui.getState().selectedTab?.id !== tab.id) this.ui.setState({ selectedTab: tab });
  }

  setOpen(type: FilterType, open: boolean): void {
    const o = this.ui.getState().open;
    if (o[type] !== open) this.ui.setState({ open: { ...o, [type]: open } });
  }

  /** A change of pinning closes every pop-up. */
  setPinned(pinned: boolean): void {
    if (this.ui.getState().pinned === pinned) return;
    this.ui.setState({ pinned, open: allClosed });
  }

  private releaseTimer: ReturnType<typeof setTimeout> | undefined;

  /** The page is shown: a pending release is called off. */
  keep(): void {
    clearTimeout(this.releaseTimer);
  }

  /** The page has gone: its lists stop following their filters and drop their answers. */
  release(): void {
    this.releaseTimer = setTimeout(() => {
      for (const l of this.lists.values()) l.dispose();
    }, 0);
  }
}
