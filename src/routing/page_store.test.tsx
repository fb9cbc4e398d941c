/*
 * Checks who shares a value kept in a page's store and when that value is dropped. Each held value
 * gets the next number as its id and is recorded in one list, so the ids drawn on screen show
 * which views share a value, and the list shows which values have been left. Pages are pushed onto
 * a real router and drawn by the stack view, so scopes are made and dropped as pages come and go.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { UserSession } from '@/services/account/user_session';
import type { AnyPageRoute, OnUserChange } from './page_route';
import { PageRouter } from './page_router';
import { PageStackView } from './page_stack_view';
import { pageStoreKey, usePageStore, usePageStoreBelow } from './page_store';
import { RouteBody } from './route_body';

interface Held {
  readonly id: number;
  left: boolean;
}

let made: Held[] = [];
const HELD = pageStoreKey<Held>('held', (h) => {
  h.left = true;
});

function Holder({ name }: { name: string }) {
  const held = usePageStore(HELD, () => {
    // The id is the list's length before the push, so the first value made is 0 and the next 1;
    // two views showing the same id share one value.
    const h = { id: made.length, left: false };
    made.push(h);
    return h;
  });
  return <p data-testid={name}>{held.id}</p>;
}

function Reader() {
  const below = usePageStoreBelow(HELD);
  return <p data-testid="below">{below ? below.id : 'none'}</p>;
}

const page = (name: string, body: () => React.ReactNode, onUserChange?: OnUserChange) =>
  ({ path: name, name, parse: () => ({}), page: body, onUserChange }) as AnyPageRoute;

const holder = page('holder', () => (
  <>
    <Holder name="view" />
    <Holder name="other view" />
  </>
));
const rebuilt = page('rebuilt', () => <Holder name="view" />, 'rebuild');
const framed = page('framed', () => (
  <>
    <Holder name="frame" />
    <RouteBody route={holder} params={{}} />
  </>
));
const reader = page('reader', () => <Reader />);
const home = page('entry', () => <p>home</p>);
const table = {
  entry: home,
  notFound: home,
  error: home,
  pages: [holder, rebuilt, framed, reader],
};

function stackOf(...routes: AnyPageRoute[]) {
  const router = new PageRouter(table, '/');
  render(<PageStackView router={router} />);
  for (const r of routes) act(() => void router.push(r));
  return router;
}

const texts = (id: string) => screen.getAllByTestId(id).map((e) => e.textContent);

afterEach(() => {
  // Unmounting first lets the scopes mark their values as left in the old list; the fresh list
  // then makes the next test's ids start at 0 again.
  cleanup();
  made = [];
});

describe('what a page holds', () => {
  it("is one value for the page's views, and another for a second entry of the page", () => {
    stackOf(holder, holder);
    expect([texts('view'), texts('other view')]).toEqual([
      ['0', '1'],
      ['0', '1'],
    ]);
  });

  it('is dropped when its entry leaves; the page below keeps its own', () => {
    const router = stackOf(holder, holder);
    // The entry page is at index 0 and the two holders at 1 and 2, so closing from 2 drops only
    // the upper one, whose value has id 1.
    act(() => router.closeFrom(2));
    expect(made.map((h) => h.left)).toEqual([false, true]);
    expect(texts('view')).toEqual(['0']);
  });

  it('starts again when the page is rebuilt for another user, and the old one is dropped', () => {
    stackOf(rebuilt);
    act(() => UserSession.end());
    expect(texts('view')).toEqual(['1']);
    expect(made.map((h) => h.left)).toEqual([true, false]);
  });

  it("of a page drawn inside another is the drawn page's own", () => {
    // The outer page's view asks first and gets 0; the page drawn through the route body has a
    // scope of its own, so its views get 1.
    stackOf(framed);
    expect([texts('frame'), texts('view')]).toEqual([['0'], ['1']]);
  });

  it('is held by each view on its own outside the stack', () => {
    render(
      <>
        <Holder name="view" />
        <Holder name="view" />
      </>,
    );
    expect(texts('view')).toEqual(['0', '1']);
  });
});

describe('what the page below holds', () => {
  it.each<[string, AnyPageRoute[], string]>([
    ['is read by the page opened from it', [holder, reader], '0'],
    ['is the nearest one', [holder, holder, reader], '1'],
    ['is none without such a page below', [reader, holder], 'none'],
  ])('%s', (_, routes, shown) => {
    // Routes are listed bottom first. With two holders under the reader, the search starts just
    // below it and meets id 1 before id 0; a holder pushed above the reader is not looked at.
    stackOf(...routes);
    expect(screen.getByTestId('below')).toHaveTextContent(shown);
  });
});
