import { describe, expect, it, vi } from 'vitest';
import { createStore } from 'zustand/vanilla';
import { registeredInitialisations } from './app_startup';
import type { CartDeps } from '@/features/takeout/cart/shopping_cart';

const fake = vi.hoisted(() => ({
  openStoreLoaded: false,
  deps: undefined as Partial<CartDeps> | undefined,
  refreshed: 0,
}));

vi.mock('@/features/takeout/cart/open_store', () => {
  fake.openStoreLoaded = true;
  return {
    openStoreDiscountNo: () => 3,
    refreshOpenStore: () => {
      fake.refreshed++;
      return Promise.resolve();
    },
  };
});

vi.mock('@/features/takeout/cart/shopping_cart', () => {
  const instance = {
    store: createStore(() => ({ storeId: '' })),
    init: (deps: Partial<CartDeps>) => {
      fake.deps = deps;
      return Promise.resolve();
    },
  };
  return { ShoppingCart: { instance } };
});

await import('./register_cart');

describe("the cart's start-up slot", () => {
  it("leaves the open store's calls out of start-up and has them once a store opens", async () => {
    const { ShoppingCart } = await import('@/features/takeout/cart/shopping_cart');
    await registeredInitialisations()
      .find((i) => i.slot === 'cart')!
      .run();
    const deps = fake.deps!;
    await new Promise((r) => setTimeout(r, 0));
    expect(fake.openStoreLoaded).toBe(false);

    ShoppingCart.instance.store.setState({ storeId: 's1' });
    await vi.waitFor(() => expect(deps.storeDiscountNo?.()).toBe(3));
    await deps.refreshStore?.();
    expect(fake.refreshed).toBe(1);
  });
});
