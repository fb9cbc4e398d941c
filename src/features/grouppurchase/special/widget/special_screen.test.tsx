/*
 * Checks that two special-offer pages stacked in one router each keep a page view of their own.
 * The same route is pushed twice under different mocked clock times, and each page opens its view
 * in an effect. A later click on each page's button asks that view for its event and shows the
 * visit time it carries.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useEffect, useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { AnyPageRoute } from '@/routing/page_route';
import { PageRouter } from '@/routing/page_router';
import { PageStackView } from '@/routing/page_stack_view';
import { StorageService } from '@/services/storage/storage_service';
import { useSpecialScreen } from './special_screen';

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/** Opens its page view as the page does, and shows the visit time its events carry. */
function ScreenOfEvents() {
  const page = useSpecialScreen();
  const [visit, setVisit] = useState('');
  // open() keeps its promise in the page's screen, so the event() behind a later click reuses this
  // visit instead of starting a new one.
  useEffect(() => void page.open(), [page]);
  const show = () =>
    void page.event().then((e) => setVisit(JSON.parse(e.screenProperties!).gb_firstVisit_time));
  return (
    <button type="button" onClick={show}>
      {visit}
    </button>
  );
}

describe('two special-offer pages on one stack', () => {
  it("the lower page's events keep its own first-visit time", async () => {
    // Nothing kept: each page open counts as a first visit, at its own time.
    vi.spyOn(StorageService, 'createDefault').mockRejectedValue(new Error('no storage'));
    const now = vi.spyOn(Date, 'now');
    const page = {
      path: 'sp',
      name: 'sp',
      parse: () => ({}),
      page: ScreenOfEvents,
    } as AnyPageRoute;
    const home = { ...page, path: 'entry', name: 'entry', page: () => null } as AnyPageRoute;
    const router = new PageRouter({ entry: home, notFound: home, error: home, pages: [page] }, '/');
    render(<PageStackView router={router} />);
    now.mockReturnValue(1000);
    // act runs the new page's effect before the clock moves on, so the first visit starts at 1000
    // and the second at 2000.
    act(() => void router.push(page));
    now.mockReturnValue(2000);
    act(() => void router.push(page));
    // Role queries skip elements hidden from accessibility, as a covered page may be, unless
    // `hidden` is set.
    const [lower, upper] = screen.getAllByRole('button', { hidden: true });
    fireEvent.click(lower!);
    fireEvent.click(upper!);
    await vi.waitFor(() =>
      expect([lower, upper].map((b) => b!.textContent)).toEqual(['1000', '2000']),
    );
  });
});
