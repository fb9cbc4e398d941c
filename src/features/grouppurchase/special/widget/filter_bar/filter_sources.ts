/*
 * Loads the page's filter lists and publishes them in one store that the panels and floor
 * selections read. Each loader keeps its promise, so repeated or simultaneous callers share one
 * request and its answer. Failed calls are turned into values instead of rejections, which lets a
 * floor waiting on several lists finish building without one of them. A retry drops the kept
 * promise, puts the list back to loading and runs the same loader again.
 */
import { createStore, type StoreApi } from 'zustand/vanilla';
import type { ApiValue } from '@/api/api_value';
import { queryClient } from '@/api/query_client';
import { appSpecialNearbyConfigQuery } from '@/data/api_config';
import { specialFilterConfigQuery } from '@/data/api_filter_config';
import { floorClazzQuery } from '@/features/grouppurchase/special/data/api_clazz';
import {
  districtListQuery,
  sortRuleListQuery,
} from '@/features/grouppurchase/special/data/api_filter_lists';
import type { Category } from '@/features/grouppurchase/special/model/category_list_detail_msg';
import type { SortRule } from '@/features/grouppurchase/special/model/sort_rule';
import {
  allDistrictsOf,
  allFiltersOf,
  type AllFilters,
} from '@/features/grouppurchase/special/model/special_filter_rules';
import type { District } from '@/model/district';
import type { FilterConfig } from '@/model/filter_config';

/** A list a panel shows: loading, failed (with what could be had) or there. */
export interface Source<T> {
  readonly status: 'loading' | 'error' | 'data';
  readonly value: T | null;
}

/**
 * Typed with never because its value is null, so this one constant fits a source of any list type.
 */
const LOADING: Source<never> = { status: 'loading', value: null };

/**
 * The calls the sources depend on, passed in so that tests can supply their own. The configuration
 * and nearby calls answer null for nothing, while the others wrap their list in an `ApiValue`
 * whose kind tells success from failure.
 */
export interface FilterFetchers {
  filterConfig(): Promise<FilterConfig | null>;
  nearby(): Promise<District | null>;
  districtList(): Promise<ApiValue<readonly District[]>>;
  sortRules(): Promise<ApiValue<readonly SortRule[]>>;
  floorClazz(floorId: string): Promise<ApiValue<readonly Category[]>>;
}

// A retry asks again; a later look reuses the answer while the page is open.
const fresh = { staleTime: 0 } as const;
/**
 * The override is spread last so that it replaces any staleTime the query options bring along.
 */
export const queryFetchers = (activityId: string): FilterFetchers => ({
  filterConfig: () => queryClient.fetchQuery({ ...specialFilterConfigQuery(), ...fresh }),
  // Nearby keeps its query's own options, so asking for the districts again does not force this
  // part to be fetched anew.
  nearby: () => queryClient.fetchQuery(appSpecialNearbyConfigQuery()),
  districtList: () => queryClient.fetchQuery({ ...districtListQuery(), ...fresh }),
  sortRules: () => queryClient.fetchQuery({ ...sortRuleListQuery(), ...fresh }),
  floorClazz: (floorId) =>
    queryClient.fetchQuery({ ...floorClazzQuery(floorId, activityId), ...fresh }),
});

/** A call that threw is a failed call; nothing reaches the user but the panel's own text. */
const settled = <T>(p: Promise<ApiValue<T>>): Promise<ApiValue<T> | null> => p.catch(() => null);

export interface FilterSourcesState {
  readonly filters: AllFilters | null;
  /** Nearby and the districts; failed when the district list failed (nearby may still be there). */
  readonly districts: Source<readonly District[]>;
  readonly rules: Source<readonly SortRule[]>;
  readonly trees: Readonly<Record<string, Source<readonly Category[]>>>;
}

/**
 * The page's filter lists, asked once while the page is open: the configuration, the districts
 * with the nearby pseudo-district, the sort rules and each floor's category tree. A list that
 * failed can be asked again from its panel.
 */
