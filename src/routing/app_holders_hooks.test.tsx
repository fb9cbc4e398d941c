/*
 * Drives a real page router and stack view through two store pages and checks which page's
 * parameters the shared holder gives after each push and pop. StorePage publishes through the
 * hook, while the test reads the holder from outside React. Each router step runs inside `act`, so
 * the publishing effects are done before the check.
 */
import { act, render } from '@testing-library/react';
import { beforeEach, expect, it } from 'vitest';
import { TakeoutStoreInfoPageInitParams, usePublishStoreInitParams } from './app_holders';
import { takeoutStoreInitParams } from '@/model/takeout_store_info';
import type { AnyPageRoute, PageRoute } from './page_route';
import { PageRouter } from './page_router';
import { PageStackView } from './page_stack_view';

function StorePage({ storeId }: { storeId: string }) {
  usePublishStoreInitParams(useParams(storeId));
  return <p>store {storeId}</p>;
}
/**
 * Keeps one parameter object per store id. The publishing effect depends on the object's identity,
 * so a new object at each render would withdraw the entry and publish it again every time.
 */
const cache = new Map<string, ReturnType<typeof takeoutStoreInitParams>>();
function useParams(storeId: string) {
  if (!cache.has(storeId)) cache.set(storeId, takeoutStoreInitParams({ storeId }));
  return cache.get(storeId)!;
}

const home: AnyPageRoute = { path: '/', name: 'entry', parse: () => ({}), page: () => <p>home</p> };
const store: PageRoute<{ storeId: string }> = {
  path: 'store',
  name: 'store',
  parse: ({ query }) => ({ storeId: query.storeId }),
  page: StorePage,
};

// The holder is module state and would otherwise carry the last store into the next test.
beforeEach(() => TakeoutStoreInfoPageInitParams.resetForTests());

it('starts with empty texts and zeros', () => {
  expect(TakeoutStoreInfoPageInitParams.params).toEqual(takeoutStoreInitParams());
});

it('gives each store page its own parameters, restored when it is on top again', () => {
  const router = new PageRouter({ entry: home, notFound: home, error: home, pages: [store] }, '/');
  render(<PageStackView router={router} />);
  // `void` makes the callback return nothing, so `act` stays synchronous and needs no await.
  act(() => void router.push(store, { storeId: 'A' }));
  expect(TakeoutStoreInfoPageInitParams.params.storeId).toBe('A');
  act(() => void router.push(store, { storeId: 'B' }));
  expect(TakeoutStoreInfoPageInitParams.params.storeId).toBe('B');
  // B's entry is removed as its page leaves the stack, and A's, held all along, is the newest
  // again.
  act(() => void router.pop());
  expect(TakeoutStoreInfoPageInitParams.params.storeId).toBe('A');
  act(() => void router.pop());
  // The last store page's parameters stay until the next store page replaces them.
  expect(TakeoutStoreInfoPageInitParams.params.storeId).toBe('A');
});
