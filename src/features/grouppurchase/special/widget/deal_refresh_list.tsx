import {
  AppRefreshHeader,
  AppRefreshHeaderLocator,
  AppRefreshList,
  type AppRefreshListProps,
} from '@/widget/app_refresh_list';

const HEADER = AppRefreshHeader();

/**
 * A special-offer screen's scroller: the refresh header drawn at the top of what it holds, the
 * screen's own load-more footer at its end.
 */
export function DealRefreshList({
  children,
  ...list
}: Omit<AppRefreshListProps, 'header' | 'className'>) {
  return (
    <AppRefreshList {...list} header={HEADER}>
      <AppRefreshHeaderLocator />
      {children}
    </AppRefreshList>
  );
}
