import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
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
});
