import { act, render } from '@testing-library/react';
import { createElement } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { TakeoutStoreInfoPageInitParams } from '@/routing/app_holders';
import { takeoutStoreInitParams, type TakeoutStoreInitParams } from '@/model/takeout_store_info';
import {
  menuDetailRoute,
  storeInitParamsFromQuery,
  takeawayStoreInfoRoute,
  takeoutOrderCreateRoute,
  takeoutStoreDetailRoute,
} from '@/routing/contracts/takeout';
import type { AnyPageRoute } from '@/routing/page_route';
import { PageRouter } from '@/routing/page_router';
import { PageStackView } from '@/routing/page_stack_view';
import { DataTrackService } from '@/services/track/data_track_service';
import { useOpenShoppingCart } from '@/features/takeout/cart/cart_hooks';
import { ShoppingCart } from '@/features/takeout/cart/shopping_cart';
import { FakeCartApi } from '@/features/takeout/cart/test_support/fake_cart_api';
import { openElderlyPeopleTakeoutStoreInfoPage, openTakeoutMarketPage } from './store_page_open';
import {
  StorePageParamsProvider,
  useStoreInitParams,
  useStorePageStart,
} from '@/features/takeout/data/store_params';

/**
 * Reads the store from the provider, not from the shared static parameters, so its text shows
 * which page it belongs to even when covered.
 */
function StoreBody() {
  return createElement('p', null, `body of ${useStoreInitParams().storeId}`);
}

/**
 * Runs the two hooks under test and nothing else of a store page; both the large-text and the
 * ordinary route use it.
 */
function StorePage({ params }: { params: TakeoutStoreInitParams }) {
  useStorePageStart(params);
  useOpenShoppingCart(params);
  return createElement(StorePageParamsProvider, { value: params }, createElement(StoreBody));
}

const home: AnyPageRoute = { path: '/', name: 'entry', parse: () => ({}), page: () => null };
const store: AnyPageRoute = { ...takeawayStoreInfoRoute, page: StorePage };
const market: AnyPageRoute = { ...takeoutStoreDetailRoute, page: StorePage };
/**
 * A page without store parameters or cart hook, used to put something that is not a store on the
 * stack.
 */
const dish: AnyPageRoute = { ...menuDetailRoute, parse: () => ({}), page: () => null };
const newRouter = () =>
  new PageRouter({ entry: home, notFound: home, error: home, pages: [store, market, dish] }, '/');

// One cart instance serves all the tests here, backed by a fake API and a fixed user, so no test
// depends on a login.
beforeAll(() =>
  ShoppingCart.instance.init({
    api: new FakeCartApi(),
    userId: () => 'u-store-pages',
    userLoaded: () => Promise.resolve(),
    onUserChange: () => () => {},
    toast: () => {},
  }),
);

// The static parameters would otherwise still hold the store opened by the previous test.
beforeEach(async () => {
  TakeoutStoreInfoPageInitParams.resetForTests();
  await DataTrackService.init();
});

describe('opening a store page', () => {
  // Comparing entries instead of an object also pins the order of the keys, and shows that unset
  // options are sent as '' or '0', not left out.
  it('sends every key, "isAd" always "0"', () => {
    const router = newRouter();
    openElderlyPeopleTakeoutStoreInfoPage('s1', '粥麵店', {}, router);
    expect(Object.entries(router.top.query)).toEqual([
      ['storeId', 's1'],
      ['listId', ''],
      ['orderId', ''],
      ['menuId', ''],
      ['isBdeActivity', '0'],
      ['isAd', '0'],
      ['searchText', ''],
      ['storeName', '粥麵店'],
    ]);
  });

  // `isAd` is not among the options, so the expected value adds the 0 that the opener sets itself.
  it('reads back exactly what it sent', () => {
    const router = newRouter();
    const options = { isBdeActivity: 1, listId: 'L1', menuId: 'm', orderId: 'o', searchText: '粥' };
    openElderlyPeopleTakeoutStoreInfoPage('s1', 'n', options, router);
    expect(storeInitParamsFromQuery(router.top.query, true)).toEqual(
      takeoutStoreInitParams({ storeId: 's1', storeName: 'n', ...options, isAd: 0 }),
    );
  });

  it('opens the ordinary store page with zeros and empty texts', () => {
    const router = newRouter();
    openTakeoutMarketPage('s2', router);
    expect(router.top.route.name).toBe('takeoutstoredetail');
    expect(storeInitParamsFromQuery(router.top.query, false)).toEqual(
      takeoutStoreInitParams({ storeId: 's2' }),
    );
  });

  // These parameters go straight into the route's `toQuery`, not through an opener, which is why
  // an `isAd` of 1 can survive here.
  it('gives the confirmation a query that reads back as the store parameters, "isAd" kept', () => {
    const params = takeoutStoreInitParams({
      storeId: 's1',
      storeName: '粥麵店',
      listId: 'L1',
      menuId: 'm',
      orderId: 'o',
      searchText: '粥',
      isAd: 1,
      isBdeActivity: 1,
    });
    expect(storeInitParamsFromQuery(takeoutOrderCreateRoute.toQuery!({ params }), true)).toEqual(
      params,
    );
  });

  // '1.5' reads as 0, not 1: a text that is not a whole number is rejected, not cut short.
  it('reads a query without numbers as zeros and empty texts', () => {
    expect(
      storeInitParamsFromQuery({ storeId: '9', isAd: 'x', isBdeActivity: '1.5' }, true),
    ).toEqual(takeoutStoreInitParams({ storeId: '9' }));
  });
});

