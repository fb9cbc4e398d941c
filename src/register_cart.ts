import { registerInitialisation } from './app_startup';

// The cart's code (and the HTTP client it syncs with) loads inside its start-up slot, so it
// stays out of the module's first script (`npm run test:budget` checks that script's size).
registerInitialisation({
  slot: 'cart',
  run: async () => {
    const [{ ShoppingCart }, { openStoreDiscountNo, refreshOpenStore }] = await Promise.all([
      import('@/features/takeout/presentation/cart/shopping_cart'),
      import('@/features/takeout/presentation/cart/open_store'),
    ]);
    return ShoppingCart.instance.init({
      storeDiscountNo: openStoreDiscountNo,
      refreshStore: refreshOpenStore,
    });
  },
});
