/*
 * Drives PageStackView through a real PageRouter and checks what each push and pop leaves in the
 * DOM. The first cases cover pages that fail, back controls and covered layers. The next group
 * counts page renders and tree commits, so a change that breaks the memoised layers shows up as a
 * number. The last group replaces the browser's animation records with promises the test ends by
 * hand, to follow the shield from push to drawn content. Several cases run on fake timers, set
 * before the push or pop whose timeouts they step through.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { options } from 'preact';
import { useState } from 'react';
import { afterEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { setModuleCloser } from '@/services/system_navigator';
import { AppBarBack } from '@/widget/app_bar_back';
import { usePageLoadingView } from '@/widget/page_drawn';
import type { AnyPageRoute, PageRoute } from './page_route';
import { PageRouter } from './page_router';
import { DRAW_BOUND_MS, PageStackView } from './page_stack_view';
import { routeContract } from './route_contract';
import { Params } from './route_params';

const home: AnyPageRoute = { path: '/', name: 'entry', parse: () => ({}), page: () => <p>home</p> };
const broken: AnyPageRoute = {
  path: 'broken',
  name: 'broken',
  parse: () => ({}),
  page: () => {
    throw new Error('render failed');
  },
};
/**
 * Pushed with typed params, this page is rendered from them directly; pushed as text, it goes
 * through `parse`, which throws when `id` is absent. Its back button lets a test act on a chosen
 * layer.
 */
const needsId = {
  ...routeContract({
    path: 'needsId',
    name: 'needsId',
    parse: ({ query }) => ({ id: Params.required(query, 'id') }),
  }),
  page: ({ id }: { id: string }) => (
    <p>
      id {id} <AppBarBack />
    </p>
  ),
};

const table = { entry: home, notFound: home, error: home, pages: [broken, needsId] };

afterEach(cleanup);

