import { useQuery } from '@tanstack/react-query';
import {
  createContext,
  createElement,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useState,
  type ReactNode,
} from 'react';
import { useStore } from 'zustand';
import { useShallow } from 'zustand/react/shallow';
import { createStore, type StoreApi } from 'zustand/vanilla';
import {
  ShoppingItemCountByStoreId,
  TakeoutStoreInfoPageInitParams,
  useShoppingItemCount as useStoreItemCount,
  useShoppingItemCountRound,
} from '@/routing/app_holders';
import { storeDetailQuery } from '@/data/api_store_detail';
import { pageStoreKey, usePageScope, usePageStore, usePageStoreBelow } from '@/routing/page_store';
import { afterPaint } from '@/utils/after_paint';
import { useStoreInitParams } from '@/features/takeout/data/store_params';
import type { TakeoutStoreInfo, TakeoutStoreInitParams } from '@/model/takeout_store_info';
import { CartCounts, groupByPocket } from './cart_counts';
import { splitCart, splitListGroupByPocket, ShoppingCartSplitListX } from './cart_split';
import {
  initialSendType,
  pocketBoxPrice,
  shoppingCartDiscountPrice,
  shoppingCartOrdinalTotalPrice,
  shoppingCartTotalPrice,
  toggleSendType,
  type SendType,
} from './cart_totals';
import {
  shoppingCartActualPrice,
  shoppingCartFullCut,
  type StoreData,
} from './discount_calculator';
import type { ShoppingItem, ShoppingPocket } from './model/shopping_item';
import { orderLines, type OrderLines } from './order_lines';
import { ShoppingCart, type CartState } from './shopping_cart';

// The cart's React binding. Each hook selects the one figure it shows, so a cart change
// re-renders the badge and the stepper that changed and not the menu around them.

const cart = () => ShoppingCart.instance.store;
const useCart = <T>(select: (s: CartState) => T): T => useStore(cart(), select);

/**
 * Builds the store's line list when a store page shows it (again for another store or order),
 * and again whenever its store is the open one once more while the cart holds another store's.
 * The page holds the send type chosen on it.
 */
export function useOpenShoppingCart(params: TakeoutStoreInitParams): void {
  usePageStore(SEND_TYPE, newSendTypeChoice);
  const { storeId, orderId } = params;
  useEffect(() => {
    ShoppingCart.instance.open(storeId, orderId);
  }, [storeId, orderId]);
  // Without its order: that went into the store's cart when the page opened.
  useEffect(
    () =>
      TakeoutStoreInfoPageInitParams.subscribe((open) => {
        const cart = ShoppingCart.instance;
        if (open.storeId === storeId && cart.store.getState().storeId !== storeId) {
          cart.open(storeId);
        }
      }),
    [storeId],
  );
}

export const useShoppingItemListInAllPocket = () => useCart((s) => s.lines);

/**
 * A figure of the cart as the last painted frame showed it, for views a tap need not paint
 * with its badge: the change comes in a render once that frame has painted, and the view does
 * not render in the tap's own task at all. `select` is kept stable.
 */
export function useCartAfterPaint<T>(select: (s: CartState) => T): T {
  const [shown, setShown] = useState(() => select(cart().getState()));
  const [read] = useState(() => cart().getState());
  useEffect(() => {
    const store = cart();
    let live = true;
    let queued = false;
    const follow = () => {
      if (queued) return;
      queued = true;
      void afterPaint().then(() => {
        queued = false;
        if (live) setShown(() => select(store.getState()));
      });
    };
    const stop = store.subscribe((s, before) => {
      if (!Object.is(select(s), select(before))) follow();
    });
    // A change between the first render and this subscription.
    if (store.getState() !== read) follow();
    return () => {
      live = false;
      stop();
    };
  }, [select, read]);
  return shown;
}

const linesOf = (s: CartState) => s.lines;
const noLines = () => null;
const SettledLines = createContext<readonly ShoppingItem[] | null>(null);

