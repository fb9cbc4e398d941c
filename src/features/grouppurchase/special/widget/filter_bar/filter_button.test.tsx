/*
 * Checks that a tap made before the drop-down's code has loaded is not lost: the panel opens once
 * the code arrives, and a second tap closes it. The popup is created in the test, so its state can
 * be compared with what is on screen.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { FilterButton } from './filter_button';
import { filterMenu } from './filter_menu';
import { FilterPopup } from './filter_popup';

afterEach(cleanup);

/**
 * Already pinned, with a pin that resolves at once, so the load is the main thing the panel waits
 * for.
 */
function Bar({ popup }: { popup: FilterPopup }) {
  return (
    <FilterButton
      type="sort"
      popup={popup}
      pinned
      pinnedHeight={100}
      onTapReport={() => {}}
      pin={() => Promise.resolve()}
      anchor={(open, onTap) => (
        <button type="button" onClick={onTap} aria-expanded={open}>
          sort
        </button>
      )}
      panel={() => <div data-testid="sort-panel" />}
    />
  );
}

describe('a filter button whose drop-down loads after the first paint', () => {
  // Each case taps before the drop-down's code is there (it is fetched once per test file).
  it('opens the panel of a tap that came before the drop-down had loaded', async () => {
    const popup = new FilterPopup();
    render(<Bar popup={popup} />);
    // Guards the premise: had the code been loaded already, the rest would pass without testing an
    // early tap.
    expect(filterMenu.loaded()).toBeUndefined();
    fireEvent.click(screen.getByRole('button', { name: 'sort' }));
    expect(await screen.findByTestId('sort-panel')).toBeTruthy();
    expect(popup.state.getState().open).toBe('sort');
    expect(screen.getByRole('button', { name: 'sort' }).getAttribute('aria-expanded')).toBe('true');

    // Loaded: a tap closes it as before.
    fireEvent.click(screen.getByRole('button', { name: 'sort' }));
    // Lets pending promise work and the updates it causes settle before looking for the panel's
    // absence.
    await act(() => Promise.resolve());
    expect(screen.queryByTestId('sort-panel')).toBeNull();
    expect(popup.state.getState().open).toBeNull();
  });
});
