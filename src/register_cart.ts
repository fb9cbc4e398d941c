import type * as OpenStore from '@/features/takeout/cart/open_store';
import { registerInitialisation } from './app_startup';

type OpenStoreModule = typeof OpenStore;

const loadOpenStore = (): Promise<OpenStoreModule> => import('@/features/takeout/cart/open_store');

// The cart's code loads inside its start-up slot, so it stays out of the module's first script
// (`npm run test:budget` checks that script's size). The open store's calls, and the HTTP client
// under them, are not start-up code: they load when the cart first opens a store, whose page has
// loaded them already, so its discount count is at hand before anything can be added.
registerInitialisation({
  slot: 'cart',
  run: async () => {
    const { ShoppingCart } = await import('@/features/takeout/cart/shopping_cart');
    const cart = ShoppingCart.instance;
    let openStore: OpenStoreModule | undefined;
    let loading = false;
    const load = () => {
      if (openStore || loading) return;
      loading = true;
      loadOpenStore()
        .then((m) => (openStore = m))
        .catch(() => undefined)
        .finally(() => (loading = false));
    };
    const stopWatching = cart.store.subscribe(({ storeId }) => {
      if (storeId === '') return;
      stopWatching();
      load();
    });
    return cart.init({
      storeDiscountNo: () => {
        load();
        return openStore?.openStoreDiscountNo() ?? null;
      },
      refreshStore: async () => (await loadOpenStore()).refreshOpenStore(),
    });
  },
});
