import { useEffect } from 'react';
import { createStore } from 'zustand/vanilla';
import { useStore } from 'zustand';
import { takeoutStoreInitParams, type TakeoutStoreInitParams } from './model/takeout_store_info';
import { useMaybePage } from './routing/page_context';

// Store pages' entry parameters. Each store page keeps its own, keyed by its stack entry,
// and publishes them again whenever it becomes the top page, so with two store pages on
// the stack the calls of the visible one never read the other's store.
const storeParams = createStore(() => ({
  current: takeoutStoreInitParams(),
  byPage: new Map<number, TakeoutStoreInitParams>(),
}));

export const TakeoutStoreInfoPageInitParams = {
  /** The parameters of the store page on top (or the last one shown). Read when used. */
  get params(): TakeoutStoreInitParams {
    return storeParams.getState().current;
  },
  /** Replaces the held parameters; nobody is notified. */
  set(params: TakeoutStoreInitParams, pageKey?: number): void {
    const { byPage } = storeParams.getState();
    if (pageKey !== undefined) byPage.set(pageKey, params);
    storeParams.setState({ current: params });
  },
  forget(pageKey: number): void {
    storeParams.getState().byPage.delete(pageKey);
  },
  resetForTests(): void {
    storeParams.setState({ current: takeoutStoreInitParams(), byPage: new Map() });
  },
};

/** A store page publishes its parameters while it is the top page. */
export function usePublishStoreInitParams(params: TakeoutStoreInitParams): void {
  const page = useMaybePage();
  const key = page?.entry.key;
  const isTop = page?.isTop ?? true;
  useEffect(() => {
    if (isTop) TakeoutStoreInfoPageInitParams.set(params, key);
  }, [params, key, isTop]);
  useEffect(
    () => () => (key === undefined ? undefined : TakeoutStoreInfoPageInitParams.forget(key)),
    [key],
  );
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

/** Items per store in the cart, for the store tiles' badges. The cart keeps it current. */
export const shoppingItemCounts = createStore<{ counts: Readonly<Record<string, number>> }>(() => ({
  counts: {},
}));
export const ShoppingItemCountByStoreId = {
  updateCount(storeId: string, count: number): void {
    // Every tile reports its count as it mounts, most of them 0: an unchanged count copies
    // nothing and wakes no badge, or a long list would copy the whole table per tile.
    shoppingItemCounts.setState((s) =>
      (s.counts[storeId] ?? 0) === count ? s : { counts: { ...s.counts, [storeId]: count } },
    );
  },
};
export const useShoppingItemCount = (storeId: string) =>
  useStore(shoppingItemCounts, (s) => s.counts[storeId] ?? 0);
