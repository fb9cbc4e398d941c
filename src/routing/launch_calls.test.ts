/*
 * Checks which data calls a launch sends ahead of its page. Each test builds a router over a small
 * table from a launch location, starts the launch calls and lets pending promises run, then looks
 * at what `launchCalls` received. The location may name the page by path or, on the entry page, by
 * fragment. The calls come from the page's own module or from a separate calls module, and the two
 * differ in whether they wait for the pages to be shown.
 */
import { describe, expect, it, vi } from 'vitest';
import { startLaunchCalls } from './launch_calls';
import type { AnyPageRoute } from './page_route';
import { PageRouter } from './page_router';
import { Params } from './route_params';

/**
 * Also fills the not-found and error places of the table, as these tests need no separate pages
 * there.
 */
const home: AnyPageRoute = { path: '/', name: 'entry', parse: () => ({}), page: () => null };

/** A page that needs a store id, with the module its code loads. */
function storeRoute(module: () => Promise<object>): AnyPageRoute {
  return {
    path: 'store',
    name: 'store',
    // Reading fails without a store id, which the "sends nothing" cases rely on.
    parse: ({ query }) => ({ storeId: Params.required(query, 'storeId') }),
    page: () => null,
    preload: module,
  };
}

/** A page the launch entry page opens by its fragment, reading the query its own way. */
function billPage(module: () => Promise<object>): AnyPageRoute {
  return {
    path: 'bill',
    name: 'bill',
    parse: () => {
      // Throwing here shows that an entry launch uses the entry's own reader: falling back to this
      // one would fail the test.
      throw new Error('opened only by the entry page here');
    },
    page: () => null,
    preload: module,
    entry: {
      fragment: '/bill',
      // Gives a list where the query has one text: "A,B" becomes ['A', 'B'].
      parse: (query) => ({ storeIds: Params.required(query, 'storeIds').split(',') }),
    },
  };
}

function launch(
  location: string,
  module: () => Promise<object>,
  {
    calls,
    pagesShown = Promise.resolve(),
  }: { calls?: AnyPageRoute['calls']; pagesShown?: Promise<unknown> } = {},
): void {
  // Adds the `calls` key only when a test passes one, so the other routes are left without it.
  const withCalls = (r: AnyPageRoute): AnyPageRoute => (calls ? { ...r, calls } : r);
  // The bill page is listed for the entry page only, so no path opens it. The store page has no
  // entry of its own and gets the fragment "/store" from its name.
  const table = {
    entry: home,
    notFound: home,
    error: home,
    pages: [withCalls(storeRoute(module))],
    entryPages: [storeRoute(module), billPage(module)]
      .map(withCalls)
      .map((r) => (r.entry ? r : { ...r, entry: { fragment: `/${r.name}` } })),
  };
  startLaunchCalls(new PageRouter(table, location), pagesShown);
}

/**
 * A zero timer fires after the promise callbacks already queued, so resolved modules have been
 * handled by then.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));
/**
 * Used as `pagesShown`, it proves that a calls module does not wait for the pages.
 */
const never = new Promise<never>(() => {});

describe('startLaunchCalls', () => {
  it.each([
    ['its path', '/store?storeId=10001', [{ storeId: '10001' }]],
    ['the entry page, by its fragment', '/?storeId=10001#/store', [{ storeId: '10001' }]],
    ["the entry page, read the page's own way", '/?storeIds=A,B#/bill', [{ storeIds: ['A', 'B'] }]],
    ['the entry page, a fragment that names no page', '/?storeId=10001#/nothing', []],
  ])("sends the page's calls when the launch opens it by %s", async (_, location, calls) => {
    const launchCalls = vi.fn();
    launch(location, () => Promise.resolve({ launchCalls }));
    await flush();
    // Each expected value is wrapped because the mock records argument lists; an empty list means
    // no call at all.
    expect(launchCalls.mock.calls).toEqual(calls.map((c) => [c]));
  });

  it.each([
    ['its path', '/store?storeId=7'],
    ['the entry page, by its fragment', '/?storeId=7#/store'],
  ])(
    "sends them from the page's calls module when the launch opens it by %s, without its code",
    async (_, location) => {
      const launchCalls = vi.fn();
      const page = vi.fn(() => Promise.resolve({ launchCalls: vi.fn() }));
      // The page's code and its first render may still be on their way.
      launch(location, page, { calls: () => Promise.resolve({ launchCalls }), pagesShown: never });
      await flush();
      expect(launchCalls.mock.calls).toEqual([[{ storeId: '7' }]]);
      expect(page).not.toHaveBeenCalled();
    },
  );

  it("sends a page module's calls only once the pages are shown", async () => {
    const launchCalls = vi.fn();
    let shown = () => {};
    // The executor runs at once, so `shown` is the real resolver before the launch starts.
    const pagesShown = new Promise<void>((done) => (shown = done));
    launch('/store?storeId=7', () => Promise.resolve({ launchCalls }), { pagesShown });
    await flush();
    expect(launchCalls).not.toHaveBeenCalled();
    shown();
    await flush();
    expect(launchCalls.mock.calls).toEqual([[{ storeId: '7' }]]);
  });

  it.each([
    ['a required parameter is missing', '/store', true],
    ['a required parameter of the page the entry opens is missing', '/?code=1#/bill', true],
    ["the page's code fails to load", '/store?storeId=1', false],
  ])('sends nothing and throws nothing when %s', async (_, location, loads) => {
    const launchCalls = vi.fn();
    // The first two rows load the module well and fail on the parameters; the last has good
    // parameters and fails on the load.
    const module = () =>
      loads ? Promise.resolve({ launchCalls }) : Promise.reject(new Error('x'));
    // This catches only what is thrown at once; a rejection left unhandled later would be reported
    // by Vitest as an error of the run.
    expect(() => launch(location, module)).not.toThrow();
    await flush();
    expect(launchCalls).not.toHaveBeenCalled();
  });
});
