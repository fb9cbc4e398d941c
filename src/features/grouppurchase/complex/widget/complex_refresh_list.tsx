import { useCallback, useMemo, type ReactNode } from 'react';
import { useStore } from 'zustand';
import type { ErrorMsg } from '@/api/api_value';
import { AppPageLoading } from '@/widget/app_page_loading';
import {
  AppLoadMoreFooter,
  AppRefreshHeader,
  AppRefreshList,
  type AppRefreshController,
  type LoadResult,
} from '@/widget/app_refresh_list';
import type { PagerState } from './complex_pager';
import type { StoreApi } from 'zustand/vanilla';

/** What a complex list page drives: its pages and its restart. */
export interface PagedList<T> {
  readonly state: StoreApi<PagerState<T>>;
  loadNextPage(): Promise<boolean>;
}

/**
 * A complex list page by page under the pull-to-refresh header: the loading view until page 1
 * comes, `empty` for no items (`failed` for a list whose first page failed, where given), else
 * the items over the load-more footer. A later page that fails is asked again at the next end
 * when `onLaterFailure` is given (it tells the user); otherwise a failed page ends the list.
 */
export function ComplexRefreshList<T>({
  list,
  refresh,
  controller,
  empty,
  failed,
  onLaterFailure,
  className,
  children,
}: {
  list: PagedList<T>;
  refresh: () => Promise<unknown>;
  controller?: AppRefreshController;
  empty: ReactNode;
  failed?: (error: ErrorMsg) => ReactNode;
  onLaterFailure?: (error: ErrorMsg) => void;
  className?: string;
  children: (items: readonly T[]) => ReactNode;
}) {
  const { items, failure } = useStore(list.state);
  const header = useMemo(() => AppRefreshHeader(), []);
  const footer = useMemo(() => AppLoadMoreFooter(), []);
  const onLoad = useCallback(async (): Promise<LoadResult> => {
    const end = await list.loadNextPage();
    if (end) return 'noMore';
    const error = list.state.getState().failure;
    if (error && onLaterFailure) {
      onLaterFailure(error);
      return 'fail';
    }
    return 'success';
  }, [list, onLaterFailure]);

  // Not built again for a failed later page (its state keeps the items): new rows would have
  // the list look for its end again and ask that page again at once, over and over.
  const shownFailure = items !== null && items.length === 0 ? failure : null;
  const content = useMemo(() => {
    if (items === null) return <AppPageLoading />;
    if (items.length === 0) return shownFailure && failed ? failed(shownFailure) : empty;
    return children(items);
  }, [items, shownFailure, failed, empty, children]);
  return (
    <AppRefreshList
      className={className}
      header={header}
      footer={items && items.length > 0 ? footer : undefined}
      onRefresh={refresh}
      onLoad={onLoad}
      controller={controller}
    >
      {content}
    </AppRefreshList>
  );
}
