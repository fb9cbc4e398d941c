/*
 * Mounts the paged list with its wiring hook and checks which view stands in for the rows, when
 * the footer appears, and that user actions reach the newest callbacks. Mock calls replace real
 * loading, so each state is set purely through the items and the failed flag.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PagedRefreshList, usePagedList, type PagedListCalls } from './paged_refresh_list';

afterEach(cleanup);

/**
 * A small host, needed because the hook must run inside a component. Its button asks the
 * controller for a refresh, in place of a drag gesture.
 */
function List({ items, calls }: { items: readonly string[] | null; calls: PagedListCalls }) {
  const list = usePagedList(calls);
  return (
    <>
      <button type="button" onClick={() => list.controller.callRefresh()}>
        pull
      </button>
      <PagedRefreshList list={list} items={items} empty={<p>empty</p>}>
        {(rows) => rows.map((row) => <p key={row}>{row}</p>)}
      </PagedRefreshList>
    </>
  );
}

/**
 * Fresh mocks on each call, so two sets can be told apart; a test overrides just what it needs.
 */
const calls = (over: Partial<PagedListCalls> = {}): PagedListCalls => ({
  failed: false,
  retry: vi.fn(),
  refresh: vi.fn(() => Promise.resolve()),
  loadNext: vi.fn(() => Promise.resolve('success' as const)),
  ...over,
});

describe('a paged list', () => {
  // The first row passes items together with the failure, proving that the error view wins over
  // rows already held.
  it.each([
    ['the error view once the first page failed', ['a'], true, 'app-page-error'],
    ['the loading view before the first page', null, false, 'app-page-loading'],
  ])('shows %s', (_, items, failed, view) => {
    render(<List items={items} calls={calls({ failed })} />);
    expect(screen.getByTestId(view)).toBeTruthy();
  });

  it('shows the empty view, then the rows with the load-more footer under them', () => {
    const { rerender } = render(<List items={[]} calls={calls()} />);
    expect(screen.getByText('empty')).toBeTruthy();
    expect(screen.queryByTestId('load-more-footer')).toBeNull();
    rerender(<List items={['a', 'b']} calls={calls()} />);
    expect(screen.getByText('b')).toBeTruthy();
    expect(screen.getByTestId('load-more-footer')).toBeTruthy();
  });

  it('retries and refreshes with the calls of its latest render', async () => {
    const first = calls({ failed: true });
    const latest = calls({ failed: true });
    const { rerender } = render(<List items={null} calls={first} />);
    // The hook keeps one controller and one refresh function across renders, so this second set is
    // reached only if the stored calls were replaced.
    rerender(<List items={null} calls={latest} />);
    fireEvent.click(within(screen.getByTestId('app-page-error')).getByRole('button'));
    // The awaited act lets the refresh promise settle before the checks below.
    await act(async () => fireEvent.click(screen.getByText('pull')));
    expect(latest.retry).toHaveBeenCalledOnce();
    expect(latest.refresh).toHaveBeenCalledOnce();
    expect(first.retry).not.toHaveBeenCalled();
    expect(first.refresh).not.toHaveBeenCalled();
  });
});
