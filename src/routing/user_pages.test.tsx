/*
 * Checks what happens to open pages and dialogs when the user's session ends. Test pages hold a
 * click count and say whether the user who opened them is still the current one, so the button
 * text tells a kept page from one built again. A page without a setting keeps its state, one set
 * to rebuild starts from zero, and one set to close leaves the stack together with the pages above
 * it.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { UserSession } from '@/services/account/user_session';
import { mountOverlay } from '@/widget/dialog/overlay_mount';
import EntryPage from './entry_page';
import type { AnyPageRoute, OnUserChange } from './page_route';
import { PageRouter } from './page_router';
import { PageStackView } from './page_stack_view';
import { RouteBody } from './route_body';
import { followUserSessionInPages, useOpenedForThisUser } from './user_pages';

/** A page holding a count of its own, so a test sees whether it was built again. */
function counted(name: string, onUserChange?: OnUserChange): AnyPageRoute {
  // The count lives in component state, so it survives a redraw but returns to 0 when the page is
  // mounted again.
  function Counted() {
    const [count, setCount] = useState(0);
    const opener = useOpenedForThisUser();
    return (
      <button type="button" data-testid={name} onClick={() => setCount((c) => c + 1)}>
        {`${name} ${count} ${opener ? 'opener' : 'another'}`}
      </button>
    );
  }
  return {
    path: name,
    name,
    parse: () => ({}),
    page: Counted,
    onUserChange,
    entry: { fragment: `/${name}` },
  };
}

const follow = counted('follow');
const rebuild = counted('rebuild', 'rebuild');
const close = counted('close', 'close');
const tabs: AnyPageRoute = {
  path: 'tabs',
  name: 'tabs',
  parse: () => ({}),
  page: () => <RouteBody route={rebuild} params={{}} />,
};
/**
 * The parameters are the route input itself, so the entry page receives the query, extra and
 * fragment as they were read.
 */
const entry: AnyPageRoute = { path: '/', name: 'entry', parse: (i) => i, page: EntryPage };
const table = {
  entry,
  notFound: entry,
  error: entry,
  pages: [follow, rebuild, close, tabs],
  entryPages: [rebuild],
};

afterEach(cleanup);

const buttons = () => [...document.querySelectorAll('button[data-testid]')];
/**
 * Texts come in document order, so the expected lists compare order as well as content.
 */
const shown = () => buttons().map((b) => b.textContent);

function stackOf(...routes: AnyPageRoute[]) {
  const router = new PageRouter(table, '/');
  // Following starts before any page is pushed, so the session's end reaches the whole stack.
  const stop = followUserSessionInPages(router);
  const results: unknown[] = [];
  render(<PageStackView router={router} />);
  // The promise of a push settles when its page leaves, so `results` gets one item for each closed
  // page and none for a page still open.
  for (const r of routes) act(() => void router.push(r).then((x) => results.push(x)));
  // Each page has counted once, so a page built again shows 0.
  for (const b of buttons()) fireEvent.click(b);
  return { router, results, stop };
}

describe('pages when the user leaves', () => {
  it.each<[string, AnyPageRoute[], string[]]>([
    ['a following page keeps what it holds', [follow], ['follow 1 another']],
    ['a rebuilt page starts again for the new user', [rebuild], ['rebuild 0 another']],
    [
      'a closed page leaves, with the pages above it',
      [follow, close, rebuild],
      ['follow 1 another'],
    ],
    ['a page drawn in another is rebuilt as well', [tabs], ['rebuild 0 another']],
  ])('%s', async (_, routes, after) => {
    const { router, results, stop } = stackOf(...routes);
    act(() => UserSession.end());
    // Nothing slides out: what is not on the stack is not in the document either.
    expect(shown()).toEqual(after);
    // Each surviving page shows one button, so the length of `after` is also the number of pushed
    // pages left above the entry. For follow, close and rebuild it is 1, which leaves the entry
    // and follow.
    expect(router.entries.map((e) => e.route.name)).toEqual([
      'entry',
      ...routes.map((r) => r.name).slice(0, after.length),
    ]);
    // The callbacks that fill `results` run in a later microtask, so the check has to let them go
    // first.
    await Promise.resolve();
    // Closed pages hand their openers nothing.
    expect(results).toEqual(routes.slice(after.length).map(() => undefined));
    stop();
  });

  it('the launch page builds the page it shows again', () => {
    // No session follower is started here: the entry page itself must rebuild the page it picked
    // by the fragment.
    const router = new PageRouter(table, '/#/rebuild');
    render(<PageStackView router={router} />);
    fireEvent.click(screen.getByTestId('rebuild'));
    expect(shown()).toEqual(['rebuild 1 opener']);
    act(() => UserSession.end());
    expect(shown()).toEqual(['rebuild 0 another']);
  });

  it('a page popped a moment before is not left sliding out', () => {
    const { router } = stackOf(follow, rebuild);
    act(() => void router.pop());
    // The popped page is still in the document while it slides out; ending the session must remove
    // it at once, without waiting for the slide.
    expect(screen.getByTestId('rebuild')).toBeInTheDocument();
    act(() => UserSession.end());
    expect(screen.queryByTestId('rebuild')).toBeNull();
  });

  it('a dialog is dismissed', async () => {
    const closed = mountOverlay<string>(() => <p>dialog</p>);
    // The overlay is drawn only after a microtask turn, and its removal below needs one too.
    await act(() => Promise.resolve());
    expect(screen.getByText('dialog')).toBeInTheDocument();
    act(() => UserSession.end());
    // Dismissal settles the caller's promise with undefined, so code awaiting an answer goes on
    // instead of hanging.
    expect(await closed).toBeUndefined();
    await act(() => Promise.resolve());
    expect(screen.queryByText('dialog')).toBeNull();
  });
});
