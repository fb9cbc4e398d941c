import { AppLog } from '@/env/app_log';
import { StorageService, scopedStorageName } from '@/services/storage/storage_service';
import { ShoppingCartParams } from './model/remote_shopping_cart_params';

// The saved cart ids, apart from the cart: start-up reads them with this alone, and the cart,
// whose code loads with the first page that uses it, takes over what was read.

export const PARAMS_STORAGE = 'shopping_cart_params';
const PARAMS_KEY = 'shopping_cart_params';

/** The saved cart ids of one user, as read from that user's storage. */
export interface SavedCartParams {
  readonly userId: string;
  readonly params: ShoppingCartParams[];
}

/** The storage of a user's saved cart ids. */
export function paramsStorage(
  userId: string,
  open: (name: string) => Promise<StorageService> = (name) => StorageService.create(name),
): Promise<StorageService> {
  return open(scopedStorageName(PARAMS_STORAGE, userId));
}

/** The saved cart ids in a storage; an entry that does not decode is skipped. */
export async function storedParams(storage: StorageService): Promise<ShoppingCartParams[]> {
  const texts = await storage.getStringList(PARAMS_KEY);
  return texts.flatMap((t) => {
    try {
      const r = ShoppingCartParams.fromJson(JSON.parse(t));
      if (r.ok) return [r.value];
      AppLog.e(`cart: skipped a saved cart id: ${r.error.message}`);
    } catch {
      AppLog.e('cart: skipped a saved cart id that is not JSON');
    }
    return [];
  });
}

/** Writes the cart ids that are not empty, in list order. */
export function putParams(
  storage: StorageService,
  list: readonly ShoppingCartParams[],
): Promise<void> {
  return storage.putString(
    PARAMS_KEY,
    list
      .filter((q) => q.uniqueId !== '')
      .map((q) => JSON.stringify(ShoppingCartParams.toJson(q))),
  );
}

export interface SavedParamsSource {
  /** The signed-in user's id now (the signed-out id while nobody is). */
  userId: () => string;
  userLoaded: () => Promise<void>;
  storage?: (name: string) => Promise<StorageService>;
}

/** Once the user is known, reads that user's saved cart ids. */
export async function readSavedParams(source: SavedParamsSource): Promise<SavedCartParams> {
  await source.userLoaded();
  const userId = source.userId();
  const params = await storedParams(await paramsStorage(userId, source.storage));
  return { userId, params };
}
