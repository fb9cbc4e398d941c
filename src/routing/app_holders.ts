import { useEffect, useSyncExternalStore } from 'react';
import { createStore } from 'zustand/vanilla';
import { useStore } from 'zustand';
import { takeoutStoreInitParams, type TakeoutStoreInitParams } from '@/model/takeout_store_info';
import { useMaybePage } from './page_context';

// The open store: the entry parameters of the newest store page still on the stack, so that
// popping a store page hands the store back to the one below it at once, even when a page of
// that store (a dish, the confirmation) is on top. With no store page left the last one stays.
const storeParams = createStore(() => ({ current: takeoutStoreInitParams() }));
const storePages = new Set<{ readonly key: number; readonly params: TakeoutStoreInitParams }>();

function showNewestStorePage(): void {
  let newest: { key: number; params: TakeoutStoreInitParams } | undefined;
  for (const page of storePages) if (!newest || page.key >= newest.key) newest = page;
  if (newest && newest.params !== storeParams.getState().current) {
    storeParams.setState({ current: newest.params });
  }
}

export const TakeoutStoreInfoPageInitParams = {
  /** The parameters of the open store. Read when used. */
  get params(): TakeoutStoreInitParams {
    return storeParams.getState().current;
  },
  /** Replaces the held parameters until a store page is shown or leaves. */
  set(params: TakeoutStoreInitParams): void {
    storeParams.setState({ current: params });
  },
  /** Calls `listener` with the new parameters whenever the open store changes. */
  subscribe(listener: (params: TakeoutStoreInitParams) => void): () => void {
    return storeParams.subscribe((s, before) => {
      if (s.current !== before.current) listener(s.current);
    });
  },
  resetForTests(): void {
    storePages.clear();
    storeParams.setState({ current: takeoutStoreInitParams() });
  },
};

const noSubscription = () => () => {};

/** A store page publishes its parameters from the time it is shown until it leaves the stack. */
export function usePublishStoreInitParams(params: TakeoutStoreInitParams): void {
  const page = useMaybePage();
  const key = page?.entry.key ?? 0;
  const router = page?.router;
  // A popped page stays mounted while it slides out; it gives up the store as it is popped.
  const onStack = useSyncExternalStore(router?.store.subscribe ?? noSubscription, () =>
    router ? router.entries.some((e) => e.key === key) : true,
  );
  useEffect(() => {
    if (!onStack) return;
    const entry = { key, params };
    storePages.add(entry);
    showNewestStorePage();
    return () => {
      storePages.delete(entry);
      showNewestStorePage();
    };
  }, [key, params, onStack]);
}

/** The id of the last order whose state changed; order views reload on each change. */
export const orderStateBroadcast = createStore<{ orderId: string }>(() => ({ orderId: '' }));
export const OrderStateBroadcast = {
  set(orderId: string): void {
    orderStateBroadcast.setState({ orderId });
  },
};
export const useOrderStateBroadcast = () => useStore(orderStateBroadcast, (s) => s.orderId);

/** A yes/no flag flipped whenever the address list changed. */
export const addressListChange = createStore<{ flag: boolean }>(() => ({ flag: false }));
export const AddressListChangeController = {
  change(): void {
    addressListChange.setState((s) => ({ flag: !s.flag }));
  },
};
export const useAddressListChange = () => useStore(addressListChange, (s) => s.flag);

/**
 * Items per store in the cart of the signed-in user, for the store tiles' badges. The cart keeps
 * it current; `round` moves on at every user change, when the tiles read their counts again.
 */
export const shoppingItemCounts = createStore<{
  counts: Readonly<Record<string, number>>;
  round: number;
}>(() => ({ counts: {}, round: 0 }));
export const ShoppingItemCountByStoreId = {
  /** Another user signed in: no count of the one before stays. */
  reset(): void {
    shoppingItemCounts.setState((s) => ({ counts: {}, round: s.round + 1 }));
  },
  updateCount(storeId: string, count: number): void {
    // Every tile reports its count as it mounts, most of them 0: an unchanged count copies
    // nothing and wakes no badge, or a long list would copy the whole table per tile.
    shoppingItemCounts.setState((s) =>
      (s.counts[storeId] ?? 0) === count ? s : { ...s, counts: { ...s.counts, [storeId]: count } },
    );
  },
};
export const useShoppingItemCount = (storeId: string) =>
  useStore(shoppingItemCounts, (s) => s.counts[storeId] ?? 0);
export const useShoppingItemCountRound = () => useStore(shoppingItemCounts, (s) => s.round);
