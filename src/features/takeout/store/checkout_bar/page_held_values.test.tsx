/*
 * Checks that values held per page stay apart when the same store page is on the stack twice. Two
 * small views stand in for the real ones, each a button that shows its value and changes it when
 * clicked. The test pushes the page twice, clicks the upper copy and expects only that one to
 * change; a value shared by the whole app would change both.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import type { AnyPageRoute } from '@/routing/page_route';
import { PageRouter } from '@/routing/page_router';
import { PageStackView } from '@/routing/page_stack_view';
import {
  useCheckoutActionBarHeight,
  useReportCheckoutActionBarHeight,
} from '@/features/takeout/store/widget/checkout_action_bar_height';
import { useSheetShown, useStoreSheets } from './dialog_manager';

afterEach(cleanup);

function OpenSheet() {
  const sheets = useStoreSheets();
  const shown = useSheetShown('cartLines');
  return (
    <button type="button" onClick={() => sheets.coordinatedToggle('cartLines')}>
      {shown ? 'open' : 'closed'}
    </button>
  );
}

function BarHeight() {
  const height = useCheckoutActionBarHeight();
  const report = useReportCheckoutActionBarHeight();
  return (
    <button type="button" onClick={() => report(84)}>
      {height}
    </button>
  );
}

describe('what a store page holds for its views', () => {
  it.each<[string, ComponentType, string, string]>([
    ['the open sheet', OpenSheet, 'closed', 'open'],
    ['the checkout bar height', BarHeight, '0', '84'],
  ])('%s is its own: the page below keeps its value', (_, View, before, after) => {
    const store = { path: 'store', name: 'store', parse: () => ({}), page: View } as AnyPageRoute;
    // The entry page draws nothing, so the buttons found below belong to the two store pages
    // alone.
    const home = { ...store, path: 'entry', name: 'entry', page: () => null } as AnyPageRoute;
    const router = new PageRouter(
      { entry: home, notFound: home, error: home, pages: [store] },
      '/',
    );
    render(<PageStackView router={router} />);
    act(() => void router.push(store));
    act(() => void router.push(store));
    // The covered page may be hidden from assistive technology, so hidden elements are included.
    // They come in document order, the lower page first.
    const [lower, upper] = screen.getAllByRole('button', { hidden: true });
    fireEvent.click(upper!);
    expect([lower, upper].map((b) => b!.textContent)).toEqual([before, after]);
  });
});
