import { useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { AppPageError } from './app_page_error';
import { AppPageLoading } from './app_page_loading';
import {
  AppLoadMoreFooter,
  AppRefreshController,
  AppRefreshHeader,
  AppRefreshList,
  type AppRefreshListProps,
  type LoadResult,
} from './app_refresh_list';

/** What a list read page by page does when it is pulled, reaches its end or is retried. */
export interface PagedListCalls {
  /** The first page could not be read: the error view stands in for the list. */
  readonly failed: boolean;
  /** A tap on the error view. */
  readonly retry: () => void;
  /** Pulled down: reads the first page again. */
  readonly refresh: () => Promise<unknown>;
  /** At its end: reads the next page, and tells the footer how it went. */
  readonly loadNext: () => Promise<LoadResult>;
}

/** A paged list's wiring, made by `usePagedList`, for `PagedRefreshList` and its page. */
export interface PagedList extends Pick<PagedListCalls, 'failed' | 'retry'> {
  readonly controller: AppRefreshController;
  /** The scrolling element once it is there, when followed (virtual lists); else null. */
  readonly scroller: HTMLDivElement | null;
  readonly setScroller: ((el: HTMLDivElement | null) => void) | undefined;
  readonly onRefresh: () => Promise<unknown>;
  readonly onLoad: () => Promise<LoadResult>;
}

/**
 * The wiring of a list read page by page. Its pull and end calls keep their identity and run
 * the latest given; the scroller is followed only when asked, as that takes a render more.
 */
export function usePagedList(calls: PagedListCalls, followScroller = false): PagedList {
  const latest = useRef(calls);
  useLayoutEffect(() => {
    latest.current = calls;
  });
  const [controller] = useState(() => new AppRefreshController());
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  const stable = useMemo(
    () => ({
      controller,
      setScroller: followScroller ? setScroller : undefined,
      onRefresh: () => latest.current.refresh(),
      onLoad: () => latest.current.loadNext(),
    }),
    [controller, followScroller],
  );
  return { ...stable, scroller, failed: calls.failed, retry: calls.retry };
}

export interface PagedRefreshListProps<T> {
  readonly list: PagedList;
  readonly className?: string;
  /**
   * The rows it holds, null before the first page: the load-more footer shows only under rows,
   * as the loading, empty and error views have no end to load at.
   */
  readonly items: readonly T[] | null | undefined;
  /** What it shows when it holds no rows. */
  readonly empty: ReactNode;
  /** The rows' view. */
  readonly children: (items: readonly T[]) => ReactNode;
}

/**
 * A list loaded page by page under the pull-to-refresh header, the load-more footer under its
 * rows; the error view (a tap retries), the loading view before the first page, or the empty
 * view stand in for the rows.
 */
export function PagedRefreshList<T>({
  list,
  className,
  items,
  empty,
  children,
}: PagedRefreshListProps<T>) {
  const header = useMemo(() => AppRefreshHeader(), []);
  const footer = useMemo(() => AppLoadMoreFooter(), []);
  let content;
  if (list.failed) content = <AppPageError retry={list.retry} />;
  else if (!items) content = <AppPageLoading />;
  else if (items.length === 0) content = empty;
  else content = children(items);
  const props: AppRefreshListProps = {
    className,
    header,
    footer: items && items.length > 0 ? footer : undefined,
    onRefresh: list.onRefresh,
    onLoad: list.onLoad,
    controller: list.controller,
    scrollerRef: list.setScroller,
    children: content,
  };
  return <AppRefreshList {...props} />;
}
