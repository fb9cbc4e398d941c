import { useEffect, useMemo } from 'react';
import { orderListRoute } from '@/routing/contracts/order';
import { profileRoute } from '@/routing/contracts/profile';
import { takeoutRoute } from '@/routing/contracts/takeout';
import { launchCallsModule } from '@/routing/launch_calls';
import type { AnyPageRoute } from '@/routing/page_route';
import type { AnyRouteContract } from '@/routing/route_contract';
import { whenRouter } from '@/routing/router_holder';
import {
  ElderlyPeopleEntryController,
  ElderlyPeopleEntryOrderStateTypeController,
  useElderlyPeopleEntryTab,
  type ElderlyPeopleEntryTab,
} from '@/routing/elderly_entry_tab';
import { RouteBody } from '@/routing/route_body';
import { LazyLoadIndexedStack } from '@/widget/visibility/keep_alive';
import {
  initialEntryTab,
  type ElderlyPeopleTab,
} from '@/features/elderly_people_entry/model/initial_tab';
import { NavigationDestination } from './navigation_destination';
import styles from './elderly_people_entry.module.css';

const TABS: readonly ElderlyPeopleEntryTab[] = ['takeout', 'order', 'profile'];
const NO_PARAMS = {};
const TAB_ROUTES: Record<ElderlyPeopleEntryTab, AnyRouteContract> = {
  takeout: takeoutRoute,
  order: orderListRoute,
  profile: profileRoute,
};

const tabParams = (tab: ElderlyPeopleEntryTab) =>
  tab === 'order' ? { state: ElderlyPeopleEntryOrderStateTypeController.state } : NO_PARAMS;

/** A tab's page route, from the run's route table. */
function tabRoute(tab: ElderlyPeopleEntryTab): Promise<AnyPageRoute | undefined> {
  return new Promise((done) => whenRouter((r) => done(r.routeByName(TAB_ROUTES[tab].name))));
}

// The tab the first frame draws is another page's: its code loads while start-up still runs.
void tabRoute(ElderlyPeopleEntryController.state)
  .then((route) => route?.preload?.())
  .catch(() => {}); // the tab shows a failed load itself

/** Sent by start-up when the module opens on this page: the first calls of the tabs it opens on. */
export function launchCalls({ tab }: { tab?: ElderlyPeopleTab }): void {
  const tabs = new Set([ElderlyPeopleEntryController.state, initialEntryTab(tab)]);
  for (const t of tabs) {
    if (!t) continue;
    tabRoute(t)
      .then((route) => route && launchCallsModule(route))
      .then(
        (m) => m?.launchCalls?.(tabParams(t) as never),
        () => {}, // the tab shows a failed load itself
      );
  }
}

/** The large-text home: take-out, orders and profile under a bar of animated icons. */
export default function ElderlyPeopleEntryPage({ tab }: { tab?: ElderlyPeopleTab }) {
  const selected = useElderlyPeopleEntryTab();
  const orderStateType = ElderlyPeopleEntryOrderStateTypeController.state;
  useEffect(() => {
    const initial = initialEntryTab(tab);
    if (!initial) return;
    // The first frame shows the tab held already; the initial one shows from the next frame.
    const frame = requestAnimationFrame(() => ElderlyPeopleEntryController.change(initial));
    return () => cancelAnimationFrame(frame);
  }, [tab]);
  const index = TABS.indexOf(selected);
  const orderParams = useMemo(() => ({ state: orderStateType }), [orderStateType]);
  return (
    <div className={styles.page} data-testid="elderly-people-entry">
      <LazyLoadIndexedStack index={index} className={styles.body}>
        {[
          <RouteBody key="takeout" route={takeoutRoute} params={NO_PARAMS} shown={index === 0} />,
          <RouteBody key="order" route={orderListRoute} params={orderParams} shown={index === 1} />,
          <RouteBody key="profile" route={profileRoute} params={NO_PARAMS} shown={index === 2} />,
        ]}
      </LazyLoadIndexedStack>
      <nav className={styles.bar} role="tablist">
        {TABS.map((t, i) => (
          <NavigationDestination
            key={t}
            tab={t}
            index={i}
            selected={t === selected}
            onSelect={(next) => ElderlyPeopleEntryController.change(next)}
          />
        ))}
      </nav>
    </div>
  );
}
