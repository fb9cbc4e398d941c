import { registerInitialisation } from './app_startup';

type OpenStoreModule = typeof import('@/features/takeout/presentation/cart/open_store');

const loadOpenStore = (): Promise<OpenStoreModule> =>
  import('@/features/takeout/presentation/cart/open_store');

// The cart's code loads inside its start-up slot, so it stays out of the module's first script
// (`npm run test:budget` checks that script's size). The open store's calls, and the HTTP client
// under them, load once the first page is painted: no store is open before that, and a store
// page loads them itself.
registerInitialisation({
  slot: 'cart',
  run: async () => {
    const [{ ShoppingCart }, { afterPaint }] = await Promise.all([
      import('@/features/takeout/presentation/cart/shopping_cart'),
      import('@/features/takeout/presentation/cart/after_paint'),
    ]);
    let openStore: OpenStoreModule | undefined;
    void afterPaint()
      .then(loadOpenStore)
      .then(
        (m) => (openStore = m),
        () => undefined,
      );
    return ShoppingCart.instance.init({
      storeDiscountNo: () => openStore?.openStoreDiscountNo() ?? null,
      refreshStore: async () => (await loadOpenStore()).refreshOpenStore(),
    });
  },
});
