import type { ReactNode } from 'react';
import type { UseQueryResult } from '@tanstack/react-query';
import type { ApiValue } from '@/api/api_value';
import { AppPageError } from './app_page_error';
import { AppPageLoading } from './app_page_loading';
import { CircularProgress } from './circular_progress';

/** The parts of a query result these views read. */
export type AsyncValue<T> = Pick<
  UseQueryResult<T>,
  'status' | 'data' | 'isFetching' | 'isPlaceholderData'
>;

type Shown<T> = { kind: 'loading' } | { kind: 'error' } | { kind: 'data'; data: T };

/**
 * A first load, and a reload after the inputs changed (placeholder data from the old key),
 * count as loading. A refresh of the same key keeps its data or error on screen.
 */
export function asyncValueShown<T>(value: AsyncValue<T>): Shown<T> {
  if (value.status === 'pending' || value.isPlaceholderData) return { kind: 'loading' };
  if (value.status === 'error') return { kind: 'error' };
  return { kind: 'data', data: value.data as T };
}

const emptyBox = (
  <div style={{ display: 'flex', justifyContent: 'center' }} data-testid="empty-box" />
);

export interface AsyncValueWidgetProps<T> {
  value: AsyncValue<T>;
  data: (data: T) => ReactNode;
  loading?: ReactNode;
  error?: ReactNode;
}

export function AsyncValueWidget<T>({ value, data, loading, error }: AsyncValueWidgetProps<T>) {
  const shown = asyncValueShown(value);
  if (shown.kind === 'loading') return <>{loading ?? <CircularProgress />}</>;
  if (shown.kind === 'error') return <>{error ?? emptyBox}</>;
  return <>{data(shown.data)}</>;
}

/** The same choice where a list section stands; an error leaves an empty section. */
export function AsyncValueSliverWidget<T>({
  value,
  data,
  loading,
}: Required<Omit<AsyncValueWidgetProps<T>, 'error'>>) {
  const shown = asyncValueShown(value);
  if (shown.kind === 'loading') return <>{loading}</>;
  if (shown.kind === 'error') return emptyBox;
  return <>{data(shown.data)}</>;
}

export interface PageLoadingWidgetProps<T> {
  value: AsyncValue<ApiValue<T>>;
  data: (data: T) => ReactNode;
  retry: () => void;
}

/**
 * A whole page over a back-end result: loading in every kind of fetch; a transport error and
 * any back-end error (with or without its message) both show the error page with retry.
 */
export function PageLoadingWidget<T>({ value, data, retry }: PageLoadingWidgetProps<T>) {
  if (value.status === 'pending' || value.isFetching) return <AppPageLoading />;
  const result = value.status === 'success' ? value.data : undefined;
  if (result?.kind !== 'data') return <AppPageError retry={retry} />;
  return <>{data(result.value)}</>;
}
