import { queryClient } from '@/api/query_client';
import { specialActivityQuery } from '@/features/grouppurchase/special/data/api_activity';
import {
  firstRequestFields,
  withRequestFields,
} from '@/features/grouppurchase/special/model/floor_filter_choice';
import { SpecialGroupPageInitParams } from '@/features/grouppurchase/special/model/page_init_params';
import type { SpecialGroupParams } from '@/features/grouppurchase/special/model/special_group_params';
import {
  FilterSources,
  queryFetchers,
} from '@/features/grouppurchase/special/widget/filter_bar/filter_sources';
import { FloorFilterSelection } from '@/features/grouppurchase/special/widget/filter_bar/floor_filter_selection';
import { pageRoutePresets } from '@/features/grouppurchase/special/widget/filter_bar/route_presets';
import { heldForLaunch, LAUNCH_CALL_HOLD_MS } from '@/routing/launch_calls';
import { floorPagination, launchFirstDeals } from './floor_deal_list';
import { routeFloorIndex } from './floor_selection';
import { queryPageCallSteps } from './page_call_steps';

/**
 * The filter lists of the activity start-up opened on, until its page takes them; or, when its
 * page was made first, that page's mark, so start-up leaves the lists to it.
 */
let launched: { readonly activityId: string; readonly sources?: FilterSources } | undefined;

/** Holds `held` for the launch hold, unless something else took its place. */
function hold(held: typeof launched): void {
  launched = held;
  setTimeout(() => {
    if (launched === held) launched = undefined;
  }, LAUNCH_CALL_HOLD_MS);
}

/**
 * The filter lists start-up asked for this activity, once, for the page's store as it is made;
 * undefined for any other, and for a page made before start-up asked (which asks them itself).
 */
export function takeLaunchedSources(activityId: string): FilterSources | undefined {
  const held = launched;
  if (held?.activityId === activityId && held.sources) {
    launched = undefined;
    return held.sources;
  }
  hold({ activityId });
  return undefined;
}

/** Tests: forget what a launch held. */
export function forgetLaunchForTests(): void {
  launched = undefined;
}

/**
 * The page's first calls, sent when start-up succeeds with the module opened on the page, in
 * the page's own order without waiting for its code or renders: the activity under the key the
 * page reads, and with it the filter lists that name no floor; on its answer the shown floor's
 * categories and the strips' calls; once the lists are in, the floor's first deals page with the
 * route's preset filters, which the floor's first load takes. The page's store takes the lists.
 * A failed activity asks nothing more; a page made already asks its lists itself.
 */
export async function launchCalls({ params }: { params: SpecialGroupParams }): Promise<void> {
  const { activityId } = params;
  const activity = queryClient.fetchQuery(heldForLaunch(specialActivityQuery(activityId)));
  activity.catch(() => undefined); // the page shows a failed activity itself
  let sources: FilterSources | undefined;
  if (launched?.activityId !== activityId) {
    sources = new FilterSources(queryFetchers(activityId));
    hold({ activityId, sources });
    void sources.districts();
    void sources.rules();
    void sources.filters();
  }
  const answer = await activity.catch(() => null);
  if (answer?.kind !== 'data') return;
  const floors = answer.value.floorList;
  const floor = floors[routeFloorIndex(floors, params)];
  // The page takes the route's presets again from its own parameters: the same ones.
  const presets = pageRoutePresets(new SpecialGroupPageInitParams(params));
  const selection = floor && sources && new FloorFilterSelection(floor.id, sources, presets);
  const built = selection?.build();
  queryPageCallSteps.strips(activityId);
  if (!floor || !selection || !built) return;
  await built;
  const first = firstRequestFields(selection.state.getState(), selection.context());
  launchFirstDeals(
    withRequestFields(floorPagination(activityId, floor.id, params.topGoodsId), first),
  );
}