/**
 * Hands one deferred copy of the lines to the totals and sheets under it: a tap's own render
 * leaves them as they were, and they follow in a render of their own.
 */
export function SettledShoppingCart({ children }: { children: ReactNode }) {
  const lines = useCartAfterPaint(linesOf);
  return createElement(SettledLines.Provider, { value: lines }, children);
}

/**
 * The lines as totals and sheets draw them: a tap paints its stepper and badge first, and the
 * figures follow. Under `SettledShoppingCart` the one shared copy, else a deferred copy of its own.
 * For drawing only: what a write sends is read off the cart (`useOrderLinesNow`).
 */
export function useSettledShoppingItemList(): readonly ShoppingItem[] {
  const shared = useContext(SettledLines);
  const own = useCartAfterPaint<readonly ShoppingItem[] | null>(shared ? noLines : linesOf);
  return shared ?? own ?? [];
}
export const usePocketSelected = () => useCart((s) => s.pocketSelected);
/** True while the server copy of the cart is not in. */
export const useShoppingCartRestoring = () => useCart((s) => s.phase !== 'ready');

export const useShoppingItemCount = (item: ShoppingItem) =>
  useCart((s) => CartCounts.shoppingItemCount(s.lines, item));

export const useCombinedShoppingItemCounts = (menuId: string, skuId?: string) =>
  useStore(
    cart(),
    useShallow((s) => CartCounts.combined(s.lines, menuId, skuId)),
  );

export const useShoppingItemCountInAllPocket = () =>
  useCart((s) => CartCounts.inAllPockets(s.lines));

const countOfMenuType = (typeId: string) => (s: CartState) =>
  CartCounts.groupCountByMenuType(s.lines).get(typeId) ?? 0;

export const useShoppingItemListCountByMenuType = (typeId: string) =>
  useCart(countOfMenuType(typeId));

/** The category's count as the last painted frame showed it (`useCartAfterPaint`). */
export function useSettledCountByMenuType(typeId: string): number {
  return useCartAfterPaint(useMemo(() => countOfMenuType(typeId), [typeId]));
}

export function usePocketBoxPrice(bag: ShoppingPocket): number {
  const lines = useSettledShoppingItemList();
  return useMemo(() => pocketBoxPrice(lines, bag), [lines, bag]);
}

export const usePocketBoxTotalPrice = () =>
  useCart((s) => groupByPocket(s.lines).reduce((n, [bag]) => n + pocketBoxPrice(s.lines, bag), 0));

export function useShoppingItemListGroupByPocket() {
  const lines = useShoppingItemListInAllPocket();
  return useMemo(() => groupByPocket(lines), [lines]);
}

/** The detail of the store shown, or null while it loads or when it failed. */
function useStoreDetail(): TakeoutStoreInfo | null {
  return useQuery(storeDetailQuery(useStoreInitParams())).data ?? null;
}

export function useShoppingCartSplit() {
  const lines = useSettledShoppingItemList();
  const discountNo = useStoreDetail()?.discountNo ?? null;
  return useMemo(() => splitCart(lines, discountNo), [lines, discountNo]);
}

export function useShoppingItemSplitListGroupByPocket() {
  const split = useShoppingCartSplit();
  return useMemo(() => splitListGroupByPocket(split), [split]);
}

export function useShoppingCartTotalPrice() {
  const split = useShoppingCartSplit();
  return useMemo(() => shoppingCartTotalPrice(split), [split]);
}

export function useShoppingCartOrdinalTotalPrice() {
  const lines = useSettledShoppingItemList();
  return useMemo(() => shoppingCartOrdinalTotalPrice(lines), [lines]);
}

export function useShoppingCartDiscountPrice(): number {
  const ordinal = useShoppingCartOrdinalTotalPrice();
  const split = useShoppingCartSplit();
  return shoppingCartDiscountPrice(ordinal, ShoppingCartSplitListX.totalPrice(split));
}

