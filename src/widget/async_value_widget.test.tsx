/*
 * Checks which view the async widgets choose for each query state. The first group drives real
 * queries through a harness whose fetches stay open until the test settles them, so loading,
 * refreshing and failed moments can be looked at one by one. The other groups pass hand-built
 * values, which reach combinations that are awkward to time with a real query.
 */
import {
  keepPreviousData,
  QueryClient,
  QueryClientProvider,
  useQuery,
} from '@tanstack/react-query';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { apiData, apiError, type ApiValue } from '@/api/api_value';
import { S } from '@/generated/l10n/l10n';
import {
  AsyncValueSliverWidget,
  AsyncValueWidget,
  PageLoadingWidget,
  type AsyncValue,
} from './async_value_widget';

// The retry page is looked up by its Chinese label further down, so the strings must be loaded
// before the first render.
beforeAll(() => S.load({ languageCode: 'zh', countryCode: 'MO' }));
afterEach(cleanup);

type Step = { resolve: (v: string) => void; reject: (e: Error) => void };

/**
 * Each fetch parks its resolve and reject in steps, in call order, and the test decides when and
 * how it ends. The client is created per harness, so no cached data passes from one test to the
 * next.
 */
function harness() {
  // With the library's default retries, a rejected refresh would be tried again after a delay and
  // the error state would not show up yet.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  const steps: Step[] = [];
  const fetcher = () =>
    new Promise<string>((resolve, reject) => {
      steps.push({ resolve, reject });
    });
  // A placeholder until View renders; each render then stores the current query's refetch here.
  let refetch: () => void = () => undefined;
  function View({ id }: { id: number }) {
    // The id is part of the key, so another id is another query. Until that one has data,
    // keepPreviousData lends it the old key's data with status "success" and isPlaceholderData
    // true.
    const q = useQuery({
      queryKey: ['v', id],
      queryFn: fetcher,
      placeholderData: keepPreviousData,
    });
    refetch = () => void q.refetch();
    return <AsyncValueWidget value={q} data={(d) => <p>data {d}</p>} error={<p>failed</p>} />;
  }
  const ui = (id: number) => (
    <QueryClientProvider client={client}>
      <View id={id} />
    </QueryClientProvider>
  );
  // Settles the newest fetch only. The awaited microtask inside act gives the promise callbacks a
  // chance to run before act flushes the updates.
  const settle = async (f: (s: Step) => void) => {
    await act(async () => {
      f(steps[steps.length - 1]);
      await Promise.resolve();
    });
  };
  // The inner refetch() reads the variable at call time, so it reaches the function stored by the
  // latest render, not the initial no-op.
  return { ui, steps, settle, refetch: () => act(() => refetch()) };
}

describe('AsyncValueWidget with real queries', () => {
  it('shows a spinner on the first load and on a reload, and keeps data during a refresh', async () => {
    const h = harness();
    const { rerender } = render(h.ui(1));
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    await h.settle((s) => s.resolve('one'));
    expect(await screen.findByText('data one')).toBeInTheDocument();

    await h.refetch();
    // A second step proves that the refresh really started; the old data must stay visible while
    // it is open.
    expect(h.steps).toHaveLength(2);
    expect(screen.getByText('data one')).toBeInTheDocument();
    await h.settle((s) => s.resolve('one again'));
    expect(await screen.findByText('data one again')).toBeInTheDocument();

    // Key 2 has nothing cached, so the query reports "one again" as placeholder data. The spinner
    // must win, or the old item's data would appear under the new id.
    rerender(h.ui(2));
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(screen.queryByText(/data/)).toBeNull();
  });

  it('shows the error view after a failed refresh, and keeps it while the next refresh runs', async () => {
    const h = harness();
    render(h.ui(1));
    await h.settle((s) => s.resolve('one'));
    await screen.findByText('data one');
    await h.refetch();
    // After this the query has status "error" but still holds "one"; the error view takes
    // precedence over that data.
    await h.settle((s) => s.reject(new Error('down')));
    expect(await screen.findByText('failed')).toBeInTheDocument();
    // A query that already holds data keeps its "error" status while it refetches, so the view
    // does not fall back to the spinner.
    await h.refetch();
    expect(screen.getByText('failed')).toBeInTheDocument();
  });
});

