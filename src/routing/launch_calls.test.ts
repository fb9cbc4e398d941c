import { describe, expect, it, vi } from 'vitest';
import { startLaunchCalls } from './launch_calls';
import type { AnyPageRoute } from './page_route';
import { PageRouter } from './page_router';
import { Params } from './route_params';

const home: AnyPageRoute = { path: '/', name: 'entry', parse: () => ({}), page: () => null };

/** A page that needs a store id, with the module its code loads. */
function storeRoute(module: () => Promise<object>): AnyPageRoute {
  return {
    path: 'store',
    name: 'store',
    parse: ({ query }) => ({ storeId: Params.required(query, 'storeId') }),
    page: () => null,
    preload: module,
  };
}

function launch(location: string, module: () => Promise<object>): void {
  const table = { entry: home, notFound: home, error: home, pages: [storeRoute(module)] };
  startLaunchCalls(new PageRouter(table, location));
}

const flush = () => new Promise((r) => setTimeout(r, 0));

describe('startLaunchCalls', () => {
  it("sends the launch page's calls with the parameters it opens with", async () => {
    const launchCalls = vi.fn();
    launch('/store?storeId=10001', () => Promise.resolve({ launchCalls }));
    await flush();
    expect(launchCalls.mock.calls).toEqual([[{ storeId: '10001' }]]);
  });

  it.each([
    ['a required parameter is missing', '/store', true],
    ["the page's code fails to load", '/store?storeId=1', false],
  ])('sends nothing and throws nothing when %s', async (_, location, loads) => {
    const launchCalls = vi.fn();
    const module = () =>
      loads ? Promise.resolve({ launchCalls }) : Promise.reject(new Error('x'));
    expect(() => launch(location, module)).not.toThrow();
    await flush();
    expect(launchCalls).not.toHaveBeenCalled();
  });
});
