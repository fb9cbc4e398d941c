/*
 * Runs the cart's start-up step against a fake account, cart API and open store, and checks which
 * modules load when. The mock factories of the cart and the open store raise a flag as they run,
 * so a flag still false proves that nothing has imported that module yet. One pass goes through
 * start-up, the takeover of the saved ids, the opening of a store and the discount limit, each
 * stage resting on the state left by the one before.
 */
import { describe, expect, it, vi } from 'vitest';
import { registeredInitialisations } from './app_startup';
import { StorageService, scopedStorageName } from '@/services/storage/storage_service';
import { FakeCartApi } from '@/features/takeout/cart/test_support/fake_cart_api';
import { discountedLine } from '@/features/takeout/cart/test_support/cart_fixtures';
import { Toast } from '@/widget/toast';

/**
 * Vitest hoists the vi.mock calls above the imports, so the state their factories use has to be
 * hoisted as well.
 */
const fake = vi.hoisted(() => ({
  cartLoaded: false,
  openStoreLoaded: false,
  refreshed: 0,
  user: { id: 'reg-user', loaded: () => {} },
}));
const api = new FakeCartApi();

vi.mock('@/services/account/auth_service', () => {
  // The resolver is handed to `fake.user.loaded`, so the test decides when the user counts as
  // known.
  const loaded = new Promise<void>((resolve) => (fake.user.loaded = resolve));
  return {
    AuthService: {
      instance: {
        get userId() {
          return fake.user.id;
        },
        userLoaded: loaded,
        onUserChange: () => () => {},
      },
    },
  };
});

vi.mock('@/features/takeout/cart/shopping_cart', async (importOriginal) => {
  // The cart itself stays real; only the fact that it was loaded is recorded.
  fake.cartLoaded = true;
  return importOriginal();
});

// `api` is read when remoteCartApi is called, not when the factory runs, so the constant is set by
// then.
vi.mock('@/features/takeout/cart/data/api_shopping_cart', () => ({ remoteCartApi: () => api }));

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

await import('./register_cart');

describe("the cart's start-up slot", () => {
  it("reads the user's saved cart ids without the cart's code, which takes them over later and counts the open store's discounts", async () => {
    const storage = await StorageService.create(
      scopedStorageName('shopping_cart_params', 'reg-user'),
    );
    // Saved under the user id that the fake account reports; its uniqueId is the one the cart is
    // later expected to fetch.
    await storage.putString('shopping_cart_params', [
      JSON.stringify({ storeId: 's1', uniqueId: 'kept' }),
    ]);
    const run = registeredInitialisations()
      .find((i) => i.slot === 'cart')!
      .run();
    // The read waits for the host's answer about the user.
    fake.user.loaded();
    await run;
    expect(fake.cartLoaded).toBe(false);
    expect(fake.openStoreLoaded).toBe(false);

    const { ShoppingCart } = await import('@/features/takeout/cart/shopping_cart');
    const cart = ShoppingCart.instance;
    // Creating the cart is not enough to load the open store: its watcher waits for a store id
    // that is not empty.
    expect(fake.openStoreLoaded).toBe(false);
    cart.open('s1');
    // A fetch with 'kept' shows that the id read at start-up reached the cart.
    await vi.waitFor(() => expect(api.fetches.map((f) => f.args)).toEqual(['kept']));
    // Opening a store brings the open store's calls in.
    await vi.waitFor(() => expect(fake.openStoreLoaded).toBe(true));
    await cart.refreshStore();
    expect(fake.refreshed).toBe(1);

    // The open store's discount count (3) is the cart's: a fourth discounted unit is told.
    const toast = vi.spyOn(Toast, 'show').mockImplementation(() => {});
    for (let i = 0; i < 4; i++) cart.addItem(discountedLine('d'));
    // Comparing the whole call list also proves that the first three units showed no toast.
    expect(toast.mock.calls).toEqual([['每單折扣菜品總數限購3份，超過3份恢復原價']]);
  });
});
