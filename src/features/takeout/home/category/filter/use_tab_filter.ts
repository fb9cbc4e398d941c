/*
 * Connects React components to a tab's filter store: one hook copies query results into it, the
 * other subscribes to a selected part of it.
 */
import { useQuery } from '@tanstack/react-query';
import { useEffect, useMemo } from 'react';
import { useStore } from 'zustand';
import { takeoutFilterConfigQuery } from '@/data/api_filter_config';
import { useS } from '@/generated/l10n/l10n';
import { takeoutClazzQuery } from '@/features/takeout/data/api_clazz';
import { allCategoryList } from '@/features/takeout/model/takeout_clazz';
import { useCategoryPage } from '@/features/takeout/home/category/category_page_context';
import type { TabFilterState } from './category_filter_state';

/** The tab's filter store, fed with the category list and the filter configuration. */
export function useTabFilterStore(tabKey: string) {
  const { state } = useCategoryPage();
  const filter = state.filterOf(tabKey);
  const s = useS();
  const tree = useQuery(takeoutClazzQuery()).data;
  // Memoised because setAllCategories makes the initial selection again for each new list; a fresh
  // array per render would keep overwriting the user's category.
  const all = useMemo(() => (tree ? allCategoryList(tree, s.all) : undefined), [tree, s.all]);
  const config = useQuery(takeoutFilterConfigQuery()).data;
  useEffect(() => {
    if (all) filter.getState().setAllCategories(all);
  }, [filter, all]);
  useEffect(() => {
    filter.getState().setFilterConfig(config ?? undefined);
  }, [filter, config]);
  return { filter, config: config ?? undefined, all };
}

/**
 * The selector should return a primitive or a reference held in the state, since a newly built
 * object counts as a change each time.
 */
export function useTabFilter<T>(tabKey: string, select: (s: TabFilterState) => T): T {
  const { state } = useCategoryPage();
  return useStore(state.filterOf(tabKey), select);
}
