import type { StoreApi } from 'zustand/vanilla';
import type { CartDeps } from './cart_deps';
import type { SavedCartParams } from './saved_cart_params';

/** What start-up leaves for the cart: its read of the saved cart ids, and the app's services. */
export interface CartStartup {
  readonly saved: Promise<SavedCartParams>;
  /** The services of the cart being made, given its line list's store. */
  readonly deps: (cartStore: StoreApi<{ readonly storeId: string }>) => Partial<CartDeps>;
}

let bound: CartStartup | undefined;

/** Start-up's part: the cart, made at its first use, is brought up with this. */
export function bindCartStartup(startup: CartStartup): void {
  bound = startup;
}

export function cartStartup(): CartStartup | undefined {
  return bound;
}
