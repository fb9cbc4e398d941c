import type { Page } from '@playwright/test';
import { inModule } from './fixtures';

const CART = '/src/features/takeout/cart/shopping_cart.ts';

/** Empties a store's cart, on the back end too, through the module's cart once it is ready. */
export async function emptyCartOf(page: Page, storeId: string): Promise<void> {
  await inModule(
    page,
    CART,
    `m.ShoppingCart.instance.open(${JSON.stringify(storeId)});
     await new Promise((r) => { const s = m.ShoppingCart.instance.store; if (s.getState().phase === 'ready') return r(); const stop = s.subscribe((x) => x.phase === 'ready' && (stop(), r())); });
     await m.ShoppingCart.instance.cleanAll();`,
  );
}
