import { useCallback, useSyncExternalStore } from 'react';
import { orderStateBroadcast } from '@/routing/app_holders';
import { LAUNCH_CALL_HOLD_MS } from '@/routing/launch_calls';
import { AuthService } from '@/services/account/auth_service';
import type { OrderStateType } from '@/model/order_state_type';
import {
  OrderListController,
  type FetchOrderPage,
  type OrderListState,
} from './order_list_controller';

interface Live {
  readonly controller: OrderListController;
  /** The user whose orders it holds. */
  readonly user: string;
  watchers: number;
  readonly unsubscribe: () => void;
}

const currentUser = () => AuthService.maybeInstance()?.userId ?? '';

const live = new Map<OrderStateType, Live>();
let fetchPage: FetchOrderPage | undefined;

function drop(tab: OrderStateType, entry: Live): void {
  live.delete(tab);
  entry.unsubscribe();
  entry.controller.dispose();
}

function entryOf(tab: OrderStateType): Live {
  let entry = live.get(tab);
  const user = currentUser();
  if (entry && entry.user !== user) {
    // Another user signed in: the list of the one before is never shown again.
    drop(tab, entry);
    entry = undefined;
  }
  if (!entry) {
    const controller = new OrderListController(tab, fetchPage);
    // Every broadcast counts, the same order id twice included.
    const unsubscribe = orderStateBroadcast.subscribe(() => void controller.refresh());
    entry = { controller, user, watchers: 0, unsubscribe };
    live.set(tab, entry);
    void controller.refresh();
  }
  return entry;
}

/**
 * One holder per tab while some view watches it. It loads page 1 when created and again on
 * every order-state broadcast. Once the last watcher leaves it is dropped with its list; the
 * next one starts again at page 1.
 */
export const OrderListControllers = {
  /** The tab's holder, created (and page 1 asked) when there is none. */
  of(tab: OrderStateType): OrderListController {
    return entryOf(tab).controller;
  },

  /** Settles once every tab held has taken in its last reload. */
  reloaded(): Promise<unknown> {
    return Promise.all([...live.values()].map((e) => e.controller.landed));
  },

  /** Watches the tab's list; the returned function stops watching. */
  watch(tab: OrderStateType, listener: () => void): () => void {
    const entry = entryOf(tab);
    entry.watchers++;
    const unsubscribe = entry.controller.state.subscribe(listener);
    return () => {
      unsubscribe();
      entry.watchers--;
      // Deferred, so a view that watches again straight away (a remount) keeps the list.
      setTimeout(() => {
        if (entry.watchers === 0 && live.get(tab) === entry) drop(tab, entry);
      }, 0);
    };
  },

  /**
   * The tab's holder made ahead of its view, so page 1 is asked before the page renders. Unless
   * a view watches it within the hold, it is dropped.
   */
  launch(tab: OrderStateType): void {
    const entry = entryOf(tab);
    setTimeout(() => {
      if (entry.watchers === 0 && live.get(tab) === entry) drop(tab, entry);
    }, LAUNCH_CALL_HOLD_MS);
  },

  /** The tab's holder while one exists; none is created. */
  peek(tab: OrderStateType): OrderListController | undefined {
    return live.get(tab)?.controller;
  },

  /** Tests only: no holder alive, and new ones page through `fetch` when given. */
  resetForTests(fetch?: FetchOrderPage): void {
    for (const [tab, entry] of live) drop(tab, entry);
    fetchPage = fetch;
  },
};

/** One tab's holder and its list, kept while the view is mounted. */
export function useOrderListController(tab: OrderStateType): {
  controller: OrderListController;
  state: OrderListState;
} {
  const subscribe = useCallback(
    (listener: () => void) => OrderListControllers.watch(tab, listener),
    [tab],
  );
  const state = useSyncExternalStore(subscribe, () =>
    OrderListControllers.of(tab).state.getState(),
  );
  return { controller: OrderListControllers.of(tab), state };
}