describe('AsyncValueWidget defaults', () => {
  it('shows an empty box for an error that still carries data', () => {
    const value: AsyncValue<string> = {
      status: 'error',
      data: 'old',
      isFetching: false,
      isPlaceholderData: false,
    };
    // No error prop is given, so the widget falls back to its empty box instead of the stale
    // "old".
    render(<AsyncValueWidget value={value} data={(d) => <p>{d}</p>} />);
    expect(screen.getByTestId('empty-box')).toBeInTheDocument();
    expect(screen.queryByText('old')).toBeNull();
  });
});

describe('AsyncValueSliverWidget', () => {
  // Data is "old" in every status, so a case passes only if the choice rests on the status and the
  // placeholder flag, not on data being there.
  const value = (status: 'pending' | 'success' | 'error', isPlaceholderData = false) =>
    ({ status, data: 'old', isFetching: false, isPlaceholderData }) as AsyncValue<string>;
  it.each([
    ['first load', value('pending'), 'loading section'],
    ["reload with the old key's data", value('success', true), 'loading section'],
    ['data', value('success'), 'data old'],
  ])('%s', (_n, v, text) => {
    render(
      <AsyncValueSliverWidget
        value={v}
        data={(d) => <p>data {d}</p>}
        loading={<p>loading section</p>}
      />,
    );
    expect(screen.getByText(text)).toBeInTheDocument();
  });

  it('leaves an empty section for an error', () => {
    render(
      <AsyncValueSliverWidget value={value('error')} data={(d) => <p>{d}</p>} loading={<p>l</p>} />,
    );
    expect(screen.getByTestId('empty-box')).toBeInTheDocument();
    expect(screen.queryByText('old')).toBeNull();
  });
});

describe('PageLoadingWidget', () => {
  // Builds a settled value unless isFetching is passed, since a fetch in progress alone is enough
  // to show the loading page.
  const v = (
    status: 'pending' | 'success' | 'error',
    data?: ApiValue<string>,
    isFetching = false,
  ): AsyncValue<ApiValue<string>> => ({ status, data, isFetching, isPlaceholderData: false });

  // Unlike the smaller widgets, a page shows loading even over data it already has. Every settled
  // value whose result is not of kind "data" leads to the error page, including an undefined
  // result and an error record that lacks its message.
  it.each([
    ['first load', v('pending', undefined, true), 'app-page-loading'],
    ['refresh over shown data', v('success', apiData('x'), true), 'app-page-loading'],
    ['transport error', v('error'), 'app-page-error'],
    ['back-end error', v('success', apiError(500, 'boom')), 'app-page-error'],
    ['back-end error without a message', v('success', apiError(-1)), 'app-page-error'],
    [
      'an error record without its ErrorMsg',
      v('success', { kind: 'error' } as unknown as ApiValue<string>),
      'app-page-error',
    ],
    ['a missing result', v('success', undefined), 'app-page-error'],
  ])('%s', (_name, value, testId) => {
    render(<PageLoadingWidget value={value} data={(d) => <p>page {d}</p>} retry={() => {}} />);
    expect(screen.getByTestId(testId)).toBeInTheDocument();
  });

  it('builds the page for data and retries once per tap on an error', () => {
    const retry = vi.fn();
    const { rerender } = render(
      <PageLoadingWidget
        value={v('success', apiData('x'))}
        data={(d) => <p>page {d}</p>}
        retry={retry}
      />,
    );
    expect(screen.getByText('page x')).toBeInTheDocument();
    // The same tree goes from data to a back-end error: status is still "success", and only the
    // result's kind differs.
    rerender(
      <PageLoadingWidget
        value={v('success', apiError(1))}
        data={(d) => <p>page {d}</p>}
        retry={retry}
      />,
    );
    // The error page is itself the button, named by its text, so a tap on it retries.
    const page = screen.getByRole('button', { name: '網絡不給力，點擊屏幕重新加載' });
    fireEvent.click(page);
    fireEvent.click(page);
    expect(retry).toHaveBeenCalledTimes(2);
    expect(screen.getByText('網絡不給力，點擊屏幕重新加載')).toBeInTheDocument();
  });
});
