import { useMemo } from 'react';
import {
  AppLoadMoreFooter,
  AppRefreshHeader,
  AppRefreshList,
  type AppRefreshListProps,
} from './app_refresh_list';

export interface PagedRefreshListProps extends Omit<AppRefreshListProps, 'header' | 'footer'> {
  /**
   * The rows it holds, null before the first page: the load-more footer shows only under rows,
   * as the loading, empty and error views have no end to load at.
   */
  readonly items: readonly unknown[] | null | undefined;
}

/** A list loaded page by page under the pull-to-refresh header, the load-more footer under its rows. */
export function PagedRefreshList({ items, ...list }: PagedRefreshListProps) {
  const header = useMemo(() => AppRefreshHeader(), []);
  const footer = useMemo(() => AppLoadMoreFooter(), []);
  return (
    <AppRefreshList
      {...list}
      header={header}
      footer={items && items.length > 0 ? footer : undefined}
    />
  );
}
