import type * as OpenStore from '@/features/takeout/cart/open_store';
import { bindCartStartup } from '@/features/takeout/cart/cart_startup';
import { readSavedParams } from '@/features/takeout/cart/saved_cart_params';
import type { StoreApi } from 'zustand/vanilla';
import { AuthService } from '@/services/account/auth_service';
import { registerInitialisation } from './app_startup';

type OpenStoreModule = typeof OpenStore;

const loadOpenStore = (): Promise<OpenStoreModule> => import('@/features/takeout/cart/open_store');

/**
 * The open store's calls, and the HTTP client under them, are not start-up code: they load when
 * the cart first opens a store, whose page has loaded them already, so its discount count is at
 * hand before anything can be added.
 */
function openStoreDeps(cartStore: StoreApi<{ readonly storeId: string }>) {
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
  const stopWatching = cartStore.subscribe(({ storeId }) => {
    if (storeId === '') return;
    stopWatching();
    load();
  });
  return {
    storeDiscountNo: () => {
      load();
      return openStore?.openStoreDiscountNo() ?? null;
    },
    refreshStore: async () => (await loadOpenStore()).refreshOpenStore(),
  };
}

// Start-up reads the user's saved cart ids, and no more of the cart: its code loads with the
// first page that uses it, which takes over that read (and waits for it while it runs).
registerInitialisation({
  slot: 'cart',
  run: () => {
    const auth = AuthService.instance;
    const saved = readSavedParams({
      userId: () => auth.userId,
      userLoaded: () => auth.userLoaded,
    });
    bindCartStartup({ saved, deps: openStoreDeps });
    return saved;
  },
});