describe('two store pages on the stack', () => {
  // The spies sit on singletons, so without restoring them calls from one row would count in the
  // next.
  afterEach(() => void vi.restoreAllMocks());

  it('each reads its own store and sends its page view once; the cart follows the page on top', () => {
    const appScreen = vi.spyOn(DataTrackService.instance, 'appScreen').mockImplementation(() => {});
    const router = newRouter();
    const view = render(createElement(PageStackView, { router }));
    act(() => openElderlyPeopleTakeoutStoreInfoPage('A', 'a', {}, router));
    act(() => openElderlyPeopleTakeoutStoreInfoPage('B', 'b', {}, router));
    expect(TakeoutStoreInfoPageInitParams.params.storeId).toBe('B');
    // The covered page stays mounted, so both bodies are in the document while the static
    // parameters name the top store.
    expect(view.container.textContent).toContain('body of A');
    expect(view.container.textContent).toContain('body of B');
    act(() => void router.pop());
    expect(TakeoutStoreInfoPageInitParams.params.storeId).toBe('A');
    expect(ShoppingCart.instance.store.getState().storeId).toBe('A');
    // Two entries for three moments on top: A, B, then A again. Returning to A moves the
    // parameters and the cart back but sends no further page view.
    expect(appScreen.mock.calls.map(([e]) => e.screenId)).toEqual(['60000002', '60000002']);
    appScreen.mockRestore();
  });

  // `opened` lists the arguments of each cart `open` call. In the first row A opens with order
  // 'o1', B with an empty one, and the return to A passes the store alone, so the order is not
  // applied a second time.
  it.each([
    { name: 'another store', over: ['B'], opened: [['A', 'o1'], ['B', ''], ['A']] },
    // A dish of A is on top once B has gone: its "+" goes into A's cart too.
    {
      name: 'a dish, then another store',
      over: ['menuDetail', 'B'],
      opened: [['A', 'o1'], ['B', ''], ['A']],
    },
    // The cart is A's already: nothing is built again.
    {
      name: 'the same store',
      over: ['A'],
      opened: [
        ['A', 'o1'],
        ['A', ''],
      ],
    },
  ])(
    'with $name over it, popping the last store page opens the first store again, its order once',
    ({ over, opened }) => {
      vi.spyOn(DataTrackService.instance, 'appScreen').mockImplementation(() => {});
      // This spy calls through, unlike the one on `appScreen`, because the cart's real state is
      // checked at the end.
      const open = vi.spyOn(ShoppingCart.instance, 'open');
      const router = newRouter();
      render(createElement(PageStackView, { router }));
      act(() => openElderlyPeopleTakeoutStoreInfoPage('A', 'a', { orderId: 'o1' }, router));
      for (const page of over) {
        act(() =>
          page === 'menuDetail'
            ? void router.push(dish)
            : openElderlyPeopleTakeoutStoreInfoPage(page, page, {}, router),
        );
      }
      // A single pop in all rows. In the row with a dish this uncovers the dish, not store A, and
      // the cart must still go back to A.
      act(() => void router.pop());
      // The parameters keep the order id even though the reopening call leaves it out.
      expect(TakeoutStoreInfoPageInitParams.params.orderId).toBe('o1');
      expect(ShoppingCart.instance.store.getState().storeId).toBe('A');
      expect(open.mock.calls).toEqual(opened);
    },
  );
});
