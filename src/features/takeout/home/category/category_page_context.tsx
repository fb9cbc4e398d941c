import { createContext, useContext } from 'react';
import type { AppRefreshController } from '@/widget/app_refresh_list';
import type { CategoryPageState } from './category_page_state';

/** The page's outer scroll: the header collapses before the filter bar pins. */
export interface OuterScroll {
  /** Scrolls the header away so the filter bar is pinned; at once when it already is. */
  pin(): Promise<void>;
}

export interface CategoryPageContextValue {
  readonly state: CategoryPageState;
  readonly refresh: AppRefreshController;
  readonly outer: OuterScroll;
}

export const CategoryPageContext = createContext<CategoryPageContextValue | null>(null);

/** The state of the category page this view belongs to. */
export function useCategoryPage(): CategoryPageContextValue {
  const value = useContext(CategoryPageContext);
  if (!value) throw new Error('useCategoryPage outside a category page');
  return value;
}
