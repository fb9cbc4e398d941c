import { createStore, type StoreApi } from 'zustand/vanilla';
import type { FilterConfig, FilterGroup } from '@/model/filter_config';
import { SortRule, type Clazz } from '@/features/takeout/model/takeout_clazz';

/** Filter rules in the order they were chosen; every change makes a new list. */
export type RuleSet = readonly string[];

export function withRule(set: RuleSet, rule: string): RuleSet {
  return set.includes(rule) ? set : [...set, rule];
}

export function withoutRule(set: RuleSet, rule: string): RuleSet {
  return set.includes(rule) ? set.filter((r) => r !== rule) : set;
}

export interface CategorySelection {
  readonly main: Clazz | undefined;
  readonly sub: Clazz | undefined;
}

/**
 * The category a tab starts with: the main category of that id (with its sub-category of that
 * id, else its first one), else the main category holding a sub-category of that id, else the
 * list's first entry with no sub-category, so an unrelated category never filters the list.
 */
export function initialCategorySelection(
  all: readonly Clazz[],
  categoryId: string,
): CategorySelection {
  const main = all.find((c) => c.id === categoryId);
  if (main) return { main, sub: main.list.find((s) => s.id === categoryId) ?? main.list[0] };
  for (const candidate of all) {
    const sub = candidate.list.find((s) => s.id === categoryId);
    if (sub) return { main: candidate, sub };
  }
  return { main: all[0], sub: undefined };
}

/** The rules of every option of the "more" groups. */
function groupRules(groups: readonly FilterGroup[]): Set<string> {
  return new Set(groups.flatMap((g) => g.filterItemList.map((i) => i.filterRule)));
}

/** "重置": unticks every group rule; rules only the quick list offers stay. */
export function clearGroupRules(working: RuleSet, groups: readonly FilterGroup[]): RuleSet {
  const all = groupRules(groups);
  return working.filter((r) => !all.has(r));
}

/** The "more" button's count: committed rules that one of the groups offers. */
export function countGroupRules(committed: RuleSet, config: FilterConfig): number {
  const all = groupRules(config.filterTypeList);
  return committed.filter((r) => all.has(r)).length;
}

export interface TabFilterState {
  readonly sortRule: SortRule;
  /** The all-category list the selection was made from; undefined while it loads. */
  readonly allCategories: readonly Clazz[] | undefined;
  readonly main: Clazz | undefined;
  readonly sub: Clazz | undefined;
  /** True once the user picked a category in the pop-up. */
  readonly isClick: boolean;
  /** Counts category choices, so a choice that leaves the sub-category unset still counts. */
  readonly picks: number;
  readonly committed: RuleSet;
  /** The "more" pop-up's working copy while it is open. */
  readonly working: RuleSet | undefined;
  readonly counter: number;
}

export interface TabFilterActions {
  setSortRule(rule: SortRule): void;
  /** Makes the initial selection from the list; a later list makes it again. */
  setAllCategories(all: readonly Clazz[]): void;
  selectMain(main: Clazz): void;
  selectSub(sub: Clazz | undefined, isClick?: boolean): void;
  /** A tap on a shortcut label of the bar: committed at once. */
  toggleCommitted(rule: string): void;
  openWorking(): void;
  toggleWorking(rule: string): void;
  clearWorking(groups: readonly FilterGroup[]): void;
  /** "確認" of the "more" pop-up. */
  confirmWorking(): void;
  /** Closing the pop-up any other way drops the working copy. */
  discardWorking(): void;
  /** The configuration the counter reads; without one the counter stays as it is. */
  setFilterConfig(config: FilterConfig | undefined): void;
}

export type TabFilterStore = StoreApi<TabFilterState & TabFilterActions>;

export interface TabFilterPage {
  readonly categoryId: string;
  readonly categoryTitle: string;
}

export function createTabFilterStore(page: TabFilterPage): TabFilterStore {
  let config: FilterConfig | undefined;
  return createStore<TabFilterState & TabFilterActions>()((set, get) => {
    const commit = (committed: RuleSet) => {
      if (committed === get().committed) return;
      set({ committed, counter: config ? countGroupRules(committed, config) : get().counter });
    };
    return {
      sortRule: 'comprehensive',
      allCategories: undefined,
      main: undefined,
      sub: undefined,
      isClick: false,
      picks: 0,
      committed: [],
      working: undefined,
      counter: 0,
      setSortRule: (sortRule) => set({ sortRule }),
      setAllCategories: (all) => {
        const { main, sub } = initialCategorySelection(all, page.categoryId);
        set({ allCategories: all, main, sub: sub ?? get().sub });
      },
      selectMain: (main) => set({ main }),
      selectSub: (sub, isClick = false) => set({ sub, isClick, picks: get().picks + 1 }),
      toggleCommitted: (rule) => {
        const c = get().committed;
        commit(c.includes(rule) ? withoutRule(c, rule) : withRule(c, rule));
      },
      openWorking: () => set({ working: get().committed }),
      toggleWorking: (rule) => {
        const w = get().working ?? get().committed;
        set({ working: w.includes(rule) ? withoutRule(w, rule) : withRule(w, rule) });
      },
      clearWorking: (groups) =>
        set({ working: clearGroupRules(get().working ?? get().committed, groups) }),
      confirmWorking: () => {
        const w = get().working;
        set({ working: undefined });
        if (w) commit(sameRules(w, get().committed) ? get().committed : w);
      },
      discardWorking: () => set({ working: undefined }),
      setFilterConfig: (next) => {
        config = next;
      },
    };
  });
}

function sameRules(a: RuleSet, b: RuleSet): boolean {
  return a.length === b.length && a.every((r, i) => r === b[i]);
}

/** Whether the category button shows its default look and text. */
export function subCategoryIsDefault(s: TabFilterState): boolean {
  if (!s.sub || !s.main || !s.allCategories) return true;
  return s.main === s.allCategories[0] && s.main.list.length === 0;
}

/** The category button's text; undefined when the main category is not known. */
export function categoryButtonName(
  s: TabFilterState,
  page: TabFilterPage,
  defaultName: string,
): string | undefined {
  if (subCategoryIsDefault(s)) return defaultName;
  if (page.categoryTitle !== '' && !s.isClick) return page.categoryTitle;
  if (!s.sub) return s.main?.name;
  if (s.sub.id !== s.main?.id) return s.sub.name;
  return s.main?.name;
}

/** What the tab's store list sends for its filters. */
export function filterRequest(s: TabFilterState): {
  sortType: string;
  clazzId: string;
  filterRules: string[];
} {
  return {
    sortType: SortRule[s.sortRule].sortType,
    clazzId: s.sub?.id ?? s.main?.id ?? '',
    filterRules: [...s.committed],
  };
}
