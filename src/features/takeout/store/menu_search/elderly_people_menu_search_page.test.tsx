import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { TakeoutStoreInfoPageInitParams } from '@/routing/app_holders';
import { elderlyPeopleMenuSearchRoute } from '@/routing/contracts/takeout';
import { takeoutStoreInitParams } from '@/model/takeout_store_info';
import { renderPage } from '@/test_support/render_page';

const SEARCH = '/vesk-takeout-restful-api/menu/search';

// renderPage is given just the route, so the store whose menu is searched is set up beforehand.
beforeEach(() => TakeoutStoreInfoPageInitParams.set(takeoutStoreInitParams({ storeId: '10001' })));
afterEach(cleanup);

const input = () => screen.getByTestId('menu-search-input') as HTMLInputElement;
/**
 * The submit handler reads the field's own value, so the input event has to come before the
 * submit.
 */
const submit = (text: string) => {
  fireEvent.input(input(), { target: { value: text } });
  fireEvent.submit(input().closest('form')!);
};

describe('the in-store search bar', () => {
  it('searches the trimmed keyword; blanks search nothing', async () => {
    const { standIn } = await renderPage(elderlyPeopleMenuSearchRoute);
    await screen.findByTestId('menu-search-input', {}, { timeout: 5000 });
    // Trimming leaves nothing, and startSearch returns before it changes the state, so the absence
    // can be checked without waiting.
    submit('   ');
    expect(screen.queryByTestId('menu-search-results')).toBeNull();
    submit('  葡  ');
    expect(await screen.findByTestId('menu-search-results')).toBeInTheDocument();
    // Polled, as the request may be logged after the results container appears. Further pages are
    // filtered out because the list may load them by itself; the single entry also shows that the
    // blank submit sent nothing.
    await waitFor(async () =>
      expect(
        (await standIn.requests(SEARCH))
          .filter((r) => r.query.pageNum === '1')
          .map((r) => r.query.content),
      ).toEqual(['葡']),
    );
    // The field is rewritten with the trimmed keyword held by the condition, not left as typed.
    expect(input().value).toBe('葡');
  });

  it('shows the clear icon only while the field holds text; it returns to the suggestions emptied', async () => {
    await renderPage(elderlyPeopleMenuSearchRoute);
    await screen.findByTestId('menu-search-input', {}, { timeout: 5000 });
    expect(screen.queryByLabelText('清除')).toBeNull();
    submit('葡');
    await screen.findByTestId('menu-search-results');
    fireEvent.click(screen.getByLabelText('清除'));
    expect(screen.queryByTestId('menu-search-results')).toBeNull();
    expect(input().value).toBe('');
    expect(screen.queryByLabelText('清除')).toBeNull();
  });
});

describe('the in-store search history', () => {
  it.each([
    ['取消', ['葡']],
    ['確認', []],
  ])('clears only after the alert says so: %s leaves %j', async (answer, left) => {
    await renderPage(elderlyPeopleMenuSearchRoute);
    await screen.findByTestId('menu-search-input', {}, { timeout: 5000 });
    submit('葡');
    await screen.findByTestId('menu-search-results');
    // Leaving the results is what mounts the history block again.
    fireEvent.click(screen.getByLabelText('清除'));
    await screen.findByTestId('menu-search-history');
    fireEvent.click(screen.getByRole('button', { name: '清空' }));
    // The tap only asks: the keywords stay until the alert is answered.
    const alert = await screen.findByRole('alertdialog');
    expect(alert).toHaveTextContent('確認清除歷史搜索？');
    // One entry even if the keyword was stored before: searching it again moves it rather than
    // adding a copy.
    expect(screen.getAllByTestId('menu-history-keyword')).toHaveLength(1);
    fireEvent.click(screen.getByRole('button', { name: answer }));
    await waitFor(() => expect(screen.queryByRole('alertdialog')).toBeNull());
    // The clearing starts only after the dialog's promise resolves, hence the polling; queryAll
    // accepts an empty result, where getAll would throw.
    await waitFor(() =>
      expect(screen.queryAllByTestId('menu-history-keyword').map((k) => k.textContent)).toEqual(
        left,
      ),
    );
  });
});
