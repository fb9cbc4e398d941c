/*
 * Checks that a cart change re-renders just the components whose own figure changed. Small probe
 * components each read one cart hook and count their renders, while the real cart runs on a fake
 * API.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  useCombinedShoppingItemCounts,
  useShoppingItemCountInAllPocket,
  useShoppingItemListCountByMenuType,
} from './cart_hooks';
import { ShoppingCart } from './shopping_cart';
import { line } from './test_support/cart_fixtures';
import { FakeCartApi } from './test_support/fake_cart_api';

// The tests reach the cart through one shared instance, so it is reset to keep lines and the open
// store out of the next test.
afterEach(() => ShoppingCart.resetForTests());

describe('the cart binding', () => {
  it('re-renders only the figures a change touches', async () => {
    const cart = ShoppingCart.instance;
    await cart.init({
      api: new FakeCartApi(),
      userId: () => 'hooks-user',
      userLoaded: () => Promise.resolve(),
      onUserChange: () => () => {},
      toast: () => {},
    });
    cart.open('hooks-store');
    // Opening a store finishes asynchronously; waiting for 'ready' keeps that work from adding
    // renders to the counts below.
    await vi.waitFor(() => expect(cart.store.getState().phase).toBe('ready'));

    const renders: Record<string, number> = {};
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
    render(
      <>
        <Badge menuId="a" />
        <Badge menuId="b" />
        <Category typeId="t1" />
        <Category typeId="t2" />
        <Total />
      </>,
    );
    act(() => cart.addItem(line({ id: 'a', typeId: 't1', count: 2 })));
    expect(screen.getByTestId('a')).toHaveTextContent('2');
    expect(screen.getByTestId('t1')).toHaveTextContent('2');
    expect(screen.getByTestId('total')).toHaveTextContent('2');
    // Mounting gives each probe one render. The added line has id "a" and type "t1", so those two
    // and the total reach 2, while "b" and "t2" stay at 1.
    expect(renders).toEqual({ a: 2, b: 1, t1: 2, t2: 1, total: 2 });
  });
});