export class FilterSources {
  /**
   * No floor has a key in `trees` until its call settles or is retried, so readers must treat a
   * missing key as loading.
   */
  readonly state: StoreApi<FilterSourcesState> = createStore<FilterSourcesState>(() => ({
    filters: null,
    districts: LOADING,
    rules: LOADING,
    trees: {},
  }));
  /**
   * Null means not asked yet. The promise stays here after it settles, and that is what makes
   * later calls reuse the answer.
   */
  private filtersRun: Promise<AllFilters> | null = null;
  private districtsRun: Promise<readonly District[]> | null = null;
  private rulesRun: Promise<readonly SortRule[] | null> | null = null;
  /**
   * One run per floor id, so floors load and fail independently of each other.
   */
  private readonly treeRuns = new Map<string, Promise<readonly Category[] | null>>();

  constructor(private readonly fetchers: FilterFetchers) {}

  filters(): Promise<AllFilters> {
    // The assignment happens before anything is awaited, so two calls in the same tick share one
    // run. The catch stands before the then, so a failed call goes on as a null configuration and
    // filters are still published.
    this.filtersRun ??= this.fetchers
      .filterConfig()
      .catch(() => null)
      .then((config) => {
        const filters = allFiltersOf(config);
        this.state.setState({ filters });
        return filters;
      });
    return this.filtersRun;
  }

  districts(): Promise<readonly District[]> {
    // Each call is caught separately, because `Promise.all` would otherwise reject as soon as one
    // failed and lose the other's answer.
    this.districtsRun ??= Promise.all([
      this.fetchers.nearby().catch(() => null),
      settled(this.fetchers.districtList()),
    ]).then(([nearby, answer]) => {
      // Only the district list decides the status. If it fails while nearby answers, the status is
      // error, yet the value is still built from nearby and an empty list.
      const ok = answer?.kind === 'data';
      const value = allDistrictsOf(nearby, ok ? answer.value : []);
      this.state.setState({ districts: { status: ok ? 'data' : 'error', value } });
      return value;
    });
    return this.districtsRun;
  }

  rules(): Promise<readonly SortRule[] | null> {
    this.rulesRun ??= settled(this.fetchers.sortRules()).then((answer) => {
      const value = answer?.kind === 'data' ? answer.value : null;
      // Only null counts as failure: an empty list is truthy and is published as data.
      this.state.setState({ rules: { status: value ? 'data' : 'error', value } });
      return value;
    });
    return this.rulesRun;
  }

  tree(floorId: string): Promise<readonly Category[] | null> {
    let run = this.treeRuns.get(floorId);
    if (!run) {
      run = settled(this.fetchers.floorClazz(floorId)).then((answer) => {
        const value = answer?.kind === 'data' ? answer.value : null;
        this.setTree(floorId, { status: value ? 'data' : 'error', value });
        return value;
      });
      // The run is stored while still pending, so a second call for this floor finds it instead of
      // sending another request.
      this.treeRuns.set(floorId, run);
    }
    return run;
  }

  retryDistricts(): Promise<readonly District[]> {
    // The kept promise must go first, or the loader would return the old answer and the list would
    // stay at loading.
    this.districtsRun = null;
    this.state.setState({ districts: LOADING });
    return this.districts();
  }

  retryRules(): Promise<readonly SortRule[] | null> {
    this.rulesRun = null;
    this.state.setState({ rules: LOADING });
    return this.rules();
  }

  retryTree(floorId: string): Promise<readonly Category[] | null> {
    // Only this floor's run is dropped; the other floors keep their answers.
    this.treeRuns.delete(floorId);
    this.setTree(floorId, LOADING);
    return this.tree(floorId);
  }

  private setTree(floorId: string, source: Source<readonly Category[]>): void {
    // The store merges top-level fields only, so the record is copied by hand to keep the other
    // floors' trees.
    this.state.setState((st) => ({ trees: { ...st.trees, [floorId]: source } }));
  }
}