// The user's choice lasts while the store detail it was made against does.
interface SendTypeChoice {
  readonly detail: TakeoutStoreInfo | null;
  readonly chosen: SendType | null;
}

const SEND_TYPE = pageStoreKey<StoreApi<SendTypeChoice>>('sendType');
const newSendTypeChoice = () => createStore<SendTypeChoice>(() => ({ detail: null, chosen: null }));

/**
 * The choice of the store page the caller is on; on a page opened from one (order
 * confirmation), that store page's.
 */
function useSendTypeChoice(): StoreApi<SendTypeChoice> {
  const scope = usePageScope();
  const opener = usePageStoreBelow(SEND_TYPE);
  return scope.find(SEND_TYPE) ?? opener ?? scope.get(SEND_TYPE, newSendTypeChoice);
}

/** Delivery (1) or self-pickup (2), with its toggle. */
export function useSendType(): [SendType, () => void] {
  const detail = useStoreDetail();
  const holder = useSendTypeChoice();
  const choice = useStore(holder);
  const value =
    choice.detail === detail && choice.chosen !== null
      ? choice.chosen
      : initialSendType(detail?.sendType ?? null);
  return [value, () => holder.setState({ detail, chosen: toggleSendType(value) })];
}

/** The store's three records (the page hands in the two it loads for its own views) as one value. */
function useStoreData(store: Omit<StoreData, 'storeInfo'>): StoreData {
  const storeInfo = useStoreDetail();
  const { storeActivity, sendAmountInfo } = store;
  return useMemo(
    () => ({ storeInfo, storeActivity, sendAmountInfo }),
    [storeInfo, storeActivity, sendAmountInfo],
  );
}

/** The store's reductions on this cart; empty until the three store records are in. */
export function useShoppingCartFullCutTips(store: Omit<StoreData, 'storeInfo'>) {
  const data = useStoreData(store);
  const lines = useSettledShoppingItemList();
  const split = useShoppingCartSplit();
  const [sendType] = useSendType();
  return useMemo(
    () => shoppingCartFullCut(data, lines, split, sendType),
    [data, lines, split, sendType],
  );
}

/** The order's lines as the figures draw them; none until the three store records are in. */
export function useOrderLines(store: Omit<StoreData, 'storeInfo'>) {
  const data = useStoreData(store);
  const lines = useSettledShoppingItemList();
  const split = useShoppingCartSplit();
  return useMemo(() => orderLines(data, lines, split), [data, lines, split]);
}

/**
 * The lines verify and submit send, read off the cart at the press: the copy the figures draw
 * from may be a paint behind it. None until the three store records are in.
 */
export function useOrderLinesNow(store: Omit<StoreData, 'storeInfo'>): () => OrderLines {
  const data = useStoreData(store);
  const discountNo = useStoreDetail()?.discountNo ?? null;
  return useCallback(() => {
    const { lines } = cart().getState();
    return orderLines(data, lines, splitCart(lines, discountNo));
  }, [data, discountNo]);
}

export function useShoppingCartActualPrice(store: Omit<StoreData, 'storeInfo'>): number {
  const split = useShoppingCartSplit();
  const summary = useShoppingCartFullCutTips(store);
  return shoppingCartActualPrice(split, summary);
}

/** Items of a store's cart for its tile: the saved count first, then every confirmed sync. */
export function useShoppingItemCountByStoreId(storeId: string): number {
  const round = useShoppingItemCountRound();
  useEffect(() => {
    let live = true;
    void ShoppingCart.instance
      .shoppingItemCount(storeId)
      .then((n) => {
        if (live) ShoppingItemCountByStoreId.updateCount(storeId, n);
      })
      .catch(() => {});
    return () => {
      live = false;
    };
  }, [storeId, round]);
  return useStoreItemCount(storeId);
}
