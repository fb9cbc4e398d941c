import { queryClient } from '@/api/query_client';
import type { complexMallRoute } from '@/routing/contracts/grouppurchase/complex';
import { heldForLaunch } from '@/routing/launch_calls';
import type { RouteParams } from '@/routing/route_contract';
import { aggConfigQuery } from '@/features/grouppurchase/complex/data/api_complex_mall';
import { complexMallTabContentQuery, selectedCity } from './complex_mall_holders';
import { BAR_EXPANDED, TAB_ROW_HEIGHT, cardHeightOf, cardsToBuild } from './mall_rules';

/**
 * The page's first calls, under the keys its views read: the cities, and on their answer the
 * details of the cards its first screen builds (those a scroll at the top builds, the list
 * starting under the open bar and the tab row). Sent when start-up succeeds with the module
 * opened on the page, so no answer waits for a render.
 */
export async function mallLaunchCalls({
  cityCode,
}: RouteParams<typeof complexMallRoute>): Promise<void> {
  const config = await queryClient.fetchQuery(heldForLaunch(aggConfigQuery()));
  if (config.kind !== 'data') return;
  const tabs = selectedCity(config.value, cityCode).complexTabs;
  const [from, to] = cardsToBuild({
    scrollTop: 0,
    listTop: BAR_EXPANDED + TAB_ROW_HEIGHT,
    cardHeight: cardHeightOf(window.innerWidth),
    cardCount: tabs.length,
    viewportHeight: window.innerHeight,
  });
  for (const tab of tabs.slice(from, to))
    void queryClient.prefetchQuery(complexMallTabContentQuery(tab));
}
