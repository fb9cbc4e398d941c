import { useStore } from 'zustand';
import { createStore } from 'zustand/vanilla';
import { PageRouterController } from './page_router_controller';

/** The tabs of the large-text home, in index order. */
export const ElderlyPeopleEntryTab = {
  takeout: 'takeout',
  order: 'order',
  profile: 'profile',
} as const;
export type ElderlyPeopleEntryTab =
  (typeof ElderlyPeopleEntryTab)[keyof typeof ElderlyPeopleEntryTab];

/** The order tab only ever lists all orders. */
export type OrderStateType = 'all';

// Both outlive the page, so a tab chosen before the page is built is the one it shows.
const tabStore = createStore<{ tab: ElderlyPeopleEntryTab }>(() => ({ tab: 'takeout' }));
const orderStateStore = createStore<{ state: OrderStateType }>(() => ({ state: 'all' }));

export const ElderlyPeopleEntryController = {
  get state(): ElderlyPeopleEntryTab {
    return tabStore.getState().tab;
  },
  change(tab: ElderlyPeopleEntryTab): void {
    if (tabStore.getState().tab !== tab) tabStore.setState({ tab });
  },
};

export const ElderlyPeopleEntryOrderStateTypeController = {
  get state(): OrderStateType {
    return orderStateStore.getState().state;
  },
  change(): void {
    orderStateStore.setState({ state: 'all' });
  },
};

/** The large-text home watches its selected tab through this hook. */
export function useElderlyPeopleEntryTab(): ElderlyPeopleEntryTab {
  return useStore(tabStore, (s) => s.tab);
}

/** Selects `tab`; any order state type sets the order filter (always to all). */
export function goUseRef(tab: ElderlyPeopleEntryTab, orderStateType?: OrderStateType): void {
  ElderlyPeopleEntryController.change(tab);
  if (orderStateType !== undefined) ElderlyPeopleEntryOrderStateTypeController.change();
}

/** Replaces the page stack with the large-text home first, then selects the tab. */
export function popToUseRef(
  tab: ElderlyPeopleEntryTab,
  { orderStateType }: { orderStateType?: OrderStateType } = {},
): void {
  PageRouterController.goToElderPeopleEntryPage();
  goUseRef(tab, orderStateType);
}

/** Tests only. */
export function resetElderlyEntryTabForTests(): void {
  tabStore.setState({ tab: 'takeout' });
  orderStateStore.setState({ state: 'all' });
}