describe('PageStackView', () => {
  it('shows the crash page in place of a page that throws, and the stack goes on', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const router = new PageRouter(table, '/');
    render(<PageStackView router={router} />);
    // `void` keeps the callback from returning what `push` returns, so `act` stays synchronous and
    // the next line sees the flushed tree.
    act(() => void router.push(broken));
    expect(screen.getByText('錯誤頁面')).toBeInTheDocument();
    expect(screen.getByText(/render failed/)).toBeInTheDocument();
    // The error boundary sits inside each layer, so the home layer never saw the failure and only
    // has to become the top again.
    act(() => void router.pop());
    expect(screen.getByText('home')).toBeVisible();
  });

  it('shows a clear page for a missing required parameter', () => {
    const router = new PageRouter(table, '/');
    render(<PageStackView router={router} />);
    act(() => void router.pushText(needsId));
    expect(screen.getByTestId('missing-parameter-page')).toHaveTextContent('id');
    // This lands on top of the failed entry. Its query is parsed to `{ id: '7' }`, giving the text
    // "id 7".
    act(() => void router.pushText(needsId, { query: { id: '7' } }));
    expect(screen.getByText('id 7')).toBeInTheDocument();
  });

  // Both rows end with one entry: the deeper case pops two down to one and closes nothing, while
  // on the first page `pop` returns false and the module closer is called once. The close count is
  // what tells them apart.
  it.each([
    ['on a deeper page pops it', true, 0],
    ['on the first page leaves the module', false, 1],
  ])('gives a back control its action: %s', (_, deeper, closes) => {
    const close = vi.fn();
    setModuleCloser(close);
    // The launch location carries an `id` so that the first page, too, renders normally with its
    // back button.
    const router = new PageRouter({ ...table, entry: needsId }, '/?id=0');
    render(<PageStackView router={router} />);
    if (deeper) act(() => void router.push(needsId, { id: '1' }));
    // Layers are rendered in stack order, so the last match belongs to the top page.
    act(() => screen.getAllByRole('button', { name: '返回' }).at(-1)!.click());
    expect([router.entries.length, close.mock.calls.length]).toEqual([1, closes]);
  });

  it('keeps lower pages mounted but inert and hidden from assistive technology', () => {
    const router = new PageRouter(table, '/');
    const { container } = render(<PageStackView router={router} />);
    act(() => void router.push(needsId, { id: '1' }));
    const layers = container.querySelectorAll('[data-route]');
    expect(layers).toHaveLength(2);
    expect(layers[0]).toHaveAttribute('aria-hidden', 'true');
    expect(layers[0]).toHaveAttribute('inert');
    expect(layers[1]).not.toHaveAttribute('aria-hidden');
  });

  describe('renders', () => {
    const renders = new Map<string, number>();
    const counted = (name: string): PageRoute<{ label: string }> => ({
      path: name,
      name,
      parse: ({ query }) => ({ label: Params.text(query, 'label', name) }),
      page: function Counted({ label }: { label: string }) {
        // Counted in the page's own body, so a render that memoisation skips adds nothing.
        renders.set(name, (renders.get(name) ?? 0) + 1);
        const [taps, setTaps] = useState(0);
        return (
          <button type="button" onClick={() => setTaps(taps + 1)}>
            {label} {taps}
          </button>
        );
      },
    });
    // `p0` is the entry, `p1` to `p9` fill the stack up to ten, and `p10` is left for the measured
    // push.
    const pages = Array.from({ length: 11 }, (_, i) => counted(`p${i}`));
    const tenPages = { entry: pages[0], notFound: home, error: home, pages };

    function stackOfTen() {
      renders.clear();
      let commits = 0;
      const router = new PageRouter(tenPages, '/');
      // The runtime calls its commit hook once per committed render of the tree.
      const hooks = options as { __c?: (...args: unknown[]) => void };
      // The hook lives on an object shared by the whole runtime, so an earlier one is still called
      // and is put back when the test ends.
      const previous = hooks.__c;
      hooks.__c = (...args) => {
        commits++;
        previous?.(...args);
      };
      onTestFinished(() => {
        hooks.__c = previous;
      });
      render(<PageStackView router={router} />);
      for (let i = 1; i < 10; i++) act(() => void router.push(pages[i], { label: `p${i}` }));
      renders.clear();
      commits = 0;
      // `commits` is handed out as a function because a plain number would stay at the 0 it has
      // here.
      return { router, commits: () => commits };
    }

    it('of a push onto ten pages: the new page only', () => {
      const { router, commits } = stackOfTen();
      act(() => void router.push(pages[10], { label: 'p10' }));
      // `p9` becomes covered, but its entry is unchanged and so its page is not rendered again.
      // The single commit holds because the stack adjusts its shown state while rendering, not in
      // a later effect.
      expect([Object.fromEntries(renders), commits()]).toEqual([{ p10: 1 }, 1]);
    });

    it('of a pop: one render of the stack and none of the pages below', () => {
      const { router, commits } = stackOfTen();
      act(() => void router.pop());
      expect([Object.fromEntries(renders), commits()]).toEqual([{}, 1]);
    });

    it('keep the state of covered pages and drop a popped page after its exit', () => {
      vi.useFakeTimers();
      try {
        const router = new PageRouter(tenPages, '/');
        const { container } = render(<PageStackView router={router} />);
        // Raises the counter of `p0` to 1; a remount under the pushed page would show "p0 0"
        // again.
        fireEvent.click(screen.getByText('p0 0'));
        act(() => void router.push(pages[1], { label: 'p1' }));
        act(() => void router.pop());
        expect(screen.getByText('p0 1')).toBeInTheDocument();
        expect(screen.getByText('p1 0')).toBeInTheDocument();
        // Equals the stack's exit time, so the timer that removes the leaving layer fires on this
        // step.
        act(() => vi.advanceTimersByTime(300));
        expect(screen.queryByText('p1 0')).toBeNull();
        expect(container.querySelectorAll('[data-route]')).toHaveLength(1);
      } finally {
        vi.useRealTimers();
      }
    });
  });
  describe('shields the stack', () => {
    /** The browser's records of the layers' slides, each ended by the test. */
    function slides() {
      const ends: (() => void)[] = [];
      const original = Object.getOwnPropertyDescriptor(Element.prototype, 'getAnimations');
      // Must be in place before a push: the stack shields an incoming page only when this method
      // exists. Each call adds one entry to `ends`, so their order is that in which layers asked
      // for their slides.
      Element.prototype.getAnimations = function () {
        let end!: () => void;
        // A promise runs its executor at once, so `end` is already set when it is stored on the
        // next line.
        const finished = new Promise<Animation>((r) => (end = () => r(this as never)));
        ends.push(end);
        return [{ finished } as Animation];
      };
      onTestFinished(() => {
        // Where the DOM had no such method it is deleted, not set to undefined, which leaves the
        // prototype as it was.
        if (original) Object.defineProperty(Element.prototype, 'getAnimations', original);
        else delete (Element.prototype as Partial<Element>).getAnimations;
      });
      return ends;
    }
    const shield = () => screen.queryByTestId('page-shield');

    it('while a pushed page slides in, and not after', async () => {
      const ends = slides();
      const router = new PageRouter(table, '/');
      render(<PageStackView router={router} />);
      expect(shield()).toBeNull();
      act(() => void router.push(needsId, { id: '1' }));
      // From the push's own render, before the slide has even started.
      expect(shield()).toHaveAttribute('data-sliding', 'in');
      await act(async () => {});
      expect(shield()).not.toBeNull();
      await act(async () => ends.at(-1)!());
      // A page without a loading view is drawn once it has slid in and painted.
      await waitFor(() => expect(shield()).toBeNull());
    });

    it('until the last of two pushed pages has slid in', async () => {
      const ends = slides();
      const router = new PageRouter(table, '/');
      render(<PageStackView router={router} />);
      act(() => void router.push(needsId, { id: '1' }));
      await act(async () => {});
      act(() => void router.push(needsId, { id: '2' }));
      await act(async () => {});
      // Index 0 is the first pushed page, as the entry page never slides in. The second page's key
      // is still entering, so the shield has to stay.
      await act(async () => ends[0]!());
      expect(shield()).not.toBeNull();
      await act(async () => ends[1]!());
      await waitFor(() => expect(shield()).toBeNull());
    });

    /** A page that shows its loading view until the test lets its data in. */
    let letIn: () => void = () => {};
    function Loading() {
      usePageLoadingView();
      return <p>loading</p>;
    }
    const loads: AnyPageRoute = {
      path: 'loads',
      name: 'loads',
      parse: () => ({}),
      page: function Loads() {
        const [data, setData] = useState(false);
        // Set on each render, so the test holds the setter of the page now mounted.
        letIn = () => setData(true);
        return data ? <button type="button">dish</button> : <Loading />;
      },
    };
    const withLoads = { ...table, pages: [...table.pages, loads] };

    /** The loading page pushed and slid in, on the test's clock. */
    async function slidInLoading() {
      const ends = slides();
      vi.useFakeTimers();
      // Undone when the calling test finishes, since that test goes on using the fake clock after
      // this helper returns.
      onTestFinished(() => void vi.useRealTimers());
      const router = new PageRouter(withLoads, '/');
      render(<PageStackView router={router} />);
      act(() => void router.push(loads, {}));
      // Ending the slide starts the bound timer, so the callers' times count from here.
      await act(async () => ends.at(-1)!());
    }

    it('after the slide, until the page has drawn its content in place of its loading view', async () => {
      await slidInLoading();
      // Well past a paint, well before the bound.
      await act(async () => vi.advanceTimersByTime(400));
      expect(screen.getByText('loading')).toBeInTheDocument();
      expect(shield()).toHaveAttribute('data-sliding', 'in');
      act(() => letIn());
      expect(screen.getByRole('button', { name: 'dish' })).toBeInTheDocument();
      // Not before the frame with the content has been painted.
      expect(shield()).not.toBeNull();
      // 400 + 300 is 700 ms after the slide, still under the 1000 ms bound, so it is the drawn
      // content that lifts the shield and not the timeout.
      await act(async () => vi.advanceTimersByTime(300));
      expect(shield()).toBeNull();
    });

    it('for a bounded time after the slide when the content never comes', async () => {
      await slidInLoading();
      // At 999 ms the shield must still be there; the one millisecond more below reaches the
      // bound.
      await act(async () => vi.advanceTimersByTime(DRAW_BOUND_MS - 1));
      expect(shield()).not.toBeNull();
      await act(async () => vi.advanceTimersByTime(1));
      expect(shield()).toBeNull();
      expect(screen.getByText('loading')).toBeInTheDocument();
    });

    it('of a page popped while it slides in only while it slides out', async () => {
      vi.useFakeTimers();
      try {
        // The returned ends are left unused: the slide in never finishes, so a key left among the
        // entering pages would hold the shield past the exit.
        slides();
        const router = new PageRouter(table, '/');
        render(<PageStackView router={router} />);
        act(() => void router.push(needsId, { id: '1' }));
        act(() => void router.pop());
        // The pop drops the key from the entering pages and adds the entry to the leaving ones in
        // one render, so the shield turns from "in" to "out" without a gap.
        expect(shield()).toHaveAttribute('data-sliding', 'out');
        act(() => vi.advanceTimersByTime(300));
        expect(shield()).toBeNull();
      } finally {
        vi.useRealTimers();
      }
    });
  });
});
