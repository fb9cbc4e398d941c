/*
 * Tests the cart's React hooks against the real cart singleton with a fake cart API. One test
 * counts renders, to show that a change reaches just the figures it alters and that settled
 * figures follow after the paint. The other loads store records through the query client, then
 * compares what is drawn with what a press would send. In both, the cart must be initialised and
 * its phase be 'ready' before lines are added, and the shared holders are reset after each test.
 */
import { QueryClientProvider, useQuery } from '@tanstack/react-query';
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TakeoutStoreInfoPageInitParams, usePublishStoreInitParams } from '@/routing/app_holders';
import { queryClient } from '@/api/query_client';
import { bindRequestContext } from '@/api/request_context';
import { bindApiRepositoryForTests } from '@/data/api_repository';
import { takeoutStoreInitParams } from '@/model/takeout_store_info';
import { storeDeliveryQuery } from '@/features/takeout/data/api_store_delivery';
import { storeActivityQuery } from '@/features/takeout/data/api_store_header';
import { inProcessStandIn } from '@/data/in_process_stand_in';
import {
  useOpenShoppingCart,
  useShoppingCartActualPrice,
  useOrderLines,
  useOrderLinesNow,
  useCombinedShoppingItemCounts,
  useShoppingItemCountInAllPocket,
  useShoppingItemListCountByMenuType,
  useSettledCountByMenuType,
} from './cart_hooks';
import { ShoppingCart } from './shopping_cart';
import { line, sku } from './test_support/cart_fixtures';
import { FakeCartApi } from './test_support/fake_cart_api';

// The cart, the open store's params and the bound repository are module-wide, so anything left in
// them would leak into the next test.
afterEach(() => {
  ShoppingCart.resetForTests();
  TakeoutStoreInfoPageInitParams.resetForTests();
  bindApiRepositoryForTests(undefined);
});

async function cartOver(api = new FakeCartApi()) {
  const cart = ShoppingCart.instance;
  await cart.init({
    api,
    userId: () => 'hooks-user',
    userLoaded: () => Promise.resolve(),
    // No user change is ever reported: the listener is ignored and the unsubscribe function does
    // nothing.
    onUserChange: () => () => {},
    toast: () => {},
  });
  return cart;
}

describe('the cart binding', () => {
  it('re-renders only the figures a change touches; the settled ones after its paint', async () => {
    const cart = await cartOver();
    cart.open('hooks-store');
    // Waiting for 'ready' before rendering keeps the cart's own loading out of the render counts
    // below.
    await vi.waitFor(() => expect(cart.store.getState().phase).toBe('ready'));

    const renders: Record<string, number> = {};
    // Called in each component's body, so it counts renders, not DOM changes; the mount itself
    // counts as 1.
    const seen = (name: string) => (renders[name] = (renders[name] ?? 0) + 1);
    function Badge({ menuId }: { menuId: string }) {
      seen(menuId);
      return (
        <span data-testid={menuId}>{useCombinedShoppingItemCounts(menuId).countByMenuId}</span>
      );
    }
    function Category({ typeId }: { typeId: string }) {
      seen(typeId);
      return <span data-testid={typeId}>{useShoppingItemListCountByMenuType(typeId)}</span>;
    }
    function Total() {
      seen('total');
      return <span data-testid="total">{useShoppingItemCountInAllPocket()}</span>;
    }
    function SettledCategory({ typeId }: { typeId: string }) {
      seen(`settled ${typeId}`);
      return <span data-testid={`settled ${typeId}`}>{useSettledCountByMenuType(typeId)}</span>;
    }
    render(
      <>
        <Badge menuId="a" />
        <Badge menuId="b" />
        <Category typeId="t1" />
        <Category typeId="t2" />
        <Total />
        <SettledCategory typeId="t1" />
        <SettledCategory typeId="t2" />
      </>,
    );
    act(() => cart.addItem(line({ id: 'a', typeId: 't1', count: 2 })));
    expect(screen.getByTestId('a')).toHaveTextContent('2');
    expect(screen.getByTestId('t1')).toHaveTextContent('2');
    expect(screen.getByTestId('total')).toHaveTextContent('2');
    // The store has already changed, but this hook only queues an update for after the paint, so
    // it still draws the 0 from its first render.
    expect(screen.getByTestId('settled t1')).toHaveTextContent('0');
    // Mount gives every component 1. The added line moves a, t1 and the total from 0 to 2, hence a
    // second render; b and t2 select 0 before and after, so they stay at 1.
    expect(renders).toEqual({
      a: 2,
      b: 1,
      t1: 2,
      t2: 1,
      total: 2,
      'settled t1': 1,
      'settled t2': 1,
    });
    await vi.waitFor(() => expect(screen.getByTestId('settled t1')).toHaveTextContent('2'));
    // The settled t2 stays at 1 even after the paint, because its selected count did not change
    // and no update was queued for it.
    expect(renders).toMatchObject({ 'settled t1': 2, 'settled t2': 1 });
  });

  it("prices the open store's cart once its detail, activities and delivery terms are in; a press reads the cart itself", async () => {
    const standIn = inProcessStandIn();
    bindApiRepositoryForTests(standIn.repo);
    bindRequestContext(standIn.ctx);
    // The query client is shared, so records cached earlier would let the summary skip the loading
    // this test waits for.
    queryClient.clear();
    const cart = await cartOver();
    const params = takeoutStoreInitParams({ storeId: '10001' });
    // Reassigned on every render, so the assertions can call the latest press callback from
    // outside the component.
    let atPress = () => [] as readonly string[];
    function Summary() {
      usePublishStoreInitParams(params);
      useOpenShoppingCart(params);
      // Each record is null until its query answers. The store detail is not passed in, since the
      // cart hooks query it themselves.
      const store = {
        storeActivity: useQuery(storeActivityQuery('10001')).data ?? null,
        sendAmountInfo: useQuery(storeDeliveryQuery('10001')).data ?? null,
      };
      const lines = useOrderLines(store);
      const now = useOrderLinesNow(store);
      atPress = () => now().menuList.map((m) => `${m.menuId}x${m.copies}`);
      const price = useShoppingCartActualPrice(store);
      return <span data-testid="summary">{`${lines.menuList.length}:${price}`}</span>;
    }
    render(
      <QueryClientProvider client={queryClient}>
        <Summary />
      </QueryClientProvider>,
    );
    await vi.waitFor(() => expect(cart.store.getState().phase).toBe('ready'));
    act(() =>
      cart.addItem(
        line({ id: 'x', count: 2, selectedSku: sku({ menuId: 'x', menuSKUPrice: 4000 }) }),
      ),
    );
    // Two units of 40.00 with no box fee: 8000 before the store's reductions.
    await vi.waitFor(() => expect(screen.getByTestId('summary').textContent).toMatch(/^1:\d+$/));
    const [, price] = screen.getByTestId('summary').textContent!.split(':').map(Number);
    expect(price).toBeGreaterThan(0);
    expect(price).toBeLessThanOrEqual(8000);

    // Before the paint the figures still draw two units; what a press sends is the cart.
    act(() => cart.removeItems(['x']));
    // One line is still drawn because the settled copy waits for the paint, while the press
    // callback reads the store directly and finds no lines.
    expect(screen.getByTestId('summary').textContent).toMatch(/^1:/);
    expect(atPress()).toEqual([]);
    act(() => cart.addItem(line({ id: 'y', selectedSku: sku({ menuId: 'y' }) })));
    // The callback reads the cart when called, so it sees y without the summary having to render
    // again.
    expect(atPress()).toEqual(['yx1']);
  });
});
