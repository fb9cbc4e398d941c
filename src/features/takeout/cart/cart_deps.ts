import type { StorageService } from '@/services/storage/storage_service';
import type { CartApi } from './data/api_shopping_cart';

/** What the cart reaches outside itself: the back end, the user, the device, the open store. */
export interface CartDeps {
  api: CartApi;
  /** The signed-in user's id now (the signed-out id while nobody is). */
  userId: () => string;
  userLoaded: () => Promise<void>;
  onUserChange: (listener: () => void) => () => void;
  storage: (name: string) => Promise<StorageService>;
  defaultStorage: () => Promise<StorageService>;
  /** The open store's `discountNo`, or null while its detail is not loaded. */
  storeDiscountNo: () => number | null;
  toast: (text: string) => void;
  /** Reloads the open store's menu (awaited) and then its detail. */
  refreshStore: () => Promise<void>;
}
