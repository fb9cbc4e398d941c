import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Profiler, useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { AnyPageRoute } from './page_route';
import { PageRouter } from './page_router';
import { PageStackView } from './page_stack_view';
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
const needsId: AnyPageRoute = {
  path: 'needsId',
  name: 'needsId',
  parse: ({ query }) => ({ id: Params.required(query, 'id') }),
  page: ({ id }: { id: string }) => <p>id {id}</p>,
};

const table = { entry: home, notFound: home, error: home, pages: [broken, needsId] };

afterEach(cleanup);

describe('PageStackView', () => {
  it('shows the crash page in place of a page that throws, and the stack goes on', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const router = new PageRouter(table, '/');
    render(<PageStackView router={router} />);
    act(() => void router.push('broken'));
    expect(screen.getByText('錯誤頁面')).toBeInTheDocument();
    expect(screen.getByText(/render failed/)).toBeInTheDocument();
    act(() => void router.pop());
    expect(screen.getByText('home')).toBeVisible();
  });

  it('shows a clear page for a missing required parameter', () => {
    const router = new PageRouter(table, '/');
    render(<PageStackView router={router} />);
    act(() => void router.push('needsId'));
    expect(screen.getByTestId('missing-parameter-page')).toHaveTextContent('id');
    act(() => void router.push('needsId', { query: { id: '7' } }));
    expect(screen.getByText('id 7')).toBeInTheDocument();
  });

  it('keeps lower pages mounted but inert and hidden from assistive technology', () => {
    const router = new PageRouter(table, '/');
    const { container } = render(<PageStackView router={router} />);
    act(() => void router.push('needsId', { query: { id: '1' } }));
    const layers = container.querySelectorAll('[data-route]');
    expect(layers).toHaveLength(2);
    expect(layers[0]).toHaveAttribute('aria-hidden', 'true');
    expect(layers[0]).toHaveAttribute('inert');
    expect(layers[1]).not.toHaveAttribute('aria-hidden');
  });

  describe('renders', () => {
    const renders = new Map<string, number>();
    const counted = (name: string): AnyPageRoute => ({
      path: name,
      name,
      parse: ({ query }) => ({ label: Params.text(query, 'label', name) }),
      page: function Counted({ label }: { label: string }) {
        renders.set(name, (renders.get(name) ?? 0) + 1);
        const [taps, setTaps] = useState(0);
        return (
          <button type="button" onClick={() => setTaps(taps + 1)}>
            {label} {taps}
          </button>
        );
      },
    });
    const pages = Array.from({ length: 11 }, (_, i) => counted(`p${i}`));
    const tenPages = { entry: pages[0], notFound: home, error: home, pages };

    function stackOfTen() {
      renders.clear();
      let commits = 0;
      const router = new PageRouter(tenPages, '/');
      render(
        <Profiler id="stack" onRender={() => commits++}>
          <PageStackView router={router} />
        </Profiler>,
      );
      for (let i = 1; i < 10; i++) act(() => void router.push(`p${i}`));
      renders.clear();
      commits = 0;
      return { router, commits: () => commits };
    }

    it('of a push onto ten pages: the new page only', () => {
      const { router, commits } = stackOfTen();
      act(() => void router.push('p10'));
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
        fireEvent.click(screen.getByText('p0 0'));
        act(() => void router.push('p1'));
        act(() => void router.pop());
        expect(screen.getByText('p0 1')).toBeInTheDocument();
        expect(screen.getByText('p1 0')).toBeInTheDocument();
        act(() => vi.advanceTimersByTime(300));
        expect(screen.queryByText('p1 0')).toBeNull();
        expect(container.querySelectorAll('[data-route]')).toHaveLength(1);
      } finally {
        vi.useRealTimers();
      }
    });
  });
});
